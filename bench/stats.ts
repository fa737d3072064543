// Small statistics for the benchmark's printout: medians and spreads of noisy samples.

/** The q-quantile (0..1) by linear interpolation between the sorted samples. */
export function quantile(samples: readonly number[], q: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.min(sorted.length - 1, below + 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

export const median = (samples: readonly number[]): number => quantile(samples, 0.5);

export interface Spread {
  median: number;
  p10: number;
  p90: number;
  count: number;
}

export function spread(samples: readonly number[]): Spread {
  return {
    median: median(samples),
    p10: quantile(samples, 0.1),
    p90: quantile(samples, 0.9),
    count: samples.length,
  };
}

/** "1.23× (p10–p90 1.10–1.40)" */
export function ratioText(ratio: Spread): string {
  return `${ratio.median.toFixed(2)}× (p10–p90 ${ratio.p10.toFixed(2)}–${ratio.p90.toFixed(2)})`;
}

/** "393 ms (p10–p90 370–420)"; small figures keep more digits. */
export function msText(ms: Spread): string {
  const digits = ms.median < 10 ? 2 : ms.median < 100 ? 1 : 0;
  return `${ms.median.toFixed(digits)} ms (p10–p90 ${ms.p10.toFixed(digits)}–${ms.p90.toFixed(digits)})`;
}

/** Decimal units, as bundle sizes are usually told: 1 KB is 1,000 bytes. */
export function kbText(bytes: number): string {
  return bytes >= 1_000_000 ? `${(bytes / 1_000_000).toFixed(2)} MB` : `${(bytes / 1000).toFixed(1)} KB`;
}

/** Per-pair ratios of two equally long series. */
export function pairRatios(numerators: readonly number[], denominators: readonly number[]): number[] {
  return numerators.map((value, index) => value / denominators[index]);
}
