/*
 * Checks the shared client from the outside: what body a call posts and what its success or error
 * callback receives. Replies are queued in the mock server before the call, and since the
 * operations report through callbacks, the tests either wrap them in a promise or poll until the
 * request or the message has arrived. The last group covers the signed body that send-code calls
 * take as their params.
 */
import SparkMD5 from 'spark-md5';
import { mockControls } from '../../../mock/controls';
import { mockTokens } from '../../../mock/store';
import { GlobalData } from '../../Common/global/global_data';
import { resetPreferencesForTest } from '../../platform/storage';
import { UserInfoEntity } from '../model/user_info_entity';
import { sendCodeParams } from './send_code_params';
import { VodeZozurApi } from './vode_zozur_api';
import { settle } from '../../testing';

/**
 * The body is the raw JSON text, so comparisons with it also fix the key order; before any request
 * it is undefined.
 */
const lastBody = () => mockControls.receivedRequests().at(-1)?.body;

beforeEach(() => resetPreferencesForTest({ [GlobalData.TOKEN]: mockTokens.user }));

describe('VodeZozurApi', () => {
  it('hands on the whole reply record, envelope included', async () => {
    // `libi` is sent as the text '120' and expected as the number 120, so this also covers the
    // conversion done while the record is read.
    mockControls.nextReply({ errno: 0, errmsg: '', data: { id: 1, name: '林小满', libi: '120' } });
    const entity = await new Promise((resolve) => VodeZozurApi.getUserInfoFix({ successCallBack: resolve }));
    expect(entity).toBeInstanceOf(UserInfoEntity);
    expect(entity).toMatchObject({ errno: 0, data: { name: '林小满', libi: 120 } });
  });

  it('hands the gift receipt confirmation on as the plain reply map', async () => {
    mockControls.nextReply({ errno: 0, errmsg: '', data: { id: 7 } });
    const reply = await new Promise((resolve) => VodeZozurApi.getUserGiftConfirm({ params: { id: 7 }, successCallBack: resolve }));
    expect(reply).toEqual({ errno: 0, errmsg: '', data: { id: 7 } });
    expect(lastBody()).toBe('{"id":7}');
  });

  // These are called with no argument at all, so both the params and the callbacks must be
  // optional. The body still has to be an object and not empty.
  it.each([
    ['getUserInfoFix', () => VodeZozurApi.getUserInfoFix()],
    ['getAddressListFix', () => VodeZozurApi.getAddressListFix()],
    ['getSearchHistoryFix', () => VodeZozurApi.getSearchHistoryFix()],
    ['cleanHistorySearchFix', () => VodeZozurApi.cleanHistorySearchFix()],
  ])('%s posts an empty JSON object', async (_name, send) => {
    mockControls.nextReply({ errno: 0 });
    send();
    await vi.waitFor(() => expect(lastBody()).toBe('{}'));
  });

  // A null id must reach the server as `"id":null`; dropping the key would change the body.
  it('sends the caller body unchanged, JSON null included', async () => {
    mockControls.nextReply({ errno: 0 });
    VodeZozurApi.getRandQrcode({ params: { id: null, page: 'pages/topicDetails/brandDetails' } });
    await vi.waitFor(() => expect(lastBody()).toBe('{"id":null,"page":"pages/topicDetails/brandDetails"}'));
  });

  it('passes the server message on unchanged', async () => {
    mockControls.nextReply({ errno: 1, errmsg: '地址不存在' });
    const message = await new Promise((resolve) => VodeZozurApi.deleteAddressFix({ params: { id: 99 }, errorCallBack: resolve }));
    expect(message).toBe('地址不存在');
  });

  it('reads the record even without a success callback, so a bad reply still ends in the error callback', async () => {
    // The status reports success, but a number can't be read as the record. With reading skipped
    // for want of a success callback, this reply would go unnoticed.
    mockControls.nextReply({ errno: 0, data: 12345 });
    const errors: string[] = [];
    VodeZozurApi.sendVcode({ params: sendCodeParams('13800000000'), errorCallBack: (message) => errors.push(message) });
    await vi.waitFor(() => expect(errors).toEqual(['未知错误']));
    // Lets pending work finish before counting again, so a second report of the same failure would
    // be caught.
    await settle();
    expect(errors).toHaveLength(1);
  });
});

describe('sendCodeParams', () => {
  it('signs the phone with the time it sends', () => {
    // The clock is fixed because the time enters both the `timestamp` field and the signature, and
    // the two must agree: the hashed words are phone, time and sign word, joined by colons.
    vi.spyOn(Date, 'now').mockReturnValue(1735700000123);
    expect(sendCodeParams('13800000000')).toEqual({
      phone: '13800000000',
      timestamp: 1735700000123,
      sign: SparkMD5.hash(`13800000000:1735700000123:${GlobalData.SIGN_WORD}`),
    });
  });
});
