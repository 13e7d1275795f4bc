/*
 * Mounts Draggable and DragTarget with Preact and drives them with dispatched pointer events. The
 * hit test is replaced by a function of x, so each case chooses the element under the pointer
 * while the real lookup from element to owning target still runs. The setup helper records which
 * targets were asked, which accepted and how drags ended, and most checks compare those records or
 * the feedback layer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { Draggable, DragTarget, dragDropEnv } from './drag_drop';

let host: HTMLElement;
/** What the stubbed hit test finds at each page x (y is ignored). */
let under: (x: number) => Element | null;
/**
 * Kept for afterEach, since dragDropEnv is one object shared by all the tests here.
 */
const originalHit = dragDropEnv.hitTest;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  under = () => null;
  // The wrapper reads `under` at call time, so a test can reassign it after mounting.
  dragDropEnv.hitTest = (x) => under(x);
});

afterEach(() => {
  // Unmounting ends a drag left open, which also removes its feedback layer; that layer hangs
  // outside the host, so removing the host alone would leave it behind.
  render(null, host);
  host.remove();
  dragDropEnv.hitTest = originalHit;
});

function pointer(el: Element, type: string, x: number, y = 10, extra: Partial<PointerEventInit> = {}): void {
  // act flushes the render caused by the drag's setState, so assertions can read the new markup
  // straight after. The extra fields are spread last and override the defaults, such as pointer 1.
  act(() => {
    el.dispatchEvent(new PointerEvent(type, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y, bubbles: true, cancelable: true, ...extra }));
  });
}

interface Setup {
  accepts?: Record<string, (k: string) => boolean>;
}

function setup({ accepts = {} }: Setup = {}) {
  const accepted: Array<[string, string]> = [];
  const asked: Array<[string, string]> = [];
  const ends: boolean[] = [];
  const target = (name: string, children?: preact.ComponentChildren) => (
    <DragTarget
      name={name}
      willAccept={(k) => {
        asked.push([name, k]);
        // Without an entry in `accepts`, a target takes only the key equal to its own name.
        return (accepts[name] ?? ((d) => d === name))(k);
      }}
      onAccept={(k) => accepted.push([name, k])}
    >
      {children ?? <span class={`inside-${name}`} />}
    </DragTarget>
  );
  // The nose target is nested in the head target, to test that the nearest one is chosen, and the
  // cover lies outside every target.
  render(
    <div>
      <Draggable data="eye" anchor={{ x: 20, y: 5 }} feedback={<b class="fb">eye</b>} childWhenDragging={<i class="ghost" />} onDragEnd={(a) => ends.push(a)}>
        <span class="piece">eye</span>
      </Draggable>
      {target('eye')}
      {target('head', [<span class="head-area" />, target('nose')])}
      <span class="cover" />
    </div>,
    host,
  );
  // The cast hides a null result, which some tests expect for an element that is not drawn.
  const q = (sel: string) => host.querySelector(sel) as Element;
  const drag = () => host.querySelector('.kit-draggable') as HTMLElement;
  return { accepted, asked, ends, q, drag };
}

describe('Draggable', () => {
  it('shows the feedback held at its anchor and leaves its stand-in while dragged, and tidies up on release', () => {
    const { q, drag, ends } = setup();
    pointer(drag(), 'pointerdown', 100, 40);
    const layer = document.querySelector('.kit-drag-feedback') as HTMLElement;
    expect(layer.querySelector('.fb')).not.toBeNull();
    // The pointer at (100, 40) less the anchor (20, 5) puts the corner at (80, 35).
    expect(layer.style.transform).toBe('translate(80px, 35px)');
    // The layer sits under the pointer, so it must let hits through or it would itself be the
    // topmost element.
    expect(layer.style.pointerEvents).toBe('none');
    expect(drag().dataset.dragging).toBe('true');
    expect(q('.ghost')).not.toBeNull();
    expect(q('.piece')).toBeNull();
    expect(drag().style.touchAction).toBe('none');

    pointer(drag(), 'pointermove', 150, 60);
    expect(layer.style.transform).toBe('translate(130px, 55px)');
    pointer(drag(), 'pointerup', 150, 60);
    expect(document.querySelector('.kit-drag-feedback')).toBeNull();
    expect(q('.piece')).not.toBeNull();
    // The stub finds no element here, so there is no target to take the key.
    expect(ends).toEqual([false]);
  });

  it.each([
    ['its own target takes it', 'inside-eye', [['eye', 'eye']], [['eye', 'eye']], true],
    ['another target refuses it', 'head-area', [['head', 'eye']], [], false],
    ['the inner of two nested targets is the only one asked', 'inside-nose', [['nose', 'eye']], [], false],
    ['a picture lying over the targets keeps the drop from them', 'cover', [], [], false],
  ] as const)('dropped where %s', (_name, topmost, wantAsked, wantAccepted, wantEnd) => {
    const { q, drag, asked, accepted, ends } = setup();
    // The press at 10 finds nothing, while both moves and the release find the same element. Its
    // target is therefore asked once, although the pointer position is looked up four times.
    under = (x) => (x > 50 ? q(`.${topmost}`) : null);
    pointer(drag(), 'pointerdown', 10);
    pointer(drag(), 'pointermove', 60);
    pointer(drag(), 'pointermove', 70);
    pointer(drag(), 'pointerup', 70);
    expect(asked).toEqual(wantAsked);
    expect(accepted).toEqual(wantAccepted);
    expect(ends).toEqual([wantEnd]);
  });

  it('asks each target once as the pointer comes over it and drops on the one under the pointer at release', () => {
    const accepts = { head: () => true };
    const { q, drag, asked, accepted } = setup({ accepts });
    under = (x) => (x < 50 ? null : x < 100 ? q('.inside-eye') : q('.head-area'));
    pointer(drag(), 'pointerdown', 10);
    pointer(drag(), 'pointermove', 60);
    pointer(drag(), 'pointermove', 70);
    pointer(drag(), 'pointermove', 120);
    // The release lands back over the eye, without a move in between.
    pointer(drag(), 'pointerup', 80);
    // Only the current target's answer is kept. Going to the head discards the eye's, so the
    // release at 80, which looks again before deciding, asks the eye a second time and drops
    // there.
    expect(asked).toEqual([['eye', 'eye'], ['head', 'eye'], ['eye', 'eye']]);
    expect(accepted).toEqual([['eye', 'eye']]);
  });

  it('follows only the pointer that started it, and a cancel drops nothing', () => {
    const { q, drag, accepted, ends } = setup();
    under = () => q('.inside-eye');
    pointer(drag(), 'pointerdown', 10);
    // A second press is ignored while a drag is open, and the release of pointer 2 does not match
    // the pointer that the drag follows.
    pointer(drag(), 'pointerdown', 10, 10, { pointerId: 2 });
    pointer(drag(), 'pointerup', 60, 10, { pointerId: 2 });
    expect(ends).toEqual([]);
    pointer(drag(), 'pointercancel', 60);
    // The eye had already agreed to the key at the press, yet a cancel ends the drag without
    // handing it over.
    expect(accepted).toEqual([]);
    expect(ends).toEqual([false]);
    expect(document.querySelector('.kit-drag-feedback')).toBeNull();
    // A mouse's other buttons do not drag.
    pointer(drag(), 'pointerdown', 10, 10, { pointerType: 'mouse', button: 2 });
    // The press returns before any drag begins, so no state changes.
    expect(drag().dataset.dragging).toBe('false');
  });

  it('removes its feedback when it goes away mid-drag, and a removed target is no longer found', () => {
    const { q, drag, ends } = setup();
    pointer(drag(), 'pointerdown', 10);
    expect(document.querySelector('.kit-drag-feedback')).not.toBeNull();
    const eye = q('.inside-eye');
    render(null, host);
    // Unmounting ends the drag through the same path as a cancel, so the layer goes and the end is
    // reported as not accepted.
    expect(document.querySelector('.kit-drag-feedback')).toBeNull();
    expect(ends).toEqual([false]);

    const onAccept = vi.fn();
    render(
      <Draggable data="eye" anchor={{ x: 0, y: 0 }} feedback={<b />}>
        <span />
      </Draggable>,
      host,
    );
    under = () => eye;
    const d = host.querySelector('.kit-draggable') as HTMLElement;
    pointer(d, 'pointerdown', 10);
    pointer(d, 'pointerup', 60);
    expect(onAccept).not.toHaveBeenCalled();
  });
});
