import { addressesFixture, type MockAddress } from './fixtures/addresses';
import { cartsFixture, type MockCartLine } from './fixtures/carts';
import { coinLinesFixture, type MockCoinLine } from './fixtures/gift_coins';
import { giftHistoryFixture, type MockGiftHistory } from './fixtures/gift_history';
import { giftsFixture, type MockGift } from './fixtures/gifts';
import { pickUpsFixture, type MockPickUp } from './fixtures/express';
import { goodsFixture, type MockGoods } from './fixtures/goods';
import { MOCK_APPLE_ID_WITH_MOBILE } from './fixtures/login';
import { ordersFixture, type MockOrder, type MockPlacedOrder } from './fixtures/orders';
import { searchHistoryFixture, type MockSearchWord } from './fixtures/search';
import { tagsFixture, type MockTag } from './fixtures/tags';
import { usersFixture, type MockUser } from './fixtures/users';
import { sessionObject, sessionSlot } from './session';

/** Login tokens the stand-in knows from the start, for tests and the browser. */
export const mockTokens = {
  /** 林小满, who has a mobile number and a filled cart. */
  user: 'mock-token-user-with-mobile',
  /** 周默, a WeChat login without a mobile number. */
  userWithoutMobile: 'mock-token-user-without-mobile',
} as const;

interface MockAppStatus {
  status: number;
  version_code: number;
  version_name: string;
}

export interface MockState {
  goods: MockGoods[];
  tags: MockTag[];
  users: MockUser[];
  /** Login token → user id. */
  sessions: Map<string, number>;
  /** Apple ID (the sign-in's identifier) → user id. */
  appleAccounts: Map<string, number>;
  cartLines: MockCartLine[];
  nextCartLineId: number;
  nextTokenSerial: number;
  appStatus: MockAppStatus;
  addresses: MockAddress[];
  nextAddressId: number;
  searchWords: MockSearchWord[];
  gifts: MockGift[];
  nextGiftCodeSerial: number;
  giftHistory: MockGiftHistory[];
  coinLines: MockCoinLine[];
  nextCoinLineId: number;
  orders: MockOrder[];
  /** Orders placed at the checkout and waiting for WeChat, with those closed unpaid. */
  placedOrders: MockPlacedOrder[];
  pickUps: MockPickUp[];
  /** Upload token of the cloud store → the user it was handed to. */
  uploadTokens: Map<string, number>;
  nextUploadTokenSerial: number;
  /** Object key → the stored file, as the cloud store keeps voice greetings. */
  storedFiles: Map<string, MockStoredFile>;
}

interface MockStoredFile {
  userId: number;
  file: File;
}

function seededState(): MockState {
  const cartLines = structuredClone(cartsFixture);
  return {
    goods: structuredClone(goodsFixture),
    tags: structuredClone(tagsFixture),
    users: structuredClone(usersFixture),
    sessions: new Map([
      [mockTokens.user, 1],
      [mockTokens.userWithoutMobile, 2],
    ]),
    appleAccounts: new Map([[MOCK_APPLE_ID_WITH_MOBILE, 1]]),
    cartLines,
    nextCartLineId: Math.max(0, ...cartLines.map((line) => line.id)) + 1,
    nextTokenSerial: 1,
    appStatus: { status: 0, version_code: 100, version_name: '1.0.0' },
    addresses: structuredClone(addressesFixture),
    nextAddressId: Math.max(0, ...addressesFixture.map((address) => address.id)) + 1,
    searchWords: structuredClone(searchHistoryFixture),
    gifts: structuredClone(giftsFixture),
    nextGiftCodeSerial: 1,
    giftHistory: structuredClone(giftHistoryFixture),
    coinLines: structuredClone(coinLinesFixture),
    nextCoinLineId: Math.max(0, ...coinLinesFixture.map((line) => line.id)) + 1,
    orders: structuredClone(ordersFixture),
    placedOrders: [],
    pickUps: structuredClone(pickUpsFixture),
    uploadTokens: new Map(),
    nextUploadTokenSerial: 1,
    storedFiles: new Map(),
  };
}

const state = sessionSlot(seededState);

/**
 * The stand-in shop's data for one session: one browser session of the HTTP
 * server, one test in Vitest (the setup file resets it after each test).
 */
export const mockStore: MockState = sessionObject(state);

export function resetMockStore(): void {
  state.reset();
}

/** Adds goods under tag `tagId` until it holds `count`, copies of its first with names, prices and pictures of their own (for benchmarks). */
export function addMockGoods(tagId: number, count: number): void {
  const under = mockStore.goods.filter((item) => item.tag_ids.includes(tagId));
  const [template] = under;
  if (!template) return;
  for (let i = 0; i < count - under.length; i++) {
    mockStore.goods.push({
      ...template,
      id: 50000 + i,
      name: `测试好礼 ${i + 1}`,
      price_fen: 1990 + ((i * 733) % 150000),
      sell_volume: (i * 37) % 5000,
      stock: 10,
      tag_ids: [tagId],
    });
  }
}
