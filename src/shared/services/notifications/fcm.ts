// Push messages: registers the device and its token with the web service at every start and on every
// token refresh, and opens the notification dialog for every message that carries a notification.
import { hasSingle, single } from '../../../kit/registry';
import { currentLanguage } from '../../../kit/translations';
import { pushPlatform, type PushMessage, type PushPlatform } from '../../../platform/push';
import { notificationDialog } from '../../dialogs/notification_dialog';
import { printLog } from '../../utils/print_log';
import { TextUtils } from '../../utils/text_utils';
import { maskToken, pushPlaceholderToken, Webservice } from '../webservices';

/** Title and body of a message: "title"/"body", else the language's own keys; null when either is not a text. */
export function notificationTexts(data: Record<string, unknown>, lang: string): { title: string; body: string } | null {
  const title = data['title'] ?? data[`${lang}_title`];
  const body = data['body'] ?? data[`${lang}_body`];
  if (typeof title !== 'string' || typeof body !== 'string') return null;
  return { title, body };
}

export class FCM {
  /** Settles once the start's token, listeners and registration have run; for tests. */
  ready: Promise<void> = Promise.resolve();
  /** Registers a token with the web service; tests give their own. */
  static register: (token: string) => Promise<void> = (token) => new Webservice().uploadNotificationToken(token);

  static get _messaging(): PushPlatform {
    return pushPlatform.current;
  }

  /** The single instance; the first one attaches the listeners. */
  static instance(): FCM {
    return single(FCM, () => {
      const fcm = new FCM();
      fcm.ready = fcm._attachListeners();
      return fcm;
    });
  }

  static exists(): boolean {
    return hasSingle(FCM);
  }

  /** Prepares the push-messaging core. */
  static async initializeCore(): Promise<void> {
    try {
      await FCM._messaging.initialize();
    } catch (e) {
      printLog(`PUSH CORE NOT READY ${String(e)}`);
    }
  }

  private async _register(token: string): Promise<void> {
    try {
      await FCM.register(token);
    } catch (e) {
      // The listeners stay attached: the next token refresh registers again.
      console.log(`REGISTRATION FAILED ${String(e)}`);
    }
  }

  async _attachListeners(): Promise<void> {
    let messaging: PushPlatform;
    try {
      messaging = FCM._messaging;
    } catch (e) {
      printLog(`PUSH NOT AVAILABLE ${String(e)}`);
      await this._register(pushPlaceholderToken);
      return;
    }
    // Listeners first, whatever becomes of the token and the registration.
    messaging.onTokenRefresh((token) => void this._register(token));
    messaging.onMessage((message) => {
      console.log(`EVENT: ${describe(message)}`);
      void this._handleNotification(message, { showDialogIfApplicable: true });
    });
    messaging.onMessageOpenedApp((message) => void this._handleNotification(message));
    void messaging.getInitialMessage().then(
      (message) => {
        console.log(`getInitialMessage: ${message ? describe(message) : 'null'}`);
        if (message) void this._handleNotification(message);
      },
      () => {},
    );
    let token: string;
    try {
      token = await messaging.getToken();
      if (TextUtils.isEmpty(token)) token = pushPlaceholderToken;
    } catch {
      token = pushPlaceholderToken;
    }
    console.log(`NOTIFICATION TOKEN: ${maskToken(token)}`);
    if (TextUtils.isNotEmpty(token)) await this._register(token);
  }

  async _handleNotification(message: PushMessage, opts: { showDialogIfApplicable?: boolean } = {}): Promise<void> {
    console.log(`notification: ${describe(message)}`);
    if (!message.notification) return;
    console.log(`NOTIFICATION: ${String(message.notification.title)}`);
    console.log(`DATA: ${JSON.stringify(message.data)}`);
    console.log(`showDialogIfApplicable: ${String(opts.showDialogIfApplicable ?? false)}`);
    const texts = notificationTexts(message.data ?? {}, currentLanguage());
    if (!texts) return;
    void notificationDialog(texts.title, texts.body);
  }
}

function describe(m: PushMessage): string {
  return JSON.stringify({ messageId: m.messageId, notification: m.notification ?? null, data: m.data });
}
