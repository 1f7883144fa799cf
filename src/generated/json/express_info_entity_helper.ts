/*
 * Gives the readers and writers of the express reply and its nested records as separate functions,
 * so a caller imports just the one it needs.
 */
import {
  expressInfoDataGoodsListJson,
  expressInfoDataJson,
  expressInfoDataPickInfoJson,
  expressInfoDataTraceJson,
  expressInfoEntityJson,
} from '../../Center/model/express_info_entity';

/**
 * Takes a record and the decoded JSON and returns a record of that type, so the caller creates the
 * ExpressInfoEntity first.
 */
export const expressInfoEntityFromJson = expressInfoEntityJson.fromJson;
export const expressInfoEntityToJson = expressInfoEntityJson.toJson;
export const expressInfoDataFromJson = expressInfoDataJson.fromJson;
export const expressInfoDataToJson = expressInfoDataJson.toJson;
export const expressInfoDataGoodsListFromJson = expressInfoDataGoodsListJson.fromJson;
export const expressInfoDataGoodsListToJson = expressInfoDataGoodsListJson.toJson;
export const expressInfoDataPickInfoFromJson = expressInfoDataPickInfoJson.fromJson;
export const expressInfoDataPickInfoToJson = expressInfoDataPickInfoJson.toJson;
export const expressInfoDataTraceFromJson = expressInfoDataTraceJson.fromJson;
export const expressInfoDataTraceToJson = expressInfoDataTraceJson.toJson;
