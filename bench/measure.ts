/** Timing helpers for the benchmarks: medians of repeated runs, printed as ratios. */

export async function median(
  runs: number,
  task: () => Promise<unknown> | unknown,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await task();
    times.push(performance.now() - start);
  }
  // Numbers need this comparator, since the default sort compares them as text and would put 10
  // before 9. For 50 runs the line below takes index 25, the upper of the two middle times.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export function report(name: string, ms: number, baselineName?: string, baselineMs?: number): void {
  // A missing or zero baseline leaves the ratio out, so nothing is divided by zero.
  const ratio = baselineMs ? `  ${(ms / baselineMs).toFixed(2)}× ${baselineName}` : '';
  console.log(`${name.padEnd(48)} ${ms.toFixed(3).padStart(10)} ms${ratio}`);
}
