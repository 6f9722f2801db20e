/**
 * Memory per search through the screens: the built app in Chromium, 2,000 searches made as a
 * user makes them (the search screen opened, a word typed and submitted, its results shown; or
 * a result word tapped and its synonyms asked for from its actions panel).
 * JS heap, event listeners, DOM nodes and the window's resize listeners after garbage collection,
 * after the first 50 searches and after all of them; the ratio should stay within 1.10.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { build, preview } from 'vite';

const SEARCHES = Number(process.env['LEAK_SEARCHES'] ?? 2000);
const WARM = 50;
const WORDS = ['पानी', 'दुनिया', 'प्यार', 'समय', 'सूरज', 'घर', 'किताब', 'अंत'];

interface Figures {
  heapMB: number;
  codeMB: number;
  heapLessCodeMB: number;
  listeners: number;
  nodes: number;
  resizeListeners: number;
}

async function search(page: Page, word: string, withHints = false): Promise<void> {
  await page.getByTestId('home_search_field').click();
  const input = page.getByTestId('search_box_search_screen');
  await input.fill(word);
  // As a user sees them: the hints for the typed text, before it is submitted.
  if (withHints)
    await page.locator('[data-testid="search_hints"] .search-suggestion-word').first().waitFor();
  await input.press('Enter');
  await input.waitFor({ state: 'detached' });
  await page.locator('.syllable-words button, .not-found').first().waitFor();
}

/** A result word tapped, and its synonyms asked for from its actions panel. */
async function searchResult(page: Page, at: number): Promise<void> {
  const words = page.locator('.syllable-words button');
  const count = await words.count();
  if (count === 0) return search(page, WORDS[at % WORDS.length]!);
  await words.nth(at % count).tap();
  // The panel's first wide action: this word's own synonyms.
  const action = page.locator('.word-actions .expanded-button-button').first();
  await action.tap();
  await action.waitFor({ state: 'detached' });
  await page.locator('.syllable-words button, .not-found').first().waitFor();
}

/** The figures after garbage collection; at a reading (`at`), with the compiled code in them. */
async function figures(cdp: CDPSession, at?: number): Promise<Figures> {
  // The console messages DevTools keeps (up to a thousand, with their arguments) are the
  // harness's, not the app's: a phone without DevTools keeps none.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId!,
  });
  const heapMB = metric('JSHeapUsedSize') / 1024 / 1024;
  const codeMB = at === undefined ? NaN : await snapshot(cdp, at);
  return {
    heapMB,
    codeMB,
    heapLessCodeMB: heapMB - codeMB,
    listeners: metric('JSEventListeners'),
    nodes: metric('Nodes'),
    resizeListeners: listeners.filter((l) => l.type === 'resize').length,
  };
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/**
 * A heap snapshot at a reading: the bytes of compiled code in it (the JIT compiles more of the
 * app's functions as they grow hot, once each), and with LEAK_SNAPSHOTS=folder the snapshot
 * itself, to compare what is retained.
 */
async function snapshot(cdp: CDPSession, at: number): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const text = chunks.join('');
  const folder = process.env['LEAK_SNAPSHOTS'];
  if (folder) writeFileSync(join(folder, `after-${at}.heapsnapshot`), text);
  const { snapshot: head, nodes } = JSON.parse(text) as HeapSnapshot;
  const fields = head.meta.node_fields;
  const code = head.meta.node_types[0].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === code) bytes += nodes[i + size]!;
  }
  return bytes / 1024 / 1024;
}

export async function run(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'mirvane-bench-dist-'));
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const executablePath =
    process.env['CHROMIUM_PATH'] ??
    execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const ready = page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith('Loaded in'),
      timeout: 60000,
    });
    await page.goto(server.resolvedUrls!.local[0]!);
    await ready;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    let after: Figures | undefined;
    for (let i = 1; i <= SEARCHES; i++) {
      // Half typed on the search screen, half a result word's own synonyms.
      // Before each reading the same word is shown, so both readings see the same screen.
      const reading = i === WARM || i === SEARCHES;
      const word = reading ? WORDS[0]! : WORDS[(i / 2) % WORDS.length]!;
      if (i % 2 === 0) await search(page, word, i % 10 === 0);
      else await searchResult(page, i);
      if (i === WARM) after = await figures(cdp, i);
      if (process.env['LEAK_TRACE'] && i % 100 === 0) {
        const f = await figures(cdp);
        console.log(`${i}: ${Math.round(performance.now())} ms`, JSON.stringify(f));
      }
    }
    const end = await figures(cdp, SEARCHES);
    const start = after!;
    console.log(
      `${'after searches'.padEnd(28)} ${String(WARM).padStart(9)} ${String(SEARCHES).padStart(9)}  ratio`,
    );
    for (const [name, key, digits] of [
      ['JS heap (MB)', 'heapMB', 1],
      ['  of it compiled code (MB)', 'codeMB', 2],
      ['  the rest (MB)', 'heapLessCodeMB', 2],
      ['event listeners', 'listeners', 0],
      ['DOM nodes', 'nodes', 0],
      ['resize listeners on window', 'resizeListeners', 0],
    ] as const) {
      console.log(
        `${name.padEnd(28)} ${start[key].toFixed(digits).padStart(9)} ${end[key].toFixed(digits).padStart(9)}  ${(end[key] / start[key]).toFixed(2)}×`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
