import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const ASSETS = resolve('assets');

const TYPES = new Map([
  ['.json', 'application/json'],
  ['.png', 'image/png'],
  ['.svg', 'image/svg+xml'],
  ['.zip', 'application/zip'],
  ['.dat', 'application/octet-stream'],
]);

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
 * Makes the entry module render-blocking: it puts the stored theme on the page first, so a
 * light-theme user never sees a dark first paint (the page is empty without it anyway).
 */
function renderBlockingEntry(): Plugin {
  return {
    name: 'render-blocking-entry',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<script type="module"(?![^>]*blocking=)/g,
          '<script type="module" blocking="render"',
        ),
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    appAssets(),
    renderBlockingEntry(),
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
          { src: 'assets/images/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'assets/images/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: [
          '**/*.{html,js,css,wasm,woff2,svg,png}',
          'assets/locales/*.json',
          'assets/images/*.png',
          'assets/data/synonyms.db.zip',
        ],
        // The thesaurus archive is precached whole, so it may be several megabytes.
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        cacheId: 'mirvane',
        cleanupOutdatedCaches: true,
        // The first visit's page is taken over at once, so the vector file it fetches is cached;
        // a later version still waits for the user's reload.
        clientsClaim: true,
        navigateFallback: 'index.html',
        runtimeCaching: [
          {
            // The word vectors are large and needed only by the related-words screen.
            urlPattern: ({ url }) => url.pathname.endsWith('/assets/data/embeddings.dat'),
            handler: 'CacheFirst',
            options: { cacheName: 'mirvane-vectors', cacheableResponse: { statuses: [200] } },
          },
        ],
      },
    }),
  ],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  // Hashed build files go apart from the app's own `assets/`.
  build: { assetsDir: 'static', target: 'es2022' },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
