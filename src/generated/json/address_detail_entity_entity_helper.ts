/*
 * Re-exports the read and write functions of two address-detail rule objects under standalone
 * names, so callers can import one direction alone.
 */
import { addressDetailEntityDataJson, addressDetailEntityEntityJson } from '../../Center/model/address_detail_entity_entity';

export const addressDetailEntityEntityFromJson = addressDetailEntityEntityJson.fromJson;
export const addressDetailEntityEntityToJson = addressDetailEntityEntityJson.toJson;
export const addressDetailEntityDataFromJson = addressDetailEntityDataJson.fromJson;
export const addressDetailEntityDataToJson = addressDetailEntityDataJson.toJson;
