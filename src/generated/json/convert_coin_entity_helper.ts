/*
 * Offers the ConvertCoinEntity reader and writer as standalone functions.
 */
import { convertCoinEntityJson } from '../../Center/model/convert_coin_entity';

export const convertCoinEntityFromJson = convertCoinEntityJson.fromJson;
export const convertCoinEntityToJson = convertCoinEntityJson.toJson;
