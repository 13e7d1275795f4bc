// Sound is observed where it is made: an init script wraps the Web Audio calls that howler makes and
// records every buffer started or stopped, with the file it was decoded from, its loop flag, its start
// offset and the gain it goes through. The page's visibility is set by the test, as a phone does when
// the app goes to the background. window.__audio (installed when window.__e2e is set) reaches the
// app's players, the praise dialog and the event bus.

export type SoundEvent = { type: 'start' | 'stop'; src: string; loop: boolean; offset: number; gain: number | null; state: string };
export type PlayerInfo = { id: number; src: string | null; volume: number; loop: boolean; playing: boolean; position: number };
export type Win = {
  __sounds: SoundEvent[];
  __setHidden: (hidden: boolean) => void;
  __events: { screen: string; action: string }[];
  __audio: {
    players: () => PlayerInfo[];
    praise: (opts: { game?: string; isWriting?: boolean; level?: string }) => Promise<void>;
    bus: { on: (l: (e: { screen: string; action: string }) => void) => () => void };
  };
};

export const MUSIC = /\/assets\/audios\/bg_music\.mp3$/;

/* oxlint-disable typescript/unbound-method -- each original taken below is called again with its own receiver (call(this, …)) */
export function instrument(): void {
  const w = window as unknown as Win & { __e2e: boolean };
  w.__e2e = true;
  w.__sounds = [];
  w.__events = [];

  let hidden = false;
  Object.defineProperty(Document.prototype, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => hidden });
  w.__setHidden = (h) => {
    hidden = h;
    document.dispatchEvent(new Event('visibilitychange'));
  };

  // Which file each decoded buffer came from.
  const urlOf = new WeakMap<object, string>();
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
    this.addEventListener('load', () => {
      if (this.response instanceof ArrayBuffer) urlOf.set(this.response, new URL(String(url), location.href).pathname);
    });
    return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof XMLHttpRequest.prototype.open;
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, data: ArrayBuffer, ok?: DecodeSuccessCallback | null, fail?: DecodeErrorCallback | null) {
    const src = urlOf.get(data) ?? '?';
    const wrapped = (b: AudioBuffer) => {
      urlOf.set(b, src);
      ok?.(b);
    };
    const p = decode.call(this, data, wrapped, fail);
    return p.then((b) => {
      urlOf.set(b, src);
      return b;
    });
  };

  // The last value set on each gain, and the gain node each source plays through.
  const lastValue = new WeakMap<AudioParam, number>();
  const setValueAtTime = AudioParam.prototype.setValueAtTime;
  AudioParam.prototype.setValueAtTime = function (this: AudioParam, v: number, t: number) {
    lastValue.set(this, v);
    return setValueAtTime.call(this, v, t);
  };
  const target = new WeakMap<AudioNode, AudioNode>();
  const connect = AudioNode.prototype.connect as (this: AudioNode, ...a: unknown[]) => unknown;
  AudioNode.prototype.connect = function (this: AudioNode, dest: unknown, ...rest: unknown[]) {
    if (dest instanceof AudioNode) target.set(this, dest);
    return connect.call(this, dest, ...rest);
  } as typeof AudioNode.prototype.connect;

  const record = (node: AudioBufferSourceNode, type: 'start' | 'stop', offset = 0) => {
    const g = target.get(node);
    const gain = g instanceof GainNode ? (lastValue.get(g.gain) ?? g.gain.value) : null;
    w.__sounds.push({ type, src: node.buffer ? (urlOf.get(node.buffer) ?? '?') : '', loop: node.loop, offset, gain, state: node.context.state });
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, when?: number, offset?: number, duration?: number) {
    record(this, 'start', offset ?? 0);
    return start.call(this, when, offset, duration);
  };
  const stop = AudioScheduledSourceNode.prototype.stop;
  AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, when?: number) {
    record(this, 'stop');
    return stop.call(this, when);
  };
}
