import { Log } from '../log';
import {
  APPLE_ID_SIGN_ERROR_METHOD,
  APPLE_ID_SIGN_METHOD,
  type AppleSignChannel,
  type AppleSignMethodCall,
  type AppleSignMethodHandler,
  type AppleSignNative,
} from './apple_sign_types';

/**
 * The channel between the app and a native Apple sign-in: each "appleSign" starts one sign-in,
 * whose outcome comes back as a call to the handler set at that moment.
 */
export class AppleSignMethodChannel implements AppleSignChannel {
  private handler: AppleSignMethodHandler | null = null;

  constructor(private readonly native: AppleSignNative) {}

  invokeMethod(): void {
    this.native().then(
      (args) => this.deliver({ method: APPLE_ID_SIGN_METHOD, arguments: args }),
      (error: unknown) => {
        Log.w(`Apple sign-in failed: ${error instanceof Error ? error.message : String(error)}`);
        this.deliver({ method: APPLE_ID_SIGN_ERROR_METHOD, arguments: null });
      },
    );
  }

  setMethodCallHandler(handler: AppleSignMethodHandler | null): void {
    this.handler = handler;
  }

  /** A call from the native side; tests and the simulation send their own through here. */
  deliver(call: AppleSignMethodCall): void {
    const handler = this.handler;
    if (!handler) {
      Log.w(`Apple sign-in answer ${call.method} arrived with no handler set`);
      return;
    }
    handler(call).catch((error: unknown) => Log.e(error));
  }
}
