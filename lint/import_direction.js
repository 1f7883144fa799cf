import fs from 'node:fs';
import path from 'node:path';

/**
 * The app's import direction, checked on every import of a file under src/:
 * - src/platform/ imports no app code;
 * - src/Common/ imports only records (`model/`), events, the two services many
 *   pages share, and the page names (`main/open_page`, `main/page_list`); the
 *   tool folders that, and src/Common/;
 * - a feature folder reaches another only through those, and the tool folders;
 * - no file but the page table imports a page: pages open one another by name.
 * The page table, the entry file, the test frame and the tests are free.
 */

const SRC = path.resolve(import.meta.dirname, '../src');
const PAGE_TABLE = 'main/page_table.ts';

/** Folders every app file may lean on. */
const BASE = ['platform', 'generated', 'images'];
/** Shared kit: no pages, no feature state, imported by every feature. */
const KIT = ['Common'];
/** Wrappers of one outside service each, shared by the features. */
const TOOLS = ['wxTools', 'AudioTools'];
/** Files of another feature folder that any app file may import. */
const SHARED_FILES = [
  /^[^/]+\/(.+\/)?model\//,
  /^[^/]+\/(.+\/)?event\//,
  /^[^/]+\/(.+\/)?[^/]+_event\.ts$/,
  /^Home\/services\//,
  /^Center\/api\//,
  /^main\/open_page\.ts$/,
  /^main\/page_list\.ts$/,
];
const FREE = [/^main\//, /^main\.tsx$/, /^testing\//, /\.test\.tsx?$/, /_test_support\.tsx?$/];

const folderOf = (file) => file.split('/')[0];

/**
 * Why `from` (a path under src/) may not import `to`, or null when it may.
 * `pages` are the files the page table loads.
 */
export function forbiddenImport(from, to, pages) {
  if (FREE.some((pattern) => pattern.test(from))) return null;
  if (pages.has(to)) return 'a page is opened by name (openPage), never imported';
  const source = folderOf(from);
  const target = folderOf(to);
  if (source === target) return null;
  if (source === 'platform') return 'src/platform/ imports no app code';
  if (BASE.includes(target)) return null;
  if (SHARED_FILES.some((pattern) => pattern.test(to))) return null;
  if (KIT.includes(source) || (TOOLS.includes(source) && !KIT.includes(target))) {
    return `${source}/ imports only records, events, the shared services and the page names`;
  }
  if (KIT.includes(target) || TOOLS.includes(target)) return null;
  return `a feature reaches ${target}/ only through its records, events, the shared services and the page table`;
}

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The file under src/ a relative import names, or null (a package, or outside src/). */
function resolveUnderSrc(importer, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(importer), specifier);
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) {
      const relative = path.relative(SRC, candidate);
      return relative.startsWith('..') ? null : relative.split(path.sep).join('/');
    }
  }
  return null;
}

let pageFiles;
/** Every file the page table imports, statically (the shell) or lazily, but the file it opens pages with. */
function pagesOfTable() {
  if (pageFiles) return pageFiles;
  const table = path.join(SRC, PAGE_TABLE);
  const text = fs.readFileSync(table, 'utf8');
  const specifiers = [...text.matchAll(/(?:from\s+|import\(\s*)'(\.[^']+)'/g)].map((match) => match[1]);
  pageFiles = new Set(
    specifiers.map((specifier) => resolveUnderSrc(table, specifier)).filter((file) => file !== null && !file.startsWith('main/')),
  );
  return pageFiles;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports in the direction the app is layered in' },
    schema: [],
    messages: { forbidden: 'Import of {{to}} not allowed here: {{why}}.' },
  },
  create(context) {
    const from = path.relative(SRC, context.filename).split(path.sep).join('/');
    if (from.startsWith('..')) return {};
    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const to = resolveUnderSrc(context.filename, node.value);
      if (to === null) return;
      const why = forbiddenImport(from, to, pagesOfTable());
      if (why) context.report({ node, messageId: 'forbidden', data: { to, why } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export const importDirection = { rules: { 'import-direction': rule } };
