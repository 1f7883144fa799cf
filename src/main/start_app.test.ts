/*
 * Checks the order of the start-up steps by handing startApp steps that only note their label in a
 * shared list. Each test gets a fresh list, awaits startApp and compares the whole list, so a
 * missing, extra or misplaced step fails.
 */
import { startApp, type StartSteps } from './start_app';

function recordingSteps(platform: 'android' | 'ios', overrides: Partial<StartSteps> = {}) {
  const order: string[] = [];
  const steps: StartSteps = {
    // The label is noted when the step is called, not when its promise settles. `void` drops the
    // number that push returns.
    startStandInServer: () => Promise.resolve(void order.push('stand-in server')),
    initLog: () => void order.push('log'),
    renderRoot: () => void order.push('root view'),
    isAndroid: () => platform === 'android',
    setTransparentStatusBar: () => Promise.resolve(void order.push('status bar')),
    openPreferences: () => Promise.resolve(void order.push('preferences')),
    startFirstScreen: () => void order.push('first screen'),
    ...overrides,
  };
  return { order, steps };
}

describe('startApp', () => {
  it.each([
    ['android', ['stand-in server', 'log', 'root view', 'status bar', 'preferences', 'first screen']],
    ['ios', ['stand-in server', 'log', 'root view', 'preferences', 'first screen']],
  ] as const)('on %s runs %j in that order', async (platform, expected) => {
    const { order, steps } = recordingSteps(platform);
    await startApp(steps);
    expect(order).toEqual(expected);
  });

  it('runs without a stand-in server in a release build', async () => {
    // An explicit undefined still replaces the default in the spread, so startApp's optional call
    // skips the step.
    const { order, steps } = recordingSteps('ios', { startStandInServer: undefined });
    await startApp(steps);
    expect(order).toEqual(['log', 'root view', 'preferences', 'first screen']);
  });

  it("completes with the error of a failed preference store, after the root view and the first screen's requests", async () => {
    const { order, steps } = recordingSteps('ios', {
      openPreferences: () => Promise.reject(new Error('keystore locked')),
    });
    await expect(startApp(steps)).rejects.toThrow('keystore locked');
    // The rejecting override notes no label, hence no "preferences"; "first screen" comes from
    // startApp's finally block.
    expect(order).toEqual(['stand-in server', 'log', 'root view', 'first screen']);
  });
});
