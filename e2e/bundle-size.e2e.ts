/**
 * The budget of the first paint: the JavaScript and CSS the built page loads before it can
 * draw (its entry script, what that imports statically, and its style sheets), gzipped as a
 * host sends them. Code a Hindi session does not run (the other languages' engines) and the
 * database worker load apart and are not counted. Raise the budget only with a reason, in
 * the README's bench section.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

/** Gzipped bytes of JS and CSS before the first paint; 126 KB when it was set. */
export const FIRST_PAINT_BUDGET = 130 * 1024;

const dist = process.env['E2E_DIST'] ?? 'dist';
const read = (path: string) => readFileSync(join(dist, path.replace(/^\//, '')));

/** The entry's files and every file they import statically, each once. */
function firstPaintFiles(): string[] {
  const html = read('index.html').toString('utf8');
  const found = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="(?:stylesheet|modulepreload)"[^>]+href="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+href="([^"]+)"[^>]+rel="(?:stylesheet|modulepreload)"/g),
  ].map((m) => m[1]!);
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    if (!file.endsWith('.js')) return;
    // Static imports between the build's chunks: `from"./x.js"` or `import"./x.js"`.
    const code = read(file).toString('utf8');
    for (const m of code.matchAll(/(?:from|import)\s*"(\.\/[^"]+\.js)"/g))
      visit(join(file, '..', m[1]!));
  };
  for (const file of found) visit(file);
  return [...files];
}

describe('the first paint', () => {
  it('loads no more JS and CSS than its budget', () => {
    const files = firstPaintFiles();
    expect(files.some((f) => f.endsWith('.js'))).toBe(true);
    const sizes = files.map((f) => [f, gzipSync(read(f), { level: 9 }).length] as const);
    const total = sizes.reduce((sum, [, n]) => sum + n, 0);
    console.log(
      `first paint: ${(total / 1024).toFixed(1)} KB gzipped of ${(FIRST_PAINT_BUDGET / 1024).toFixed(0)} KB (` +
        sizes.map(([f, n]) => `${f} ${(n / 1024).toFixed(1)} KB`).join(', ') +
        ')',
    );
    expect(total).toBeLessThanOrEqual(FIRST_PAINT_BUDGET);
    // The other languages' engines stay out of it.
    expect(files.some((f) => /foreignEngines/.test(f))).toBe(false);
  });
});
