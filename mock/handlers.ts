import { appHandlers } from './handlers/app';
import { cartHandlers } from './handlers/cart';
import { failureControlHandler } from './handlers/failure_controls';
import { homeHandlers } from './handlers/home';
import { loginHandlers } from './handlers/login';
import { pictureHandlers } from './handlers/pictures';

// The failure controls come first; each feature's endpoints follow.
export const handlers = [failureControlHandler, ...appHandlers, ...homeHandlers, ...cartHandlers, ...loginHandlers, ...pictureHandlers];
