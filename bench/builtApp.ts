/** The built app served on a free local port and a Chromium to open it, for the page benchmarks. */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, preview } from 'vite';

/**
 * Builds the app into a fresh folder, serves it and launches Chromium, runs `body` with the
 * browser and the app's address, then closes all and removes the build.
 */
export async function withBuiltApp<T>(
  name: string,
  body: (browser: Browser, url: string) => Promise<T>,
): Promise<T> {
  const outDir = mkdtempSync(join(tmpdir(), `mirvane-bench-${name}-`));
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls!.local[0]!;
  const executablePath =
    process.env['CHROMIUM_PATH'] ??
    execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    return await body(browser, url);
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The middle value of a list of measurements (the upper middle for an even count). */
export const medianOf = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/**
 * Page script lines that mark when the thesaurus is first ready (its "Loaded in" line) and keep
 * the longest main-thread task, in `marks.ready` and `marks.longest`; `marks` must be in scope.
 */
export const READY_AND_LONGEST_TASK = `
  marks.longest = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longest = Math.max(marks.longest, e.duration);
  }).observe({ type: 'longtask', buffered: true });
  const log = console.log.bind(console);
  console.log = (...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Loaded in') && !marks.ready) marks.ready = performance.now();
    log(...args);
  };`;
