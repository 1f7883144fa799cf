import { handlers } from './handlers';
import { pictureHandlers } from './handlers/pictures';

/** Every handler of the stand-in: the shop's endpoints, then its picture host. */
export const standInHandlers = [...handlers, ...pictureHandlers];
