/*
 * Builds one client object from a table in which each entry couples an endpoint path with the body
 * keys it takes and the reader that turns the reply into a record. A call supplies `params` and
 * callbacks; the reply goes through the entry's reader before the success callback gets it, and a
 * reply that can't be read ends in the error callback. Login, code-sending and QR-code replies use
 * `readStrict`, while the other records use `readGenerated`. Some entries also carry a `log`
 * label. `getTopicQrcode` and `getRandQrcode` share path, keys and reader and differ in that label
 * alone.
 */
import { AddressDetailEntityEntity } from '../model/address_detail_entity_entity';
import { AddressItemEntityEntity } from '../model/address_item_entity_entity';
import { CleanHistorySearchEntity } from '../model/clean_history_search_entity';
import { ConvertCoinEntity } from '../model/convert_coin_entity';
import { DeleteAddressEntityEntity } from '../model/delete_address_entity_entity';
import { ExpressInfoEntity } from '../model/express_info_entity';
import { GiftBasketEntity } from '../model/gift_basket_entity';
import { GiftCoinDetailEntity } from '../model/gift_coin_detail_entity';
import { GiftCoinEntity } from '../model/gift_coin_entity';
import { GiftRecordEntity } from '../model/gift_record_entity';
import { OrderDetailEntity } from '../model/order_detail_entity';
import { OrderListEntity } from '../model/order_list_entity';
import { QrcodeEntity } from '../model/qrcode_entity';
import { RecommendListEntityEntity } from '../model/recommend_list_entity_entity';
import { SaveAddressEntityEntity } from '../model/save_address_entity_entity';
import { SearchHistoryEntity } from '../model/search_history_entity';
import { UserInfoEntity } from '../model/user_info_entity';
import { operation, readGenerated, readStrict, serviceOf } from '../../Common/http/service_operation';
import { toPlainJson, type JsonMap } from '../../generated/json/base/json_value';
import { LoginVcodeEntity } from '../../login/model/login_vcode_entity';
import { SendVcodeEntity } from '../../login/model/send_vcode_entity';

/**
 * The shared client of the account, login, address, order, gift-action,
 * gift-coin, QR-code and search endpoints. Callers build the bodies (the
 * send-code ones with `sendCodeParams`); every operation hands on the whole
 * reply record, envelope included.
 */
export const VodeZozurApi = serviceOf({
  sendVcode: operation({
    path: 'api/v2/user/send_code',
    keys: ['phone', 'timestamp', 'sign'],
    read: readStrict(SendVcodeEntity),
  }),
  lognByVcode: operation({
    path: 'api/v2/user/login_by_code',
    keys: ['phone', 'code', 'platform'],
    read: readStrict(LoginVcodeEntity),
  }),
  loginByWx: operation({
    path: 'api/v2/user/login_by_wx',
    keys: ['code', 'platform'],
    read: readStrict(LoginVcodeEntity),
  }),
  loginByApple: operation({
    path: 'api/v2/user/login_by_apple',
    // The identity token and authorisation code let the server check the
    // sign-in with Apple instead of trusting the identifier alone.
    keys: ['identifier', 'given_name', 'family_name', 'platform', 'identity_token', 'authorization_code'],
    read: readStrict(LoginVcodeEntity),
  }),
  sendBindVerCode: operation({
    path: 'api/v2/user/send_bind_code',
    keys: ['phone', 'timestamp', 'sign'],
    read: readStrict(SendVcodeEntity),
  }),
  bindPhone: operation({
    path: 'api/v2/user/bind_phone',
    keys: ['phone', 'code'],
    read: readStrict(LoginVcodeEntity),
  }),
  app_bind_phone: operation({
    path: 'api/v2/user/apple_bind_phone',
    keys: ['phone', 'code', 'platform'],
    read: readStrict(LoginVcodeEntity),
  }),
  getUserInfoFix: operation({
    path: 'api/v2/user/info',
    keys: [],
    read: readGenerated(UserInfoEntity),
  }),
  getAddressListFix: operation({
    path: 'api/v2/address/list',
    keys: [],
    read: readGenerated(AddressItemEntityEntity),
  }),
  getAddressDetailFix: operation({
    path: 'api/v2/address/detail',
    keys: ['id'],
    log: 'getAddressDetailFix params',
    read: readGenerated(AddressDetailEntityEntity),
  }),
  saveAddressFix: operation({
    path: 'api/v2/address/save',
    keys: ['address', 'city_name', 'district_name', 'id', 'is_default', 'mobile', 'name', 'province_name'],
    log: 'saveAddressFix params',
    read: readGenerated(SaveAddressEntityEntity),
  }),
  deleteAddressFix: operation({
    path: 'api/v2/address/delete',
    keys: ['id'],
    log: 'deleteAddressFix params',
    read: readGenerated(DeleteAddressEntityEntity),
  }),
  getOrderListFix: operation({
    path: 'api/v2/gift/order_list',
    keys: ['limit', 'page', 'goods_name'],
    read: readGenerated(OrderListEntity),
  }),
  getNewOrderDetailApi: operation({
    path: 'api/v2/gift/order_detail',
    keys: ['id'],
    log: 'getNewOrderDetailApi params',
    read: readGenerated(OrderDetailEntity),
  }),
  getExpressInfoFix: operation({
    path: 'api/v2/gift/express',
    keys: ['gift_id'],
    read: readGenerated(ExpressInfoEntity),
  }),
  getUserGiftConfirm: operation({
    path: 'api/v2/gift/confirm_pick',
    keys: ['id'],
    log: 'getUserGiftConfirm params',
    // The one reply without a record class: callers get a plain map and read its keys themselves,
    // so a reply with id 7 arrives as errno, errmsg and data holding that id. The cast exists for
    // the type checker and tests nothing at run time. Changing this to a record reader would
    // change what the success callback receives, so its callers would have to change with it.
    read: (envelope) => toPlainJson(envelope) as JsonMap,
  }),
  getGiftBasketListFix: operation({
    path: 'api/v2/user/gift_list',
    keys: ['limit', 'page', 'status'],
    read: readGenerated(GiftBasketEntity),
  }),
  getGiftRecordFix: operation({
    path: 'api/v2/user/history_list',
    keys: ['page', 'limit', 'status'],
    read: readGenerated(GiftRecordEntity),
  }),
  getGiftCoinInfoFix: operation({
    path: 'api/v2/user/convert_libi_check',
    keys: ['id'],
    read: readGenerated(GiftCoinEntity),
  }),
  convertCoinFix: operation({
    path: 'api/v2/user/convert_libi',
    keys: ['id'],
    read: readGenerated(ConvertCoinEntity),
  }),
  getGiftCoinDetailFix: operation({
    path: 'api/v2/user/libi_list',
    keys: ['limit', 'page'],
    read: readGenerated(GiftCoinDetailEntity),
  }),
  getGoodsQrcode: operation({
    path: 'api/v2/util/get_goods_code',
    keys: ['goods_id'],
    log: 'getGoodsQrcode params',
    read: readStrict(QrcodeEntity),
  }),
  getGiftCodeQrcode: operation({
    path: 'api/v2/util/get_gift_code',
    keys: ['code'],
    log: 'getGiftCodeQrcode params',
    read: readStrict(QrcodeEntity),
  }),
  getTopicQrcode: operation({
    path: 'api/v2/util/normal_code',
    keys: ['id', 'page'],
    log: 'getTopicQrcode params',
    read: readStrict(QrcodeEntity),
  }),
  getRandQrcode: operation({
    path: 'api/v2/util/normal_code',
    keys: ['id', 'page'],
    log: 'getRandQrcode params',
    read: readStrict(QrcodeEntity),
  }),
  getSearchHistoryFix: operation({
    path: 'api/search/index',
    keys: [],
    read: readGenerated(SearchHistoryEntity),
  }),
  cleanHistorySearchFix: operation({
    path: 'api/search/clearHistory',
    keys: [],
    read: readGenerated(CleanHistorySearchEntity),
  }),
  getSearchGoodsListFix: operation({
    path: 'api/v2/goods/searchList',
    keys: ['keyword', 'limit', 'page', 'order', 'sales', 'sort', 'uid'],
    read: readGenerated(RecommendListEntityEntity),
  }),
});
