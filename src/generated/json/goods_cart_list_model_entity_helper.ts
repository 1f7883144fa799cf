/*
 * Gives the readers and writers of the cart list reply and its nested records as separate
 * functions.
 */
import {
  goodsCartListModelDataJson,
  goodsCartListModelDataListJson,
  goodsCartListModelDataListSpecInfoJson,
  goodsCartListModelEntityJson,
} from '../../Common/components/GoodsCard/model/goods_cart_list_model_entity';

/**
 * Expects the record first and the JSON second, and returns a record of the same type. The
 * property test relies on this order when it passes the function to readerCase.envelope.
 */
export const goodsCartListModelEntityFromJson = goodsCartListModelEntityJson.fromJson;
export const goodsCartListModelEntityToJson = goodsCartListModelEntityJson.toJson;
export const goodsCartListModelDataFromJson = goodsCartListModelDataJson.fromJson;
export const goodsCartListModelDataToJson = goodsCartListModelDataJson.toJson;
export const goodsCartListModelDataListFromJson = goodsCartListModelDataListJson.fromJson;
export const goodsCartListModelDataListToJson = goodsCartListModelDataListJson.toJson;
export const goodsCartListModelDataListSpecInfoFromJson = goodsCartListModelDataListSpecInfoJson.fromJson;
export const goodsCartListModelDataListSpecInfoToJson = goodsCartListModelDataListSpecInfoJson.toJson;
