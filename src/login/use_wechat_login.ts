import { useEffect, useRef } from 'react';
import { VodeZozurApi } from '../Center/api/vode_zozur_api';
import { Util } from '../Common/util/util';
import { Log } from '../platform/log';
import { WechatErrorCode, type WechatAuthAnswer } from '../platform/wechat';
import { WxPluginManager } from '../wxTools/wx_plugin_manager';
import type { LoginVcodeEntity } from './model/login_vcode_entity';

/**
 * The WeChat login of a page: listens to WeChat's authorisation answers while
 * the page lives and sends the login request for a granted one. Returns
 * `wechatLogin`, which asks WeChat for the authorisation.
 */
export function useWechatLogin(onReply: (reply: LoginVcodeEntity) => void): () => void {
  const latestOnReply = useRef(onReply);
  useEffect(() => {
    latestOnReply.current = onReply;
  });

  useEffect(() => {
    const loginByWx = (code: string, platform: string) => {
      VodeZozurApi.loginByWx({
        params: { code, platform },
        successCallBack: (reply) => latestOnReply.current(reply),
        errorCallBack: (message) => Log.w(`loginByWx failed: ${message}`),
      });
    };
    const listenAuth = (answer: WechatAuthAnswer) => {
      Log.i(`auth: ${answer.errorCode} ${answer.errorMsg}`);
      if (answer.errorCode !== WechatErrorCode.ok) return;
      // The code is a credential: it goes to the server and nowhere else.
      loginByWx(answer.code, Util.getPlatform());
    };
    const subscription = WxPluginManager.getInstance().getWechat().listenAuth(listenAuth);
    return () => subscription.cancel();
  }, []);

  return () => WxPluginManager.getInstance().getWechat().sendAuth();
}
