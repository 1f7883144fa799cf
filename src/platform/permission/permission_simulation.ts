import type { MicrophonePermission, PermissionStatus } from './permission_types';

/**
 * The microphone permission for tests: answers `microphone` at once, or holds the answers back
 * while `holdAnswers` is set, until `answerHeld` gives them.
 */
class PermissionSimulation implements MicrophonePermission {
  microphone: PermissionStatus = 'granted';
  requests = 0;
  holdAnswers = false;
  private held: ((status: PermissionStatus) => void)[] = [];

  request(): Promise<PermissionStatus> {
    this.requests += 1;
    if (!this.holdAnswers) return Promise.resolve(this.microphone);
    return new Promise((resolve) => this.held.push(resolve));
  }

  answerHeld(): void {
    const held = this.held;
    this.held = [];
    held.forEach((resolve) => resolve(this.microphone));
  }

  reset(): void {
    this.microphone = 'granted';
    this.requests = 0;
    this.holdAnswers = false;
    this.held = [];
  }
}

export const permissionSimulation = new PermissionSimulation();
