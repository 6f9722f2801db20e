import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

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

export default defineConfig({
  plugins: [react(), appAssets()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  // Hashed build files go apart from the app's own `assets/`.
  build: { assetsDir: 'static', target: 'es2022' },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
