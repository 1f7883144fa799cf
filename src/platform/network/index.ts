import { Capacitor } from '@capacitor/core';
import { browserConnectivity } from './browser_connectivity';
import { capacitorConnectivity } from './capacitor_connectivity';
import type { Connectivity } from './connectivity';

export type { Connectivity } from './connectivity';

const platform = Capacitor.isNativePlatform() ? capacitorConnectivity : browserConnectivity;

let simulatedOnline: boolean | null = null;

/** The device's connectivity, or the stand-in server's simulated state once that has been set. */
export const connectivity: Connectivity = {
  hasNetwork: () => (simulatedOnline === null ? platform.hasNetwork() : Promise.resolve(simulatedOnline)),
};

/** The stand-in server's offline control: from now on the app sees this state. */
export function setSimulatedOnline(online: boolean): void {
  simulatedOnline = online;
}
