/*
 * Checks HttpManager from both ends: which callbacks each kind of reply causes and in what order,
 * and what each request carries when it leaves. Most outcome tests go through run, which gathers
 * callbacks and login prompts into one list that is compared whole, so an extra call fails a test
 * just as a missing one does. Replies come from the mock shop, from a reply set with
 * mockControls.nextReply, or from a handler added with mockServer.use. The manager, preferences
 * and simulated platform are shared state, so the last two are set again before each test.
 */
import { LosslessNumber } from 'lossless-json';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { mockControls, type MockReply } from '../../../mock/controls';
import { mockServer } from '../../../mock/node';
import { mockTokens } from '../../../mock/store';
import type { JsonMap } from '../../generated/json/base/json_value';
import { TabShowLoginOutAlertEvent } from '../../Home/common/tab_show_login_out_alert_event';
import { setSimulatedPlatform } from '../../platform/app_info';
import { Log } from '../../platform/log';
import { resetPreferencesForTest } from '../../platform/storage';
import { GlobalData } from '../global/global_data';
import { EventBusUtils } from '../util/event_bus_utils';
import { HttpManager, type HttpRequest } from './http_manager';
import { settle } from '../../testing';

const manager = () => HttpManager.getInstance();

type Call = ['success', JsonMap] | ['error', string] | ['login prompt'];

/** Runs one request and collects its callbacks and the login prompts it causes, in order. */
async function run(send: (request: HttpRequest) => Promise<void>, { withSuccess = true } = {}): Promise<Call[]> {
  const calls: Call[] = [];
  // Subscribed before sending, since the prompt is fired while the request is still being handled.
  const sub = EventBusUtils.getInstance().on(TabShowLoginOutAlertEvent, () => calls.push(['login prompt']));
  await send({
    successCallBack: withSuccess ? (envelope) => calls.push(['success', envelope]) : undefined,
    errorCallBack: (message) => calls.push(['error', message]),
  });
  // The subscription stays open until after this wait, so a prompt delivered after send has
  // resolved still lands in the list.
  await settle();
  sub.cancel();
  return calls;
}

/**
 * Passes the request on unchanged, so it can be handed to run as its send argument.
 */
const postStatus = (request: HttpRequest) => manager().tovraHttpPost('api/v2/app/status', request);

/** The app-status endpoint answers this body (status 200 unless given) instead. */
function statusAnswers(body: string | JsonBodyType, status = 200) {
  // A string body goes out exactly as written, which the 0.0 case needs: serialising the number
  // 0.0 would send a plain 0.
  mockServer.use(
    http.post('*/api/v2/app/status', () =>
      typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }),
    ),
  );
}

/**
 * Decoded numbers keep the digits of the reply, so expected values are built from text; '0' and
 * '0.0' are different here although both count as zero.
 */
const lossless = (digits: string) => new LosslessNumber(digits);

/**
 * The shop has no GET endpoint of its own here: this one answers errno 0 and
 * records what arrived (an override runs before the shop's request log).
 */
function goodsDetailAnswers() {
  // The handler keeps pushing into this array after the function has returned, so tests read it
  // once their requests are done.
  const seen: Array<{ method: string; search: string; body: string; contentType: string | null }> = [];
  mockServer.use(
    http.get('*/goods/detail', async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        search: url.search,
        body: await request.text(),
        contentType: request.headers.get('content-type'),
      });
      return HttpResponse.json({ errno: 0 });
    }),
  );
  return seen;
}

beforeEach(() => {
  setSimulatedPlatform(null);
  resetPreferencesForTest({ [GlobalData.TOKEN]: mockTokens.user });
});

describe('HttpManager outcomes', () => {
  it('hands the whole envelope of errno 0 to the success callback, numbers lossless', async () => {
    expect(await run(postStatus)).toEqual([
      [
        'success',
        {
          errno: lossless('0'),
          errmsg: '',
          data: { status: lossless('0'), version_code: lossless('100'), version_name: '1.0.0' },
        },
      ],
    ]);
  });

  // The status is judged before the body: the 502 page is never decoded, while the non-JSON text
  // decodes to undefined, which judgeReply rejects by throwing, and that becomes the unknown-error
  // text.
  it.each<[string, MockReply, Call[]]>([
    ['a non-zero errno gives errmsg', { errno: 1003, errmsg: '库存不足' }, [['error', '库存不足']]],
    ['a non-zero errno without errmsg gives ""', { errno: 1 }, [['error', '']]],
    ['errno 0 without data still succeeds', { errno: 0 }, [['success', { errno: lossless('0') }]]],
    ['401 gives "" and then the login prompt', { status: 401 }, [['error', ''], ['login prompt']]],
    ['404 gives the client text with the status', { status: 404 }, [['error', '请求失败（404），请稍后重试']]],
    ['500 gives the client text with the status', { status: 500 }, [['error', '服务异常（500），请稍后重试']]],
    [
      '502 with a gateway page gives the client text',
      { status: 502, body: '<h1>502 Bad Gateway</h1>' },
      [['error', '服务异常（502），请稍后重试']],
    ],
    ['a body that is not JSON', 'not-json', [['error', '未知错误']]],
    ['a refused or dropped connection gives the network message', 'network-error', [['error', '网络异常，请稍后重试！']]],
  ])('%s', async (_name, reply, expected) => {
    mockControls.nextReply(reply);
    expect(await run(postStatus)).toEqual(expected);
  });

  // Success needs status 200 and a JSON number equal to 0. So 0.0 passes, the text "0" falls
  // through to errmsg, and 201 fails even with errno 0. An errmsg of 5 makes errmsgText throw
  // instead of being shown as "5".
  it.each<[string, string | JsonBodyType, number, Call[]]>([
    ['errno 0.0 counts as the number 0', '{"errno":0.0}', 200, [['success', { errno: lossless('0.0') }]]],
    ['errno "0" as text is no success', { errno: '0', errmsg: '稍后再试' }, 200, [['error', '稍后再试']]],
    ['an errmsg that is not text', { errno: 1, errmsg: 5 }, 200, [['error', '未知错误']]],
    ['a JSON body that is not an object', [1, 2], 200, [['error', '未知错误']]],
    ['another 2xx status gives errmsg, even with errno 0', { errno: 0, errmsg: '已受理' }, 201, [['error', '已受理']]],
  ])('%s', async (_name, body, status, expected) => {
    statusAnswers(body, status);
    expect(await run(postStatus)).toEqual(expected);
  });

  it('prompts for login after a real 401 of the shop', async () => {
    // Without a stored token the header goes out empty, and the mock shop's own handler answers
    // 401, not a scripted reply.
    resetPreferencesForTest({});
    const calls = await run((r) => manager().tovraHttpPost('api/v2/cart/list', r));
    expect(calls).toEqual([['error', ''], ['login prompt']]);
  });

  it('fires the login prompt once per failed request', async () => {
    resetPreferencesForTest({ [GlobalData.TOKEN]: 'expired' });
    const calls = await run((r) =>
      Promise.all([manager().tovraHttpPost('api/v2/cart/list', r), manager().tovraHttpPost('api/v2/cart/list', r)]).then(() => {}),
    );
    // Prompts are not merged. Each event is fired right after its own error callback, yet both
    // errors come first, so this order also relies on events reaching listeners later than the
    // fire call.
    expect(calls).toEqual([['error', ''], ['error', ''], ['login prompt'], ['login prompt']]);
  });

  it('reports "未知错误" once when the success callback fails on the reply', async () => {
    const errors: string[] = [];
    const successCallBack = vi.fn(() => {
      throw new TypeError('a record reader met a value of the wrong kind');
    });
    await postStatus({ successCallBack, errorCallBack: (m) => errors.push(m) });
    expect(successCallBack).toHaveBeenCalledTimes(1);
    expect(errors).toEqual(['未知错误']);
  });

  it('completes when the error callback itself throws', async () => {
    mockControls.nextReply({ errno: 1, errmsg: 'x' });
    const errorCallBack = vi.fn(() => {
      throw new Error('page gone');
    });
    // The success callback is needed although it never runs: without one, a 2xx reply is not
    // judged and the error callback would not be called.
    await expect(postStatus({ errorCallBack, successCallBack: () => {} })).resolves.toBeUndefined();
    expect(errorCallBack).toHaveBeenCalledTimes(1);
  });

  // The check for a missing success callback comes after the status checks and before judging, so
  // errno 1003 goes unreported while a 401 or a lost connection still is.
  it.each<[string, MockReply, Call[]]>([
    ['a 2xx reply is only logged', { errno: 1003, errmsg: '库存不足' }, []],
    ['a 401 still reports and prompts', { status: 401 }, [['error', ''], ['login prompt']]],
    ['a failure without a reply still reports', 'network-error', [['error', '网络异常，请稍后重试！']]],
  ])('without a success callback, %s', async (_name, reply, expected) => {
    mockControls.nextReply(reply);
    expect(await run(postStatus, { withSuccess: false })).toEqual(expected);
  });

  it.each(['POST', 'GET'] as const)('offline, a %s sends nothing and reports the network message', async (method) => {
    mockControls.setOffline(true);
    const calls = await run((r) =>
      method === 'POST' ? manager().tovraHttpPost('api/v2/app/status', r) : manager().tovraHttpGet('goods/detail?id=1', r),
    );
    expect(calls).toEqual([['error', '网络异常，请稍后重试！']]);
    // The connectivity check precedes everything else, so no request reaches the mock shop.
    expect(mockControls.receivedRequests()).toEqual([]);
  });

  it('gives up with "未知错误" after 30 seconds without a reply', async () => {
    // Only these two functions are faked; promises and other scheduling keep running for the
    // mocked fetch.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      mockControls.nextReply({ delayMs: Infinity });
      const calls: string[] = [];
      const pending = postStatus({ successCallBack: () => calls.push('success'), errorCallBack: (m) => calls.push(m) });
      // 29,900 ms plus the 100 below make exactly the 30,000 ms limit. The async form lets the
      // connectivity check finish, so that the timeout is already set when the clock moves.
      await vi.advanceTimersByTimeAsync(29_900);
      expect(calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(100);
      await pending;
      expect(calls).toEqual(['未知错误']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('HttpManager requests', () => {
  const received = () => mockControls.receivedRequests();

  it('POSTs params as JSON ({} when absent) with the token of the moment and the platform', async () => {
    setSimulatedPlatform('ios');
    await manager().tovraHttpPost('api/v2/cart/update', { params: { goods_id: 101, number: 2 } });
    // Changing token and platform between requests shows that both are read anew each time. The
    // last request must also drop the platform header left over from 'android', as the header
    // object is kept between requests.
    resetPreferencesForTest({});
    setSimulatedPlatform('android');
    await manager().tovraHttpPost('api/v2/cart/list');
    setSimulatedPlatform('web');
    await manager().tovraHttpPost('api/v2/app/status');
    expect(received().map((r) => [r.method, r.path, r.body, r.headers['x-deradive-token'], r.headers.platform])).toEqual([
      ['POST', 'api/v2/cart/update', '{"goods_id":101,"number":2}', mockTokens.user, 'ios'],
      ['POST', 'api/v2/cart/list', '{}', '', 'android'],
      ['POST', 'api/v2/app/status', '{}', '', undefined],
    ]);
    expect(received()[0].headers['content-type']).toBe('application/json');
  });

  it('GETs with params as a percent-encoded query in map order, and no body', async () => {
    const seen = goodsDetailAnswers();
    // Each key and value is encoded separately: the space becomes %20, & becomes %26 and = becomes
    // %3D, so only the joining signs stay bare.
    await manager().tovraHttpGet('goods/detail', { params: { id: 12, q: 'a b&c=d', 名: '礼物', ok: true } });
    // With no params the path is left as it is, so its own query gets no second question mark.
    await manager().tovraHttpGet('goods/detail?id=5');
    expect(seen.map((r) => [r.method, r.search, r.body])).toEqual([
      ['GET', '?id=12&q=a%20b%26c%3Dd&%E5%90%8D=%E7%A4%BC%E7%89%A9&ok=true', ''],
      ['GET', '?id=5', ''],
    ]);
  });

  it('keeps content-type application/json on every request after the first POST', async () => {
    // The shared manager may already hold the content type from an earlier POST; a fresh module
    // gives one with empty headers, so the first GET can show null.
    vi.resetModules();
    const { HttpManager: Fresh } = await import('./http_manager');
    const seen = goodsDetailAnswers();
    await Fresh.getInstance().tovraHttpGet('goods/detail?id=1');
    await Fresh.getInstance().tovraHttpPost('api/v2/app/status');
    await Fresh.getInstance().tovraHttpGet('goods/detail?id=1');
    expect(seen.map((r) => r.contentType)).toEqual([null, 'application/json']);
    // The overriding GET handler answers before the shop's log, so the POST is the first logged
    // request.
    expect(received()[0].headers['content-type']).toBe('application/json');
  });

  it('never writes credentials or phone numbers into its verbose log', async () => {
    // Logged objects become text only while verbose output is on, so masking can be observed only
    // in this mode.
    Log.init({ tag: 'Tovra', debug: true, maxLen: 0 });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    mockControls.nextReply({ errno: 0, data: { token: 'tk-secret', user_info: { mobile: '13900001111' } } });
    await manager().tovraHttpPost('api/v2/user/login_by_code', {
      params: { mobile: '13800138000', code: '123456', sign: 'f00dbabe', timestamp: 1 },
      successCallBack: () => {},
    });
    // Switched back before the expectations, so a failing one does not leave verbose output on.
    Log.init({ tag: 'Tovra', debug: false, maxLen: 256 });
    const printed = debug.mock.calls.map((c) => String(c[0])).join('\n');
    // These two show that params and response were really printed; otherwise the absence checks
    // below would pass on empty output.
    expect(printed).toContain('api/v2/user/login_by_code params');
    expect(printed).toContain('api/v2/user/login_by_code response');
    for (const secret of ['13800138000', '123456', 'f00dbabe', 'tk-secret', '13900001111', mockTokens.user]) {
      expect(printed).not.toContain(secret);
    }
  });
});
