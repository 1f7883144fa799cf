/*
 * Gives the readers and writers of the gift basket reply and its nested records as separate
 * functions.
 */
import {
  giftBasketDataJson,
  giftBasketDataListGoodsListJson,
  giftBasketDataListJson,
  giftBasketDataListUserInfoJson,
  giftBasketEntityJson,
} from '../../Center/model/gift_basket_entity';

/**
 * The functions are taken off their objects when this module loads, so the model module must have
 * been evaluated by then; an import cycle between the two can break that.
 */
export const giftBasketEntityFromJson = giftBasketEntityJson.fromJson;
export const giftBasketEntityToJson = giftBasketEntityJson.toJson;
export const giftBasketDataFromJson = giftBasketDataJson.fromJson;
export const giftBasketDataToJson = giftBasketDataJson.toJson;
export const giftBasketDataListFromJson = giftBasketDataListJson.fromJson;
export const giftBasketDataListToJson = giftBasketDataListJson.toJson;
export const giftBasketDataListUserInfoFromJson = giftBasketDataListUserInfoJson.fromJson;
export const giftBasketDataListUserInfoToJson = giftBasketDataListUserInfoJson.toJson;
export const giftBasketDataListGoodsListFromJson = giftBasketDataListGoodsListJson.fromJson;
export const giftBasketDataListGoodsListToJson = giftBasketDataListGoodsListJson.toJson;
