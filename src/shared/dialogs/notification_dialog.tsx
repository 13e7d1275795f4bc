// The dialog of a push message. Title and body come from outside: they are shown as text only. However long
// they are, the card fits the screen: the title is clamped, the body scrolls inside the card, and the close
// button and icon stay in view.
import { Component } from 'preact';
import { nav, type Route } from '../../kit/navigation';
import { tr } from '../../kit/translations';
import { assetUrl, stretchedBackground } from '../utils/asset_url';
import { SizeUtils } from '../utils/size_utils';
import { DIALOG_TEXT_COLOR } from './force_update';

export interface NotificationDialogProps {
  title: string | null | undefined;
  body: string | null | undefined;
  onClose: () => void;
}

/** The close icon's size: the larger pair on screens wider than 900. */
export function closeIconSize(screenWidth: number): { width: number; height: number } {
  return screenWidth > 900
    ? { width: SizeUtils.responsiveWidth(100), height: SizeUtils.irResponsiveHeight(200) }
    : { width: SizeUtils.responsiveWidth(50), height: SizeUtils.irResponsiveHeight(100) };
}

const asText = (t: string | null | undefined): string => (typeof t === 'string' ? t : '');

export class NotificationDialog extends Component<NotificationDialogProps> {
  override render() {
    const { onClose } = this.props;
    const screenWidth = SizeUtils.screenWidth;
    const icon = closeIconSize(screenWidth);
    const colour = { color: DIALOG_TEXT_COLOR, fontWeight: 700, textAlign: 'center' as const, margin: 0 };
    return (
      // As tall as the screen, so the card can be held to it; taps beside the card reach the barrier.
      <div class="notification-dialog" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <div
          class="notification-card"
          style={{
            width: `${screenWidth / 2}px`,
            maxHeight: 'calc(100% - 32px)',
            margin: '16px 0',
            padding: '16px',
            boxSizing: 'border-box',
            borderRadius: '32px',
            background: stretchedBackground(assetUrl('assets/icons/bg2.webp')),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            position: 'relative',
            pointerEvents: 'auto',
          }}
        >
          <img
            class="notification-icon"
            src={assetUrl('assets/app_icon.png')}
            alt=""
            draggable={false}
            // Gives way only once the body has, on a screen too low for everything.
            style={{ width: `${SizeUtils.responsiveWidth(50)}px`, height: `${SizeUtils.responsiveHeight(100)}px`, minHeight: '24px', flex: '0 0.01 auto', objectFit: 'contain' }}
          />
          <h2
            class="notification-title"
            dir="auto"
            // Clear of the close icon at the card's corner.
            style={{ ...colour, flex: 'none', padding: `0 ${icon.width}px`, fontSize: '22px', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}
          >
            {asText(this.props.title)}
          </h2>
          <p
            class="notification-body"
            dir="auto"
            style={{
              ...colour,
              fontSize: '16px',
              marginTop: '8px',
              padding: '0 8px',
              flex: '1 1 auto',
              minHeight: 0,
              alignSelf: 'stretch',
              overflowY: 'auto',
              overscrollBehavior: 'contain',
              whiteSpace: 'pre-line',
              overflowWrap: 'anywhere',
            }}
          >
            {asText(this.props.body)}
          </p>
          <button
            type="button"
            class="notification-ok"
            onClick={onClose}
            style={{
              flex: 'none',
              marginTop: '32px',
              marginBottom: '16px',
              height: '40px',
              alignSelf: 'stretch',
              border: 'none',
              background: stretchedBackground(assetUrl('assets/backgrounds/button-pink.webp')),
              color: '#fff',
              font: 'inherit',
              fontSize: '16px',
              fontWeight: 500,
              cursor: 'pointer',
            }}
          >
            {tr('ok')}
          </button>
          <button
            type="button"
            class="notification-close"
            aria-label={tr('ok')}
            onClick={onClose}
            style={{
              position: 'absolute',
              top: `${SizeUtils.responsiveHeight(16)}px`,
              right: 0,
              width: `${icon.width}px`,
              height: `${icon.height}px`,
              padding: 0,
              border: 'none',
              background: `url("${assetUrl('assets/icons/close.webp')}") center / contain no-repeat`,
              cursor: 'pointer',
            }}
          />
        </div>
      </div>
    );
  }
}

/**
 * Shows a push message's dialog; a tap outside closes it. Completes when it closes. It stays on top of
 * whatever comes later (the home screen after the splash, say) until the child closes it.
 */
export async function notificationDialog(title: string | null | undefined, body: string | null | undefined): Promise<void> {
  let route: Route | undefined;
  route = nav.showDialog(() => <NotificationDialog title={title} body={body} onClose={() => route?.remove()} />, {
    dismissible: true,
    name: 'notification',
    keepOnTop: true,
  });
  await route.popped;
}
