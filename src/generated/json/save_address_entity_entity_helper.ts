/*
 * Gives the two converter pairs of the save-address reply flat function names. Each constant is
 * the very function held by the imported converter object, one pair for the whole entity and one
 * for its data record, so the reading and writing rules stay with the model and nothing is added
 * here.
 */
import { saveAddressEntityDataJson, saveAddressEntityEntityJson } from '../../Center/model/save_address_entity_entity';

/**
 * The functions are taken off their converter objects and are later called without them, so
 * fromJson and toJson must not depend on `this`.
 */
export const saveAddressEntityEntityFromJson = saveAddressEntityEntityJson.fromJson;
export const saveAddressEntityEntityToJson = saveAddressEntityEntityJson.toJson;
export const saveAddressEntityDataFromJson = saveAddressEntityDataJson.fromJson;
export const saveAddressEntityDataToJson = saveAddressEntityDataJson.toJson;
