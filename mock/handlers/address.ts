/*
 * Serves the list, detail, save and delete calls for addresses out of mockStore.addresses, each
 * behind requireLogin. Delete only sets is_delete, and the other calls skip such rows, so a
 * deleted address looks like one that never existed. Detail, edit and delete find their row
 * through ownAddress, so another user's id gives errno 2001 as well. Save returns the first failed
 * check before it touches the store.
 */
import { http } from 'msw';
import { requireLogin } from '../auth';
import type { MockAddress } from '../fixtures/addresses';
import { param } from '../param';
import { envelope } from '../envelope';
import { addressRecord, savedAddressRecord } from '../records/address_record';
import { readRequestParams } from '../request_body';
import { mockStore } from '../store';

// The address form's own check, which the shop repeats.
const MOBILE = /^((13[0-9])|(14[57])|(15[0-35-9])|(16[6])|(17[0135-8])|(18[0-9])|(19[189]))\d{8}$/;

/**
 * An undefined id equals no stored id, so callers can pass on a missing parameter without a check
 * of their own.
 */
function ownAddress(userId: number, id: number | undefined): MockAddress | undefined {
  return mockStore.addresses.find((address) => address.id === id && address.user_id === userId && address.is_delete === 0);
}

export const addressHandlers = [
  http.post(
    '*/api/v2/address/list',
    requireLogin(({ user }) =>
      envelope.ok(mockStore.addresses.filter((address) => address.user_id === user.id && address.is_delete === 0).map(addressRecord)),
    ),
  ),

  http.post(
    '*/api/v2/address/detail',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      const address = ownAddress(user.id, param.integer(params?.id));
      return address ? envelope.ok(addressRecord(address)) : envelope.fail(2001, '地址不存在');
    }),
  ),

  // A JSON null id adds an address; any other id edits that address. Making
  // one address the default takes the mark from all others.
  http.post(
    '*/api/v2/address/save',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      if (!params) return envelope.fail(400, '参数错误');
      const name = param.text(params.name)?.trim() ?? '';
      const mobile = param.text(params.mobile) ?? '';
      const street = param.text(params.address)?.trim() ?? '';
      const province = param.text(params.province_name) ?? '';
      if (name === '') return envelope.fail(2002, '请填写收货人');
      if (!MOBILE.test(mobile)) return envelope.fail(2003, '请填写正确的手机号');
      if (province === '' || street === '') return envelope.fail(2004, '请填写详细地址');
      // Whatever is not read as 1 becomes 0, so the stored flag is only ever 0 or 1.
      const isDefault = param.integer(params.is_default) === 1 ? 1 : 0;
      // An edit writes all of these fields, so a city or district left out of the call is cleared
      // to an empty string, not kept.
      const fields = {
        name,
        mobile,
        province_name: province,
        city_name: param.text(params.city_name) ?? '',
        district_name: param.text(params.district_name) ?? '',
        address: street,
        is_default: isDefault,
      };
      let saved: MockAddress;
      // A missing id is treated like null and adds a row too.
      if (params.id === null || params.id === undefined) {
        saved = { id: mockStore.nextAddressId++, user_id: user.id, is_delete: 0, ...fields };
        mockStore.addresses.push(saved);
      } else {
        const existing = ownAddress(user.id, param.integer(params.id));
        if (!existing) return envelope.fail(2001, '地址不存在');
        // Object.assign changes the stored row in place and returns that same object; the
        // comparison with saved below relies on this identity.
        saved = Object.assign(existing, fields);
      }
      // The loop clears the mark on this user's other rows only. Saving with is_default 0 leaves
      // those rows as they are.
      if (isDefault === 1) {
        for (const address of mockStore.addresses) {
          if (address.user_id === user.id && address !== saved) address.is_default = 0;
        }
      }
      return envelope.ok(savedAddressRecord(saved));
    }),
  ),

  http.post(
    '*/api/v2/address/delete',
    requireLogin(async ({ request, user }) => {
      const params = await readRequestParams(request);
      const address = ownAddress(user.id, param.integer(params?.id));
      if (!address) return envelope.fail(2001, '地址不存在');
      address.is_delete = 1;
      // The mark goes with the row, and no other address takes it over.
      address.is_default = 0;
      return envelope.ok(1);
    }),
  ),
];
