import { createHash } from 'node:crypto';
import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { RouteMatchCallback, WorkboxPlugin } from 'workbox-core';
import type { ManifestTransform } from 'workbox-build';
import type { AssetDigests, Digest } from './src/platform/ports/Installer.ts';
import {
  assetRevision,
  THESAURUS_ASSET,
  THESAURUS_CACHE,
  VECTORS_ASSET,
  VECTORS_CACHE,
} from './src/platform/shared/assetNames.ts';
import { verifiedFirstEntry } from './src/platform/shared/VerifiedZip.ts';
import { themeFor } from './src/app/applyTheme.ts';
import { themeVariables } from './src/screens/theme/themeVariables.ts';
import { IS_DARK_KEY } from './src/core/state/PreferencesMixin.ts';
import { LANGUAGE_KEY } from './src/ui_kit/localization/LocalizationFacility.ts';

const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const ASSETS = resolve('assets');

const TYPES = new Map([
  ['.json', 'application/json'],
  ['.png', 'image/png'],
  ['.svg', 'image/svg+xml'],
  ['.zip', 'application/zip'],
  ['.dat', 'application/octet-stream'],
]);

function digestOf(bytes: Uint8Array): Digest {
  return { byteLength: bytes.byteLength, sha256: createHash('sha256').update(bytes).digest('hex') };
}

/** The shipped data files' sizes and hashes: the app and its worker keep only matching copies. */
async function assetDigests(): Promise<AssetDigests> {
  const read = (path: string) =>
    existsSync(path) ? new Uint8Array(readFileSync(path)) : undefined;
  const archive = read(THESAURUS_ASSET);
  const vectors = read(VECTORS_ASSET);
  return {
    ...(archive && {
      archive: digestOf(archive),
      database: digestOf(await verifiedFirstEntry(archive, undefined)),
    }),
    ...(vectors && { vectors: digestOf(vectors) }),
  };
}

/**
 * The policy of the built app: its own origin only. sqlite-wasm compiles WebAssembly, which
 * needs 'wasm-unsafe-eval'; images and fonts small enough to be inlined arrive as data URLs.
 */
export function contentSecurityPolicy(scriptHashes: readonly string[] = []): string {
  return [
    "default-src 'self'",
    ["script-src 'self' 'wasm-unsafe-eval'", ...scriptHashes.map((h) => `'${h}'`)].join(' '),
    "style-src 'self'",
    "img-src 'self' data:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The one inline script of the page, run before its first paint: the stored theme on the page
 * (as the app's own `applyTheme` puts it), and the shell's Hindi texts hidden when another
 * interface language is stored. Both themes' properties are written in at build time.
 */
/** Marks the preload of the app's entry, which the boot script starts. */
const ENTRY_MARK = 'data-app-entry';

function shellBootScript(): string {
  const themes = Object.fromEntries(
    [true, false].map((isDark) => [
      isDark ? 'dark' : 'light',
      Object.fromEntries(themeVariables(themeFor(isDark))),
    ]),
  );
  return (
    `(function(){var T=${JSON.stringify(themes)},s=null,l=null;` +
    `try{s=localStorage.getItem(${JSON.stringify(IS_DARK_KEY)});` +
    `l=localStorage.getItem(${JSON.stringify(LANGUAGE_KEY)})}catch(e){}` +
    `var d=s!=='false',v=T[d?'dark':'light'],r=document.documentElement;` +
    `for(var k in v)r.style.setProperty(k,v[k]);` +
    `r.dataset.theme=d?'dark':'light';r.style.colorScheme=d?'dark':'light';` +
    `var m=document.querySelector('meta[name="theme-color"]');if(m)m.setAttribute('content',v['--background']);` +
    `if(l!==null&&l!=='"hi"')r.dataset.shellTexts='hidden';` +
    // The app's entry, fetched from the start by its preload, runs after the first frame, so the
    // page's copy of the home screen is painted first however quickly the script arrives. A tab
    // opened in the background draws no frame: the timer starts it there.
    `var e=document.querySelector('link[${ENTRY_MARK}]'),g=0;function go(){if(g||!e)return;g=1;` +
    `var x=document.createElement('script');x.type='module';x.crossOrigin='';x.src=e.href;` +
    `document.head.appendChild(x)}requestAnimationFrame(function(){setTimeout(go)});setTimeout(go,100)})()`
  );
}

export const SHELL_BOOT_SCRIPT = shellBootScript();
const SHELL_BOOT_HASH = 'sha256-' + createHash('sha256').update(SHELL_BOOT_SCRIPT).digest('base64');

/** The policy of a build: its own scripts and the page's one hashed inline script. */
export const CONTENT_SECURITY_POLICY = contentSecurityPolicy([SHELL_BOOT_HASH]);

/**
 * Puts the policy into the page, so any static host applies it, and the boot script at the end
 * of the head: the page's shell is painted in the stored theme before the app's script runs.
 */
function pageBoot(): Plugin {
  return {
    name: 'page-boot',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) =>
        // The development server injects inline scripts of its own; the policy is for builds.
        (context.server
          ? html
          : html.replace(
              '<meta charset="UTF-8" />',
              `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`,
            )
        )
          .replace(
            /<script type="module" crossorigin src="([^"]+)"><\/script>/,
            `<link rel="modulepreload" crossorigin href="$1" ${ENTRY_MARK} />`,
          )
          .replace('</head>', `  <script>${SHELL_BOOT_SCRIPT}</script>\n  </head>`),
    },
  };
}

/** The constructor of async functions, to write one from source text. */
const AsyncFunction = (async () => undefined).constructor as new (
  ...source: string[]
) => (...args: unknown[]) => Promise<unknown>;

/**
 * A check the worker runs before it stores a data file: a whole 200 answer that is not a page,
 * of the size and SHA-256 the build recorded. A body larger than that is cut off as soon as it
 * passes the size, so nothing of it is kept. Written as source, since the worker is generated
 * from it.
 */
function responseCheck(expected: Digest | undefined): WorkboxPlugin {
  const size = expected ? expected.byteLength : -1;
  const sha256 = JSON.stringify(expected?.sha256 ?? '');
  return {
    cacheWillUpdate: new AsyncFunction(
      'args',
      `const response = args.response;
      if (!response || response.status !== 200 || response.type === 'opaque') return null;
      if ((response.headers.get('Content-Type') || '').includes('text/html')) return null;
      if (${size} < 0) return response;
      const length = response.headers.get('Content-Length');
      if (length !== null && Number(length) !== ${size}) return null;
      if (!response.body) return null;
      const reader = response.body.getReader();
      const parts = [];
      let seen = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        seen += value.byteLength;
        if (seen > ${size}) {
          await reader.cancel();
          return null;
        }
        parts.push(value);
      }
      if (seen !== ${size}) return null;
      const bytes = new Uint8Array(seen);
      let at = 0;
      for (const part of parts) {
        bytes.set(part, at);
        at += part.byteLength;
      }
      // Web Crypto is missing only where the page is not a secure context; the page checks then.
      if (self.crypto && self.crypto.subtle) {
        const digest = new Uint8Array(await self.crypto.subtle.digest('SHA-256', bytes));
        let hex = '';
        for (const byte of digest) hex += byte.toString(16).padStart(2, '0');
        if (hex !== ${sha256}) return null;
      }
      return new Response(bytes, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });`,
    ) as WorkboxPlugin['cacheWillUpdate'],
  };
}

/**
 * The worker's route for one data file: only this build's revision (`?v=`) is cached, so a tab
 * still on an older version fetches its own file from the network and never replaces this
 * one's. Written as source, since the worker is generated from it.
 */
function thisRevision(path: string, digest: Digest | undefined): RouteMatchCallback {
  const revision = digest ? assetRevision(digest) : '';
  return new Function(
    'args',
    `const url = args.url;
    return url.pathname.endsWith(${JSON.stringify('/' + path)}) &&
      (url.searchParams.get('v') || '') === ${JSON.stringify(revision)};`,
  ) as RouteMatchCallback;
}

/**
 * Gives every precached file the hash of the bytes the build wrote: the worker then fetches it
 * with that integrity, so an answer that is not this file (a page served in place of the wasm,
 * a table cut short) fails its install instead of being kept; the next start tries again. The
 * revision goes on every entry too, so the install asks the network, never the HTTP cache.
 */
function precacheIntegrity(outDir: () => string): ManifestTransform {
  return async (entries) => ({
    manifest: entries.map((entry) => {
      const path = join(outDir(), entry.url);
      if (!existsSync(path)) return entry;
      const bytes = readFileSync(path);
      const sha = createHash('sha384').update(bytes).digest('base64');
      return {
        ...entry,
        revision: entry.revision ?? createHash('md5').update(bytes).digest('hex'),
        integrity: 'sha384-' + sha,
      };
    }),
    warnings: [],
  });
}

/** Serves `assets/` as-is at `/assets/` in development and copies it into the build. */
function appAssets(): Plugin {
  return {
    name: 'app-assets',
    configureServer(server) {
      server.middlewares.use('/assets', (req, res, next) => {
        const path = normalize(join(ASSETS, decodeURIComponent((req.url ?? '/').split('?')[0]!)));
        if (!path.startsWith(ASSETS + '/') || !existsSync(path) || !statSync(path).isFile())
          return next();
        res.setHeader('Content-Type', TYPES.get(extname(path)) ?? 'application/octet-stream');
        createReadStream(path).pipe(res);
      });
    },
    writeBundle(options) {
      cpSync(ASSETS, join(options.dir ?? 'dist', 'assets'), { recursive: true });
    },
  };
}

/**
 * The folder this build writes to (a benchmark builds into a folder of its own): the precache's
 * hashes must be of these files, not of an earlier build left in `dist`.
 */
function buildFolder(): { plugin: Plugin; outDir: string } {
  const folder = {
    outDir: resolve('dist'),
    plugin: {
      name: 'build-folder',
      configResolved(config) {
        folder.outDir = resolve(config.root, config.build.outDir);
      },
    } as Plugin,
  };
  return folder;
}

export default defineConfig(async (): Promise<UserConfig> => {
  const built = buildFolder();
  const digests = await assetDigests();
  return {
    plugins: [
      react(),
      built.plugin,
      appAssets(),
      pageBoot(),
      VitePWA({
        // The page asks before a new version takes over (see the service-worker bridge).
        registerType: 'prompt',
        injectRegister: false,
        manifest: {
          name: 'Mirvane',
          short_name: 'Mirvane',
          description: 'पर्यायवाची शब्दकोश: an offline Hindi thesaurus',
          lang: 'hi',
          start_url: '.',
          scope: '.',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: '#202633',
          background_color: '#202633',
          icons: [
            { src: 'assets/images/icon-192.png', sizes: '192x192', type: 'image/png' },
            // The about screen's logo is the same 512-pixel image.
            { src: 'assets/images/logo.png', sizes: '512x512', type: 'image/png' },
            {
              src: 'assets/images/icon-maskable-512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
        },
        workbox: {
          // The archive is not precached: the page downloads it once and keeps the checked copy
          // in the worker's runtime cache below.
          // Of the interface tables only Hindi's, the one a session uses; another is kept when read.
          globPatterns: [
            '**/*.{html,js,css,wasm,woff2,svg,png}',
            'assets/locales/hi.json',
            'assets/licences/*.txt',
          ],
          // The OPFS proxy serves a storage mode the database worker does not use.
          globIgnores: ['**/sqlite3-opfs-async-proxy-*.js'],
          maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
          cacheId: 'mirvane',
          manifestTransforms: [precacheIntegrity(() => built.outDir)],
          cleanupOutdatedCaches: true,
          // The first visit's page is taken over at once, so the vector file it fetches in the
          // background is cached; a later version still waits for the user's reload.
          clientsClaim: true,
          navigateFallback: 'index.html',
          runtimeCaching: [
            {
              urlPattern: ({ url }) => /\/assets\/locales\/[^/]+\.json$/.test(url.pathname),
              handler: 'StaleWhileRevalidate',
              options: { cacheName: 'mirvane-locales', expiration: { maxEntries: 4 } },
            },
            {
              // The thesaurus archive, named by its content (?v=): needed again only to repair
              // the installed copy or for a second tab, so it is kept until a new one replaces it.
              urlPattern: thisRevision(THESAURUS_ASSET, digests.archive),
              handler: 'CacheFirst',
              options: {
                cacheName: THESAURUS_CACHE,
                cacheableResponse: { statuses: [200] },
                expiration: { maxEntries: 1 },
                plugins: [responseCheck(digests.archive)],
              },
            },
            {
              // The word vectors are large and needed only by the related-words screen. Their
              // address names their content (?v=), so a new file is a new entry; the old one goes.
              urlPattern: thisRevision(VECTORS_ASSET, digests.vectors),
              handler: 'CacheFirst',
              options: {
                cacheName: VECTORS_CACHE,
                cacheableResponse: { statuses: [200] },
                expiration: { maxEntries: 1 },
                plugins: [responseCheck(digests.vectors)],
              },
            },
          ],
        },
      }),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __ASSET_DIGESTS__: JSON.stringify(digests),
    },
    resolve: {
      // The other languages' word-form engines come as a chunk of their own in the app.
      alias: [
        {
          find: /^(.*)\/loadForeignEngines\.ts$/,
          replacement: '$1/loadForeignEngines.web.ts',
        },
      ],
    },
    // Hashed build files go apart from the app's own `assets/`. Every browser the app runs in
    // preloads modules itself: the polyfill only lengthened the first-paint bundle's evaluation.
    build: { assetsDir: 'static', target: 'es2022', modulePreload: { polyfill: false } },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    preview: {
      host: '127.0.0.1',
      port: 4173,
      strictPort: true,
      // Sent as a header too, so the workers run under it as well.
      headers: { 'Content-Security-Policy': CONTENT_SECURITY_POLICY },
    },
  };
});
