import { http } from 'msw';
import { requireLogin } from '../auth';
import { envelope } from '../envelope';
import { requireOwnGift } from './own_gift';

// On the way (8) and delivered (9) gifts can be signed for; signed is 10.
const RECEIVABLE = [8, 9];
const SIGNED = 10;

export const userCenterHandlers = [
  // The profile of the logged-in user, as the user info reply carries it.
  http.post(
    '*/api/v2/user/info',
    requireLogin(({ user }) =>
      envelope.ok({
        id: user.id,
        name: user.name,
        avatar: user.avatar,
        gender: user.gender,
        mobile: user.mobile,
        weixin_openid: user.weixin_openid,
        vip_card: user.vip_card,
        vip_level: user.vip_level,
        fee: user.fee,
        libi: user.libi,
        register_time: user.register_time,
        channel: user.channel,
      }),
    ),
  ),

  // The holder confirms that the picked goods of a gift have arrived.
  http.post(
    '*/api/v2/gift/confirm_pick',
    requireOwnGift(({ gift }) => {
      if (!RECEIVABLE.includes(gift.status)) return envelope.fail(3010, '礼物尚未发货，暂不能签收');
      gift.status = SIGNED;
      return envelope.ok(null);
    }),
  ),
];
