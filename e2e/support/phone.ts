import type { BrowserContextOptions } from 'playwright-core';

/** The phone the flows run on: a 390×844 touch screen at scale 3, in Chinese, in China's time zone. */
export const phone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};
