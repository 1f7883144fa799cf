import { operation, operationTaking, readStrict, serviceOf } from '../../Common/http/service_operation';
import { TovraGiftDetailInfos } from '../model/tovra_gift_detail_infos';
import { TovraGiftDetailStatus } from '../model/tovra_gift_detail_status';

/** The info request names the gift by its code when the page has one, else by its id. */
export type GiftInfosParams = { code: string } | { gift_id: number };

/** The sender's status page of one gift: its content and its state. */
export const TovraGiftDetailServices = serviceOf({
  /** Success gets the reply's `data`: the gift record, its goods and the background music. */
  giftInfos: operationTaking<GiftInfosParams>()({
    path: 'api/v2/gift/info',
    keys: ['code', 'gift_id'],
    read: readStrict(TovraGiftDetailInfos),
    finish: (reply: TovraGiftDetailInfos) => reply.data,
  }),
  /** Success gets the reply's `data`: the state code, its title, the sent flag and who returned the gift. */
  giftStatus: operation({
    path: 'api/v2/gift/status',
    keys: ['id'],
    read: readStrict(TovraGiftDetailStatus),
    finish: (reply: TovraGiftDetailStatus) => reply.data,
  }),
});
