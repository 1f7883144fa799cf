/*
 * Gives the DeleteAddressEntityEntity reader and writer as functions detached from their object.
 */
import { deleteAddressEntityEntityJson } from '../../Center/model/delete_address_entity_entity';

export const deleteAddressEntityEntityFromJson = deleteAddressEntityEntityJson.fromJson;
export const deleteAddressEntityEntityToJson = deleteAddressEntityEntityJson.toJson;
