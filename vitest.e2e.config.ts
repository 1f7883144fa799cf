import { defineConfig } from 'vitest/config';

// End-to-end flows: the release build served with the stand-in shop, in Chromium, one file at a time.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    maxWorkers: 1,
    env: { TZ: 'Asia/Shanghai' },
  },
});
