import { addressHandlers } from './handlers/address';
import { appHandlers } from './handlers/app';
import { cartHandlers } from './handlers/cart';
import { catalogueHandlers } from './handlers/catalogue';
import { checkoutHandlers } from './handlers/checkout';
import { failureControlHandler } from './handlers/failure_controls';
import { giftActionHandlers } from './handlers/gift_actions';
import { giftCoinHandlers } from './handlers/gift_coins';
import { giftHandlers } from './handlers/gifts';
import { homeHandlers } from './handlers/home';
import { loginHandlers } from './handlers/login';
import { orderHandlers } from './handlers/orders';
import { qrcodeHandlers } from './handlers/qrcodes';
import { searchHandlers } from './handlers/search';
import { userCenterHandlers } from './handlers/user_center';
import { voiceUploadHandlers } from './handlers/voice_upload';

// The failure controls come first; each feature's endpoints follow, one group
// a line. The pictures are added in stand_in_handlers.ts, after these.
export const handlers = [
  failureControlHandler,
  ...appHandlers,
  ...homeHandlers,
  ...catalogueHandlers,
  ...cartHandlers,
  ...checkoutHandlers,
  ...orderHandlers,
  ...qrcodeHandlers,
  ...loginHandlers,
  ...addressHandlers,
  ...searchHandlers,
  ...giftHandlers,
  ...giftActionHandlers,
  ...giftCoinHandlers,
  ...userCenterHandlers,
  ...voiceUploadHandlers,
];
