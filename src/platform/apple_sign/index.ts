/*
 * Chooses the Apple sign-in channel once, as the module loads, and passes on the types and the
 * simulation that callers and tests need. Callers use the same interface whichever one is chosen.
 */
import { getPlatformName, isNativePlatform } from '../app_info';
import { AppleSignMethodChannel } from './apple_sign_method_channel';
import { appleSignSimulation } from './apple_sign_simulation';
import type { AppleSignChannel, AppleSignNative } from './apple_sign_types';
import { capacitorAppleSign } from './capacitor_apple_sign';

export * from './apple_sign_types';
export { appleSignSimulation, SIMULATED_APPLE_ID } from './apple_sign_simulation';

/**
 * The channel turns this rejection into a "handleAppleIdSignError" call, so Android callers see an
 * ordinary failed sign-in.
 */
const unavailable: AppleSignNative = () => Promise.reject(new Error('Apple sign-in exists only on iOS'));

function pickChannel(): AppleSignChannel {
  if (!isNativePlatform()) return appleSignSimulation.channel;
  return new AppleSignMethodChannel(getPlatformName() === 'ios' ? capacitorAppleSign : unavailable);
}

/** The Apple sign-in channel: the system's sign-in on an iPhone, the simulation in the browser and tests. */
export const appleSignChannel: AppleSignChannel = pickChannel();
