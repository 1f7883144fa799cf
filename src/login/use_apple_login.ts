import { useEffect, useRef } from 'react';
import { VodeZozurApi } from '../Center/api/vode_zozur_api';
import { TovraProgressHUD } from '../Common/components/tovra_progress_hud';
import { Log } from '../platform/log';
import {
  APPLE_ID_SIGN_ERROR_METHOD,
  APPLE_ID_SIGN_METHOD,
  APPLE_SIGN_METHOD,
  appleSignChannel,
  type AppleSignMethodCall,
} from '../platform/apple_sign';
import type { LoginVcodeEntity } from './model/login_vcode_entity';
import { useMountedRef } from '../Common/util/use_mounted_ref';

type AppleArguments = Record<string, unknown>;

function argumentsOf(call: AppleSignMethodCall): AppleArguments {
  const args = call.arguments;
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as AppleArguments) : {};
}

function textOf(args: AppleArguments, key: string): string {
  const value = args[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The Apple sign-in of a page. Returns `_appleIdSign`, which starts the
 * system's sign-in and sets the page's handler for its answer; the answer's
 * identity token and authorisation code go with the login request so that
 * the server can verify it with Apple.
 */
export function useAppleLogin(onReply: (reply: LoginVcodeEntity) => void): () => void {
  const mounted = useMountedRef();
  const latestOnReply = useRef(onReply);
  useEffect(() => {
    latestOnReply.current = onReply;
  });

  const loginByApple = (args: AppleArguments) => {
    VodeZozurApi.loginByApple({
      params: {
        identifier: textOf(args, 'identifier'),
        given_name: textOf(args, 'given_name'),
        family_name: textOf(args, 'family_name'),
        // The platform the native side names, not the app's own.
        platform: typeof args.platform === 'string' ? args.platform : null,
        identity_token: textOf(args, 'identity_token'),
        authorization_code: textOf(args, 'authorization_code'),
      },
      successCallBack: (reply) => latestOnReply.current(reply),
      errorCallBack: (message) => Log.w(`loginByApple failed: ${message}`),
    });
  };

  const handleMethod = (call: AppleSignMethodCall): Promise<null> => {
    if (call.method === APPLE_ID_SIGN_METHOD) loginByApple(argumentsOf(call));
    else if (call.method === APPLE_ID_SIGN_ERROR_METHOD && mounted.current) TovraProgressHUD.showError('Apple ID授权失败');
    return Promise.resolve(null);
  };

  return () => {
    appleSignChannel.invokeMethod(APPLE_SIGN_METHOD);
    appleSignChannel.setMethodCallHandler(handleMethod);
  };
}
