/*
 * Models a reply that carries a single address, with the tables that map its JSON keys to fields.
 */
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';
import { addressFieldSpecs, withAddressFields } from '../../generated/json/shapes/address_fields';

/**
 * Shares its fields with the list address, so both write the same map.
 */
export class AddressDetailEntityData extends withAddressFields(JsonConvert) {}

export class AddressDetailEntityEntity extends JsonConvert {
  errno: number | null = null;
  errmsg: string | null = null;
  data: AddressDetailEntityData | null = null;
}

export const addressDetailEntityDataJson = jsonRecord(AddressDetailEntityData, addressFieldSpecs);

/**
 * 'record' reads one object, where the list reply uses 'recordList'.
 */
export const addressDetailEntityEntityJson = jsonRecord(AddressDetailEntityEntity, [
  ['errno', 'int'],
  ['errmsg', 'String'],
  ['data', 'record', AddressDetailEntityData],
]);
