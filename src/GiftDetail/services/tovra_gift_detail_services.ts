import { operation, readStrict, serviceOf, type OperationParams } from '../../Common/http/service_operation';
import { TovraGiftDetailInfos, type TovraGiftDetailInfosData } from '../model/tovra_gift_detail_infos';
import { TovraGiftDetailStatus, type TovraGiftDetailStatusData } from '../model/tovra_gift_detail_status';

/** The info request names the gift by its code when the page has one, else by its id. */
export type GiftInfosParams = { code: string } | { gift_id: number };

export interface GiftDetailRequest<P, T> {
  params: P;
  successCallBack?: (data: T) => void;
  errorCallBack?: (message: string) => void;
}

const operations = serviceOf({
  giftInfos: operation({
    path: 'api/v2/gift/info',
    keys: ['code', 'gift_id'],
    read: readStrict(TovraGiftDetailInfos),
    finish: (reply: TovraGiftDetailInfos) => reply.data,
  }),
  giftStatus: operation({
    path: 'api/v2/gift/status',
    keys: ['id'],
    read: readStrict(TovraGiftDetailStatus),
    finish: (reply: TovraGiftDetailStatus) => reply.data,
  }),
});

// Each request names one of the keys its operation knows; the body carries only those given.
const body = <K extends string>(params: object) => params as unknown as OperationParams<K>;

/** The sender's status page of one gift: its content and its state. */
export const TovraGiftDetailServices = {
  /** Success gets the reply's `data`: the gift record, its goods and the background music. */
  giftInfos({ params, successCallBack, errorCallBack }: GiftDetailRequest<GiftInfosParams, TovraGiftDetailInfosData | null>): void {
    operations.giftInfos({ params: body(params), successCallBack, errorCallBack });
  },

  /** Success gets the reply's `data`: the state code, its title, the sent flag and who returned the gift. */
  giftStatus({ params, successCallBack, errorCallBack }: GiftDetailRequest<{ id: number }, TovraGiftDetailStatusData | null>): void {
    operations.giftStatus({ params, successCallBack, errorCallBack });
  },
};
