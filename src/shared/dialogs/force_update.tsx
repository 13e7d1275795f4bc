// The forced-update dialog: cannot be dismissed; it opens the store page of the platform, or quits.
import { Component, type ComponentChildren } from 'preact';
import { nav } from '../../kit/navigation';
import { addTranslations, tr } from '../../kit/translations';
import { isAndroid } from '../../platform/device';
import { exitApp } from '../../platform/launcher';
import { assetUrl, stretchedBackground } from '../utils/asset_url';
import { launchUrl } from '../utils/launch_url';
import { SizeUtils } from '../utils/size_utils';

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

let breathingStyleAdded = false;

function ensureBreathingStyle(): void {
  if (breathingStyleAdded || typeof document === 'undefined') return;
  breathingStyleAdded = true;
  const style = document.createElement('style');
  style.textContent =
    '@keyframes dialog-breathe{from{transform:scale(1,1)}to{transform:scale(1.02,0.94)}}' +
    '.dialog-breathing{animation:dialog-breathe 750ms linear infinite alternate}' +
    '@media (prefers-reduced-motion: reduce){.dialog-breathing{animation:none}}';
  document.head.append(style);
}

/** A picture-backed text button that breathes, 50 high. */
export function BreathingButton(props: { text: string; width: number; onTap: () => void; name: string; children?: ComponentChildren }) {
  ensureBreathingStyle();
  return (
    <button
      type="button"
      class="dialog-button dialog-breathing"
      data-button={props.name}
      onClick={props.onTap}
      style={{
        width: `${props.width}px`,
        height: '50px',
        padding: '0 8px',
        border: 'none',
        background: stretchedBackground(assetUrl('assets/backgrounds/purple_button.webp')),
        color: '#fff',
        font: 'inherit',
        fontSize: '16px',
        fontWeight: 700,
        lineHeight: 0.9,
        cursor: 'pointer',
      }}
    >
      {props.text}
    </button>
  );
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
        dir="rtl"
        style={{ background: '#fff', borderRadius: '16px', padding: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '90vw', boxSizing: 'border-box' }}
      >
        <img src={assetUrl('assets/app_icon.png')} alt="" draggable={false} style={{ width: `${iconW}px`, height: `${iconH}px`, objectFit: 'contain' }} />
        <h2 class="force-update-title" style={{ ...text, marginTop: '8px', fontSize: '16px' }}>
          {tr('update_title')}
        </h2>
        <p class="force-update-message" style={{ ...text, marginTop: '8px', fontSize: '14px' }}>
          {tr('must_update')}
        </p>
        <div style={{ display: 'flex', gap: '8px', justifyContent: 'center', marginTop: '24px' }}>
          <BreathingButton name="update" text={tr('update')} width={buttonW} onTap={() => void launchUrl(storePage())} />
          <BreathingButton name="cancel" text={tr('cancel')} width={buttonW} onTap={() => exitApp()} />
        </div>
      </div>
    );
  }
}

/** Shows the dialog; completes when it closes, which in practice only the app's end does. */
export async function updateDialog(): Promise<void> {
  const route = nav.showDialog(() => <ForceUpdateDialog />, { dismissible: false, name: 'force_update' });
  await route.popped;
}
