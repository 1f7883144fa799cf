import { setupServer } from 'msw/node';
import { setSimulatedOnline } from '../src/platform/network';
import { mockControls } from './controls';
import { standInHandlers } from './stand_in_handlers';

/** The stand-in shop for unit and component tests (started by vitest.setup.ts), in process with the app. */
export const mockServer = setupServer(...standInHandlers);

// In process, offline also means the app's connectivity check sees no network.
mockControls.onOfflineChange((offline) => setSimulatedOnline(!offline));
