/*
 * Offers the user info converters as four plain functions, a reading and a writing one for the
 * reply and for the data record. They are the model's own functions under other names, so both
 * routes behave the same.
 */
import { userInfoDataJson, userInfoEntityJson } from '../../Center/model/user_info_entity';

/**
 * As with any function taken off its object, these run without the converter as `this`.
 */
export const userInfoEntityFromJson = userInfoEntityJson.fromJson;
export const userInfoEntityToJson = userInfoEntityJson.toJson;
export const userInfoDataFromJson = userInfoDataJson.fromJson;
export const userInfoDataToJson = userInfoDataJson.toJson;
