import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { mockControls } from './mock/controls';
import { mockServer } from './mock/node';
import { resetMockStore } from './mock/store';
import { installAntdMobileRender } from './src/platform/toast/antd_mobile_render';
import { registerPages } from './src/main/open_page';
import { pageTable } from './src/main/page_table';
import { resetAppForTest } from './src/testing/reset_app';

installAntdMobileRender();
// Pages open one another by name; the table loads each page only when it is
// opened, as a chunk that a busy test machine loads slowly.
registerPages(pageTable);
configure({ asyncUtilTimeout: 5000 });

// Every test talks to a fresh stand-in shop; a request it does not answer fails the test.
beforeAll(() => {
  mockServer.listen({ onUnhandledRequest: 'error' });
  mockControls.reset();
});
afterEach(async () => {
  await resetAppForTest();
  mockServer.resetHandlers();
  resetMockStore();
  mockControls.reset();
});
afterAll(() => mockServer.close());
