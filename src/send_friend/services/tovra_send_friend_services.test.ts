/*
 * Runs the send page's services against the mock server, with recordings made by the simulated
 * recorder. Most upload tests first record a few seconds to get a path the recorder knows, then
 * pass it through the token request and the store upload, and check either the address or the
 * message that comes back. The remaining tests check what the gift list, template and send
 * requests transmit and hand on.
 */
import { mockControls } from '../../../mock/controls';
import { MOCK_STORED_FILES_URL } from '../../../mock/handlers/voice_upload';
import { mockStore, mockTokens } from '../../../mock/store';
import { GlobalData } from '../../Common/global/global_data';
import { Log } from '../../platform/log';
import { createVoiceRecorder, recorderSimulation, recordingFile, type RecordingEvent } from '../../platform/recorder';
import { resetPreferencesForTest } from '../../platform/storage';
import { requestsTo } from '../../testing';
import { stubNodeFileClasses } from '../../testing/node_file_classes';
import type { TovraSendFriendGiftWritingData } from '../model/tovra_send_friend_gift_writing_module_model';
import { TovraSendFriendServices } from './tovra_send_friend_services';

/** Records `ms` of (simulated) sound and gives the path the recorder reported. */
async function recording(ms: number): Promise<string> {
  // Fakes just the clock and the intervals, so sound can pass without waiting while promises and
  // setTimeout run as usual.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  const recorder = createVoiceRecorder();
  const ends: RecordingEvent[] = [];
  // Subscribed before the start so that no event is missed.
  recorder.onRecording((event) => ends.push(event));
  await recorder.startRecord();
  vi.advanceTimersByTime(ms);
  await recorder.stopRecord();
  await recorder.release();
  // Real time returns before the path is used, as the upload that follows needs a running clock.
  vi.useRealTimers();
  const end = ends.find((event) => event.kind === 'end');
  // Also narrows the event type, since path is read from the 'end' kind.
  if (end?.kind !== 'end') throw new Error('no recording');
  return end.path;
}

function upload(path: string): Promise<{ url?: string; error?: string }> {
  // A failure resolves too, under error, so tests compare outcomes as plain values and need no
  // catch.
  return new Promise((resolve) =>
    TovraSendFriendServices.uploadRecordVoice(
      path,
      (url) => resolve({ url }),
      (error) => resolve({ error }),
    ),
  );
}

beforeEach(() => {
  stubNodeFileClasses();
  recorderSimulation.reset();
  // Seeds the user's token, so the requests go out as a signed-in user.
  resetPreferencesForTest({ [GlobalData.TOKEN]: mockTokens.user });
});

describe('voice upload', () => {
  it('stores the recording under a time-and-random key with the extension of its type, away from the shop headers', async () => {
    const path = await recording(3_000);
    const lines: string[] = [];
    // Debug logging is switched on and captured so that the check at the end can prove the upload
    // token stays out of the log.
    Log.init({ tag: 'Tovra', debug: true, maxLen: 256 });
    for (const method of ['debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((line: string) => void lines.push(line));
    }

    const { url } = await upload(path);

    Log.init({ tag: 'Tovra', debug: false, maxLen: 256 });
    const [key, stored] = [...mockStore.storedFiles.entries()][0];
    // The simulated path has no extension at all: ".wav" can only come from the file's type.
    expect(path).not.toMatch(/\.\w+$/);
    // Thirteen digits are the milliseconds of Date.now(), and eight hex digits are four random
    // bytes.
    expect(key).toMatch(/^\d{13}-[0-9a-f]{8}\.wav$/);
    expect(url).toBe(`${MOCK_STORED_FILES_URL}/${key}`);
    expect(stored.file.size).toBe(recordingFile(path)?.size);
    // The name starts with a number from 0 to 9999, one to four digits, followed by the 13 digits
    // of the time: 14 to 17 in all.
    expect(stored.file.name).toMatch(/^\d{14,17}\.wav$/);

    expect(requestsTo('admin/index/getQiniuToken')[0].body).toBe('{}');
    const [form] = requestsTo('upload');
    expect(form.url).toBe(GlobalData.QINIU_UPLOAD_URL);
    // The upload goes to the cloud store, so the user's shop token must not travel with it.
    expect(form.headers).not.toHaveProperty('x-deradive-token');
    const token = [...mockStore.uploadTokens.keys()][0];
    expect(form.body).toContain(token);
    expect(lines.join('\n')).not.toContain(token);
  });

  it('serves the stored voice under the address it reports', async () => {
    const { url } = await upload(await recording(1_000));
    const reply = await fetch(url!);
    expect(reply.headers.get('content-type')).toBe('audio/wav');
    // A WAV header of 44 bytes, then 8000 bytes for the one second recorded.
    expect((await reply.arrayBuffer()).byteLength).toBe(44 + 8000);
  });

  // Failures of the token step keep that step's own message, while those of the upload step come
  // out as the fixed "error". A reply queued without a path meets the token request, because that
  // one is sent first.
  it.each([
    ['the token request is refused', () => mockControls.nextReply({ errno: 1, errmsg: '上传凭证获取失败' }), '上传凭证获取失败'],
    ['there is no network', () => mockControls.setOffline(true), '网络异常，请稍后重试！'],
    ['the store refuses the upload', () => mockControls.nextReply({ status: 500 }, { path: 'upload' }), 'error'],
    ['the store cannot be reached', () => mockControls.nextReply('network-error', { path: 'upload' }), 'error'],
    ['the store answers without a key', () => mockControls.nextReply({ status: 200, body: { hash: 'x' } }, { path: 'upload' }), 'error'],
  ])('fails with the message of its step when %s', async (_name, arrange, message) => {
    const path = await recording(2_000);
    // Arranged after the recording and just before the upload, so the fault meets the upload's own
    // requests.
    arrange();
    expect(await upload(path)).toEqual({ error: message });
    expect(mockStore.storedFiles.size).toBe(0);
  });

  it('uploads nothing for a path no recorder reported', async () => {
    // The path is looked up among the recordings after the token has arrived, so the token request
    // may go out but the upload must not.
    expect(await upload('file:///etc/passwd')).toEqual({ error: 'error' });
    expect(requestsTo('upload')).toEqual([]);
  });

  it('gives up on a store that does not answer within a minute', async () => {
    const path = await recording(2_000);
    mockControls.nextReply({ delayMs: Infinity }, { path: 'upload' });
    // Faked before the upload starts, so that its time limit is set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const outcome = upload(path);
    // Waits until the upload request is out; moving the clock during the token step would not test
    // the store's time limit.
    await vi.waitFor(() => expect(requestsTo('upload')).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(60_000);
    vi.useRealTimers();
    expect(await outcome).toEqual({ error: 'error' });
  });
});

describe('send services', () => {
  // Turns the callback style into a promise; both callbacks resolve it, so a failure passed on
  // would arrive as its message.
  const call = <T>(send: (done: (value: T) => void, failed: (message: string) => void) => void) =>
    new Promise<T | string>((resolve) => send(resolve, resolve));

  it('asks for the gift list of a basket gift or of a paid order', async () => {
    const byGift = await call((done) => TovraSendFriendServices.giftList({ params: { gift_id: 501 }, successCallBack: done }));
    const byOrder = await call((done) => TovraSendFriendServices.giftList({ params: { id: 9001 }, successCallBack: done }));
    // Each body carries just the key that was given, with no null for the other one.
    expect(requestsTo('api/v2/gift/list').map((request) => request.body)).toEqual(['{"gift_id":501}', '{"id":9001}']);
    expect(byGift).toHaveProperty('goodsList');
    expect(byOrder).toHaveProperty('goodsList');
  });

  it('hands on the templates in reply order and the code of the sent gift', async () => {
    const words = await new Promise<TovraSendFriendGiftWritingData[]>((done) =>
      TovraSendFriendServices.giftWritingModule({ params: { data_name: 'Words', query: {} }, successCallBack: done }),
    );
    expect(words.map((item) => item.id)).toEqual(['21', '22', '23', '24']);

    const sent = await call((done) =>
      TovraSendFriendServices.giftSendFriend({
        params: { audio: '', audio_time: 0, image_url: 'https://img/c.png', send_type: 1, words: '新年快乐', gift_id: 501 },
        successCallBack: done,
      }),
    );
    expect(sent).toMatchObject({ giftCode: expect.stringMatching(/^TV/) as unknown });
  });
});
