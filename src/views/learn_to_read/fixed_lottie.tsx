// A dotLottie view whose loop setting is fixed when it is created: a rebuild with the same file keeps the
// running view as it is; callers key it by path, so a new file makes a new view with the current setting.
import { Component } from 'preact';
import { DotLottie } from '../../shared/widgets/dot_lottie';

export class FixedLottie extends Component<{ path: string; repeat: boolean; width: number; height: number }> {
  private readonly _repeat = this.props.repeat;

  override render() {
    return <DotLottie path={this.props.path} repeat={this._repeat} width={this.props.width} height={this.props.height} />;
  }
}
