import type { IncomingMessage, ServerResponse } from 'node:http';
import react from '@vitejs/plugin-react';
import { createServer, defineConfig, loadEnv, type Connect, type Plugin } from 'vite';

type Middleware = (request: IncomingMessage, response: ServerResponse, next: Connect.NextFunction) => void;
const STAND_IN = '/mock/http/stand_in_http.ts';

// The stand-in shop answers over HTTP on the app's own origin: in the
// development server (reloaded with its sources), and in `vite preview`,
// which serves a build made with the stand-in as its shop (mode "preview").
// Only these servers load it; no build carries it.
function standInShop(enabled: boolean): Plugin {
  const mount = (middlewares: Connect.Server, load: () => Promise<{ standInMiddleware: Middleware }>) => {
    middlewares.use((request, response, next) => {
      load().then(
        ({ standInMiddleware }) => standInMiddleware(request, response, next),
        (error: unknown) => next(error),
      );
    });
  };
  return {
    name: 'tovra-stand-in-shop',
    configureServer(server) {
      if (enabled) mount(server.middlewares, () => server.ssrLoadModule(STAND_IN) as Promise<{ standInMiddleware: Middleware }>);
    },
    async configurePreviewServer(server) {
      // A loader of the stand-in's sources of its own, closed with the preview server.
      const loader = await createServer({
        root: server.config.root,
        mode: server.config.mode,
        configFile: false,
        logLevel: 'warn',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, watch: null },
      });
      server.httpServer.once('close', () => void loader.close());
      mount(server.middlewares, () => loader.ssrLoadModule(STAND_IN) as Promise<{ standInMiddleware: Middleware }>);
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: './',
    plugins: [react(), standInShop(env.VITE_MOCK === 'on')],
    build: {
      target: 'es2020',
    },
    server: { port: 5173, strictPort: true, host: '127.0.0.1' },
    preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  };
});
