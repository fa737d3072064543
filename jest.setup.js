// The app's HTTP client is fetch; tests run it for real against loopback servers.
if (typeof globalThis.__nodeFetch === 'function') {
  globalThis.fetch = globalThis.__nodeFetch;
}

/* global jest */
// NetInfo's native half is missing under Jest; the connectivity probe reads its mock.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
