import { AppleSignMethodChannel } from './apple_sign_method_channel';
import type { AppleIdSignArguments } from './apple_sign_types';

type AppleSignSimulatedAnswer = { kind: 'success'; arguments?: AppleIdSignArguments } | { kind: 'error'; message?: string };

/** The Apple ID the simulation signs in with unless a test plans another answer. */
export const SIMULATED_APPLE_ID: Required<AppleIdSignArguments> = {
  identifier: '001234.simulated0apple0id.0001',
  given_name: '小明',
  family_name: '王',
  platform: 'ios',
  identity_token: 'simulated-apple-identity-token',
  authorization_code: 'simulated-apple-authorization-code',
};

/**
 * Apple sign-in for the browser and the tests. Every "appleSign" counts and is answered a moment
 * later with the planned answer, by default a success as `SIMULATED_APPLE_ID`; a planned success
 * with `arguments` sends exactly that map, so a test can leave keys out.
 */
class AppleSignSimulation {
  readonly channel = new AppleSignMethodChannel(() => this.signIn());
  invocations = 0;
  private readonly planned: AppleSignSimulatedAnswer[] = [];

  answerNext(answer: AppleSignSimulatedAnswer): void {
    this.planned.push(answer);
  }

  /** A call from the native side that no sign-in asked for, such as an unknown method. */
  sendMethodCall(method: string, args: unknown = null): void {
    this.channel.deliver({ method, arguments: args });
  }

  reset(): void {
    this.invocations = 0;
    this.planned.length = 0;
    this.channel.setMethodCallHandler(null);
  }

  private async signIn(): Promise<AppleIdSignArguments> {
    this.invocations += 1;
    const answer = this.planned.shift() ?? { kind: 'success' };
    await Promise.resolve();
    if (answer.kind === 'error') throw new Error(answer.message ?? 'The user canceled the authorization.');
    return answer.arguments ?? { ...SIMULATED_APPLE_ID };
  }
}

export const appleSignSimulation = new AppleSignSimulation();
