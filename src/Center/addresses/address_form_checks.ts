// The stricter pattern of delivery addresses: the mobile prefixes in use. Its character classes
// list digits only; a comma inside one would let "14,12345678" through as a phone number.
const ADDRESS_MOBILE_PATTERN = /^((13[0-9])|(14[57])|(15[0-35-9])|(16[6])|(17[0135-8])|(18[0-9])|(19[189]))\d{8}$/;

/** Whether `text`, as typed (untrimmed), is a phone number an address may carry; an empty text never is. */
export function isAddressMobile(text: string): boolean {
  return ADDRESS_MOBILE_PATTERN.test(text);
}

/** The four texts of the address form, as they stand in its fields. */
export interface AddressFormTexts {
  name: string;
  mobile: string;
  region: string;
  address: string;
}

export type AddressFormErrors = Partial<Record<keyof AddressFormTexts, string>>;

/** The save button is drawn complete once every field holds something, the texts untrimmed. */
export function checkIsComplete({ name, mobile, region, address }: AddressFormTexts): boolean {
  return name !== '' && isAddressMobile(mobile) && region !== '' && address !== '';
}

/** Every field's check on a save tap; each failing field gets its own message. */
export function validateAddressForm({ name, mobile, region, address }: AddressFormTexts): AddressFormErrors {
  const errors: AddressFormErrors = {};
  if (name.trim() === '') errors.name = '收货人不能为空';
  if (!isAddressMobile(mobile)) errors.mobile = '请填写正确的手机号码';
  if (region.trim() === '') errors.region = '地区信息不能为空';
  if (address.trim() === '') errors.address = '详细地址不能为空';
  return errors;
}
