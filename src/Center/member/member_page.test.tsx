/*
 * Drives the member page against the mock store and checks the level arithmetic beneath it. The
 * page tests sign in with a stored token, open the handbook and find each card by its region name;
 * the last two tests call the helpers directly.
 */
import { act, screen, within } from '@testing-library/react';
import { mockStore, mockTokens } from '../../../mock/store';
import { GlobalData } from '../../Common/global/global_data';
import { openPage } from '../../main/open_page';
import { renderApp, waitUntil } from '../../testing';
import { activeLevel, cardSize, levelOffset, MEMBER_LEVELS } from './member_levels';

function openHandbook() {
  renderApp({ preferences: { [GlobalData.TOKEN]: mockTokens.user } });
  act(() => void openPage('MemberPage', {}));
}

const marked = () =>
  MEMBER_LEVELS.filter((level) => within(screen.getByRole('region', { name: level.title })).queryByText('已激活') !== null).map(
    (level) => level.title,
  );

describe('MemberPage', () => {
  it('marks the silver card of a silver member, with the profile on every card', async () => {
    openHandbook();
    await waitUntil(() => screen.queryAllByText('TV20240001').length === 3);
    expect(marked()).toEqual(['白银会员']);
    expect(screen.getAllByText('林小满')).toHaveLength(3);
    // The identity normalizer matches the text with its own spacing, which the default one would
    // trim and collapse.
    expect(
      screen.getByText('会员消费每实际支付后，即可获得10倍礼币，礼币 可在购买礼物时抵扣现金使用。', { normalizer: (text) => text }),
    ).toBeInTheDocument();
  });

  it('marks nothing before the profile, and the normal card for a member without a level', async () => {
    // Set before the page opens, so the profile reply already carries level 0.
    mockStore.users[0].vip_level = 0;
    openHandbook();
    // Nothing has been awaited yet, so the profile is still out.
    expect(marked()).toEqual([]);
    await waitUntil(() => marked().length === 1);
    expect(marked()).toEqual(['普通会员']);
  });

  // Each level above 1 adds 320 + 10; level 4 activates no card but still yields 990.
  it.each([
    [null, 0, 0],
    [0, 0, 0],
    [1, 0, 0],
    [2, 1, 330],
    [3, 2, 660],
    [4, null, 990],
  ])('vip_level %s marks card %s and scrolls to %i', (vipLevel, card, offset) => {
    expect(activeLevel(vipLevel)).toBe(card);
    expect(levelOffset(vipLevel, 320)).toBe(offset);
  });

  // Rounding to six decimals absorbs the floating-point error of the width factor.
  it('makes a card 320 × 174 on a 375-wide screen', () => {
    const { width, height } = cardSize(375);
    expect([Math.round(width * 1e6) / 1e6, Math.round(height * 1e6) / 1e6]).toEqual([320, 174]);
  });
});
