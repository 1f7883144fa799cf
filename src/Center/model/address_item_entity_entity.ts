import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { jsonRecord } from '../../generated/json/base/json_fields';
import { addressFieldSpecs, withAddressFields } from '../../generated/json/shapes/address_fields';

// One delivery address; also the address that pages hand each other (the
// address book's choice, the map picker's place, the form's input).
export class AddressItemEntityData extends withAddressFields(JsonConvert) {}

export class AddressItemEntityEntity extends JsonConvert {
  errno: number | null = null;
  errmsg: string | null = null;
  data: AddressItemEntityData[] | null = null;
}

export const addressItemEntityDataJson = jsonRecord(AddressItemEntityData, addressFieldSpecs);

export const addressItemEntityEntityJson = jsonRecord(AddressItemEntityEntity, [
  ['errno', 'int'],
  ['errmsg', 'String'],
  ['data', 'recordList', AddressItemEntityData],
]);
