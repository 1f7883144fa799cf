import '@testing-library/jest-dom/vitest';
import { mockControls } from './mock/controls';
import { mockServer } from './mock/node';
import { resetMockStore } from './mock/store';
import { installAntdMobileRender } from './src/Common/util/antd_mobile_render';

installAntdMobileRender();

// Every test talks to a fresh stand-in shop; a request it does not answer fails the test.
beforeAll(() => {
  mockServer.listen({ onUnhandledRequest: 'error' });
  mockControls.reset();
});
afterEach(() => {
  mockServer.resetHandlers();
  resetMockStore();
  mockControls.reset();
});
afterAll(() => mockServer.close());
