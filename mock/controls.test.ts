import { connectivity } from '../src/platform/network';
import { mockControls } from './controls';
import { shopPost } from './shop_post';

const STATUS = 'https://api.tovra.example/api/v2/app/status';

describe('mockControls', () => {
  // An errno reply keeps status 200 and sends only the fields given, so { errno: 7 } comes back
  // without errmsg or data. A bare status gets an envelope whose errno equals the status, while a
  // given body, as in the 201 row, is sent unchanged.
  it.each([
    [{ errno: 1001, errmsg: '活动太火爆' }, 200, { errno: 1001, errmsg: '活动太火爆' }],
    [{ errno: 7 }, 200, { errno: 7 }],
    [{ errno: 0 }, 200, { errno: 0 }],
    [{ status: 401 }, 401, { errno: 401, errmsg: '请先登录', data: null }],
    [{ status: 404 }, 404, { errno: 404, errmsg: '接口不存在', data: null }],
    [{ status: 500 }, 500, { errno: 500, errmsg: '服务器内部错误', data: null }],
    [{ status: 201, body: { errno: 0, errmsg: '已创建' } }, 201, { errno: 0, errmsg: '已创建' }],
  ])('answers the next request with %j once', async (reply, status, body) => {
    mockControls.nextReply(reply);
    const failed = await shopPost('api/v2/app/status');
    expect(failed.status).toBe(status);
    expect(failed.body).toEqual(body);
    expect((await shopPost('api/v2/app/status')).body.errno).toBe(0);
  });

  it('sends a body that is not JSON, and fails without a reply', async () => {
    // The HTML page comes with status 200, so a client that looked at the status alone would take
    // it for a success.
    mockControls.nextReply('not-json');
    const page = await fetch(STATUS, { method: 'POST' });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    await expect(page.text()).resolves.toMatch(/^<!doctype html>/);

    mockControls.nextReply('network-error');
    // HttpResponse.error() makes fetch itself reject, so there is no status to read.
    await expect(fetch(STATUS, { method: 'POST' })).rejects.toThrow();
  });

  it('keeps a reply for the path and method it names', async () => {
    mockControls.nextReply({ errno: 5 }, { path: 'api/v2/index/recommendList' });
    // Path and method must both fit: this reply waits for a GET, so the POST that follows passes
    // it by.
    mockControls.nextReply({ errno: 6 }, { path: 'api/v2/app/status', method: 'GET' });
    expect((await shopPost('api/v2/app/status')).body.errno).toBe(0);
    expect((await shopPost('api/v2/index/recommendList')).body.errno).toBe(5);
    expect((await shopPost('api/v2/index/recommendList')).body.errno).toBe(0);
  });

  it('delays the normal answer', async () => {
    mockControls.nextReply({ delayMs: 120 });
    const started = Date.now();
    expect((await shopPost('api/v2/app/status')).body.errno).toBe(0);
    // The bound sits 20 ms under the requested delay, since a timer and Date.now() may disagree a
    // little.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('goes offline for the connectivity check and the shop alike, until reset', async () => {
    mockControls.setOffline(true);
    await expect(connectivity.hasNetwork()).resolves.toBe(false);
    await expect(fetch(STATUS, { method: 'POST' })).rejects.toThrow();
    // reset() also goes through setOffline(false), so the offline listeners are told of the
    // change.
    mockControls.reset();
    await expect(connectivity.hasNetwork()).resolves.toBe(true);
    expect((await shopPost('api/v2/app/status')).body.errno).toBe(0);
  });

  it('reports the app status it is set to', async () => {
    expect((await shopPost('api/v2/app/status')).body.data).toEqual({
      status: 0,
      version_code: 100,
      version_name: '1.0.0',
    });
    mockControls.setAppStatus(2);
    expect((await shopPost('api/v2/app/status')).body.data).toMatchObject({ status: 2 });
  });

  it('answers across origins and logs what it received', async () => {
    mockControls.nextReply({ status: 500 }, { path: 'api/v2/cart/list' });
    const reply = await fetch(STATUS, { method: 'POST', body: '{"a":1}', headers: { 'X-Deradive-Token': 't', platform: 'ios' } });
    expect(await reply.json()).toMatchObject({ errno: 0 });
    // No token is sent, yet the answer is 500 and not 401: the claimed reply stands in for the
    // endpoint's handler, login check included.
    expect((await fetch('https://api.tovra.example/api/v2/cart/list', { method: 'POST' })).status).toBe(500);
    const [first] = mockControls.receivedRequests();
    expect(first).toMatchObject({ method: 'POST', path: 'api/v2/app/status', body: '{"a":1}' });
    // Headers yields its names in lower case, so the log holds them that way whatever the caller
    // wrote.
    expect(first.headers).toMatchObject({ 'x-deradive-token': 't', platform: 'ios' });
  });
});
