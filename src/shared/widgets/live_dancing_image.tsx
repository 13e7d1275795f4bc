// A picture that is measured first and then shown in a box of exactly its measured size, so that later
// changes around it (a parent's animation, a late decode elsewhere) cannot make it jump.
import { Component, type VNode } from 'preact';
import { AssetsUtils } from '../utils/assets_utils';
import { MeasureSize, type Size } from './measure_size';

export interface LiveDancingImageProps {
  path: string;
  width: number;
  height: number;
  /** Kept for callers that stagger their pictures; it changes nothing that is drawn. */
  delay?: number;
}

export class LiveDancingImage extends Component<LiveDancingImageProps, { size: Size | undefined }> {
  override state: { size: Size | undefined } = { size: undefined };
  /** The picture, fixed when the control starts (a fresh node per placement, the same picture). */
  readonly core: () => VNode;
  private _alive = false;
  private _retry: ReturnType<typeof setTimeout> | undefined;

  constructor(props: LiveDancingImageProps, context?: unknown) {
    super(props, context);
    const { path, width, height } = props;
    this.core = () => AssetsUtils.myImage(path, { width, height });
  }

  override componentDidMount(): void {
    this._alive = true;
  }

  override componentWillUnmount(): void {
    this._alive = false;
    clearTimeout(this._retry);
  }

  /** A zero size means the picture has not laid out yet: stay measuring and look again on the next turn. */
  onSize(size: Size): void {
    console.log(`IMAGE SIZE: Size(${size.width.toFixed(1)}, ${size.height.toFixed(1)})`);
    if (!this._alive) return;
    if (size.width === 0 && size.height === 0) {
      clearTimeout(this._retry);
      this._retry = setTimeout(() => {
        if (this._alive) this.forceUpdate();
      }, 0);
      return;
    }
    this.setState({ size });
  }

  override render() {
    const size = this.state.size;
    if (!size) return <MeasureSize onChange={(s) => this.onSize(s)}>{this.core()}</MeasureSize>;
    return (
      <div
        key={`${this.props.path}-main-season2`}
        class="live-dancing-image"
        data-measured="true"
        style={{ width: `${size.width}px`, height: `${size.height}px`, flex: 'none' }}
      >
        {this.core()}
      </div>
    );
  }
}
