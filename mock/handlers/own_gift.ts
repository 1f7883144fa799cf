import type { DefaultBodyType, HttpResponseResolver, PathParams } from 'msw';
import { requireLogin } from '../auth';
import { envelope } from '../envelope';
import type { MockGift } from '../fixtures/gifts';
import type { MockUser } from '../fixtures/users';
import { param } from '../param';
import { readRequestParams } from '../request_body';
import { mockStore } from '../store';

export function ownGift(userId: number, id: number | undefined): MockGift | undefined {
  return mockStore.gifts.find((gift) => gift.id === id && gift.user_id === userId && gift.delete === 0);
}

export type OwnGiftResolver = (args: { gift: MockGift; user: MockUser }) => Response | Promise<Response>;

/**
 * Wraps a handler of one of the logged-in user's gifts, asked for by its id:
 * without a login it answers 401, for a gift the user does not hold 3001.
 */
export function requireOwnGift(resolver: OwnGiftResolver): HttpResponseResolver<PathParams, DefaultBodyType, DefaultBodyType> {
  return requireLogin(async ({ request, user }) => {
    const params = await readRequestParams(request);
    const gift = ownGift(user.id, param.integer(params?.id));
    return gift ? resolver({ gift, user }) : envelope.fail(3001, '礼物不存在');
  });
}
