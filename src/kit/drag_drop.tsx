// Drag and drop of text keys, for touch, pen and mouse alike (Pointer Events with pointer capture).
// A draggable shows a feedback view under the pointer while it is dragged and leaves another view in its
// place; drop targets are asked whether they take the key, and only the topmost one under the pointer is
// asked: whatever lies above a target (even a picture that is no target) keeps the drop from it.
import { Component, render, type ComponentChildren } from 'preact';
import { eventToApp, type Point } from './screen';

type Style = Record<string, string | number | undefined>;

/** What the toolkit reads of the page; tests give their own. */
export const dragDropEnv = {
  /** The topmost element at a page position (the feedback layer lets pointers through). */
  hitTest: (clientX: number, clientY: number): Element | null =>
    typeof document.elementFromPoint === 'function' ? document.elementFromPoint(clientX, clientY) : null,
  /** Where feedback views are drawn: inside the app root, so that they turn with it. */
  layerHost: (): HTMLElement => document.getElementById('app-root') ?? document.body,
};

const targets = new WeakMap<Element, DragTarget>();

/** The drop target that owns the topmost element at a page position, if any. */
export function dropTargetAt(clientX: number, clientY: number): DragTarget | undefined {
  const el = dragDropEnv.hitTest(clientX, clientY)?.closest('[data-drop-target]');
  return el ? targets.get(el) : undefined;
}

export interface DragTargetProps {
  /** Whether the target takes the dragged key; asked when the pointer comes over it. */
  willAccept: (data: string) => boolean;
  /** A key it would take was dropped on it. */
  onAccept: (data: string) => void;
  class?: string;
  style?: Style;
  name?: string;
  children?: ComponentChildren;
}

export class DragTarget extends Component<DragTargetProps> {
  private _el: Element | null = null;

  private readonly _ref = (el: Element | null) => {
    if (this._el) targets.delete(this._el);
    this._el = el;
    if (el) targets.set(el, this);
  };

  override componentWillUnmount(): void {
    if (this._el) targets.delete(this._el);
  }

  override render() {
    return (
      <div ref={this._ref} class={this.props.class} style={this.props.style} data-drop-target={this.props.name ?? ''}>
        {this.props.children}
      </div>
    );
  }
}

export interface DraggableProps {
  /** The key the drag carries. */
  data: string;
  /** Drawn under the pointer while dragging. */
  feedback: ComponentChildren;
  /** Where the pointer sits in the feedback view, from its top-left corner. */
  anchor: Point;
  /** Shown in the draggable's place while it is dragged; the child itself when not given. */
  childWhenDragging?: ComponentChildren;
  onDragStarted?: () => void;
  /** The drag ended; true when a target took the key. */
  onDragEnd?: (accepted: boolean) => void;
  name?: string;
  class?: string;
  style?: Style;
  children?: ComponentChildren;
}

interface Session {
  pointerId: number;
  layer: HTMLDivElement;
  target: DragTarget | undefined;
  accepted: boolean;
}

export class Draggable extends Component<DraggableProps, { dragging: boolean }> {
  override state = { dragging: false };
  private _session: Session | undefined;
  private _el: HTMLDivElement | null = null;
  private _alive = false;

  get isDragging(): boolean {
    return this._session !== undefined;
  }

  override componentDidMount(): void {
    this._alive = true;
  }

  override componentWillUnmount(): void {
    this._alive = false;
    this._end(false);
  }

  private readonly _onDown = (e: PointerEvent) => {
    // One pointer per draggable; other buttons than the main one do not drag.
    if (this._session || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.preventDefault();
    try {
      this._el?.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; the drag still follows its events.
    }
    const layer = document.createElement('div');
    layer.className = 'kit-drag-feedback';
    Object.assign(layer.style, { position: 'fixed', left: '0px', top: '0px', pointerEvents: 'none', zIndex: '1000' });
    dragDropEnv.layerHost().appendChild(layer);
    render(<>{this.props.feedback}</>, layer);
    this._session = { pointerId: e.pointerId, layer, target: undefined, accepted: false };
    this._follow(e);
    this.setState({ dragging: true });
    this.props.onDragStarted?.();
  };

  private readonly _onMove = (e: PointerEvent) => {
    if (this._session?.pointerId !== e.pointerId) return;
    this._follow(e);
  };

  private readonly _onUp = (e: PointerEvent) => {
    const s = this._session;
    if (s?.pointerId !== e.pointerId) return;
    this._follow(e);
    const target = s.accepted ? s.target : undefined;
    this._end(target !== undefined);
    target?.props.onAccept(this.props.data);
  };

  private readonly _onCancel = (e: PointerEvent) => {
    if (this._session?.pointerId !== e.pointerId) return;
    this._end(false);
  };

  /** Moves the feedback to the pointer and asks a target it has just come over. */
  private _follow(e: PointerEvent): void {
    const s = this._session;
    if (!s) return;
    const p = eventToApp(e);
    s.layer.style.transform = `translate(${p.x - this.props.anchor.x}px, ${p.y - this.props.anchor.y}px)`;
    const target = dropTargetAt(e.clientX, e.clientY);
    if (target === s.target) return;
    s.target = target;
    s.accepted = target ? target.props.willAccept(this.props.data) : false;
  }

  private _end(accepted: boolean): void {
    const s = this._session;
    if (!s) return;
    this._session = undefined;
    render(null, s.layer);
    s.layer.remove();
    try {
      if (this._el?.hasPointerCapture?.(s.pointerId)) this._el.releasePointerCapture(s.pointerId);
    } catch {
      // Already released.
    }
    if (this._alive) this.setState({ dragging: false });
    this.props.onDragEnd?.(accepted);
  }

  override render() {
    const dragging = this.state.dragging;
    return (
      <div
        ref={(el) => {
          this._el = el;
        }}
        class={this.props.class ? `kit-draggable ${this.props.class}` : 'kit-draggable'}
        data-drag={this.props.name}
        data-dragging={dragging ? 'true' : 'false'}
        style={{ touchAction: 'none', userSelect: 'none', WebkitUserSelect: 'none', cursor: 'grab', ...this.props.style }}
        onPointerDown={this._onDown}
        onPointerMove={this._onMove}
        onPointerUp={this._onUp}
        onPointerCancel={this._onCancel}
        onLostPointerCapture={this._onCancel}
      >
        {dragging && this.props.childWhenDragging !== undefined ? this.props.childWhenDragging : this.props.children}
      </div>
    );
  }
}
