import { createElement, type ComponentType, type ReactElement } from 'react';
import { appNavigator } from '../platform/navigator';
import type { PageName, PageParams, PageResult, PageResults } from './page_list';

/** How a page comes on screen when it is opened by name. */
type PageRouteKind = 'page' | 'fullscreenDialog' | 'dialog' | 'sheet';

/** A page's component; a page in a chunk of its own can have the chunk fetched ahead of its opening. */
export type PageComponent<P> = ComponentType<P> & { preload?: () => Promise<void> };

export interface PageEntry<K extends PageName> {
  component: PageComponent<PageParams[K]>;
  /** 'page' unless set. */
  kind?: PageRouteKind;
  /** Dialogs and sheets: a tap beside them closes them; true unless set. */
  dismissible?: boolean;
}

export type PageTable = { readonly [K in PageName]: PageEntry<K> };

interface OpenPageOptions {
  /** Overrides the page's own route kind for this opening. */
  kind?: PageRouteKind;
}

/** Pages without inputs may be opened without params. */
type OpenArgs<K extends PageName> =
  Record<string, never> extends PageParams[K]
    ? [params?: PageParams[K], options?: OpenPageOptions]
    : [params: PageParams[K], options?: OpenPageOptions];

// The table is handed in at start-up rather than imported, so that the pages,
// which all open one another through this file, never import one another.
let pageTable: PageTable | undefined;

export function registerPages(table: PageTable): void {
  pageTable = table;
}

function entryOf<K extends PageName>(name: K): PageEntry<K> {
  if (!pageTable) throw new Error(`No page table is registered to open ${name}`);
  return pageTable[name];
}

/** Fetches a page's chunk (if it has one), so that its first drawing does not wait on it. */
export async function preloadPage(name: PageName): Promise<void> {
  await entryOf(name).component.preload?.();
}

/** The element of a page, for hosts that draw a page in place (the tab shell's tabs). */
export function pageElement<K extends PageName>(name: K, ...[params]: OpenArgs<K>): ReactElement {
  return createElement(entryOf(name).component, (params ?? {}) as PageParams[K]);
}

/**
 * Opens a page by name and resolves with the value it pops with, or undefined
 * when it is left by back or removed.
 */
export function openPage<K extends PageName>(name: K, ...[params, options]: OpenArgs<K>): Promise<PageResult<K> | undefined> {
  const entry = entryOf(name);
  const element = createElement(entry.component, (params ?? {}) as PageParams[K]);
  const kind = options?.kind ?? entry.kind ?? 'page';
  if (kind === 'dialog' || kind === 'sheet') {
    return appNavigator.showModal<PageResult<K>>(() => element, { kind, dismissible: entry.dismissible ?? true });
  }
  return appNavigator.push<PageResult<K>>(element, { fullscreenDialog: kind === 'fullscreenDialog' });
}

/** Puts a page in place of the top one (a paid checkout becomes the send page). */
export function replacePage<K extends PageName>(name: K, ...[params, options]: OpenArgs<K>): Promise<PageResult<K> | undefined> {
  const entry = entryOf(name);
  const kind = options?.kind ?? entry.kind ?? 'page';
  return appNavigator.replace<PageResult<K>>(createElement(entry.component, (params ?? {}) as PageParams[K]), {
    fullscreenDialog: kind === 'fullscreenDialog',
  });
}

/** Replaces the whole stack with the tab shell opened at `index` (0 home, 1 activities, 2 "我的"). */
export function backToTabs(index: number): void {
  appNavigator.replaceAll(pageElement('Tabs', { index }));
}

/** Closes the top page or dialog; a picker hands its choice back to whoever opened it. */
export function popPage(): void;
export function popPage<K extends keyof PageResults>(page: K, value: PageResults[K]): void;
export function popPage(...args: [] | [page: keyof PageResults, value: unknown]): void {
  appNavigator.pop(args[1]);
}
