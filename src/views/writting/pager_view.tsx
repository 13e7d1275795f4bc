// The screen part both pagers share: the state's lifecycle on the pager's own route, and the white
// frame with the page view; each pager adds its own controls above the pages.
import { Component, type ComponentChildren, type VNode } from 'preact';
import { withRoute } from '../../kit/navigation';
import { AppContext, appOf, type AppServices } from '../../shared/app_context';
import { SizeUtils } from '../../shared/utils/size_utils';
import { PageView } from './page_view';
import type { PagerState } from './pager_state';
import { NO_GESTURES, noGestureMoves } from './tracing/tracing_screen';

/** The size of a pager's round icon buttons. */
export function pagerButtonSize(): { width: number; height: number } {
  return { width: SizeUtils.responsiveWidth(50), height: SizeUtils.responsiveHeight(50) };
}

export abstract class PagerView<S extends PagerState> extends Component<{ index: number }> {
  static override contextType = AppContext;
  readonly pagerState: S;
  /** The class of the pager's root, which the tests find it by. */
  protected abstract readonly rootClass: string;
  protected abstract readonly pages: ReadonlyArray<() => VNode>;

  constructor(props: { index: number }, context?: unknown) {
    super(props, context);
    this.pagerState = this.makeState(appOf(this), props.index);
  }

  protected abstract makeState(app: AppServices, index: number): S;

  /** The pager's buttons (and banner) above the pages. */
  protected abstract renderControls(button: { width: number; height: number }): ComponentChildren;

  override componentWillMount(): void {
    this.pagerState.initState();
  }

  override componentWillUnmount(): void {
    this.pagerState.dispose();
  }

  override render() {
    return withRoute((route) => (this.pagerState.route = route), () => this._pager());
  }

  private _pager() {
    const s = this.pagerState;
    return (
      // A finger that slips off a page onto the frame takes no browser gesture either.
      <div class={this.rootClass} style={{ position: 'absolute', inset: 0, background: '#fff', ...NO_GESTURES }} onTouchMove={noGestureMoves}>
        <div style={{ position: 'absolute', inset: 0, padding: '8px' }} />
        <div style={{ position: 'absolute', left: '16px', right: '16px', top: '8px', bottom: '8px' }}>
          <PageView controller={s.pageController} pages={this.pages} onPageChanged={(p) => s.onPageChanged(p)} />
        </div>
        {this.renderControls(pagerButtonSize())}
      </div>
    );
  }
}
