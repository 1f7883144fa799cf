/** The call from the app that starts Apple sign-in. */
export const APPLE_SIGN_METHOD = 'appleSign';
/** The native side's answer after a successful sign-in, with `AppleIdSignArguments`. */
export const APPLE_ID_SIGN_METHOD = 'handleAppleIdSign';
/** The native side's answer when Apple sign-in failed or was cancelled. */
export const APPLE_ID_SIGN_ERROR_METHOD = 'handleAppleIdSignError';

/**
 * What the native side sends with "handleAppleIdSign". Apple gives the name only at the first
 * sign-in, so the name keys may be missing or null. The identity token and authorisation code let
 * the server verify the sign-in with Apple: the identifier alone proves nothing.
 */
export interface AppleIdSignArguments {
  identifier?: string | null;
  given_name?: string | null;
  family_name?: string | null;
  platform?: string | null;
  identity_token?: string | null;
  authorization_code?: string | null;
}

/** A call from the native side; a method other than the two answers may come and is to be ignored. */
export interface AppleSignMethodCall {
  method: string;
  arguments: unknown;
}

/** Handles one call from the native side; the answer to native is always null. */
export type AppleSignMethodHandler = (call: AppleSignMethodCall) => Promise<null>;

export interface AppleSignChannel {
  /** Starts the native sign-in; the outcome comes to the handler, not to the caller. */
  invokeMethod(method: typeof APPLE_SIGN_METHOD): void;
  setMethodCallHandler(handler: AppleSignMethodHandler | null): void;
}

/** The native sign-in behind the channel: resolves with the answer's arguments, rejects on failure. */
export type AppleSignNative = () => Promise<AppleIdSignArguments>;
