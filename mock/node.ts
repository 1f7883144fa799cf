import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The stand-in shop for unit and component tests (started by vitest.setup.ts). */
export const mockServer = setupServer(...handlers);
