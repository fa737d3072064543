// Connected: the benchmark talks to loopback only.
export default {
  configure: (): void => undefined,
  fetch: async () => ({ isConnected: true, isInternetReachable: true }),
};
