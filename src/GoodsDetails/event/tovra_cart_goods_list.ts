import type { GoodsCartListModelDataList } from '../../Common/components/GoodsCard/model/goods_cart_list_model_entity';

/** The whole cart as just loaded; the goods grids mark what is in it. */
export class TovraCartGoodsList {
  constructor(public list: GoodsCartListModelDataList[]) {}
}
