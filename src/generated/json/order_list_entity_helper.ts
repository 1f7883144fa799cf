/*
 * Gives the readers and writers of the order list reply and its nested records as separate
 * functions.
 */
import {
  orderListDataJson,
  orderListDataListGoodsListJson,
  orderListDataListJson,
  orderListDataListOrderJson,
  orderListDataListUserInfoJson,
  orderListEntityJson,
} from '../../Center/model/order_list_entity';

export const orderListEntityFromJson = orderListEntityJson.fromJson;
export const orderListEntityToJson = orderListEntityJson.toJson;
/**
 * The property test calls only the envelope's reader from this module directly. It reads the
 * nested records through the fromJson of a new instance, so these functions are not what it calls
 * by name.
 */
export const orderListDataFromJson = orderListDataJson.fromJson;
export const orderListDataToJson = orderListDataJson.toJson;
export const orderListDataListFromJson = orderListDataListJson.fromJson;
export const orderListDataListToJson = orderListDataListJson.toJson;
export const orderListDataListOrderFromJson = orderListDataListOrderJson.fromJson;
export const orderListDataListOrderToJson = orderListDataListOrderJson.toJson;
export const orderListDataListUserInfoFromJson = orderListDataListUserInfoJson.fromJson;
export const orderListDataListUserInfoToJson = orderListDataListUserInfoJson.toJson;
export const orderListDataListGoodsListFromJson = orderListDataListGoodsListJson.fromJson;
export const orderListDataListGoodsListToJson = orderListDataListGoodsListJson.toJson;
