// A horizontal pager of full-width pages moved only by its controller (no swiping).
// Only the pages in view exist: one at rest, two while a page turn runs, so a page starts afresh
// every time it is turned to.
import { Component, type VNode } from 'preact';
import { PagerController as PageController, type Curve } from '../../kit/pager_controller';

export { PageController, type Curve };

export const easeInQuad: Curve = (t) => t * t;

/** The indices of the pages at least partly in view at `position`. */
export function pagesInView(position: number, count: number): number[] {
  const lo = Math.max(0, Math.floor(position));
  const hi = Math.min(count - 1, Math.ceil(position));
  const out: number[] = [];
  for (let i = lo; i <= hi; i++) out.push(i);
  return out;
}

/** Builds its page once: a turn moves the page's box on every frame without redrawing the page. */
class PageSlot extends Component<{ build: () => VNode }> {
  override shouldComponentUpdate(next: { build: () => VNode }): boolean {
    return next.build !== this.props.build;
  }

  override render() {
    return this.props.build();
  }
}

interface PageViewProps {
  controller: PageController;
  pages: ReadonlyArray<() => VNode>;
  /** Reported once the nearest page changes, that is when a turning page is more than half in view. */
  onPageChanged?: (page: number) => void;
}

export class PageView extends Component<PageViewProps> {
  private _reported = -1;
  private _unsubscribe: (() => void) | undefined;

  override componentDidMount(): void {
    this._reported = Math.round(this.props.controller.page);
    this._unsubscribe = this.props.controller.position.subscribe((p) => {
      const nearest = Math.round(p);
      if (nearest !== this._reported) {
        this._reported = nearest;
        this.props.onPageChanged?.(nearest);
      }
    });
  }

  override componentWillUnmount(): void {
    this._unsubscribe?.();
  }

  override render() {
    const { controller, pages } = this.props;
    const position = controller.position.value;
    return (
      <div class="page-view" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {pagesInView(position, pages.length).map((i) => {
          const build = pages[i];
          return build ? (
            // Offsets by `left`, not a transform: tracing boards read their place from layout offsets.
            <div
              key={i}
              class="page-view-page"
              data-page={i}
              style={{ position: 'absolute', top: 0, bottom: 0, width: '100%', left: `${(i - position) * 100}%` }}
            >
              <PageSlot build={build} />
            </div>
          ) : null;
        })}
      </div>
    );
  }
}
