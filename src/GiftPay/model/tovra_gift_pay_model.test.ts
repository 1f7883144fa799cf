/*
 * Passes pay replies as JSON text through the project's decoder into the model, and checks what is
 * read, what is refused and what is written back.
 */
import { decodeJson, encodeJson } from '../../generated/json/base/json_value';
import { TovraGiftPayModel } from './tovra_gift_pay_model';

const payResult = {
  appid: 'wx-app',
  nonceStr: 'n0nce',
  package: 'prepay_id=wx2025',
  paySign: 'SIGN',
  signType: 'MD5',
  timeStamp: '1735689600',
};

const reply = (data: unknown) => JSON.stringify({ data, errmsg: '', errno: 0 });
const read = (text: string) => TovraGiftPayModel.fromJson(decodeJson(text));

describe('pay reply', () => {
  it.each([
    ['data without free', {}],
    ['free null', { free: null }],
  ])('%s reads free false', (_name, data) => {
    // A missing and a null flag both end as the field's default, so a reader gets a plain boolean.
    expect(read(reply(data)).data?.free).toBe(false);
  });

  it('keeps the order’s amounts as the numbers they came as and the pay fields as texts', () => {
    const text = reply({
      free: false,
      order_info: { id: 9101, total_price: 12, fee: 12.5, libi: 300, discount: 5 },
      pay_result: payResult,
    });
    const entity = read(text);
    expect(entity.data?.orderInfo).toMatchObject({ id: 9101, totalPrice: 12, fee: 12.5, libi: 300 });
    expect(entity.data?.payResult?.timeStamp).toBe('1735689600');
    // Checked on the text, where a whole 12 and a 12.0 would differ.
    expect(encodeJson(entity)).toContain('"total_price":12,"fee":12.5');
  });

  // Each row has one value of the wrong kind, at differing depths, and that alone must stop the
  // whole reading. The libi row is written by hand because JSON.stringify would turn 3.0 into 3
  // and lose the case.
  it.each([
    ['timeStamp as a number', reply({ pay_result: { ...payResult, timeStamp: 1735689600 } })],
    ['errno as a text', '{"errno":"0"}'],
    ['an order id as a text', reply({ order_info: { id: '9101' } })],
    ['libi as a decimal', '{"data":{"order_info":{"libi":3.0}},"errno":0}'],
    ['total_price as a text', reply({ order_info: { total_price: '12' } })],
    ['free as a number', reply({ free: 1 })],
    ['pay_result as a list', reply({ pay_result: [] })],
    ['data as a text', '{"data":"ok","errno":0}'],
  ])('refuses %s', (_name, text) => {
    expect(() => read(text)).toThrow(TypeError);
  });

  it('writes the data’s records first and free last, leaving out records it lacks', () => {
    const full = read(reply({ free: true, order_info: { id: 1 }, pay_result: payResult })).data?.toJson();
    // The keys come in insertion order, so this pins the moving of free from first in the field
    // table to last.
    expect(Object.keys(full ?? {})).toEqual(['order_info', 'pay_result', 'free']);
    // The strict comparison also fails on a key that is present but undefined, so the null record
    // must be left out altogether.
    expect(read(reply({ pay_result: null })).data?.toJson()).toStrictEqual({ free: false });
  });
});
