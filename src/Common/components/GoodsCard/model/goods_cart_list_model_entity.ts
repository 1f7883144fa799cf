/*
 * Holds a cart reply as nested records: an envelope with error fields, the cart's totals, its
 * lines and each line's styles. Each class gives the defaults and has a table below it that ties
 * JSON keys to value kinds. Nested kinds name the class to build, which is how reading goes from
 * the envelope down to the styles.
 */
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../../../generated/json/base/json_fields';
import { goodsStyleFieldSpecs, withGoodsStyleFields } from '../../../../generated/json/shapes/goods_style_fields';

export class GoodsCartListModelDataListSpecInfo extends withGoodsStyleFields(JsonConvert) {
  isSelect = false;
}

export class GoodsCartListModelDataList extends JsonConvert {
  id: number | null = null;
  userId: number | null = null;
  goodsId: number | null = null;
  goodsName: string | null = null;
  goodsImageUrl: string | null = null;
  goodsPrice: number | null = null;
  /**
   * Starts as '' and not null, like the other price text, so it can be shown before anything has
   * filled it in.
   */
  goodsPriceStr = '';
  number: number | null = null;
  like: number | null = null;
  isSelect = false;
  addTime: number | null = null;
  productNumber: number | null = null;
  isEdit = false;
  specInfo: GoodsCartListModelDataListSpecInfo[] | null = null;
}

export class GoodsCartListModelData extends JsonConvert {
  list: GoodsCartListModelDataList[] | null = null;
  totalCount: number | null = null;
  totalPrice: number | null = null;
  totalPriceStr = '';
}

export class GoodsCartListModelEntity extends JsonConvert {
  data: GoodsCartListModelData | null = null;
  errmsg: string | null = null;
  errno: number | null = null;
}

/**
 * jsonRecord receives the classes as values while the module loads, so they have to be declared
 * above these tables.
 */
export const goodsCartListModelDataListSpecInfoJson = jsonRecord(GoodsCartListModelDataListSpecInfo, [
  ...goodsStyleFieldSpecs,
  ['isSelect', 'bool'],
]);

/**
 * An entry gives a key and a kind but no field name: goods_price lands in goodsPrice, while
 * goodsPriceStr, isSelect and isEdit are spelled alike on both sides. A field without an entry
 * here is not described to jsonRecord.
 */
export const goodsCartListModelDataListJson = jsonRecord(GoodsCartListModelDataList, [
  ['id', 'int'],
  ['user_id', 'int'],
  ['goods_id', 'int'],
  ['goods_name', 'String'],
  ['goods_image_url', 'String'],
  ['goods_price', 'double'],
  ['goodsPriceStr', 'String'],
  ['number', 'int'],
  ['like', 'int'],
  ['isSelect', 'bool'],
  ['add_time', 'int'],
  ['product_number', 'int'],
  ['isEdit', 'bool'],
  ['spec_info', 'recordList', GoodsCartListModelDataListSpecInfo],
]);

export const goodsCartListModelDataJson = jsonRecord(GoodsCartListModelData, [
  ['list', 'recordList', GoodsCartListModelDataList],
  ['total_count', 'int'],
  ['total_price', 'double'],
  ['totalPriceStr', 'String'],
]);

export const goodsCartListModelEntityJson = jsonRecord(GoodsCartListModelEntity, [
  ['data', 'record', GoodsCartListModelData],
  ['errmsg', 'String'],
  ['errno', 'int'],
]);
