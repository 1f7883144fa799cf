/*
 * Drives the pick-up page inside the rendered app against a mock server, and compares what the
 * user sees with the request bodies that went out. The cases open the page through openPick, which
 * swaps the address book and the poster for plain paragraphs, then tap chips and the pick button.
 * Mock data such as the addresses has to be changed before openPick, because the page loads it on
 * opening.
 */
import { act, configure, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockControls } from '../../mock/controls';
import { mockStore, mockTokens } from '../../mock/store';
import { GlobalData } from '../Common/global/global_data';
import { openPage } from '../main/open_page';
import { appNavigator } from '../platform/navigator';
import { bodiesOf, currentToast, hudMessage, overridePages, renderApp, requestsTo, waitUntil } from '../testing';
import { AddressItemEntityData } from '../Center/model/address_item_entity_entity';

configure({ asyncUtilTimeout: 5000 });

const PICK = 'api/v2/gift/pick';
const pickBodies = () => bodiesOf(PICK);

/**
 * The default normalizer folds runs of spaces into one, and the two spaces between the address
 * parts would then never match.
 */
const keepSpaces = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

async function openPick(giftId = 503) {
  overridePages({
    MyAddressList: { component: () => <p>地址簿</p> },
    TovraShare: {
      // Prints the parameters the page was opened with, so a case can check them as text.
      component: ({ type, greeting, userName, goodImageUrl }) => <p>海报 {`${type} ${greeting} ${userName} ${goodImageUrl}`}</p>,
    },
  });
  renderApp({ preferences: { [GlobalData.TOKEN]: mockTokens.user } });
  // The promise is dropped on purpose: it delivers what a page hands back when popped, and this
  // page is still open.
  act(() => void openPage('pickgoods', { type: 2, giftId }));
  // The page shows each goods name twice, beside the picture and as a heading, and a query for a
  // single match would throw.
  await screen.findAllByText('青瓷茶杯对杯');
}

const lines = () => within(screen.getByRole('list', { name: '礼物' })).getAllByRole('listitem');
/**
 * Searches inside one line, counted from 0, so equal style names in different lines cannot be
 * mixed up.
 */
const chip = (line: number, name: string) => within(lines()[line]).getByRole('button', { name });
const pick = () => userEvent.click(screen.getByRole('button', { name: '立即提货' }));

describe('pickgoods', () => {
  it('picks up with one style per line and the default address, then opens the pick-up poster', async () => {
    await openPick();
    expect(await screen.findByText('林小满')).toBeInTheDocument();
    expect(screen.getByText('北京市  北京市  朝阳区  建国路88号SOHO现代城2号楼1203室', keepSpaces)).toBeInTheDocument();

    await userEvent.click(chip(0, '梅子青'));
    await userEvent.click(chip(0, '粉青'));
    expect(chip(0, '粉青')).toHaveAttribute('aria-pressed', 'true');
    expect(chip(0, '梅子青')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(chip(1, '无花果'));
    // A second tap on the same chip must not clear it.
    await userEvent.click(chip(1, '无花果'));
    expect(chip(1, '无花果')).toHaveAttribute('aria-pressed', 'true');

    await pick();
    expect(await screen.findByText(/^海报 3 谢谢你一直以来的照顾/)).toBeInTheDocument();
    await waitUntil(() => currentToast() === '提货成功');
    // Comparing the whole array also proves that exactly one request went out. The items follow
    // the order of the goods lines and carry the styles last chosen.
    expect(pickBodies()).toEqual([
      {
        address_id: 301,
        id: 503,
        data_list: [
          { gift_goods_id: 1072, spec: '粉青' },
          { gift_goods_id: 1063, spec: '无花果' },
        ],
      },
    ]);
  });

  // The boolean says whether a style is tapped before the pick-up.
  it.each([
    ['no style is chosen', () => undefined, false, '请选择礼物的款式'],
    ['no address is the default', () => mockStore.addresses.forEach((address) => (address.is_default = 0)), true, '请输入收获地址'],
  ])('sends nothing when %s', async (_case, setUp, chooseStyle, toast) => {
    setUp();
    await openPick();
    await waitFor(() => expect(requestsTo('api/v2/address/list')).not.toHaveLength(0));
    if (chooseStyle) await userEvent.click(chip(0, '粉青'));
    await pick();
    await waitUntil(() => currentToast() === toast);
    expect(pickBodies()).toEqual([]);
  });

  it('takes the address the book hands back and keeps it when the book is left without a choice', async () => {
    const other = Object.assign(new AddressItemEntityData(), {
      id: 302,
      name: '林妈妈',
      mobile: '13900000000',
      provinceName: '上海市',
      cityName: '上海市',
      districtName: '徐汇区',
      address: '衡山路1号',
    });
    // choose reads this variable at the moment it pops the book, so assigning it later changes
    // what the next visit hands back.
    let answer: AddressItemEntityData | undefined = other;
    await openPick();
    await screen.findByText('林小满');
    const choose = async () => {
      // Matched by its beginning, since the button's name goes on with the address shown in it.
      const opened = screen.getByRole('button', { name: /^收货地址/ });
      await userEvent.click(opened);
      await screen.findByText('地址簿');
      act(() => appNavigator.pop(answer));
      await waitFor(() => expect(screen.queryByText('地址簿')).not.toBeInTheDocument());
    };
    await choose();
    expect(await screen.findByText('林妈妈')).toBeInTheDocument();
    answer = undefined;
    await choose();
    // The second visit handed back undefined, so the address of the first visit is still there.
    expect(screen.getByText('上海市  上海市  徐汇区  衡山路1号', keepSpaces)).toBeInTheDocument();
  });

  it('sends one pick-up for taps while it is under way, and shows the message of a failed one', async () => {
    await openPick();
    await screen.findByText('林小满');
    await userEvent.click(chip(0, '粉青'));
    await userEvent.click(chip(1, '雪松'));
    // Two replies are queued for the same path: the first pick-up is held back 300 ms, the second
    // one fails with the message.
    mockControls.nextReply({ delayMs: 300 }, { path: PICK });
    mockControls.nextReply({ errno: 3002, errmsg: '该礼物当前不能提货' }, { path: PICK });
    // Both taps in one go, so the second lands while the first pick-up is under way however busy the machine is.
    for (let tap = 0; tap < 2; tap++) fireEvent.click(screen.getByRole('button', { name: '立即提货' }));
    expect(await screen.findByText(/^海报 3/)).toBeInTheDocument();
    expect(pickBodies()).toHaveLength(1);

    // Closing the poster leads back to the pick page with its styles still chosen, so the next tap
    // can send again.
    act(() => appNavigator.pop());
    await pick();
    await waitFor(() => expect(hudMessage()).toBe('该礼物当前不能提货'));
    // The second body shows that the finished first pick-up released the button.
    expect(pickBodies()).toHaveLength(2);
  });
});
