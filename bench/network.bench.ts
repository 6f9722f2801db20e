/**
 * The first visit over a modelled mobile link, and what a start costs the database worker. Every
 * request of the built app goes through a model of a 4G link: 40 ms before each answer starts
 * and 9 Mbit/s shared by all answers in turn; text files count at their gzip size, as a static
 * host sends them. Printed: the bytes before the first answer (a tap on the first suggested word
 * as soon as it is shown, until its synonyms are painted) with each file's share, the modelled
 * time to that answer, the longest main-thread task of a first and a later visit, the worker's
 * busy time (CPU throttling does not reach workers, so it is measured there and also shown
 * scaled), and the first Latin-letter query after a start, from the last key to its matches.
 * The page's CPU is slowed 4×. Medians of BENCH_RUNS runs (3 by default).
 */
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { medianOf, READY_AND_LONGEST_TASK, withBuiltApp } from './builtApp.ts';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
const CPU = 4;
const LATENCY_MS = 40;
const BITS_PER_MS = 9_000_000 / 1000;
const COMPRESSIBLE = /\.(js|mjs|css|html|json|wasm|svg|txt|webmanifest)$/;

/** What a file weighs on the wire: its gzip size when a host would compress it. */
const wireSizes = new Map<string, number>();
function wireBytes(path: string, body: Buffer): number {
  const key = `${path}:${body.length}`;
  let size = wireSizes.get(key);
  if (size === undefined) {
    size = COMPRESSIBLE.test(path) || path === '/' ? gzipSync(body).length : body.length;
    wireSizes.set(key, size);
  }
  return size;
}

function kindOf(path: string): string {
  if (path.includes('synonyms.db.zip')) return 'thesaurus archive';
  if (path.includes('embeddings.dat')) return 'vectors';
  if (path.endsWith('.wasm')) return 'SQLite wasm';
  if (/\.(js|mjs)$/.test(path)) return 'JS';
  if (path.endsWith('.css')) return 'CSS';
  if (path.endsWith('.woff2')) return 'fonts';
  if (path.includes('/locales/')) return 'interface texts';
  if (path === '/' || path.endsWith('.html')) return 'HTML';
  return 'other';
}

/** A 4G link: every request waits 40 ms, then the answers share 9 Mbit/s one after another. */
async function modelLink(
  context: BrowserContext,
  counted: { open: boolean; bytes: Map<string, number> },
) {
  let linkFree = 0;
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:') return route.continue();
    const response = await route.fetch();
    const body = await response.body();
    const bytes = wireBytes(url.pathname, body);
    const start = Math.max(Date.now() + LATENCY_MS, linkFree);
    linkFree = start + bytes / (BITS_PER_MS / 8);
    if (counted.open) {
      const kind = kindOf(url.pathname);
      counted.bytes.set(kind, (counted.bytes.get(kind) ?? 0) + bytes);
    }
    await new Promise((resolve) => setTimeout(resolve, linkFree - Date.now()));
    await route.fulfill({ response, body });
  });
}

/**
 * The dedicated workers' CPU profiles: busy time is every sample but the idle ones. Attached
 * through the page's session, since workers cannot be throttled or profiled from the page.
 */
class WorkerProfiles {
  private nextId = 1_000_000;
  private readonly waiting = new Map<number, (message: { result?: unknown }) => void>();
  private readonly sessions: string[] = [];

  constructor(private readonly cdp: CDPSession) {
    cdp.on('Target.attachedToTarget', (event) => {
      void (async () => {
        if (event.targetInfo.type !== 'worker') {
          await this.send(event.sessionId, 'Runtime.runIfWaitingForDebugger');
          return;
        }
        this.sessions.push(event.sessionId);
        await this.send(event.sessionId, 'Profiler.enable');
        await this.send(event.sessionId, 'Profiler.setSamplingInterval', { interval: 500 });
        await this.send(event.sessionId, 'Profiler.start');
        await this.send(event.sessionId, 'Runtime.runIfWaitingForDebugger');
      })();
    });
    cdp.on('Target.receivedMessageFromTarget', (event) => {
      const message = JSON.parse(event.message) as { id?: number; result?: unknown };
      const resolve = message.id === undefined ? undefined : this.waiting.get(message.id);
      if (resolve) {
        this.waiting.delete(message.id!);
        resolve(message);
      }
    });
  }

  async attach(): Promise<void> {
    await this.cdp.send('Target.setAutoAttach', {
      autoAttach: true,
      waitForDebuggerOnStart: true,
      flatten: false,
    });
  }

  private send(sessionId: string, method: string, params: object = {}) {
    const id = this.nextId++;
    const reply = new Promise<{ result?: unknown }>((resolve) => this.waiting.set(id, resolve));
    void this.cdp
      .send('Target.sendMessageToTarget', {
        sessionId,
        message: JSON.stringify({ id, method, params }),
      })
      .catch(() => this.waiting.delete(id));
    return reply;
  }

  /** Busy milliseconds of every worker since the last call, restarting their profiles. */
  async busy(): Promise<number> {
    let total = 0;
    for (const session of this.sessions) {
      const reply = await Promise.race([
        this.send(session, 'Profiler.stop'),
        new Promise<{ result?: undefined }>((r) => setTimeout(() => r({}), 2000)),
      ]);
      const profile = (reply.result as { profile?: Profile } | undefined)?.profile;
      if (profile) total += busyMs(profile);
      if (profile && process.env['BENCH_WORKER_PROFILE']) printHeaviest(profile);
      void this.send(session, 'Profiler.start');
    }
    return total;
  }
}

interface Profile {
  nodes: { id: number; callFrame: { functionName: string } }[];
  samples: number[];
  timeDeltas: number[];
}

/** The functions that took the most of a profile, by their own time. */
function printHeaviest(profile: Profile): void {
  const names = new Map(
    profile.nodes.map((n) => [n.id, n.callFrame.functionName || '(anonymous)']),
  );
  const own = new Map<string, number>();
  profile.samples.forEach((node, i) => {
    const name = names.get(node)!;
    own.set(name, (own.get(name) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const top = [...own].sort((a, b) => b[1] - a[1]).slice(0, 12);
  console.log('  worker: ' + top.map(([n, ms]) => `${n} ${ms.toFixed(0)} ms`).join(', '));
}

function busyMs(profile: Profile): number {
  const idle = new Set(
    profile.nodes.filter((n) => n.callFrame.functionName === '(idle)').map((n) => n.id),
  );
  let micros = 0;
  profile.samples.forEach((node, i) => {
    if (!idle.has(node)) micros += profile.timeDeltas[i] ?? 0;
  });
  return micros / 1000;
}

const PROBE = `(() => {
  const marks = (window.__marks = {});${READY_AND_LONGEST_TASK}
  addEventListener('keydown', () => { marks.key = performance.now(); marks.latin = undefined; }, true);
  const watch = () => {
    if (!marks.results && document.querySelector('.syllable-words button')) marks.results = performance.now();
    if (marks.key && !marks.latin && document.querySelector('[data-testid="latin_matches"] button')) marks.latin = performance.now();
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

interface Marks {
  longest: number;
  ready?: number;
  results?: number;
  key?: number;
  latin?: number;
}

const marks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);

async function waitFor(page: Page, key: keyof Marks): Promise<number> {
  await page.waitForFunction(
    (k) => (window as unknown as { __marks: Marks }).__marks[k] !== undefined,
    key,
    { timeout: 90_000 },
  );
  return (await marks(page))[key]!;
}

async function oneRun(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(PROBE);
  const counted = { open: true, bytes: new Map<string, number>() };
  await modelLink(context, counted);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  const workers = new WorkerProfiles(cdp);
  await workers.attach();

  await page.goto(url);
  // The first suggested word, tapped as soon as it is there; the answer waits for the install.
  await page.locator('.welcome button, [data-testid="welcome"] button').first().tap();
  const firstAnswer = await waitFor(page, 'results');
  counted.open = false;
  const firstReady = (await marks(page)).ready!;
  const firstTask = (await marks(page)).longest;
  const firstWorker = await workers.busy();

  // A later visit, once the service worker has what it keeps.
  await page.evaluate(() => navigator.serviceWorker?.ready);
  await page.waitForTimeout(1500);
  await page.reload();
  const laterReady = await waitFor(page, 'ready');
  await page.waitForTimeout(300);
  const laterTask = (await marks(page)).longest;
  const laterWorker = await workers.busy();

  // The first Latin-letter query of this start.
  await page.getByTestId('home_search_field').tap();
  const input = page.getByTestId('search_box_search_screen');
  await input.waitFor();
  await input.pressSequentially('pani', { delay: 60 });
  const latin = await waitFor(page, 'latin');
  const latinQuery = latin - (await marks(page)).key!;
  await context.close();
  return {
    bytes: counted.bytes,
    firstAnswer,
    firstReady,
    firstTask,
    firstWorker,
    laterReady,
    laterTask,
    laterWorker,
    latinQuery,
  };
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

export async function run(): Promise<void> {
  await withBuiltApp('net', async (browser, url) => {
    const runs: Awaited<ReturnType<typeof oneRun>>[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url));
    const totals = runs.map((r) => [...r.bytes.values()].reduce((a, b) => a + b, 0));
    const total = medianOf(totals);
    console.log(`median of ${RUNS} runs; modelled 4G link, page CPU ${CPU}× slower`);
    console.log(`bytes before the first answer: ${(total / 1e6).toFixed(2)} MB (${total} bytes)`);
    const kinds = [...new Set(runs.flatMap((r) => [...r.bytes.keys()]))];
    const shares = kinds
      .map((k) => [k, medianOf(runs.map((r) => r.bytes.get(k) ?? 0))] as const)
      .sort((a, b) => b[1] - a[1]);
    for (const [kind, bytes] of shares)
      console.log(
        `  ${kind.padEnd(22)} ${kb(bytes).padStart(9)}  ${((100 * bytes) / total).toFixed(0).padStart(3)} %`,
      );
    const line = (name: string, ms: number) =>
      console.log(`${name.padEnd(56)} ${ms.toFixed(0).padStart(7)} ms`);
    line('first visit: thesaurus ready (modelled 4G)', medianOf(runs.map((r) => r.firstReady)));
    line(
      'first visit: first answer painted (modelled 4G)',
      medianOf(runs.map((r) => r.firstAnswer)),
    );
    line('  longest main-thread task, first visit', medianOf(runs.map((r) => r.firstTask)));
    const firstWorker = medianOf(runs.map((r) => r.firstWorker));
    line('  database worker busy, first visit (unthrottled)', firstWorker);
    line(
      `  first answer with the worker ${CPU}× slower too (estimate)`,
      medianOf(runs.map((r) => r.firstAnswer + (CPU - 1) * r.firstWorker)),
    );
    line('later visit: thesaurus ready', medianOf(runs.map((r) => r.laterReady)));
    line('  longest main-thread task, later visit', medianOf(runs.map((r) => r.laterTask)));
    const laterWorker = medianOf(runs.map((r) => r.laterWorker));
    line('  database worker busy, later visit (unthrottled)', laterWorker);
    line(
      `  ready with the worker ${CPU}× slower too (estimate)`,
      medianOf(runs.map((r) => r.laterReady + (CPU - 1) * r.laterWorker)),
    );
    line(
      'first Latin query after a start: last key → matches',
      medianOf(runs.map((r) => r.latinQuery)),
    );
  });
}
