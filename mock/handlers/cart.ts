/*
 * Serves list, update and delete_batch for the signed-in user's cart, working on the flat
 * mockStore.cartLines array that all users share, so lines are matched by user_id as well as by
 * goods or line id. A successful call answers with a new cartRecord, which gives the client the
 * current lines and totals without another list call.
 */
import { http } from 'msw';
import { requireLogin } from '../auth';
import { envelope } from '../envelope';
import { param } from '../param';
import { cartRecord } from '../records/cart_record';
import { readRequestParams } from '../request_body';
import { inStock, stockFor } from '../placed_orders';
import { mockStore } from '../store';

export const cartHandlers = [
  http.post(
    '*/api/v2/cart/list',
    requireLogin(({ user }) => envelope.ok(cartRecord(user.id))),
  ),

  // Sets the quantity of one goods in the cart; 0 takes it out.
  http.post(
    '*/api/v2/cart/update',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      const goodsId = param.integer(params?.goods_id);
      const number = param.integer(params?.number);
      // A value that is missing or no integer arrives as undefined, so 1.5 ends here along with
      // -1.
      if (goodsId === undefined || number === undefined || number < 0) return envelope.fail(400, '参数错误');
      const goods = mockStore.goods.find((item) => item.id === goodsId && item.is_on_sale === 1);
      if (!goods) return envelope.fail(1001, '商品不存在或已下架');
      const index = mockStore.cartLines.findIndex((line) => line.user_id === user.id && line.goods_id === goodsId);
      // Removal comes before the stock checks, so sold-out goods can still be taken out. Taking
      // out goods that are not in the cart succeeds too.
      if (number === 0) {
        if (index >= 0) mockStore.cartLines.splice(index, 1);
        return envelope.ok(cartRecord(user.id));
      }
      const stock = stockFor(user.id, goods);
      if (!inStock(stock)) return envelope.fail(1002, '商品已售罄');
      // The number is the new quantity, not an addition: with a stock of 3, asking for 4 is
      // refused whatever the line held before.
      if (number > stock) return envelope.fail(1003, `库存不足，最多可购买${stock}件`);
      if (index >= 0) {
        // Replacing the entry at its index keeps the line's id, position and add_time.
        mockStore.cartLines[index] = { ...mockStore.cartLines[index], number };
      } else {
        mockStore.cartLines.push({
          id: mockStore.nextCartLineId++,
          user_id: user.id,
          goods_id: goodsId,
          number,
          like: 0,
          add_time: Math.floor(Date.now() / 1000),
        });
      }
      return envelope.ok(cartRecord(user.id));
    }),
  ),

  http.post(
    '*/api/v2/cart/delete_batch',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      const ids = param.integerList(params?.id_list);
      if (!ids) return envelope.fail(400, '参数错误');
      if (ids.length === 0) return envelope.fail(1004, '请选择要删除的商品');
      // A line stays if it belongs to someone else or is not marked, so foreign and unknown ids
      // have no effect.
      mockStore.cartLines = mockStore.cartLines.filter((line) => line.user_id !== user.id || !ids.includes(line.id));
      return envelope.ok(cartRecord(user.id));
    }),
  ),
];
