import { setSimulatedOnline } from '../../src/platform/network';
import { controlsOverHttp, type StandInControls } from './control_names';

declare global {
  interface Window {
    /** The stand-in's controls of this browser's session, for the developer's console. */
    tovraMock?: { controls: StandInControls };
  }
}

/**
 * Development only: puts the stand-in's controls on the window and lets the
 * app's connectivity check follow its offline control, as a phone without
 * network would report, from the state the session already has on.
 */
export async function connectStandIn(): Promise<void> {
  const overHttp = controlsOverHttp(async (path, body) => (await fetch(path, { method: 'POST', body })).json());
  const controls: StandInControls = {
    ...overHttp,
    async setOffline(offline) {
      await overHttp.setOffline(offline);
      setSimulatedOnline(!offline);
    },
    async reset() {
      await overHttp.reset();
      setSimulatedOnline(true);
    },
  };
  window.tovraMock = { controls };
  setSimulatedOnline(!(await overHttp.isOffline()));
}
