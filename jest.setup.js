// The app's HTTP client is fetch; tests run it for real against loopback servers.
if (typeof globalThis.__nodeFetch === 'function') {
  globalThis.fetch = globalThis.__nodeFetch;
}
