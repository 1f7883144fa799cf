import { AddressItemEntityEntity } from '../../Center/model/address_item_entity_entity';
import { UserInfoEntity } from '../../Center/model/user_info_entity';
import { operation, readGenerated, readStrict, serviceOf } from '../../Common/http/service_operation';
import { cartListReads } from '../../Home/services/home_services';
import { TovraGiftPayModel } from '../model/tovra_gift_pay_model';
import { GiftPayCouponsListModelEntity } from '../widget/coupons/model/gift_pay_coupons_list_model_entity';

/** The checkout's client: the buyer's profile, paying the cart, the address list and the coupons. */
export const GiftPayServices = serviceOf({
  userInfo: operation({
    path: 'api/v2/user/info',
    keys: [],
    read: readGenerated(UserInfoEntity),
    finish: (entity: UserInfoEntity) => entity.data,
  }),

  // The server prices its own cart; the request names only the coins, the
  // coupon and, bought for oneself, the address and the chosen styles.
  giftCartPay: operation({
    path: 'api/v2/cart/pay',
    keys: ['coupon_id', 'libi', 'client_type'],
    log: 'giftCartPay params',
    read: readStrict(TovraGiftPayModel),
    finish: (model: TovraGiftPayModel) => model.data,
    // Paying empties the cart: a cart list asked for before is out of date.
    stale: cartListReads,
  }),

  addressList: operation({
    path: 'api/v2/address/list',
    keys: [],
    read: readGenerated(AddressItemEntityEntity),
  }),

  couponsList: operation({
    path: 'api/coupon/userList',
    keys: ['page', 'size'],
    read: readGenerated(GiftPayCouponsListModelEntity),
  }),
});
