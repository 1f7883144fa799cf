import { operation, readGenerated, serviceOf } from '../Common/http/service_operation';
import { CommonResponseEntity } from './model/common_response_entity';
import { PickListEntity } from './model/pick_list_entity';

/** The gift to pick up with its goods lines and styles, and the pick-up itself. */
export const PickGoodsApi = serviceOf({
  getGiftListFromMineApiFix: operation({
    path: 'api/v2/gift/list',
    keys: ['gift_id'],
    log: 'getGiftListFromMineApiFix params',
    read: readGenerated(PickListEntity),
  }),
  pickGiftFromMineApiFix: operation({
    path: 'api/v2/gift/pick',
    keys: ['address_id', 'id', 'data_list'],
    log: 'pickGiftFromMineApiFix params',
    read: readGenerated(CommonResponseEntity),
  }),
});
