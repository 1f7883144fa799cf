/*
 * Models the reply to saving an address: errno and errmsg beside a data record whose fields and
 * specs both come from the shared address shapes.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';
import { savedAddressFieldSpecs, withSavedAddressFields } from '../../generated/json/shapes/address_fields';

// The saved address comes back without its region names.
export class SaveAddressEntityData extends withSavedAddressFields(JsonConvert) {}

export class SaveAddressEntityEntity extends JsonConvert {
  errno: number | null = null;
  errmsg: string | null = null;
  /**
   * Stays null when the reply carries no address, so check it before use.
   */
  data: SaveAddressEntityData | null = null;
}

export const saveAddressEntityDataJson = jsonRecord(SaveAddressEntityData, savedAddressFieldSpecs);

/**
 * Naming the class as a record means data must be an object.
 */
export const saveAddressEntityEntityJson = jsonRecord(SaveAddressEntityEntity, [
  ['errno', 'int'],
  ['errmsg', 'String'],
  ['data', 'record', SaveAddressEntityData],
]);
