/*
 * Checks which lines the log prints, how it splits them and what it masks, reading the output from
 * spies on the console. The log's options are shared module state, so the first group sets them
 * again before each test.
 */
import { LosslessNumber } from 'lossless-json';
import { Log } from './index';

/**
 * The log gives the console one finished string per call, so the first argument is the whole line.
 */
function printed(spy: { mock: { calls: unknown[][] } }): unknown[] {
  return spy.mock.calls.map((call) => call[0]);
}

describe('Log', () => {
  // A limit of 8 lets short texts split; the tag prefix is not counted in it.
  beforeEach(() => Log.init({ tag: 'ToVra', debug: false, maxLen: 8 }));

  it('prints verbose and debug lines only while debug is on', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    Log.v('quiet', 'api/v2/cart/list params');
    Log.d('quiet');
    Log.i('shown');
    expect(debug).not.toHaveBeenCalled();
    expect(printed(info)).toEqual(['[ToVra] shown']);

    Log.init({ tag: 'ToVra', debug: true, maxLen: 64 });
    Log.v('{}', 'api/v2/cart/list params');
    expect(printed(debug)).toEqual(['[ToVra] api/v2/cart/list params: {}']);
  });

  it('splits a long line at the limit without cutting a character in half', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Fourteen characters: the first eight fill one line and the other six go on the next.
    Log.e('网络异常，请稍后重试！abc');
    expect(printed(error)).toEqual(['[ToVra] 网络异常，请稍后', '[ToVra] 重试！abc']);

    error.mockClear();
    // Nine emoji are 18 UTF-16 units but nine code points, so they split into eight and one.
    Log.e('😀😀😀😀😀😀😀😀😀');
    expect(printed(error)).toEqual(['[ToVra] 😀😀😀😀😀😀😀😀', '[ToVra] 😀']);
  });

  it('applies the limit to each line of a message with line breaks', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    Log.w('short\n0123456789');
    expect(printed(warn)).toEqual(['[ToVra] short', '[ToVra] 01234567', '[ToVra] 89']);
  });

  it('masks secret keys at any depth when an object is logged', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    // A limit below 1 turns splitting off, so the JSON arrives as one line.
    Log.init({ tag: 'ToVra', debug: false, maxLen: 0 });
    // This id is 2^53 + 1, which an ordinary number cannot hold, so its exact digits show that the
    // lossless value passes through the masking unchanged.
    Log.i({ data: { token: 'abc', userInfo: { mobile: '13800138000', id: new LosslessNumber('9007199254740993') } } });
    expect(printed(info)).toEqual(['[ToVra] {"data":{"token":"***","userInfo":{"mobile":"***","id":9007199254740993}}}']);
  });
});

describe('Log.redact', () => {
  class Reply {
    errno = 0;
    /**
     * The capital in `Token` checks that keys are compared in lower case.
     */
    data = { Token: 't', list: [{ code: 'c', sign: 's', phone: 'p', name: '礼物' }] };
  }

  it('masks token, sign, code, mobile and phone in records and lists, leaving the input alone', () => {
    const reply = new Reply();
    expect(Log.redact(reply)).toEqual({
      errno: 0,
      data: { Token: '***', list: [{ code: '***', sign: '***', phone: '***', name: '礼物' }] },
    });
    expect(reply.data.list[0].code).toBe('c');
  });

  it('masks the Apple sign-in credentials of a login request', () => {
    const params = { identifier: 'id', identity_token: 'eyJ.jwt', authorization_code: 'c0de', platform: 'ios' };
    expect(Log.redact(params)).toEqual({ identifier: 'id', identity_token: '***', authorization_code: '***', platform: 'ios' });
  });

  it.each([['text'], [42], [null], [undefined]])('passes %s through', (value) => {
    expect(Log.redact(value)).toBe(value);
  });

  it('survives a cycle', () => {
    const node: Record<string, unknown> = { mobile: '1' };
    // The node is still being copied when `self` leads back to it, so the marker replaces it
    // instead of endless recursion.
    node.self = node;
    expect(Log.redact(node)).toEqual({ mobile: '***', self: '[Circular]' });
  });
});
