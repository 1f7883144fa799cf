/*
 * Gives the readers and writers of the gift-coin detail reply and its nested records as separate
 * functions.
 */
import { giftCoinDetailDataJson, giftCoinDetailDataListJson, giftCoinDetailEntityJson } from '../../Center/model/gift_coin_detail_entity';

/**
 * The caller passes in the new record to read into, followed by the JSON.
 */
export const giftCoinDetailEntityFromJson = giftCoinDetailEntityJson.fromJson;
export const giftCoinDetailEntityToJson = giftCoinDetailEntityJson.toJson;
export const giftCoinDetailDataFromJson = giftCoinDetailDataJson.fromJson;
export const giftCoinDetailDataToJson = giftCoinDetailDataJson.toJson;
export const giftCoinDetailDataListFromJson = giftCoinDetailDataListJson.fromJson;
export const giftCoinDetailDataListToJson = giftCoinDetailDataListJson.toJson;
