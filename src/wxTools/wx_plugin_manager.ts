import { GlobalData } from '../Common/global/global_data';
import { Log } from '../platform/log';
import { wechat } from '../platform/wechat';
import { WechatHandle } from './wechat_handle';

let _instance: WxPluginManager | undefined;

/**
 * Holds the app's one WeChat handle. The app registers with WeChat when the holder is first used,
 * not at start-up, and every request waits for that registration. A registration WeChat refused is
 * tried again by the next request instead of leaving WeChat unusable for the rest of the run.
 */
export class WxPluginManager {
  private wechat: WechatHandle | undefined;
  private registration: Promise<boolean> | undefined;

  private constructor() {
    this.init();
  }

  static getInstance(): WxPluginManager {
    _instance ??= new WxPluginManager();
    return _instance;
  }

  init(): void {
    if (this.wechat) return;
    this.wechat = new WechatHandle(wechat, () => this.registered());
    void this.registered();
  }

  getWechat(): WechatHandle {
    if (!this.wechat) this.init();
    return this.wechat!;
  }

  private registered(): Promise<boolean> {
    this.registration ??= this.register();
    return this.registration;
  }

  private register(): Promise<boolean> {
    const attempt: Promise<boolean> = wechat
      .register({ appId: GlobalData.WECHAT_APPID, universalLink: GlobalData.WECHAT_UNIVERSAL_LINK })
      .catch(() => false)
      .then((ok) => {
        if (!ok) {
          Log.w('WeChat registration failed; the next request tries again');
          if (this.registration === attempt) this.registration = undefined;
        }
        return ok;
      });
    return attempt;
  }
}
