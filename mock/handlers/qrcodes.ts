/*
 * Answers three kinds of QR code request with a picture drawn from a page path. Each handler first
 * checks what the code would open: that the goods exist, that the gift is the caller's, or that
 * the page is listed. The gift code alone needs a login.
 */
import { http } from 'msw';
import { requireLogin } from '../auth';
import { envelope } from '../envelope';
import { param } from '../param';
import { qrcodePictureBase64 } from '../qrcode_picture';
import { readRequestParams } from '../request_body';
import { mockStore } from '../store';

// The mini-program pages a normal code may open: a topic (with its id) or the brand page.
const NORMAL_PAGES = ['pages/topicDetails/topicDetails', 'pages/topicDetails/brandDetails'];

const qrcode = (target: string) => envelope.ok({ url: qrcodePictureBase64(target) });

export const qrcodeHandlers = [
  http.post('*/api/v2/util/get_goods_code', async ({ request }) => {
    const goodsId = param.integer((await readRequestParams(request))?.goods_id);
    if (!mockStore.goods.some((goods) => goods.id === goodsId)) return envelope.fail(1001, '商品不存在或已下架');
    return qrcode(`/pages/goods/goods?id=${goodsId}`);
  }),

  // Only the gift's sender or holder may print its code: the code claims the gift.
  http.post(
    '*/api/v2/util/get_gift_code',
    requireLogin(async ({ request, user }) => {
      const code = param.text((await readRequestParams(request))?.code) ?? '';
      // A missing code has become '' by now, and excluding it keeps it from matching a gift whose
      // own code is empty.
      const ownGift = mockStore.gifts.some(
        (gift) => code !== '' && gift.gift_code === code && (gift.order_user_id === user.id || gift.user_id === user.id),
      );
      if (!ownGift) return envelope.fail(3001, '礼物不存在');
      return qrcode(`pages/getAgift/getAgift?code=${code}`);
    }),
  ),

  http.post('*/api/v2/util/normal_code', async ({ request }) => {
    const params = await readRequestParams(request);
    const page = param.text(params?.page) ?? '';
    // The match is exact, so a page sent with its own query is refused.
    if (!NORMAL_PAGES.includes(page)) return envelope.fail(400, '参数错误');
    const id = param.integer(params?.id);
    // Page "pages/topicDetails/brandDetails" with id 7 ends in "brandDetails?id=7".
    return qrcode(id === undefined ? page : `${page}?id=${id}`);
  }),
];
