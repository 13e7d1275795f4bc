// Push-message listener (filled in by the push work).
import { single } from '../../../kit/registry';

export class FCM {
  static instance(): FCM {
    return single(FCM, () => new FCM());
  }

  /** Prepares the push-messaging core. */
  static async initializeCore(): Promise<void> {}
}
