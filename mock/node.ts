import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { pictureHandlers } from './handlers/pictures';

/** The stand-in shop for unit and component tests (started by vitest.setup.ts), with the pictures its service worker serves in the browser. */
export const mockServer = setupServer(...handlers, ...pictureHandlers);
