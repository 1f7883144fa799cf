/*
 * Browser tests that open one page after another and then measure how the later one is drawn. They
 * read computed colours and element boxes from the browser, turn the colours into contrast ratios,
 * and save a screenshot for a person to look at. The order in which the pages are opened is the
 * point of each test: opening the measured page first would leave nothing to prove. The assertions
 * use the measured values alone; no screenshot is compared.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mockTokens } from '../mock/store';
import { expectAccessible } from './support/accessibility';
import { useAppHarness } from './support/app_harness';
import { openPageByName } from './support/open_page_by_name';
import { pictureUrl } from './support/stand_in_picture';

/**
 * Resolved from this module's own location, so the pictures land in the same folder whatever
 * directory the run starts in.
 */
const OUT_DIR = fileURLToPath(new URL('./out/', import.meta.url));

type Rgba = [number, number, number, number];

/**
 * Takes the numbers out of a computed colour: "rgb(182, 0, 5)" becomes [182, 0, 5, 1], since a
 * colour without an alpha is opaque.
 */
function rgba(css: string): Rgba {
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
}

/**
 * The relative luminance of WCAG: each channel is made linear, then weighted. BRAND_RED gives
 * about 0.10, nearly all of it from the red channel. Alpha is not used, so the result suits opaque
 * colours.
 */
function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter. The ratio
 * runs from 1 for equal colours to 21 for black on white; white on BRAND_RED gives about 7.
 */
function contrast(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The element's text colour, and the first opaque fill at or above it. */
async function colours(element: Locator): Promise<{ text: Rgba; fill: Rgba }> {
  // The callback runs in the browser and cannot reach the helpers here, so it returns two CSS
  // strings that are parsed afterwards. It climbs from the element past fully transparent boxes;
  // if it finds no fill, the starting value rgba(0, 0, 0, 0) stays.
  const [text, fill] = await element.evaluate((node) => {
    let box: Element | null = node;
    let background = 'rgba(0, 0, 0, 0)';
    while (box) {
      const colour = getComputedStyle(box).backgroundColor;
      if (!/rgba\(.*, 0\)$/.test(colour) && colour !== 'transparent') {
        background = colour;
        break;
      }
      box = box.parentElement;
    }
    return [getComputedStyle(node).color, background];
  });
  return { text: rgba(text), fill: rgba(fill) };
}

/**
 * Unlike colours, this does not climb to the parents, so an element that has lost its own fill
 * cannot borrow one from what lies behind it.
 */
async function ownFill(element: Locator): Promise<Rgba> {
  return rgba(await element.evaluate((node) => getComputedStyle(node).backgroundColor));
}

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: `${OUT_DIR}${name}.png` });
}

const BRAND_RED: Rgba = [182, 0, 5, 1];

// Each page's chunk brings its styles when it is first opened; these open the pages after others,
// so that the later chunks' rules would have overridden the page's own if they could.
describe('pages keep their look after other pages were opened first', () => {
  const app = useAppHarness();

  const openLoggedIn = async () => {
    const page = await app.open({ token: mockTokens.user, consent: true });
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    return page;
  };

  it('draws the pick-up page\'s chosen chip and its red "立即提货" after the address book', async () => {
    const page = await openLoggedIn();
    await openPageByName(page, 'MyAddressList', {});
    await page.getByRole('heading', { name: '地址管理' }).waitFor();
    await expectAccessible(page);
    await openPageByName(page, 'pickgoods', { type: 2, giftId: 503 });
    await page.getByRole('heading', { name: '提货' }).waitFor();
    // The address arrives with the page's data, so this wait shows that the page has been filled
    // before a chip is tapped.
    await page.getByRole('button', { name: '收货地址' }).getByText('林小满').waitFor();
    await page.getByRole('button', { name: '粉青' }).tap();

    const chosen = await colours(page.getByRole('button', { name: '粉青' }));
    expect(chosen.fill).toEqual(BRAND_RED);
    expect(contrast(chosen.text, chosen.fill)).toBeGreaterThan(4.5);
    const pick = page.getByRole('button', { name: '立即提货' });
    // Read with ownFill because the red has to be the button's own, not that of a box around it.
    expect(await ownFill(pick)).toEqual(BRAND_RED);
    const button = await colours(pick);
    expect(contrast(button.text, button.fill)).toBeGreaterThan(4.5);
    await expectAccessible(page);
    await screenshot(page, 'pick_up_after_address_book');
  });

  it("draws the ledger's title light on its dark bar after the poster page", async () => {
    const page = await openLoggedIn();
    await openPageByName(page, 'TovraShare', {
      type: 3,
      greeting: '新年快乐，愿你万事顺意！',
      userName: '林小满',
      avatar: pictureUrl('avatar', 1),
      goodImageUrl: pictureUrl('goods', 112),
    });
    // The poster has to be on screen before the ledger is opened, so that its page has really been
    // drawn first; it gets up to 15 s.
    await page.getByTestId('poster-preview').waitFor({ timeout: 15_000 });
    await expectAccessible(page);
    await openPageByName(page, 'GiftCoinDetail');
    const title = page.getByRole('heading', { name: '礼币明细' });
    await title.waitFor();

    const { text, fill } = await colours(title);
    // Pinning the bar's fill as well as the contrast matters: dark text on a light bar would also
    // pass the contrast check.
    expect(fill).toEqual([14, 11, 7, 1]);
    expect(contrast(text, fill)).toBeGreaterThan(4.5);
    await expectAccessible(page);
    await screenshot(page, 'ledger_after_poster');
  });

  it("keeps the address form's default label on one line beside its switch", async () => {
    const page = await openLoggedIn();
    await openPageByName(page, 'MyAddressList', {});
    await page.getByRole('heading', { name: '地址管理' }).waitFor();
    await openPageByName(page, 'AddAddressOrEdit', { id: 0 });
    await page.getByRole('heading', { name: '新增地址' }).waitFor();
    const label = page.getByText('设为默认地址', { exact: true });
    const [labelBox, switchBox] = await Promise.all([
      label.boundingBox(),
      page.getByRole('switch', { name: '设为默认地址' }).boundingBox(),
    ]);
    // A label broken over two lines would be taller than this limit. A missing box gives undefined
    // and fails here, before the zeros below could stand in for it.
    expect(labelBox?.height).toBeLessThan(24);
    // Compares the vertical centres: a label at y 100, 20 high, has its centre at 110, and a
    // switch at y 96, 30 high, at 111, so they are 1 px apart.
    expect(Math.abs((labelBox?.y ?? 0) + (labelBox?.height ?? 0) / 2 - ((switchBox?.y ?? 0) + (switchBox?.height ?? 0) / 2))).toBeLessThan(
      4,
    );
    await expectAccessible(page);
    await screenshot(page, 'address_form_after_address_book');
  });
});
