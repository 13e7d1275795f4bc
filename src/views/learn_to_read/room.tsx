// A box that takes the room its parent gives it and hands that room, once laid out, to what it draws: the
// level pictures are scaled to fit their frames by it rather than cropped by them.
import { Component, type ComponentChildren } from 'preact';
import { MeasureSize, type Size } from '../../shared/widgets/measure_size';

export interface RoomProps {
  class?: string;
  style?: Record<string, string | number>;
  /** Given the box's laid-out size, or nothing before its first layout. */
  children: (room: Size | undefined) => ComponentChildren;
}

export class Room extends Component<RoomProps, { room: Size | undefined }> {
  override state = { room: undefined as Size | undefined };

  override render() {
    return (
      <MeasureSize onChange={(room) => this.setState({ room })}>
        <div class={this.props.class} style={this.props.style}>
          {this.props.children(this.state.room)}
        </div>
      </MeasureSize>
    );
  }
}
