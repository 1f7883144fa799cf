/*
 * Checks how address replies are read and written back. One address text feeds the list, saved and
 * detail records, so differences in the results come from the record classes and not from the
 * input.
 */
import { decodeJson } from '../../generated/json/base/json_value';
import { addressItemEntityEntityFromJson } from '../../generated/json/address_item_entity_entity_helper';
import { saveAddressEntityEntityFromJson } from '../../generated/json/save_address_entity_entity_helper';
import { AddressDetailEntityData } from './address_detail_entity_entity';
import { AddressItemEntityData, AddressItemEntityEntity } from './address_item_entity_entity';
import { SaveAddressEntityEntity } from './save_address_entity_entity';

/**
 * The default mark is text and the mobile a number, the reverse of the field types, so reading it
 * exercises both conversions.
 */
const address =
  '{"id":301,"name":"林小满","mobile":13800000001,"is_default":"1","province_name":"北京市","city_name":"北京市","district_name":"朝阳区","full_region":"北京市 北京市 朝阳区"}';

describe('address replies', () => {
  it('reads a default mark sent as text and a mobile sent as a number', () => {
    const [item] = addressItemEntityEntityFromJson(new AddressItemEntityEntity(), decodeJson(`{"errno":0,"data":[${address}]}`)).data ?? [];
    expect(item).toMatchObject({ isDefault: 1, mobile: '13800000001', fullRegion: '北京市 北京市 朝阳区' });
  });

  // An empty list stays [] while a missing key stays null, so callers can tell them apart but must
  // handle both.
  it.each([
    ['an empty list', '{"errno":0,"data":[]}', []],
    ['no data', '{"errno":0}', null],
  ])('gives a list reply with %s', (_name, text, expected) => {
    expect(addressItemEntityEntityFromJson(new AddressItemEntityEntity(), decodeJson(text)).data).toEqual(expected);
  });

  // The input does carry province_name; the saved record has no field for it, so it is dropped on
  // reading.
  it('keeps the saved address without its region names: eleven keys', () => {
    const saved = saveAddressEntityEntityFromJson(new SaveAddressEntityEntity(), decodeJson(`{"errno":0,"data":${address}}`)).data;
    expect(saved).not.toHaveProperty('provinceName');
    expect(Object.keys(saved?.toJson() ?? {})).toHaveLength(11);
  });

  // The text has only eight keys; the other seven of the fifteen are written although they were
  // not sent.
  it('writes the same fifteen-key map for a list address and a detail address', () => {
    const json = decodeJson(address);
    const item = new AddressItemEntityData().fromJson(json).toJson();
    expect(Object.keys(item)).toHaveLength(15);
    expect(new AddressDetailEntityData().fromJson(json).toJson()).toEqual(item);
  });
});
