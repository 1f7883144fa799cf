import { addressHandlers } from './handlers/address';
import { appHandlers } from './handlers/app';
import { cartHandlers } from './handlers/cart';
import { failureControlHandler } from './handlers/failure_controls';
import { giftActionHandlers } from './handlers/gift_actions';
import { giftCoinHandlers } from './handlers/gift_coins';
import { giftHandlers } from './handlers/gifts';
import { homeHandlers } from './handlers/home';
import { loginHandlers } from './handlers/login';
import { pictureHandlers } from './handlers/pictures';
import { searchHandlers } from './handlers/search';

// The failure controls come first; each feature's endpoints follow.
export const handlers = [failureControlHandler, ...appHandlers, ...homeHandlers, ...cartHandlers, ...loginHandlers, ...addressHandlers, ...searchHandlers, ...giftHandlers, ...giftActionHandlers, ...giftCoinHandlers, ...pictureHandlers];
