/*
 * Exercises the simulated Apple sign-in through the same channel the app uses. A sign-in returns
 * nothing to its caller: the outcome arrives later as a call to the handler, so the tests invoke,
 * let pending promises settle, and then look at the recorded calls. The simulation is shared by
 * the tests, so its count, planned answers and handler are reset before each one.
 */
import {
  APPLE_ID_SIGN_ERROR_METHOD,
  APPLE_ID_SIGN_METHOD,
  appleSignChannel,
  appleSignSimulation,
  SIMULATED_APPLE_ID,
  type AppleSignMethodCall,
} from '.';
import { settle } from '../../testing';

function handlerRecording() {
  const calls: AppleSignMethodCall[] = [];
  const handler = vi.fn((call: AppleSignMethodCall) => {
    calls.push(call);
    return Promise.resolve(null);
  });
  return { calls, handler };
}

describe('Apple sign-in channel (simulated)', () => {
  beforeEach(() => appleSignSimulation.reset());

  it('answers "appleSign" with "handleAppleIdSign" carrying the identity token and code', async () => {
    const { calls, handler } = handlerRecording();
    // Setting the handler after the call still works: the answer comes in a later microtask, and
    // the channel looks up its handler only then.
    appleSignChannel.invokeMethod('appleSign');
    appleSignChannel.setMethodCallHandler(handler);
    await settle();

    expect(appleSignSimulation.invocations).toBe(1);
    expect(calls).toEqual([{ method: APPLE_ID_SIGN_METHOD, arguments: SIMULATED_APPLE_ID }]);
    await expect(handler.mock.results[0].value).resolves.toBeNull();
  });

  it.each([
    ['a failed sign-in', { kind: 'error' as const }, { method: APPLE_ID_SIGN_ERROR_METHOD, arguments: null }],
    [
      'a map without the names',
      { kind: 'success' as const, arguments: { identifier: 'id-1', platform: 'ios' } },
      { method: APPLE_ID_SIGN_METHOD, arguments: { identifier: 'id-1', platform: 'ios' } },
    ],
  ])('passes on the planned answer: %s', async (_name, answer, expected) => {
    const { calls, handler } = handlerRecording();
    appleSignChannel.setMethodCallHandler(handler);
    // A planned answer is used up by one sign-in; without one the simulation succeeds with
    // SIMULATED_APPLE_ID.
    appleSignSimulation.answerNext(answer);

    appleSignChannel.invokeMethod('appleSign');
    await settle();

    expect(calls).toEqual([expected]);
  });

  it('delivers to the handler set when the answer arrives, and to none once it is cleared', async () => {
    const first = handlerRecording();
    const second = handlerRecording();
    appleSignChannel.setMethodCallHandler(first.handler);
    appleSignChannel.invokeMethod('appleSign');
    appleSignChannel.setMethodCallHandler(second.handler);
    await settle();
    // The second sign-in still runs, but its answer finds no handler and is only logged, so
    // `second` stays at one call.
    appleSignChannel.setMethodCallHandler(null);
    appleSignChannel.invokeMethod('appleSign');
    await settle();

    expect(first.calls).toEqual([]);
    expect(second.calls).toHaveLength(1);
  });
});
