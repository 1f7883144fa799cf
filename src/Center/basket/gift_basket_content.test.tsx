/*
 * Checks the basket card in three layers: the button table and its tap reports, the derived texts,
 * and the rendered card with its voice greeting. The gifts come from one builder with overridable
 * defaults, so a case names just the fields it depends on. The voice case runs a real player
 * object over simulated audio elements, which lets it end a playback by hand.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AudioPlayer } from '../../platform/audio';
import { audioSimulation, createAudioPlayer } from '../../platform/audio';
import { giftBasketButtonGroup } from './gift_basket_button_group';
import { geneData } from './gift_basket_buttons';
import { GiftBasketContent } from './gift_basket_content';
import { dealText } from './gift_basket_texts';
import { GiftBasketDataList, GiftBasketDataListGoodsList } from '../model/gift_basket_entity';

/**
 * Builds a gift in state 1 with a single goods line; `lines` replaces that line, and `fields`
 * overrides the other defaults.
 */
function gift(
  fields: Partial<GiftBasketDataList>,
  lines: Partial<GiftBasketDataListGoodsList>[] = [{ goodsName: '羊绒围巾', goodsNumber: 1 }],
) {
  const goodsList = lines.map((line) => Object.assign(new GiftBasketDataListGoodsList(), line));
  // `fields` is spread last so that it wins over the defaults, even over `goodsList` if a case
  // passes one.
  return Object.assign(new GiftBasketDataList(), { id: 1, status: 1, sendType: 1, addTime: 0, goodsList, ...fields });
}

describe('the basket button row', () => {
  // Covers the ten states plus 0 and null, which are not in the table and must give an empty row
  // rather than throw.
  it.each([
    [1, ['提货', '赠送']],
    [2, ['领取详情', '重新发送']],
    [3, []],
    [4, ['提货', '兑换礼币', '转赠']],
    [5, ['提货', '再次赠送']],
    [6, ['提货', '兑换礼币', '赠送']],
    [7, ['查看地址']],
    [8, ['查看物流', '确认签收']],
    [9, ['查看物流', '确认签收']],
    [10, []],
    [0, []],
    [null, []],
  ])('status %s offers %j', (status, titles) => {
    const buttons = geneData(status);
    // Compares the whole array, so the order of the buttons is checked as well as their titles.
    expect(buttons.map((button) => button.title)).toEqual(titles);
    // "提货" is the one green title.
    expect(buttons.filter((button) => button.color !== '#000000').map((button) => [button.title, button.color])).toEqual(
      titles[0] === '提货' ? [['提货', '#009701']] : [],
    );
  });

  // Taps in the reverse of display order, so the codes 12 and then 6 prove that the report follows
  // the tapped button and not its position.
  it('reports the tapped button with its code and the gift', async () => {
    const reported: [string, number | null][] = [];
    const record = gift({ id: 9, status: 8 });
    render(giftBasketButtonGroup({ giftBasketDataItem: record, valueCb: (button, tapped) => reported.push([button.type, tapped.id]) }));
    await userEvent.click(screen.getByRole('button', { name: '确认签收' }));
    await userEvent.click(screen.getByRole('button', { name: '查看物流' }));
    expect(reported).toEqual([
      ['12', 9],
      ['6', 9],
    ]);
  });
});

describe('the basket card texts', () => {
  // A `sendUid` of 0 marks an own purchase. State 6 is not among the "购买的" states, so it reads
  // "送出的", while 7 reads "购买的". State 2 turns a received gift into the user's own giving, with
  // name and avatar switching together.
  it.each([
    ['own purchase not given', { sendUid: 0, status: 1 }, '我', '购买的'],
    ['own purchase waiting for pick-up', { sendUid: 0, status: 6 }, '我', '送出的'],
    ['own purchase being picked up', { sendUid: 0, status: 7 }, '我', '购买的'],
    ['received gift given on', { sendUid: 2, status: 2 }, '我', '送出的'],
    ['received gift', { sendUid: 2, status: 4 }, '周默', '送来的'],
  ])('%s reads %s … %s', (_case, fields, name, verb) => {
    const texts = dealText(gift({ ...fields, addTime: 1_773_900_000, userAvatar: 'me.png', sendName: '周默', sendAvatar: 'friend.png' }));
    expect(texts.giftUserName).toBe(name);
    expect(texts.giftUserAvatar).toBe(name === '我' ? 'me.png' : 'friend.png');
    // Checks only the ending, because the time part in front of the verb depends on the date
    // formatting.
    expect(texts.timeWords.endsWith(verb)).toBe(true);
  });

  it('counts every goods line’s number', () => {
    expect(dealText(gift({}, [{ goodsNumber: 3 }])).giftNumWords).toBe('3份礼物');
    // Two lines with 2 and 1 pieces give 3: the numbers are summed, not the lines.
    expect(dealText(gift({}, [{ goodsNumber: 2 }, { goodsNumber: 1 }])).giftNum).toBe(3);
  });
});

describe('GiftBasketContent', () => {
  it('shows one goods line with its status label and no count, several with the send type and count', () => {
    // Three pieces on one goods line still use the single layout, since the number of lines picks
    // the layout and not the count.
    const { rerender } = render(
      <GiftBasketContent giftBasketDataItem={gift({ status: 10 }, [{ goodsName: '羊绒围巾', goodsNumber: 3 }])} />,
    );
    expect(screen.getByText('羊绒围巾')).toBeInTheDocument();
    expect(screen.getByText('已签收')).toHaveStyle({ color: '#009802' });
    expect(screen.queryByText('3份礼物')).not.toBeInTheDocument();

    rerender(<GiftBasketContent giftBasketDataItem={gift({ status: 2 }, [{ goodsNumber: 1 }, { goodsNumber: 2 }])} />);
    expect(screen.getByText('打包送1人')).toBeInTheDocument();
    expect(screen.getByText('3份礼物')).toBeInTheDocument();
    expect(screen.getByText('赠送中')).toHaveStyle({ color: '#B50005' });
  });

  it('shows the words rather than the voice when a gift has both', () => {
    render(<GiftBasketContent giftBasketDataItem={gift({ words: '新年快乐', audio: 'voice.aac', audioTime: 8 })} />);
    expect(screen.getByText('新年快乐')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '播放语音' })).not.toBeInTheDocument();
  });

  it('plays the voice on the shared player, pauses on a second tap, and stops every card at the end', async () => {
    // Both cards must get this same object, or the end of a playback would reach just one of them.
    const player: AudioPlayer = createAudioPlayer();
    const play = vi.spyOn(player, 'play');
    const pause = vi.spyOn(player, 'pause');
    render(
      <>
        <GiftBasketContent giftBasketDataItem={gift({ id: 1, audio: 'a.aac', audioTime: 8 })} audioPlayer={player} />
        <GiftBasketContent giftBasketDataItem={gift({ id: 2, audio: 'b.aac', audioTime: 5 })} audioPlayer={player} />
      </>,
    );
    const [first, second] = screen.getAllByRole('button', { name: '播放语音' });
    expect(within(first).getByText('8"')).toBeInTheDocument();
    await userEvent.click(first);
    expect(play).toHaveBeenCalledWith('a.aac');
    await userEvent.click(screen.getByRole('button', { name: '暂停语音' }));
    expect(pause).toHaveBeenCalledTimes(1);

    // The first card is playing again and is not paused before the second is tapped. A card does
    // not react to another card's start, so both now offer "暂停语音".
    await userEvent.click(first);
    await userEvent.click(second);
    expect(screen.getAllByRole('button', { name: '暂停语音' })).toHaveLength(2);
    // Ends the newest simulated element. The completion callback sets React state outside a user
    // event, hence `act`; both cards hear it and return to "播放语音".
    act(() => audioSimulation.elements.at(-1)?.end());
    expect(screen.getAllByRole('button', { name: '播放语音' })).toHaveLength(2);
  });
});
