// The forced-update dialog: cannot be dismissed; it opens the store page of the platform, or quits.
import { Component } from 'preact';
import { nav, type Route } from '../../kit/navigation';
import { addTranslations, tr } from '../../kit/translations';
import { isAndroid } from '../../platform/device';
import { exitApp } from '../../platform/launcher';
import { assetUrl } from '../utils/asset_url';
import { launchUrl } from '../utils/launch_url';
import { SizeUtils } from '../utils/size_utils';
import { mButton } from '../widgets/dancing_text_button';

export const storePages = {
  android: import.meta.env.VITE_STORE_ANDROID ?? '',
  ios: import.meta.env.VITE_STORE_IOS ?? '',
};

export const DIALOG_TEXT_COLOR = '#1F307A';

// The dialogs' own texts; the app's translation table, added later, takes precedence.
addTranslations({
  ar: { update_title: 'التحديث اجباري', must_update: 'يرجى تحديث اللعبة لتتمكن من الاستفادة من الخصائص الجديدة', update: 'تحديث', cancel: 'اغلاق اللعبة', ok: 'حسنا' },
  en: { update_title: 'Update required', must_update: 'Update is required to be able to enjoy the new features', update: 'Update', cancel: 'Close', ok: 'Ok' },
});

/** The store page of this platform. */
export function storePage(): string {
  return isAndroid() ? storePages.android : storePages.ios;
}

export class ForceUpdateDialog extends Component {
  override render() {
    const iconW = SizeUtils.responsiveWidth(100);
    const iconH = SizeUtils.responsiveHeight(100);
    const buttonW = SizeUtils.responsiveWidth(150);
    const text = { color: DIALOG_TEXT_COLOR, fontWeight: 700, textAlign: 'center' as const, margin: 0 };
    return (
      <div
        class="force-update"
        style={{ background: '#fff', borderRadius: '16px', padding: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '90vw', boxSizing: 'border-box' }}
      >
        <img src={assetUrl('assets/app_icon.png')} alt="" draggable={false} style={{ width: `${iconW}px`, height: `${iconH}px`, objectFit: 'contain' }} />
        <h2 class="force-update-title" dir="auto" style={{ ...text, marginTop: '8px', fontSize: '16px' }}>
          {tr('update_title')}
        </h2>
        <p class="force-update-message" dir="auto" style={{ ...text, marginTop: '8px', fontSize: '14px' }}>
          {tr('must_update')}
        </p>
        <div class="force-update-buttons" style={{ display: 'flex', gap: '8px', justifyContent: 'center', alignItems: 'center', marginTop: '24px' }}>
          <div class="dialog-button" role="button" data-button="update" onClick={() => void launchUrl(storePage())} style={{ cursor: 'pointer' }}>
            {mButton(tr('update'), { width: buttonW })}
          </div>
          <div class="dialog-button" role="button" data-button="cancel" onClick={() => exitApp()} style={{ cursor: 'pointer' }}>
            {mButton(tr('cancel'), { width: buttonW })}
          </div>
        </div>
      </div>
    );
  }
}

let openRoute: Route | undefined;

/**
 * Shows the dialog; completes when it closes, which in practice only the app's end does. There is never
 * more than one: while one is up, a second call waits on that one.
 */
export async function updateDialog(): Promise<void> {
  if (!openRoute?.isActive) openRoute = nav.showDialog(() => <ForceUpdateDialog />, { dismissible: false, name: 'force_update' });
  await openRoute.popped;
}
