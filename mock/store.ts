import { cartsFixture, type MockCartLine } from './fixtures/carts';
import { goodsFixture, type MockGoods } from './fixtures/goods';
import { MOCK_APPLE_ID_WITH_MOBILE } from './fixtures/login';
import { tagsFixture, type MockTag } from './fixtures/tags';
import { usersFixture, type MockUser } from './fixtures/users';

/** Login tokens the stand-in knows from the start, for tests and the browser. */
export const mockTokens = {
  /** 林小满, who has a mobile number and a filled cart. */
  user: 'mock-token-user-with-mobile',
  /** 周默, a WeChat login without a mobile number. */
  userWithoutMobile: 'mock-token-user-without-mobile',
} as const;

export interface MockAppStatus {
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
  };
}

/**
 * The stand-in shop's data for one session: one page load in the browser, one
 * test in Vitest (the setup file resets it after each test).
 */
export const mockStore: MockState = seededState();

export function resetMockStore(): void {
  Object.assign(mockStore, seededState());
}
