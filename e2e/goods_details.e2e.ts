/*
 * Opens goods from the home grid and tests their details page. The first test uses the page as a
 * buyer would, through its pictures, styles, cart and sharing, and ends at a sold-out goods. The
 * second opens a description full of scripts and checks that none has run. Both start from
 * `openHome`, which stores a login and plants a function in the page that notes each call a script
 * makes to it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTokens } from '../mock/store';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';

const TAOSU = '手作桃酥糕点礼盒'; // 88.00, three pictures, two styles
const SCARF = '羊绒围巾'; // its description carries the hostile markup
const SOLD_OUT = '经典星空夜灯'; // on the grid's second page

/**
 * Both are optional: the function exists only after `openHome` has planted it, and the list only
 * after a first call, so readers fall back to an empty list.
 */
declare global {
  interface Window {
    tovraInjected?: (mark: number) => void;
    tovraInjectedMarks?: number[];
  }
}

describe('the goods details page', () => {
  const app = useAppHarness();

  /**
   * The home tab as 周默 (empty cart), with the login reply stored as a login
   * stores it, and a catcher for any injected script.
   */
  async function openHome(): Promise<Page> {
    const page = await app.open({ token: mockTokens.userWithoutMobile, consent: true });
    // An init script runs from the next page load on, so it does nothing until the reload below.
    await page.addInitScript(() => {
      window.tovraInjected = (mark) => (window.tovraInjectedMarks ??= []).push(mark);
    });
    // The function runs in the browser and cannot see the test's variables, so the token is passed
    // in. The stored id 2 comes back later as `userId=2` in the shared path.
    await page.evaluate((token) => {
      const reply = { errno: 0, errmsg: '', data: { token, user_info: { id: 2, name: '周默' } } };
      localStorage.setItem('tovra.pref.user_key', `s:${JSON.stringify(reply)}`);
    }, mockTokens.userWithoutMobile);
    await page.reload();
    await grid(page).getByRole('article', { name: TAOSU }).waitFor();
    return page;
  }

  const grid = (page: Page) => page.locator('[role="tabpanel"]:not([inert])');

  // The card must already be loaded, since this scrolls to it but does not fetch further pages. It
  // taps the title because the card also has a buy button.
  async function openGoods(page: Page, name: string): Promise<void> {
    const card = grid(page).getByRole('article', { name });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('heading', { name }).tap();
    await page.getByRole('heading', { level: 2, name }).waitFor();
    await expectAccessible(page);
  }

  /** A finger moving across the carousel from right to left. */
  async function swipeLeft(page: Page): Promise<void> {
    // Playwright's touchscreen can only tap, so the swipe is sent through Chromium's own protocol:
    // from 40 inside the right edge, eight moves of 35, which makes 280 to the left.
    const box = (await page.getByRole('region', { name: '礼物图片' }).boundingBox())!;
    const y = box.y + box.height / 2;
    const client = await page.context().newCDPSession(page);
    await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width - 40, y }] });
    for (let step = 1; step <= 8; step++) {
      await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width - 40 - step * 35, y }] });
    }
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await client.detach();
  }

  // The place of the marked bar counted from 0, or -1 if none is marked.
  const activeBar = (page: Page) =>
    page
      .getByRole('region', { name: '礼物图片' })
      .evaluate((region) =>
        [...region.querySelectorAll('[data-testid^="pagination_"]')].findIndex((box) => box.querySelector('[data-active]') !== null),
      );

  it('opens a goods from the home grid, swipes its pictures, shows its styles, adds 3 to the cart, forwards it, and shows a sold-out goods', async () => {
    const page = await openHome();
    await openGoods(page, TAOSU);

    expect(await activeBar(page)).toBe(0);
    await swipeLeft(page);
    await expect.poll(() => activeBar(page)).toBe(1);

    await page.getByRole('button', { name: '查看款式' }).tap();
    const styles = page.getByRole('dialog', { name: '款式' });
    // Polled while the sheet slides up, until its top is above 644.
    await expect.poll(async () => (await styles.boundingBox())?.y ?? 0).toBeLessThan(844 - 200);
    expect(await styles.getByRole('button', { name: '原味' }).getAttribute('aria-pressed')).toBe('true');
    await styles.getByRole('button', { name: '芝麻味' }).tap();
    expect(await styles.getByRole('button', { name: '芝麻味' }).getAttribute('aria-pressed')).toBe('true');
    await styles.getByRole('button', { name: '关闭' }).tap();
    await styles.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: '加入购物车' }).tap();
    const sheet = page.getByRole('dialog', { name: '加入购物车' });
    await sheet.getByRole('button', { name: '增加' }).tap();
    await sheet.getByRole('button', { name: '增加' }).tap();
    // The sheet starts at 1, and two taps make 3.
    expect(await sheet.getByRole('textbox', { name: '数量' }).inputValue()).toBe('3');
    await sheet.getByRole('button', { name: '确定' }).tap();
    const bar = page.getByRole('button', { name: /已选/ });
    // 3 × 88.00 = 264.00.
    await expect.poll(() => bar.textContent(), { timeout: 5000 }).toBe('已选 3 件礼物￥264.00');

    await page.getByRole('button', { name: '求礼物' }).tap();
    await page.getByRole('dialog', { name: '分享' }).getByRole('button', { name: '转发给微信好友' }).tap();
    await expect.poll(() => page.evaluate(() => window.tovraMock?.wechat.callsOf('share').length ?? 0), { timeout: 8000 }).toBe(1);
    // Decodes the picture inside the page, so width and height are those of the real image and not
    // just claimed ones. Only plain values are returned, because a bitmap could not be passed back
    // to the test.
    const shared = await page.evaluate(async () => {
      const [share] = window.tovraMock?.wechat.callsOf('share') ?? [];
      if (share?.kind !== 'miniProgram') throw new Error('no card');
      const picture = await createImageBitmap(new Blob([share.hdImageData as Uint8Array<ArrayBuffer>]));
      return { path: share.path, title: share.title, bytes: share.hdImageData.length, width: picture.width, height: picture.height };
    });
    expect(shared).toMatchObject({ path: '/pages/goods/goods?id=103&userId=2', title: TAOSU, width: 480, height: 480 });
    // 128 × 1024 bytes, the most WeChat takes for the picture of a mini program card.
    expect(shared.bytes).toBeLessThanOrEqual(131072);
    await page.getByTestId('tovra-progress-hud').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '返回' }).tap();
    await page.getByRole('heading', { name: '礼物详情' }).waitFor({ state: 'detached' });
    await expectAccessible(page);
    const goodsGrid = grid(page).getByTestId('goods-grid');
    // The goods is not in the document until the second page has loaded, so this scrolls until its
    // card appears, 12 times at most.
    for (let step = 0; step < 12 && (await grid(page).getByRole('article', { name: SOLD_OUT }).count()) === 0; step++) {
      await goodsGrid.evaluate((element) => element.parentElement?.parentElement?.scrollBy(0, 800));
      await page.waitForTimeout(250);
    }
    await openGoods(page, SOLD_OUT);
    await page.getByRole('status').filter({ hasText: '礼物已售罄啦～要不要瞧瞧别的！' }).waitFor();
    expect(await page.getByRole('button', { name: '加入购物车' }).isDisabled()).toBe(true);
  });

  it('draws a description full of hostile markup without running any of it', async () => {
    const page = await openHome();
    const dialogs: string[] = [];
    // Set before the goods is opened, as a script could raise a dialog while the description is
    // drawn. With a listener in place Playwright leaves closing to it, and an open dialog would
    // block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openGoods(page, SCARF);
    const description = page.getByTestId('goods-description');
    // The table shows that the description has been drawn; on an empty one the checks below would
    // pass without testing anything.
    await description.locator('table').first().waitFor();
    // Whatever could be tapped is tapped too.
    for (const text of ['查看详情', '链接', '点我']) {
      const target = description.getByText(text, { exact: true });
      // The drawing may have dropped an element together with its text, so a missing one is passed
      // over.
      if ((await target.count()) > 0) await target.first().tap();
    }
    // Leaves time for scripts that start late, such as from a timer or a picture that fails to
    // load.
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => window.tovraInjectedMarks ?? [])).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(await description.locator('script, iframe, object, embed, form, svg, style').count()).toBe(0);
    // The page is still this goods, so no tap on a link has led away from it.
    expect(await page.getByRole('heading', { level: 2, name: SCARF }).isVisible()).toBe(true);
  });
});
