/*
 * Gives the readers and writers of the gift-coin reply and its nested records as separate
 * functions, picked off their objects once at load.
 */
import { giftCoinDataGoodsInfoJson, giftCoinDataJson, giftCoinEntityJson } from '../../Center/model/gift_coin_entity';

export const giftCoinEntityFromJson = giftCoinEntityJson.fromJson;
export const giftCoinEntityToJson = giftCoinEntityJson.toJson;
export const giftCoinDataFromJson = giftCoinDataJson.fromJson;
export const giftCoinDataToJson = giftCoinDataJson.toJson;
export const giftCoinDataGoodsInfoFromJson = giftCoinDataGoodsInfoJson.fromJson;
export const giftCoinDataGoodsInfoToJson = giftCoinDataGoodsInfoJson.toJson;
