import { registerPages, type PageEntry } from '../main/open_page';
import type { PageName } from '../main/page_list';
import { pageTable } from '../main/page_table';

type PageOverrides = { [K in PageName]?: PageEntry<K> };

/**
 * Stands other pages in for some of the table's, so a test sees where a page
 * leads without drawing the whole page there. The setup puts the real table
 * back after every test.
 */
export function overridePages(overrides: PageOverrides): void {
  registerPages({ ...pageTable, ...overrides });
}

export function resetPagesForTest(): void {
  registerPages(pageTable);
}
