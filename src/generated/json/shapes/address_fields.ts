/*
 * Builds address records from two matching halves: mixins that add the typed fields to a base
 * class, and tables that pair each wire key with the kind it is read as. Both halves come in a
 * short and a long form, and the long form extends the short one, so the shared part is written
 * once. A record has to take its mixin and its table from the same form, otherwise its fields and
 * keys no longer match. The tables keep the order in which the mixins declare the fields.
 */
import type { RecordBase } from './record_base';

// The delivery address as the address endpoints send it. The list and the
// detail carry all fifteen keys; the save reply stops after is_delete.

export function withSavedAddressFields<B extends RecordBase>(base: B) {
  // The class has to be abstract because RecordBase also admits abstract constructors, and
  // TypeScript then refuses a concrete mixin class. Each call makes a new class, so records built
  // from separate calls share the fields but no common SavedAddressFields parent for instanceof.
  abstract class SavedAddressFields extends base {
    /**
     * These initializers run after the base constructor, so a value that constructor put in a
     * field of the same name would be reset to null. A newly built record therefore starts with
     * null here, which keeps "not set" apart from a real 0 or an empty text.
     */
    id: number | null = null;
    name: string | null = null;
    userId: number | null = null;
    countryId: number | null = null;
    provinceId: number | null = null;
    cityId: number | null = null;
    districtId: number | null = null;
    address: string | null = null;
    mobile: string | null = null;
    /**
     * Both marks are read as 'int' and are therefore kept as numbers, not booleans.
     */
    isDefault: number | null = null;
    isDelete: number | null = null;
  }
  return SavedAddressFields;
}

/**
 * The short form is applied to the base first and the four region texts go on top, so a record
 * built this way has all fifteen fields and also fits wherever the short form's fields are
 * expected. A field added to the short form shows up here without further work.
 */
export function withAddressFields<B extends RecordBase>(base: B) {
  abstract class AddressFields extends withSavedAddressFields(base) {
    /**
     * The short form has only the numeric region ids, so code that handles a record of that form
     * cannot read these names from it.
     */
    provinceName: string | null = null;
    cityName: string | null = null;
    districtName: string | null = null;
    fullRegion: string | null = null;
  }
  return AddressFields;
}

/**
 * Each row is a wire key and its kind, in the order of the fields above: 'user_id' with 'int'
 * belongs to userId, a number or null. `as const` keeps the exact words in the type; without it
 * they would widen to plain strings and the kinds could no longer be told apart at compile time. A
 * new field needs a row here as well as a line in the mixin.
 */
export const savedAddressFieldSpecs = [
  ['id', 'int'],
  ['name', 'String'],
  ['user_id', 'int'],
  ['country_id', 'int'],
  ['province_id', 'int'],
  ['city_id', 'int'],
  ['district_id', 'int'],
  ['address', 'String'],
  ['mobile', 'String'],
  ['is_default', 'int'],
  ['is_delete', 'int'],
] as const;

/**
 * Spreading the short table first gives 11 + 4 = 15 rows, with the region names after is_delete
 * just as the mixin declares them. A row added to the short table also lands here, ahead of
 * province_name. `as const` is needed again so that the four new rows keep their literal types.
 */
export const addressFieldSpecs = [
  ...savedAddressFieldSpecs,
  ['province_name', 'String'],
  ['city_name', 'String'],
  ['district_name', 'String'],
  ['full_region', 'String'],
] as const;
