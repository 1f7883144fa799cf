/*
 * Tests the common, resend and address dialogs as a user meets them, and the courier timeline on
 * its own. The dialogs are opened through the navigator, so each of their cases renders the app
 * first and then calls the show function inside act. Logistics needs no navigator and is rendered
 * directly.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeGift } from '../../../../mock/fixtures/factories';
import { ExpressInfoDataTrace } from '../../../Center/model/express_info_entity';
import { GiftBasketDataList } from '../../../Center/model/gift_basket_entity';
import { appNavigator } from '../../../platform/navigator';
import { renderApp } from '../../../testing';
import { showAddressDialog } from './address_dialog';
import { showCommonDialog } from './common_dialog';
import { Logistics, shortTraceTime } from './logistics';
import { showResendDialog } from './resend_dialog';

/**
 * Gives null instead of throwing when no dialog is open, so the same helper serves the checks that
 * one has closed.
 */
const dialog = () => screen.queryByRole('dialog');
const tapBeside = () => userEvent.click(screen.getByTestId('modal-backdrop'));

/**
 * Fills a real entity instance with just the two fields that the timeline reads.
 */
const trace = (time: string | null, status: string) => Object.assign(new ExpressInfoDataTrace(), { time, status });

const shipping = {
  goodsImgUrl: 'goods.png',
  goodsName: '降噪蓝牙耳机',
  companyName: '顺丰速运',
  wlNumber: 'SF1402837465102',
  userName: '林小满',
  mobile: '13800000001',
  address: '北京市北京市朝阳区建国路88号',
};

describe('CommonDialog', () => {
  // The last label is passed as the confirm text, and "取消" comes from the dialog's default. The
  // comparison also fixes the order, with cancel before confirm.
  it.each([
    [1, ['好的']],
    [2, ['取消', '确定']],
  ])('with count %s shows %j', (count, labels) => {
    renderApp();
    // The promise settles only once the dialog closes, so awaiting it here would hang. With void
    // the callback returns nothing, and act stays synchronous.
    act(() => void showCommonDialog({ count, title: '确认签收', content: '内容', sureText: labels.at(-1)! }));
    expect(
      within(dialog()!)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(labels);
  });

  it('calls back with 6 after the confirm button has closed it; "取消" and a tap beside it only close it', async () => {
    renderApp();
    // Each entry pairs the event type with whether the page was the only route left when the
    // callback ran.
    const confirmed: [number, boolean][] = [];
    const open = () =>
      act(
        () =>
          void showCommonDialog({
            count: 2,
            title: '确认签收',
            content: '内容',
            sureText: '确定',
            // A route count of 1 at this moment proves that the dialog had gone before the
            // callback started.
            onConfirmEvent: (type) => confirmed.push([type, appNavigator.getRoutes().length === 1]),
          }),
      );
    open();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    open();
    await tapBeside();
    expect(dialog()).toBeNull();
    open();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // A single entry for three openings shows that "取消" and the tap beside added none; 6 is the
    // default event type, as none was passed.
    expect(confirmed).toEqual([[6, true]]);
  });
});

describe('ResendDialog', () => {
  it('hands the gift on after "重新发送" has closed it; "取消", the close icon and a tap beside it do not', async () => {
    renderApp();
    const gift = new GiftBasketDataList().fromJson(makeGift(502));
    const handed: (number | null)[] = [];
    const open = () => act(() => void showResendDialog({ giftBasketData: gift, callBack: (value) => handed.push(value.id) }));
    // Every way of closing gets a freshly opened dialog. The list of handed gifts is compared only
    // at the end, so a stray callback from any of these rounds would show up as an extra 502.
    for (const close of [
      () => userEvent.click(screen.getByRole('button', { name: '取消' })),
      () => userEvent.click(screen.getByRole('button', { name: '关闭' })),
      tapBeside,
    ]) {
      open();
      await close();
      expect(dialog()).toBeNull();
    }
    open();
    expect(screen.getByRole('heading', { name: '赠送提示' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重新发送' }));
    expect(dialog()).toBeNull();
    expect(handed).toEqual([502]);
  });
});

describe('AddressDialog', () => {
  it('shows "提货的礼物" whatever the title, the goods and address blocks, and an empty trace area without traces', () => {
    renderApp();
    act(() => void showAddressDialog({ ...shipping, title: '别的标题' }));
    const box = dialog()!;
    expect(within(box).getByRole('heading', { name: '提货的礼物' })).toBeInTheDocument();
    expect(within(box).getByText('物流单号:SF1402837465102')).toBeInTheDocument();
    expect(within(box).getByText('[收货地址]北京市北京市朝阳区建国路88号')).toBeInTheDocument();
    // The shipping data holds no traces, so Logistics returns null: neither the empty-list line
    // nor a list may appear.
    expect(within(box).queryByText('暂无物流信息')).not.toBeInTheDocument();
    expect(within(box).queryByRole('list')).not.toBeInTheDocument();
  });
});

describe('Logistics', () => {
  // The first time has 19 characters, and cutting 5 from the front and 3 from the end leaves
  // "09-10 18:22". "08:07" is shorter than 8 characters and stays whole, and null becomes an empty
  // string.
  it.each([
    ['2020-09-10 18:22:11', '09-10 18:22'],
    ['2020-03-05 08:07:09', '03-05 08:07'],
    ['08:07', '08:07'],
    [null, ''],
  ])('cuts the time %s to %s', (time, shown) => {
    expect(shortTraceTime(time)).toBe(shown);
  });

  it('marks the first trace only, says so for an empty list and draws nothing without one', () => {
    const { container, rerender } = render(
      <Logistics traces={[trace('2020-03-05 08:07:09', '已发货'), trace('2020-03-06 10:00:00', '已签收')]} />,
    );
    const rows = screen.getAllByRole('listitem');
    // Position alone decides the mark: the first row carries it here although its time is the
    // earlier one. The check relies on the generated class name still containing "current".
    expect(rows.map((row) => row.className.includes('current'))).toEqual([true, false]);
    expect(rows[0]).toHaveTextContent('03-05 08:07已发货');

    // Drawing again into the same container also shows that the rows of the previous list are
    // gone.
    rerender(<Logistics traces={[]} />);
    expect(screen.getByText('暂无物流信息')).toBeInTheDocument();
    rerender(<Logistics traces={null} />);
    expect(container).toBeEmptyDOMElement();
  });
});
