/*
 * Gives the readers and writers of the order detail reply and its nested records as separate
 * functions.
 */
import {
  orderDetailDataGoodsListJson,
  orderDetailDataJson,
  orderDetailDataOrderJson,
  orderDetailDataUserInfoJson,
  orderDetailEntityJson,
} from '../../Center/model/order_detail_entity';

/**
 * These constants keep the functions found at load time; replacing fromJson on
 * orderDetailEntityJson later would not change what importers of this module call.
 */
export const orderDetailEntityFromJson = orderDetailEntityJson.fromJson;
export const orderDetailEntityToJson = orderDetailEntityJson.toJson;
export const orderDetailDataFromJson = orderDetailDataJson.fromJson;
export const orderDetailDataToJson = orderDetailDataJson.toJson;
export const orderDetailDataOrderFromJson = orderDetailDataOrderJson.fromJson;
export const orderDetailDataOrderToJson = orderDetailDataOrderJson.toJson;
export const orderDetailDataUserInfoFromJson = orderDetailDataUserInfoJson.fromJson;
export const orderDetailDataUserInfoToJson = orderDetailDataUserInfoJson.toJson;
export const orderDetailDataGoodsListFromJson = orderDetailDataGoodsListJson.fromJson;
export const orderDetailDataGoodsListToJson = orderDetailDataGoodsListJson.toJson;
