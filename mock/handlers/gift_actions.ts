/*
 * Answers the requests for card pictures and greeting texts, and moves a user's gifts through
 * sending and pick-up in mockStore. Both gift handlers work in the same order: find the user's own
 * gift, check that its status allows the step, check the input, and write to the gift last, so a
 * refused request leaves it unchanged. Sending leads from status 1 or 5 to 2, pick-up from 1, 4, 5
 * or 6 to 7. Since the gift is changed in place, other handlers that read the store see the new
 * state at once.
 */
import { http } from 'msw';
import { requireLogin } from '../auth';
import { envelope } from '../envelope';
import { cardPicturesFixture, greetingWordsFixture } from '../fixtures/gift_templates';
import type { JsonValue } from '../json_value';
import { param } from '../param';
import { giftRecord } from '../records/gift_record';
import { readRequestParams } from '../request_body';
import { mockStore } from '../store';
import { ownGift } from './own_gift';

// Basket states a gift can be sent from: bought and not given yet, or given
// and returned by the friend.
const SENDABLE = [1, 5];
// Basket states the basket offers "提货" for: not given yet, received, returned
// by the friend, and waiting for pick-up.
const PICKABLE = [1, 4, 5, 6];

/**
 * 32 characters, without I, O, 0 and 1. Six places give 32^6, or 1,073,741,824, different codes.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Writes a running serial as a six-place number in base 32, the lowest place last. Serial 33 gives
 * B for the remainder 1, B again for the 1 carried over, then four times A: TVAAAABB.
 */
function nextGiftCode(): string {
  // The counter lives in the store and moves on with each call, so two gifts sent in a row never
  // share a serial.
  let serial = mockStore.nextGiftCodeSerial++;
  let code = '';
  // The fixed six rounds fill small serials up with A and keep the length constant; what goes
  // beyond six places is dropped.
  for (let i = 0; i < 6; i++) {
    code = CODE_LETTERS[serial % CODE_LETTERS.length] + code;
    serial = Math.floor(serial / CODE_LETTERS.length);
  }
  return `TV${code}`;
}

/**
 * Undefined means a malformed list, which the caller answers with 400. An empty list is well
 * formed and returns as such; it fails later, when the styles are matched with the goods lines.
 */
function pickedStyles(value: JsonValue | undefined): { specId: number; spec: string }[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const styles = value.map((item) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) return undefined;
    const specId = param.integer(item.gift_goods_id);
    const spec = param.text(item.spec);
    return specId === undefined || spec === undefined ? undefined : { specId, spec };
  });
  // One bad entry spoils the whole list: dropping it quietly would hide the mistake behind the
  // refusal for a missing style.
  return styles.every((style) => style !== undefined) ? styles : undefined;
}

export const giftActionHandlers = [
  http.post('*/api/v2/data/find_all', async ({ request }) => {
    const params = await readRequestParams(request);
    const name = param.text(params?.data_name);
    if (name === 'Picture') return envelope.ok(cardPicturesFixture.map((item) => ({ ...item })));
    if (name === 'Words') return envelope.ok(greetingWordsFixture.map((item) => ({ ...item })));
    // A body that could not be read has no name either and ends here as well.
    return envelope.fail(400, '参数错误');
  }),

  // Packs a gift for a friend: the order just paid (order_id) or a basket
  // gift (gift_id) gets a new gift code and the greeting.
  http.post(
    '*/api/v2/gift/send_friend',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      if (!params) return envelope.fail(400, '参数错误');
      // An order_id takes precedence; gift_id is looked at just when no whole number came as
      // order_id.
      const orderId = param.integer(params.order_id);
      const gift =
        orderId === undefined
          ? ownGift(user.id, param.integer(params.gift_id))
          : mockStore.gifts.find((item) => item.order_id === orderId && item.user_id === user.id && item.delete === 0);
      if (!gift) return envelope.fail(3001, '礼物不存在');
      if (!SENDABLE.includes(gift.status)) return envelope.fail(3004, '该礼物已送出');
      const audio = param.text(params.audio) ?? '';
      const words = param.text(params.words) ?? '';
      // A voice message or a text is enough. The text is trimmed for this check alone and stored
      // as it was sent.
      if (audio === '' && words.trim() === '') return envelope.fail(3005, '请填写祝福语');
      // Overwrites what an earlier sending left behind. A gift the friend returned (status 5) gets
      // a new code and loses its reject_user.
      Object.assign(gift, {
        gift_code: nextGiftCode(),
        audio,
        audio_time: param.integer(params.audio_time) ?? 0,
        words,
        image_url: param.text(params.image_url) ?? '',
        send_type: param.integer(params.send_type) ?? 1,
        status: 2,
        send_time: Math.floor(Date.now() / 1000),
        reject_user: null,
      });
      return envelope.ok(giftRecord(gift, true));
    }),
  ),

  // Delivers a received gift: one style for each of its goods lines (by the
  // style's spec_id) and one of the user's addresses.
  http.post(
    '*/api/v2/gift/pick',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      if (!params) return envelope.fail(400, '参数错误');
      const gift = ownGift(user.id, param.integer(params.id));
      if (!gift) return envelope.fail(3001, '礼物不存在');
      if (!PICKABLE.includes(gift.status)) return envelope.fail(3002, '该礼物当前不能提货');
      const addressId = param.integer(params.address_id);
      const address = mockStore.addresses.find((item) => item.id === addressId && item.user_id === user.id && item.is_delete === 0);
      if (!address) return envelope.fail(2005, '请选择收货地址');
      const styles = pickedStyles(params.data_list);
      if (!styles) return envelope.fail(400, '参数错误');
      // Collects for each goods line the styles sent that belong to its goods, in the order of
      // gift.goods.
      const chosen = gift.goods.map((line) => {
        const specIds = mockStore.goods.find((goods) => goods.id === line.goods_id)?.specs.map((spec) => spec.spec_id) ?? [];
        return styles.filter((style) => specIds.includes(style.specId));
      });
      // Both tests are needed. Two styles for the first of two lines have the right count but
      // match 2 and 0 times; a surplus style that fits no line shows up in the count alone.
      if (styles.length !== gift.goods.length || chosen.some((match) => match.length !== 1)) {
        return envelope.fail(3003, '请选择商品款式');
      }
      // The index is valid for both lists, and the check above guarantees that each line has
      // exactly one match to take.
      gift.goods.forEach((line, index) => {
        line.goods_spec = chosen[index][0].spec;
      });
      // 7 is in neither list of allowed states, so the gift can no longer be picked up again or
      // sent.
      gift.status = 7;
      gift.take_time = Math.floor(Date.now() / 1000);
      gift.pick_address_id = address.id;
      return envelope.ok('success');
    }),
  ),
];
