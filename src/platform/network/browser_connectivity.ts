/*
 * Answers from the browser's online flag, which can be true without a reachable server.
 */
import type { Connectivity } from './connectivity';

export const browserConnectivity: Connectivity = {
  hasNetwork: () => Promise.resolve(navigator.onLine),
};
