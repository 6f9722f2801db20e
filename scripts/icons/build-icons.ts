/**
 * Renders the logo SVG to the app's PNG images with Chromium: the about-screen logo and the
 * install icons (192, 512, and a maskable one with the safe-zone padding).
 */
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const svg = readFileSync('scripts/icons/logo.svg', 'utf8');
const font = readFileSync(
  'node_modules/@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2',
).toString('base64');

function page(size: number, padding: number, background: string): string {
  const inner = size - 2 * padding;
  return `<!doctype html><html><head><style>
    @font-face { font-family: 'Noto Sans Devanagari'; font-weight: 700; src: url(data:font/woff2;base64,${font}) format('woff2'); }
    html, body { margin: 0; background: ${background}; }
    svg { display: block; margin: ${padding}px; width: ${inner}px; height: ${inner}px; }
  </style></head><body>${svg}</body></html>`;
}

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking'],
});
mkdirSync('assets/images', { recursive: true });
const outputs: {
  file: string;
  size: number;
  padding: number;
  background: string;
  transparent: boolean;
}[] = [
  // Also the 512-pixel icon of the manifest: one image, cached once.
  {
    file: 'assets/images/logo.png',
    size: 512,
    padding: 0,
    background: 'transparent',
    transparent: true,
  },
  {
    file: 'assets/images/icon-192.png',
    size: 192,
    padding: 0,
    background: 'transparent',
    transparent: true,
  },
  // Maskable: the mark inside the central 80 % safe zone, on the brand colour.
  {
    file: 'assets/images/icon-maskable-512.png',
    size: 512,
    padding: 52,
    background: '#C0883D',
    transparent: false,
  },
];
for (const o of outputs) {
  const p = await browser.newPage({ viewport: { width: o.size, height: o.size } });
  await p.setContent(page(o.size, o.padding, o.background));
  await p.evaluate(() => document.fonts.ready);
  writeFileSync(o.file, await p.screenshot({ omitBackground: o.transparent, type: 'png' }));
  await p.close();
  console.log(o.file);
}
await browser.close();
