// `tsx --tsconfig bench/tsconfig.node.json bench/micro.ts`: prints the Node figures as one JSON line.
// A release build's switch, set before the app's modules load: no developer log, a checked configuration.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

void import('./micro_figures').then(
  async ({ measureMicroFigures }) => {
    console.log(JSON.stringify(await measureMicroFigures()));
    process.exit(0);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
