/*
 * Gives the read and write functions of two address-item rule objects names of their own, without
 * adding any conversion logic.
 */
import { addressItemEntityDataJson, addressItemEntityEntityJson } from '../../Center/model/address_item_entity_entity';

export const addressItemEntityEntityFromJson = addressItemEntityEntityJson.fromJson;
export const addressItemEntityEntityToJson = addressItemEntityEntityJson.toJson;
export const addressItemEntityDataFromJson = addressItemEntityDataJson.fromJson;
export const addressItemEntityDataToJson = addressItemEntityDataJson.toJson;
