// Tap the named part: the game names a body part and shows it on a card; the child taps it on the character.
// A right tap makes the character laugh before the next part is asked; a tap elsewhere shows a red dashed
// circle. After the nine parts, the praise comes up and a new round starts at once. Each asked part takes
// taps on an invisible area of at least 48 px around what is drawn.
import { Component } from 'preact';
import { signal } from '@preact/signals';
import { ScreenScope } from '../../../../kit/screen_scope';
import { eventToApp, globalToLocal, windowSize } from '../../../../kit/screen';
import { currentLanguage, tr } from '../../../../kit/translations';
import { CORRECT_SOUND, WRONG_SOUND } from '../../../../shared/config/constants';
import { assetUrl } from '../../../../shared/utils/asset_url';
import { AssetsUtils, LottieView } from '../../../../shared/utils/assets_utils';
import { SizeUtils } from '../../../../shared/utils/size_utils';
import { MyBackButton } from '../../../../shared/widgets/back_button';
import { MyBannerAd } from '../../../../shared/widgets/banner_ad';
import { mButton } from '../../../../shared/widgets/dancing_text_button';
import { MeasureSize, type Size } from '../../../../shared/widgets/measure_size';
import { BodyPart, BodyPartOptions, optionName } from './body_parts';
import { bodyParts } from './consts';
import { pickRandom } from '../../../../shared/utils/shuffle';
import { hitAreas, type Rect } from '../hit_area';
import '../../games.css';
import { AppContext, appOf, type AppServices } from '../../../../shared/app_context';

export const BACKGROUND = 'assets/games/body_parts/body parts background.webp';
export const CARD_BACKGROUND = 'assets/games/body_parts/pink bg.webp';
export const STILL_ANIMATION = 'assets/animations/body_parts/still.json';
export const LAUGHING_ANIMATION = 'assets/animations/body_parts/laughing.json';
export { CORRECT_SOUND, WRONG_SOUND };
export const ROUND_FINISH_AD = 'bodyPartsPartOneFinish';
export const MISS_MS = 600;
/** How far a finger may move between press and release and still tap. */
const TAP_SLOP = 18;
/** How long the laugh lasts when its animation cannot be played: about the animation's own length. */
export const LAUGH_FALLBACK_MS = 1200;
/** The character's design box, which the hotspot table is given in. */
export const DESIGN_W = 250;
export const DESIGN_H = 360;

export const partPicture = (o: BodyPartOptions) => `assets/games/body_parts/${optionName(o)}.webp`;
export const partNarration = (o: BodyPartOptions) => `body_parts/${optionName(o)}.mp3`;

const PAIRED = [BodyPartOptions.arm, BodyPartOptions.ear, BodyPartOptions.eye, BodyPartOptions.foot, BodyPartOptions.hand];

/** A hotspot's box, placed from the top and the right edge of the character's box. */
export interface Box {
  top: number;
  right: number;
  width: number;
  height: number;
}

export class _BodyPartsGame1State {
  isStarted = false;
  readonly language = signal(currentLanguage() || 'ar');
  readonly foundParts = signal<BodyPart[]>([]);
  characterSize: Size | undefined;
  readonly currentPart = signal<BodyPart | undefined>(undefined);
  currentTargets: BodyPart[] = [];
  readonly isLaughing = signal(false);
  showMiss = false;
  canTap = true;
  missX = 0;
  missY = 0;
  readonly isSpeaking = signal(false);
  readonly partNames: Record<string, Record<string, string>> = {
    ar: { game_name: 'أجزاء جسم الإنسان', ear: 'أذن', nose: 'أنف', arm: 'ذراع', head: 'رأس', eye: 'عين', mouth: 'فم', foot: 'قدم', tongue: 'لسان', hand: 'يدّ' },
    en: { game_name: 'Human body parts', ear: 'Ear', nose: 'Nose', arm: 'Arm', head: 'Head', eye: 'Eye', mouth: 'Mouth', foot: 'Foot', tongue: 'Tongue', hand: 'Hand' },
  };
  /** Bumped for every rebuild of the plain fields. */
  readonly version = signal(0);
  /** Ends with the screen: the laugh and miss timers, the praise's wait. */
  readonly scope = new ScreenScope();
  private _started = false;
  private _laughing = false;

  constructor(
    readonly app: AppServices,
    private readonly _random: () => number = Math.random,
  ) {}

  get mounted(): boolean {
    return this._started && !this.scope.closed;
  }

  rebuild(): void {
    this.version.value++;
  }

  private _playEffect(path: string): void {
    this.app.effects.play(path).catch((e: unknown) => console.log(String(e)));
  }

  initState(): void {
    this._started = true;
  }

  dispose(): void {
    this.scope.close();
    void this.app.narration.dispose();
  }

  /** A text of the part-name table, with blanks as line breaks; empty when missing. */
  name(key: string): string {
    return (this.partNames[this.language.value]?.[key] ?? '').replaceAll(' ', '\n');
  }

  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.rebuild();
    void this.generatePart();
  }

  async listen(): Promise<void> {
    const part = this.currentPart.value;
    if (!part) return;
    this.isSpeaking.value = true;
    await this.app.narration.playAudioNow(partNarration(part.option));
    this.isSpeaking.value = false;
  }

  /** The next part to ask, or none when the screen closed during the praise at the end of a round. */
  async generateRandomPart(): Promise<BodyPart | undefined> {
    const left = partsLeft(this.foundParts.value);
    if (left.length > 0) return pickRandom(left, this._random);
    await this.scope.until(this.app.praise({ game: 'body_parts' }));
    if (this.scope.closed) return undefined;
    this.foundParts.value = [];
    void this.app.ads.showInterstitialAd(ROUND_FINISH_AD);
    return this.generateRandomPart();
  }

  async generatePart(): Promise<void> {
    const part = await this.generateRandomPart();
    if (!part || !this.mounted) return;
    this.currentPart.value = part;
    this.isSpeaking.value = true;
    void this.app.narration
      .playAudioNow(partNarration(part.option))
      .finally(() => {
        this.isSpeaking.value = false;
      });
    console.log(`element: ${part.toString()}`);
    this.currentTargets = fixSymmetry([part]);
    this.rebuild();
  }

  /** A tap on one of the current targets. */
  tapTarget(row: BodyPart): void {
    if (!this.canTap || !this.currentTargets.includes(row)) return;
    this.canTap = false;
    this.isLaughing.value = true;
    this.foundParts.value = [...this.foundParts.value, row];
    this._playEffect(CORRECT_SOUND);
    this.rebuild();
  }

  /** The laughing animation has loaded: it plays for its own length before the next part. */
  onLaughLoaded(durationMs: number): void {
    this._endLaughAfter(durationMs);
  }

  /** The laughing animation failed: the laugh still ends, so the game goes on. */
  onLaughFailed(): void {
    this._endLaughAfter(LAUGH_FALLBACK_MS);
  }

  private _endLaughAfter(durationMs: number): void {
    if (!this.isLaughing.value || this._laughing || !this.mounted) return;
    this._laughing = true;
    this.scope.later(durationMs, () => {
      this._laughing = false;
      this.isLaughing.value = false;
      this.canTap = true;
      void this.generatePart();
    });
  }

  /** A tap on the character that is not on a current target, at (x, y) in the character's box. */
  tapCharacter(x: number, y: number): void {
    if (!this.isStarted) return;
    this.showMiss = true;
    this.missX = x;
    this.missY = y;
    this.rebuild();
    this._playEffect(WRONG_SOUND);
    this.scope.later(MISS_MS, () => {
      this.showMiss = false;
      this.rebuild();
    });
  }

  onCharacterSize(size: Size): void {
    console.log(`BIOOO: Size(${size.width}, ${size.height})`);
    this.characterSize = size;
    this.rebuild();
  }

  /** A hotspot's box in the character's box: scaled by the measured size, design values until then. */
  hotspotBox(p: BodyPart): Box {
    const s = this.characterSize;
    const top = s ? ((s.height * p.t) / DESIGN_H) * 0.98 : p.t * 0.98;
    const right = s ? (s.width * p.r) / DESIGN_W : p.r;
    const width = s ? (s.width * p.w) / DESIGN_W : p.w;
    const height = s ? (s.height * p.h) / DESIGN_H : p.h;
    return { top, right, width, height };
  }

  /** Where each current target takes taps, in the character's box: at least 48 px, a pair kept apart. */
  hitBoxes(): Rect[] {
    const s = this.characterSize;
    const boxes = this.currentTargets.map((p) => toRect(this.hotspotBox(p), s?.width ?? DESIGN_W));
    return hitAreas(boxes, undefined, s);
  }
}

/** The rows of the table whose part has not been found this round. */
export function partsLeft(found: readonly BodyPart[]): BodyPart[] {
  const options = new Set(found.map((p) => p.option));
  return bodyParts.filter((p) => !options.has(p.option));
}

/** A box placed from the right edge of a box `width` wide, as a rectangle from its left. */
function toRect(b: Box, width: number): Rect {
  return { left: width - b.right - b.width, top: b.top, width: b.width, height: b.height };
}

/** Widens a list to both rows of every paired part in it. */
export function fixSymmetry(list: BodyPart[]): BodyPart[] {
  let out = [...list];
  for (const o of PAIRED) {
    if (!out.some((p) => p.option === o)) continue;
    out = out.filter((p) => p.option !== o);
    out.push(...bodyParts.filter((p) => p.option === o));
  }
  return out;
}


/** A circle outline filling its box; dashed when dashes are given. */
function CircleOutline(props: { color: string; width: number; dash?: [number, number]; size: number }) {
  const r = Math.max(0, props.size / 2 - props.width / 2);
  return (
    <svg class="games-circle" width="100%" height="100%" style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
      <circle
        cx="50%"
        cy="50%"
        r={r}
        fill="none"
        stroke={props.color}
        stroke-width={props.width}
        stroke-dasharray={props.dash ? `${props.dash[0]} ${props.dash[1]}` : undefined}
      />
    </svg>
  );
}

const VOLUME_ICON = (
  <svg width="22" height="22" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.47 4.47 0 0 0 2.5-4zM14 3.23v2.06a7 7 0 0 1 0 13.42v2.06a9 9 0 0 0 0-17.54z" />
  </svg>
);

export class BodyPartsGame1 extends Component {
  static override contextType = AppContext;
  readonly _state = new _BodyPartsGame1State(appOf(this));

  override componentWillMount(): void {
    this._state.initState();
  }

  override componentWillUnmount(): void {
    this._state.dispose();
  }

  /** The character's box: as tall as the play area allows (its own aspect kept), never past its animation's size. */
  private _characterBox(): Size {
    const { width, height } = windowSize.value;
    let h = Math.max(0, Math.min(height - 64, 720));
    let w = (h * DESIGN_W) / DESIGN_H;
    if (w > width - 64) {
      w = Math.max(0, width - 64);
      h = (w * DESIGN_H) / DESIGN_W;
    }
    return { width: Math.round(w), height: Math.round(h) };
  }

  private _press: { id: number; x: number; y: number } | undefined;

  // A tap on the character is told from its pointer's press and release, not from a click: the character
  // then answers no click, so a phone's touch adjustment never moves a tap meant for a part onto it.
  private readonly _onCharacterDown = (e: PointerEvent) => {
    const p = eventToApp(e);
    this._press = { id: e.pointerId, x: p.x, y: p.y };
  };

  private readonly _onCharacterUp = (e: PointerEvent) => {
    const press = this._press;
    this._press = undefined;
    const at = eventToApp(e);
    if (!press || press.id !== e.pointerId || Math.hypot(at.x - press.x, at.y - press.y) > TAP_SLOP) return;
    const p = globalToLocal(e.currentTarget as HTMLElement, at);
    this._state.tapCharacter(p.x, p.y);
  };

  private _hotspots() {
    const s = this._state;
    if (!s.isStarted) return <div class="bp1-hotspots-empty" />;
    const found = s.foundParts.value.map((p, i) => {
      const b = s.hotspotBox(p);
      return (
        <div key={`found-${i}`} class="bp1-found" data-part={optionName(p.option)} style={{ ...boxStyle(b), pointerEvents: 'none' }}>
          <CircleOutline color="#2f9e44" width={3} size={Math.min(b.width, b.height)} />
        </div>
      );
    });
    const hits = s.hitBoxes();
    const targets = s.currentTargets.map((p, i) => {
      const b = s.hotspotBox(p);
      const hit = hits[i];
      const drawnLeft = (s.characterSize?.width ?? DESIGN_W) - b.right - b.width;
      return (
        <div
          key={`target-${i}`}
          class="bp1-target"
          data-part={optionName(p.option)}
          data-right={p.isRight ? 'true' : 'false'}
          style={{ ...boxStyle(b), pointerEvents: 'auto', cursor: 'pointer' }}
          onClick={(e) => {
            e.stopPropagation();
            s.tapTarget(p);
          }}
        >
          <CircleOutline color="rgba(0,0,0,0)" width={3} dash={[10, 11]} size={Math.min(b.width, b.height)} />
          {hit ? (
            // Takes the tap itself: a phone's touch adjustment moves a tap to the nearest element that
            // answers taps, which would otherwise be the character rather than this area.
            <div
              class="bp1-hit"
              data-part={optionName(p.option)}
              style={{ position: 'absolute', left: `${hit.left - drawnLeft}px`, top: `${hit.top - b.top}px`, width: `${hit.width}px`, height: `${hit.height}px` }}
              onClick={(e) => {
                e.stopPropagation();
                s.tapTarget(p);
              }}
            />
          ) : null}
        </div>
      );
    });
    return (
      <div class="bp1-hotspots games-scale-in" style={{ position: 'absolute', inset: 0 }}>
        {found}
        {targets}
      </div>
    );
  }

  private _card() {
    const s = this._state;
    const part = s.currentPart.value;
    if (!part) {
      // A circle as wide as the box's shorter side, centred in the box.
      const w = SizeUtils.responsiveWidth(155);
      const h = SizeUtils.responsiveHeight(155);
      const d = Math.min(w, h);
      return (
        <div key="title" class="bp1-card-box games-scale-in" style={{ width: `${w}px`, height: `${h}px`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div
            class="bp1-card bp1-card-title"
            style={{
              width: `${d}px`,
              height: `${d}px`,
              flex: 'none',
              borderRadius: '50%',
              ...AssetsUtils.myImageProvider(CARD_BACKGROUND).background('cover'),
            }}
          >
            <span class="bp1-card-text" style={{ fontSize: '22px', lineHeight: 1.3 }}>
              {s.name('game_name')}
            </span>
          </div>
        </div>
      );
    }
    return (
      <div
        key="part"
        class="bp1-card bp1-card-part games-scale-in"
        data-part={optionName(part.option)}
        style={{
          width: `${SizeUtils.responsiveWidth(150)}px`,
          height: `${SizeUtils.responsiveHeight(150)}px`,
          // Stretched, so that the card's whole frame shows in a box that is not square.
          ...AssetsUtils.myImageProvider(CARD_BACKGROUND).background('fill'),
        }}
      >
        <div style={{ flex: '3 1 0', minHeight: 0, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
          {AssetsUtils.myImage(partPicture(part.option), { width: SizeUtils.responsiveWidth(45), height: SizeUtils.responsiveHeight(45), fit: 'contain' })}
        </div>
        <div style={{ flex: '2 1 0', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span class="bp1-card-text" style={{ fontSize: '24px', lineHeight: 1.1 }}>
            {s.name(optionName(part.option))}
          </span>
        </div>
      </div>
    );
  }

  private _button() {
    const s = this._state;
    if (!s.isStarted) {
      return (
        <div class="bp1-start" role="button" onClick={() => s.start()}>
          {mButton(tr('start_playing'), { isOrange: true, width: 120 })}
        </div>
      );
    }
    const speaking = s.isSpeaking.value;
    return (
      <div class="bp1-listen" role="button" data-speaking={speaking ? 'true' : 'false'} onClick={() => void s.listen()}>
        {mButton(tr('listen'), { hasImage: true, icon: VOLUME_ICON, iconColor: '#ffffff', isOrange: !speaking, width: 120 })}
      </div>
    );
  }

  override render() {
    const s = this._state;
    void s.version.value;
    const laughing = s.isLaughing.value;
    const box = this._characterBox();
    const path = laughing ? LAUGHING_ANIMATION : STILL_ANIMATION;
    return (
      <div
        class="body-parts-game1"
        data-screen="BodyPartsGame1"
        data-started={s.isStarted ? 'true' : 'false'}
        data-found={s.foundParts.value.length}
        style={{ position: 'absolute', inset: 0, background: `#e7f5ff url("${assetUrl(BACKGROUND)}") center / cover no-repeat` }}
      >
        <div class="bp1-play" style={{ position: 'absolute', inset: '32px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {/* Like the character's box, nothing outside it is drawn or takes taps (the feet's hotspots reach below it). */}
          <div class="bp1-stack" style={{ position: 'relative', overflow: 'hidden' }}>
            <MeasureSize onChange={(size) => s.onCharacterSize(size)}>
              <div class="bp1-character" data-laughing={laughing ? 'true' : 'false'} style={{ width: `${box.width}px`, height: `${box.height}px`, cursor: 'pointer' }} onPointerDown={this._onCharacterDown} onPointerUp={this._onCharacterUp} onPointerCancel={() => (this._press = undefined)}>
                <LottieView
                  key={path}
                  path={path}
                  width={box.width}
                  height={box.height}
                  repeat={true}
                  onLoaded={laughing ? (ms) => s.onLaughLoaded(ms) : undefined}
                  onFailed={laughing ? () => s.onLaughFailed() : undefined}
                />
              </div>
            </MeasureSize>
            <div class="bp1-layer" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              {this._hotspots()}
            </div>
            {s.showMiss ? (
              <div class="bp1-miss" style={{ position: 'absolute', left: `${s.missX - 25}px`, top: `${s.missY - 25}px`, width: '54px', height: '54px', pointerEvents: 'none' }}>
                <CircleOutline color="#e03131" width={5} dash={[20, 15]} size={54} />
              </div>
            ) : null}
          </div>
        </div>
        <div class="bp1-side" style={{ position: 'absolute', left: `${SizeUtils.responsiveWidth(48)}px`, top: 0, bottom: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '16px' }}>
          {this._card()}
          {this._button()}
        </div>
        <MyBackButton stopSounds={true} />
        <div class="games-banner-top">
          <MyBannerAd />
        </div>
      </div>
    );
  }
}

function boxStyle(b: Box) {
  return { position: 'absolute', top: `${b.top}px`, right: `${b.right}px`, width: `${b.width}px`, height: `${b.height}px` } as const;
}
