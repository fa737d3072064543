// Interleaved timing of two rivals, shared by the Node part and the in-browser mapping page.
import { pairRatios, spread, type Spread } from './stats';

export interface PairFigures {
  app: Spread;
  floor: Spread;
  ratio: Spread;
}

export interface Bounds {
  warmup: number;
  pairs: number;
  maxMs: number;
}

/** Alternates which side goes first, so that drift and caches favour neither; stops at the bounds. */
export async function interleaved(
  app: () => unknown,
  floor: () => unknown,
  { warmup, pairs, maxMs }: Bounds,
): Promise<PairFigures> {
  for (let i = 0; i < warmup; i++) {
    await app();
    await floor();
  }
  const appTimes: number[] = [];
  const floorTimes: number[] = [];
  const timed = async (run: () => unknown, into: number[]) => {
    const start = performance.now();
    await run();
    into.push(performance.now() - start);
  };
  const started = performance.now();
  for (let i = 0; i < pairs && performance.now() - started < maxMs; i++) {
    if (i % 2 === 0) {
      await timed(app, appTimes);
      await timed(floor, floorTimes);
    } else {
      await timed(floor, floorTimes);
      await timed(app, appTimes);
    }
  }
  return {
    app: spread(appTimes),
    floor: spread(floorTimes),
    ratio: spread(pairRatios(appTimes, floorTimes)),
  };
}
