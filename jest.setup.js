// The app's HTTP client is fetch; tests run it for real against loopback servers.
if (typeof globalThis.__nodeFetch === 'function') {
  globalThis.fetch = globalThis.__nodeFetch;
}

/* global jest */
// NetInfo's native half is missing under Jest; the connectivity probe reads its mock.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The preferences module is all native; under Jest it keeps its values in memory for the test file.
jest.mock('react-native-default-preference', () => {
  const values = new Map();
  return {
    __esModule: true,
    default: {
      get: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
      set: jest.fn(async (key, value) => {
        values.set(key, value);
      }),
      clear: jest.fn(async (key) => {
        values.delete(key);
      }),
      clearAll: jest.fn(async () => {
        values.clear();
      }),
      getAll: jest.fn(async () => Object.fromEntries(values)),
    },
  };
});

// The map module ships no mock and its native views are missing under Jest: plain views that keep
// the props they were given, so tests can read the camera and the marker.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = (props) => createElement(View, { ...props, testID: 'map-view' });
  const Marker = (props) => createElement(View, { ...props, testID: 'map-marker' });
  return {
    __esModule: true,
    default: MapView,
    Marker,
    PROVIDER_DEFAULT: undefined,
    PROVIDER_GOOGLE: 'google',
  };
});
