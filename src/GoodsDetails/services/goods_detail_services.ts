import { GoodsDetailEntityEntity, type GoodsDetailEntityData } from '../../Center/model/goods_detail_entity_entity';
import { reportError } from '../../Common/http/http_callbacks';
import { HttpManager, UNKNOWN_ERROR } from '../../Common/http/http_manager';
import { Log } from '../../platform/log';

/** A goods the page can show: the reply's data with its info. */
export type GoodsDetail = GoodsDetailEntityData & { info: NonNullable<GoodsDetailEntityData['info']> };

interface GoodsDetailRequest {
  id: number;
  successCallBack?: (data: GoodsDetail) => void;
  errorCallBack?: (message: string) => void;
}

/** The goods details page's client. */
export const GoodsDetailServices = {
  /** One goods by id, as "goods/detail?id=…". A reply without its data or info fails. */
  goodsDetail({ id, successCallBack, errorCallBack }: GoodsDetailRequest): void {
    void HttpManager.getInstance().tovraHttpGet('goods/detail', {
      params: { id },
      successCallBack: (envelope) => {
        const { data } = new GoodsDetailEntityEntity().fromJson(envelope);
        if (!data?.info) {
          Log.w('goods/detail: the reply holds no goods');
          reportError(errorCallBack, UNKNOWN_ERROR);
          return;
        }
        successCallBack?.(data as GoodsDetail);
      },
      errorCallBack,
    });
  },
};
