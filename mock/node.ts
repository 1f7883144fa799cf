import { setupServer } from 'msw/node';
import { setSimulatedOnline } from '../src/platform/network';
import { wechatSimulation } from '../src/platform/wechat/wechat_simulation';
import { mockControls } from './controls';
import { settleWechatPayment } from './placed_orders';
import { standInHandlers } from './stand_in_handlers';

/** The stand-in shop for unit and component tests (started by vitest.setup.ts), in process with the app. */
export const mockServer = setupServer(...standInHandlers);

// In process, offline also means the app's connectivity check sees no network.
mockControls.onOfflineChange((offline) => setSimulatedOnline(!offline));

// In process, the simulated WeChat tells the shop of each payment it takes, as WeChat's server would.
wechatSimulation.onPaymentNotice(settleWechatPayment);
