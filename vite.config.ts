import type { IncomingMessage, ServerResponse } from 'node:http';
import react from '@vitejs/plugin-react';
import { createServer, defineConfig, loadEnv, type Connect, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';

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
        server: { middlewareMode: true, hmr: false, ws: false, watch: null },
      });
      server.httpServer.once('close', () => void loader.close());
      mount(server.middlewares, () => loader.ssrLoadModule(STAND_IN) as Promise<{ standInMiddleware: Middleware }>);
    },
  };
}

// The home tab is what the first screen shows, and its chunk is only asked for
// once the entry has run: preloaded with the entry, it arrives alongside it.
const FIRST_TAB = '/src/Home/goods_home.tsx';

/** The chunks the first screen runs: the entry (with what it imports), and the first tab's chunks beyond those. */
function firstScreenChunks(bundle: Rollup.OutputBundle): { entry: Rollup.OutputChunk[]; tab: Rollup.OutputChunk[] } | undefined {
  const chunks = Object.values(bundle).filter((output): output is Rollup.OutputChunk => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.isEntry);
  const tab = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(FIRST_TAB));
  if (!entry || !tab) return undefined;
  const loaded = new Set([entry.fileName, ...entry.imports]);
  const files = new Set<string>();
  const collect = (chunk: Rollup.OutputChunk) => {
    if (loaded.has(chunk.fileName) || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    chunk.imports.forEach((file) => {
      const next = byFile.get(file);
      if (next) collect(next);
    });
  };
  collect(tab);
  const known = (file: string) => byFile.get(file);
  return {
    entry: [...loaded].map(known).filter((chunk) => chunk !== undefined),
    tab: [...files].map(known).filter((chunk) => chunk !== undefined),
  };
}

function preloadFirstTab(): Plugin {
  return {
    name: 'tovra-preload-first-tab',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const first = bundle && firstScreenChunks(bundle);
        if (!first) return;
        const tags: HtmlTagDescriptor[] = first.tab.map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` },
          injectTo: 'head',
        }));
        const styles = first.tab.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]);
        for (const file of styles)
          tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${file}` }, injectTo: 'head' });
        return tags;
      },
    },
  };
}

// Nearly every function of the first screen's chunks runs while it opens. The
// engine compiles a function when it is first called, on the main thread, in
// the middle of the first drawing; marked so, it compiles the whole file as it
// loads, off the main thread. Engines without the hint read a comment.
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

function compileFirstScreenOnLoad(): Plugin {
  return {
    name: 'tovra-compile-first-screen-on-load',
    apply: 'build',
    generateBundle: {
      // After the build's own last touches: the hint counts only as the file's very first line.
      order: 'post',
      handler(_options, bundle) {
        const first = firstScreenChunks(bundle);
        if (!first) return;
        for (const chunk of [...first.entry, ...first.tab]) chunk.code = COMPILE_ALL_ON_LOAD + chunk.code;
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: './',
    plugins: [react(), standInShop(env.VITE_MOCK === 'on'), preloadFirstTab(), compileFirstScreenOnLoad()],
    build: {
      target: 'es2020',
    },
    server: { port: 5173, strictPort: true, host: '127.0.0.1' },
    preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  };
});
