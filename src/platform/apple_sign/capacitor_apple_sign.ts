import { SignInWithApple } from '@capacitor-community/apple-sign-in';
import type { AppleIdSignArguments } from './apple_sign_types';

/**
 * Apple sign-in on an iPhone through the Capacitor plugin. The client id and redirect address are
 * only read by the plugin's web flow, which the app never uses, so they stay empty.
 */
export async function capacitorAppleSign(): Promise<AppleIdSignArguments> {
  const { response } = await SignInWithApple.authorize({ clientId: '', redirectURI: '', scopes: 'name' });
  return {
    identifier: response.user,
    given_name: response.givenName,
    family_name: response.familyName,
    platform: 'ios',
    identity_token: response.identityToken,
    authorization_code: response.authorizationCode,
  };
}
