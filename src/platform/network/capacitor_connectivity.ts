import { Network } from '@capacitor/network';
import { Log } from '../log';
import type { Connectivity } from './connectivity';

export const capacitorConnectivity: Connectivity = {
  async hasNetwork() {
    try {
      return (await Network.getStatus()).connected;
    } catch (error) {
      // Without an answer, let the request go out: a real outage then fails as a transport error.
      Log.w(error, 'network status');
      return true;
    }
  },
};
