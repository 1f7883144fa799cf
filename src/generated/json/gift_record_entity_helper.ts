/*
 * Gives the readers and writers of the gift record reply and its nested records as separate
 * functions, picked off their objects once at load.
 */
import { giftRecordDataJson, giftRecordDataListJson, giftRecordEntityJson } from '../../Center/model/gift_record_entity';

export const giftRecordEntityFromJson = giftRecordEntityJson.fromJson;
export const giftRecordEntityToJson = giftRecordEntityJson.toJson;
export const giftRecordDataFromJson = giftRecordDataJson.fromJson;
export const giftRecordDataToJson = giftRecordDataJson.toJson;
export const giftRecordDataListFromJson = giftRecordDataListJson.fromJson;
export const giftRecordDataListToJson = giftRecordDataListJson.toJson;
