import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { mockControls } from '../../../../mock/controls';
import { RecommendListEntityData } from '../../../Center/model/recommend_list_entity_entity';
import { TabShowLoginOutAlertEvent } from '../../../Home/common/tab_show_login_out_alert_event';
import { appNavigator, NavigatorHost } from '../../../platform/navigator';
import { resetPreferencesForTest } from '../../../platform/storage';
import { copyRecord } from '../../util/copy_record';
import { EventBusUtils } from '../../util/event_bus_utils';
import { withGoodsPriceTexts } from './goods_price_texts';
import { TovraGoodsCardNew } from './tovra_goods_card_new';

/**
 * The card prints minRetailPriceStr and minCostPriceStr, not the numbers, so withGoodsPriceTexts
 * has to run here. Keys in `json` come last and override the defaults.
 */
function goods(json: Record<string, unknown>): RecommendListEntityData {
  return withGoodsPriceTexts(
    new RecommendListEntityData().fromJson({ id: 112, name: '新春福字红包礼盒', min_retail_price: 39.9, min_cost_price: 49.9, ...json }),
  );
}

/**
 * The card keeps no marks itself: it hands them to onGoodsChange and shows what comes back in
 * goodsData. This holder closes that loop; without it, a change such as isPurchase would never
 * appear.
 */
function Grid({ record }: { record: RecommendListEntityData }) {
  const [shown, setShown] = useState(record);
  return <TovraGoodsCardNew goodsData={shown} onGoodsChange={(marks) => setShown((current) => copyRecord(current, marks))} />;
}

function renderCard(record: RecommendListEntityData) {
  render(<NavigatorHost home={<Grid record={record} />} />);
  return within(screen.getByRole('article', { name: record.name ?? '' }));
}

describe('TovraGoodsCardNew', () => {
  // Only a stock of exactly 0 counts as sold out; an absent figure still shows the buy button. An
  // absent sales figure counts as 0, and the sales line appears from 1 upward.
  it.each([
    ['in stock and sold by many', { product_number: 5, sell_volume: 1268 }, false, '1268人买过'],
    ['without a stock figure', { sell_volume: 1 }, false, '1人买过'],
    ['sold out and never sold', { product_number: 0, sell_volume: 0 }, true, null],
    ['without a sales figure', { product_number: 5 }, false, null],
  ])('%s', (_what, json, soldOut, soldText) => {
    const card = renderCard(goods(json));
    expect(card.getByText('￥39.90')).toBeInTheDocument();
    expect(card.getByText('￥49.90').tagName).toBe('S');
    expect(card.getByText('自营')).toBeInTheDocument();
    expect(card.queryByTestId('sold-out') !== null).toBe(soldOut);
    expect(card.queryByRole('button', { name: '购买' }) === null).toBe(soldOut);
    if (soldText) expect(card.getByText(soldText)).toBeInTheDocument();
    else expect(card.queryByText(/人买过/)).not.toBeInTheDocument();
  });

  // A cost price of 0 gives the text '', yet the struck-through element is still rendered, so the
  // check is that it is empty, not that it is gone.
  it('shows no struck price when the goods has none', () => {
    const card = renderCard(goods({ min_cost_price: 0 }));
    expect(card.getByText('￥39.90').nextElementSibling).toBeEmptyDOMElement();
  });

  // 0.155 yuan is 15.5 fen and shows as 0.16; 0.185 yuan is 18.5 fen and shows as 0.19. Neither
  // value has an exact binary form, so plain float rounding could go down.
  it('rounds a price between two fen as the sums in fen do, not as a float rounds it', () => {
    const card = renderCard(goods({ min_retail_price: 0.155, min_cost_price: 0.185 }));
    expect(card.getByText('￥0.16')).toBeInTheDocument();
    expect(card.getByText('￥0.19').tagName).toBe('S');
  });

  it('asks for a login instead of buying without one', async () => {
    resetPreferencesForTest();
    const prompts: unknown[] = [];
    const subscription = EventBusUtils.getInstance().on(TabShowLoginOutAlertEvent, (event) => prompts.push(event));
    const card = renderCard(goods({}));
    await userEvent.click(card.getByRole('button', { name: '购买' }));
    expect(prompts).toHaveLength(1);
    // The buy button is still there because the handler returns before it marks the goods as
    // bought or sends a cart update.
    expect(card.getByRole('button', { name: '购买' })).toBeInTheDocument();
    expect(mockControls.receivedRequests()).toHaveLength(0);
    // The event bus is one shared instance, so a subscription left open would go on collecting
    // events in later cases.
    subscription.cancel();
  });

  // The buy area is tapped first, while no page is open, so canPop staying false proves that this
  // tap opened nothing. The details page opens asynchronously, hence the wait for its heading.
  it('opens the goods details on a tap on the card, never on one in its buy area', async () => {
    resetPreferencesForTest();
    const card = renderCard(goods({}));
    await userEvent.click(card.getByTestId('buy-area'));
    expect(appNavigator.canPop()).toBe(false);
    await userEvent.click(card.getByText('新春福字红包礼盒'));
    expect(await screen.findByRole('heading', { name: '礼物详情' }, { timeout: 5000 })).toBeInTheDocument();
  });

  // The events need bubbles: true, since the card's handlers sit on an ancestor of the title. act
  // lets the pressed state render before the style is read.
  it('shrinks the picture while a finger rests on the card, not on its buy area', () => {
    const card = renderCard(goods({}));
    const picture = card.getByTestId('goods-picture');
    act(() => {
      card.getByTestId('buy-area').dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    });
    expect(picture.style.transform).toBe('');
    act(() => {
      card.getByText('新春福字红包礼盒').dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    });
    expect(picture.style.transform).toBe('scale(0.9)');
    act(() => {
      card.getByText('新春福字红包礼盒').dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    });
    expect(picture.style.transform).toBe('');
  });
});
