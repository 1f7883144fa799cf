import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

const require = createRequire(import.meta.url);

// The stand-in shop server runs in a service worker: a worker of our own that
// answers the fixture pictures and sounds, in front of msw's worker. Its scripts,
// pictures and sounds are served in development and copied into mock builds only, so a
// release build never ships them.
function mockServiceWorker(enabled: boolean): Plugin {
  const pictures = fileURLToPath(new URL('./mock/fixtures/pictures/', import.meta.url));
  const sounds = fileURLToPath(new URL('./mock/fixtures/sounds/', import.meta.url));
  const files = (): { fileName: string; source: () => Buffer }[] => [
    { fileName: 'mockServiceWorker.js', source: () => readFileSync(new URL('./mock/service_worker.js', import.meta.url)) },
    { fileName: 'msw-service-worker.js', source: () => readFileSync(require.resolve('msw/mockServiceWorker.js')) },
    ...readdirSync(pictures)
      .filter((name) => name.endsWith('.png'))
      .map((name) => ({ fileName: `mock-pictures/${name}`, source: () => readFileSync(join(pictures, name)) })),
    ...readdirSync(sounds)
      .filter((name) => name.endsWith('.wav'))
      .map((name) => ({ fileName: `mock-sounds/${name}`, source: () => readFileSync(join(sounds, name)) })),
  ];
  const contentType = (fileName: string) =>
    fileName.endsWith('.png') ? 'image/png' : fileName.endsWith('.wav') ? 'audio/wav' : 'text/javascript';
  return {
    name: 'tovra-mock-service-worker',
    configureServer(server) {
      if (!enabled) return;
      for (const { fileName, source } of files()) {
        server.middlewares.use(`/${fileName}`, (_req, res) => {
          res.setHeader('Content-Type', contentType(fileName));
          res.end(source());
        });
      }
    },
    generateBundle() {
      if (!enabled) return;
      for (const { fileName, source } of files()) this.emitFile({ type: 'asset', fileName, source: source() });
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const mock = env.VITE_MOCK === 'on';
  return {
    base: './',
    plugins: [react(), mockServiceWorker(mock)],
    build: {
      outDir: mode === 'mock' ? 'dist-mock' : 'dist',
      target: 'es2020',
      sourcemap: mode === 'mock',
    },
    server: { port: 5173, strictPort: true, host: '127.0.0.1' },
    preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  };
});
