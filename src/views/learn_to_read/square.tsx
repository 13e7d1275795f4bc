// A picture card of reading level one: its own border colour, green or red while its answer is handled.
import { Component } from 'preact';
import { AssetsUtils } from '../../shared/utils/assets_utils';
import { borderPalette, FRAME, GREEN, pictureBorder, randomColor, RED } from '../../shared/widgets/levels';

export interface OptionSquareProps {
  imagePath: string;
  correctPath: string;
  onClick: (imagePath: string, correctPath: string) => Promise<void>;
}

export class _OptionSquareState {
  readonly borderColor: number;
  clicked = false;
  rebuild: () => void = () => {};
  mounted = false;

  constructor(
    private readonly props: () => OptionSquareProps,
    random: () => number = Math.random,
  ) {
    this.borderColor = randomColor(borderPalette(), random);
  }

  get currentBorder(): number {
    if (!this.clicked) return this.borderColor;
    const { correctPath, imagePath } = this.props();
    return correctPath === '' || correctPath === imagePath ? GREEN : RED;
  }

  /** One answer at a time per card: taps while it is handled do nothing. */
  async clickCheck(): Promise<void> {
    console.log(`clicked: ${this.clicked}`);
    if (this.clicked) return;
    this.clicked = true;
    this.rebuild();
    console.log(`clicked2222: ${this.clicked}`);
    const { imagePath, correctPath, onClick } = this.props();
    await onClick(imagePath, correctPath);
    this.clicked = false;
    if (this.mounted) this.rebuild();
  }
}

export class OptionSquare extends Component<OptionSquareProps> {
  readonly squareState = new _OptionSquareState(() => this.props);

  override componentWillMount(): void {
    this.squareState.mounted = true;
    this.squareState.rebuild = () => {
      if (this.squareState.mounted) this.forceUpdate();
    };
  }

  override componentWillUnmount(): void {
    this.squareState.mounted = false;
  }

  override render() {
    const s = this.squareState;
    return (
      <div
        class="option-square"
        role="button"
        data-path={this.props.imagePath}
        data-clicked={s.clicked ? 'true' : 'false'}
        data-border={s.currentBorder.toString(16)}
        onClick={() => void s.clickCheck()}
        // The border goes around the 200 by 200 animation, so that it does not cut its edges.
        style={{ width: `${200 + 2 * FRAME}px`, height: `${200 + 2 * FRAME}px`, cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none', ...pictureBorder(s.currentBorder, true) }}
      >
        {AssetsUtils.myLottie(this.props.imagePath, { width: 200, height: 200 })}
      </div>
    );
  }
}
