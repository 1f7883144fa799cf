/*
 * Pins how the login and send-code records read JSON and write it back. Reading is strict: a value
 * of the wrong kind throws instead of being converted. The round trip matters because the written
 * text of a login reply is what the app stores as the signed-in user. The login cases pass their
 * text through readLogin, many of them with one value of a full profile changed.
 */
import { userInfoDataFromJson } from '../../generated/json/user_info_entity_helper';
import { UserInfoData } from '../../Center/model/user_info_entity';
import { decodeJson, encodeJson } from '../../generated/json/base/json_value';
import { LoginVcodeEntity } from './login_vcode_entity';
import { SendVcodeEntity } from './send_vcode_entity';

/**
 * The key order counts: a case below compares it with the order in which the record writes its
 * keys.
 */
const profile = {
  id: 12,
  nick_name: '小悦',
  name: '悦',
  avatar: 'https://img/a.png',
  gender: 1,
  mobile: '13800000000',
  weixin_openid: 'o-1',
  vip_card: 'V1',
  vip_level: 2,
  fee: 12.5,
  libi: 3,
  register_time: 1700000000,
  last_login_time: 1700000100,
  channel: 'app',
};

/**
 * JSON.stringify leaves out a key whose value is undefined, so passing undefined gives a reply
 * without user_info. isNew is unknown so that a row can pass a wrong kind.
 */
const loginText = (userInfo: object | undefined, isNew: unknown = true) =>
  JSON.stringify({ data: { is_new: isNew, token: 'tok', user_info: userInfo }, errmsg: '', errno: 0 });

const readLogin = (text: string) => LoginVcodeEntity.fromJson(decodeJson(text));

describe('login reply', () => {
  it('reads a reply whose values have their exact kinds', () => {
    const entity = readLogin(loginText(profile));
    expect(entity.errno).toBe(0);
    expect(entity.data?.isNew).toBe(true);
    expect(entity.data?.token).toBe('tok');
    // libi is declared a double yet arrives as the whole number 3 and is accepted; the reverse,
    // 12.0 for the integer id, is refused below.
    expect(entity.data?.userInfo).toMatchObject({ id: 12, nickName: '小悦', fee: 12.5, libi: 3, lastLoginTime: 1700000100 });
  });

  // The real-number id is edited into the finished text because JavaScript would print 12.0 as 12.
  it.each([
    ['is_new as the number 1', loginText(profile, 1)],
    ['is_new as a text', loginText(profile, 'true')],
    ['id as the text "12"', loginText({ ...profile, id: '12' })],
    ['id as a real number', loginText(profile).replace('"id":12', '"id":12.0')],
    ['fee as a text', loginText({ ...profile, fee: '12.5' })],
    ['mobile as a number', loginText({ ...profile, mobile: 13800000000 })],
    ['user_info as a list', loginText([])],
    ['data as a text', '{"data":"x","errno":0}'],
    ['errno as a text', '{"errno":"0"}'],
  ])('refuses %s with a type error', (_name, text) => {
    expect(() => readLogin(text)).toThrow(TypeError);
  });

  it('refuses an id beyond the exact integer range', () => {
    // The id is 2^53 + 1, which a JavaScript number cannot hold: it would round to
    // 9007199254740992, a different id.
    expect(() => readLogin(loginText(profile).replace('"id":12', '"id":9007199254740993'))).toThrow(RangeError);
  });

  // This reader converts where the login record throws: the same text id is a TypeError in
  // readLogin, so the two are not interchangeable.
  it('reads the text "12" as the id 12 in the generated profile record', () => {
    expect(userInfoDataFromJson(new UserInfoData(), decodeJson('{"id":"12","libi":"3"}'))).toMatchObject({ id: 12, libi: 3 });
  });

  it('without user_info leaves it unset and stores no user_info key', () => {
    const entity = readLogin(loginText(undefined));
    expect(entity.data?.userInfo).toBeNull();
    // A missing user drops its key, whereas an unset nick_name is written as null.
    expect(encodeJson(entity)).toBe('{"data":{"is_new":true,"token":"tok"},"errmsg":"","errno":0}');
  });

  it.each([
    ['a full profile', profile],
    ['a whole-number fee', { ...profile, fee: 3 }],
    ['an unset nick_name', { ...profile, nick_name: null }],
  ])('the stored text of a reply with %s reads back to the same values', (_name, userInfo) => {
    const entity = readLogin(loginText(userInfo));
    const stored = encodeJson(entity.toJson());
    const again = readLogin(stored);
    expect(again).toEqual(entity);
    expect(again.toJson()).toStrictEqual(entity.toJson());
    // Comparing the texts also catches a changed key order or a number spelled differently the
    // second time.
    expect(encodeJson(again)).toBe(stored);
  });

  it('writes an unset nick_name as JSON null and every profile key in order', () => {
    const written = readLogin(loginText({ ...profile, nick_name: null })).data?.userInfo?.toJson();
    expect(written).toHaveProperty('nick_name', null);
    expect(Object.keys(written ?? {})).toEqual(Object.keys(profile));
  });
});

describe('send-code reply', () => {
  it('reads data as a text and refuses any other kind', () => {
    expect(SendVcodeEntity.fromJson(decodeJson('{"data":"sent","errmsg":"","errno":0}')).data).toBe('sent');
    expect(() => SendVcodeEntity.fromJson(decodeJson('{"data":123456}'))).toThrow(TypeError);
  });

  it('writes all three keys, unset ones as null', () => {
    expect(new SendVcodeEntity().toJson()).toStrictEqual({ data: null, errmsg: null, errno: null });
  });
});
