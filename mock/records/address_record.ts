import { regionIds, type MockAddress } from '../fixtures/addresses';
import type { JsonValue } from '../json_value';

/** An address as the list and the detail send it: all fifteen keys. */
export function addressRecord(address: MockAddress): Record<string, JsonValue> {
  return {
    ...savedAddressRecord(address),
    province_name: address.province_name,
    city_name: address.city_name,
    district_name: address.district_name,
    full_region: [address.province_name, address.city_name, address.district_name].join(' '),
  };
}

/** An address as the save reply sends it: without its region names. */
export function savedAddressRecord(address: MockAddress): Record<string, JsonValue> {
  return {
    id: address.id,
    name: address.name,
    user_id: address.user_id,
    country_id: 1,
    province_id: regionIds[address.province_name] ?? 0,
    city_id: regionIds[address.city_name] ?? regionIds[address.province_name] ?? 0,
    district_id: regionIds[address.district_name] ?? 0,
    address: address.address,
    mobile: address.mobile,
    is_default: address.is_default,
    is_delete: address.is_delete,
  };
}
