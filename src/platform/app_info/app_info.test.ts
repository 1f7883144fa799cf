/*
 * Checks which platform name a browser run reports: a simulated name wins over the stored setting,
 * and a stored value other than the two phones falls through to "web".
 */
import { getPlatformName, PLATFORM_STORAGE_KEY, setSimulatedPlatform } from './index';

describe('getPlatformName in a browser', () => {
  afterEach(() => {
    localStorage.removeItem(PLATFORM_STORAGE_KEY);
    setSimulatedPlatform(null);
  });

  it.each([
    [null, 'web'],
    ['ios', 'ios'],
    ['android', 'android'],
    ['windows', 'web'],
  ])('with the stored setting %s acts as %s', (stored, expected) => {
    // setItem would turn null into the text "null", so the unset case stores nothing.
    if (stored !== null) localStorage.setItem(PLATFORM_STORAGE_KEY, stored);
    expect(getPlatformName()).toBe(expected);
  });

  it('lets a test act as a phone and back', () => {
    setSimulatedPlatform('android');
    expect(getPlatformName()).toBe('android');
    setSimulatedPlatform(null);
    expect(getPlatformName()).toBe('web');
  });
});
