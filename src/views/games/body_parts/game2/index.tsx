// Drag the parts: the body is drawn as dotted outlines of its twelve parts on the left; the parts lie in a
// panel on the right. A part dropped on its place turns its outline solid and is named. After the twelfth,
// the praise, the round's ad and its wait, then a new round with a freshly dealt panel. While a piece is
// dragged, its own place takes the drop on an invisible area of at least 48 px around what is drawn.
import { Component } from 'preact';
import { signal } from '@preact/signals';
import { Draggable, DragTarget } from '../../../../kit/drag_drop';
import { windowSize } from '../../../../kit/screen';
import { ScreenScope } from '../../../../kit/screen_scope';
import { assetUrl } from '../../../../shared/utils/asset_url';
import { AssetsUtils } from '../../../../shared/utils/assets_utils';
import { shuffleInPlace } from '../../../../shared/utils/shuffle';
import { SizeUtils } from '../../../../shared/utils/size_utils';
import { MyBackButton } from '../../../../shared/widgets/back_button';
import { MyBannerAd } from '../../../../shared/widgets/banner_ad';
import { MeasureSize, type Size } from '../../../../shared/widgets/measure_size';
import { BodyPart, BodyPartOptions, optionName } from './body_parts';
import { bodyParts, findPartByKey } from './consts';
import { grow, type Rect } from '../hit_area';
import '../../games.css';
import { AppContext, appOf, type AppServices } from '../../../../shared/app_context';

const BACKGROUND = 'assets/games/body_parts/body parts background.webp';
export const CHARACTER_PICTURE = 'assets/games/body_parts/game2/game2-character.webp';
export const OVERLAY_PICTURE = 'assets/games/body_parts/game2/game2-awa3iiii.webp';
export const PANEL_PICTURE = 'assets/games/body_parts/game2/bg.webp';
export const ROUND_FINISH_AD = 'bodyPartsPartTwoFinish';
export const FINISH_PAUSE_MS = 500;
/** The height of the character's design box, which the part table is scaled by. */
export const DESIGN_H = 379.4;

const GROUP_A = [BodyPartOptions.ear, BodyPartOptions.eye, BodyPartOptions.mouth, BodyPartOptions.nose, BodyPartOptions.tongue];
const GROUP_B = [BodyPartOptions.arm, BodyPartOptions.head, BodyPartOptions.leg];

/** Whether a target takes a dragged key: the mouth and the head also land on the smaller parts over them. */
export function acceptsDrop(dragged: string, target: string): boolean {
  if (dragged === 'mouth') return target === 'tongue' || target === 'mouth';
  if (dragged === 'head') return ['right-eye', 'left-eye', 'mouth', 'tongue', 'nose', 'head'].includes(target);
  console.log(`${dragged} =? ${target}`);
  return dragged === target;
}

/** The narration of a placed part; a leg is named with the foot's file. */
export function partNarration(p: BodyPart): string {
  const name = optionName(p.option);
  return `body_parts/${name === 'leg' ? 'foot' : name}.mp3`;
}

export class _BodyPartsGame2State {
  characterSize: Size | undefined;
  readonly foundParts = signal<BodyPart[]>([]);
  /** The panel's pieces, dealt on every rebuild of the screen. */
  dealt: BodyPart[] = [];
  /** Bumped for every rebuild of the screen. */
  readonly version = signal(0);
  /** The key of the piece being dragged; none between drags. */
  readonly dragging = signal<string | null>(null);
  /** Ends with the screen: the pause before the praise, the praise and the ad wait. */
  readonly scope = new ScreenScope();
  private _started = false;

  constructor(
    readonly app: AppServices,
    private readonly _random: () => number = Math.random,
  ) {
    this.deal();
  }

  get mounted(): boolean {
    return this._started && !this.scope.closed;
  }

  initState(): void {
    this._started = true;
    // One more build right after opening, as the first frame settles.
    this.scope.later(0, () => this.rebuild());
  }

  dispose(): void {
    this.scope.close();
  }

  /** The scale of the part table: the measured height over the design height, rounded, then 1 % more. */
  get scale(): number {
    const k = Number(((this.characterSize?.height ?? 0) / DESIGN_H).toFixed(3));
    return k === 1 ? k : k + k / 100;
  }

  responsiveWidth(x: number): number {
    return x * this.scale;
  }

  responsiveHeight(x: number): number {
    return x * this.scale;
  }

  rebuild(): void {
    this.deal();
    this.version.value++;
  }

  /** Face parts first, then the head, arms and legs, each group shuffled. */
  deal(): void {
    const a = bodyParts.filter((p) => GROUP_A.includes(p.option));
    const b = bodyParts.filter((p) => GROUP_B.includes(p.option));
    this.dealt = [...shuffleInPlace(a, this._random), ...shuffleInPlace(b, this._random)];
  }

  isFound(p: BodyPart): boolean {
    return this.foundParts.value.some((f) => f.equals(p));
  }

  findPartByKey(key: string): BodyPart | undefined {
    return findPartByKey(key);
  }

  onCharacterSize(size: Size): void {
    this.characterSize = size;
    this.rebuild();
  }

  /** A target took the dragged key; the key, not the target, says which part was placed. */
  async onAccepted(dragged: string): Promise<void> {
    const part = this.findPartByKey(dragged);
    if (!part) return;
    this.foundParts.value = [...this.foundParts.value, part];
    // Only the drop that completes the body ends the round, once its own name has been heard: after a quick
    // last pair of drops the other handler also finds all twelve placed.
    const completes = this.foundParts.value.length === bodyParts.length;
    await this.app.narration.playAudioNow(partNarration(part));
    if (!completes || this.scope.closed) return;
    if (!(await this.scope.sleep(FINISH_PAUSE_MS))) return;
    await this.scope.until(this.app.praise());
    if (this.scope.closed) return;
    void this.app.ads.showInterstitialAd(ROUND_FINISH_AD);
    await this.scope.until(this.app.adWait.wait());
    if (this.scope.closed) return;
    console.log('SHWOING INTERSTITIAL AD FINISHED!!');
    this.reinitialize();
  }

  /** A part's drawn box in the play area, from its left edge. */
  drawnBox(p: BodyPart, areaWidth: number): Rect {
    const width = this.responsiveWidth(p.w);
    return { left: areaWidth - p.r * this.scale - width, top: p.t * this.scale, width, height: this.responsiveHeight(p.h) };
  }

  /** Where the dragged piece's own place takes the drop: its drawn box grown to 48 px, inside the play area. */
  hitBox(key: string, area: { width: number; height: number }): Rect | undefined {
    const part = this.findPartByKey(key);
    if (!part || this.isFound(part) || this.scale === 0) return undefined;
    return grow(this.drawnBox(part, area.width), undefined, area);
  }

  reinitialize(): void {
    this.foundParts.value = [];
    this.rebuild();
  }
}

/** A part's place on the body: its outline until it is placed, then its picture. */
// The scale is passed along so that a rebuild of the screen reaches the views that watch the found parts.
class PartTarget extends Component<{ state: _BodyPartsGame2State; part: BodyPart; scale: number }> {
  override render() {
    const { state: s, part: p } = this.props;
    const found = s.isFound(p);
    const w = s.responsiveWidth(p.w);
    const h = s.responsiveHeight(p.h);
    return (
      <DragTarget
        name={p.key}
        class="bp2-target"
        style={{ position: 'absolute', top: `${p.t * s.scale}px`, right: `${p.r * s.scale}px`, width: `${w}px`, height: `${h}px` }}
        willAccept={(k) => acceptsDrop(k, p.key)}
        onAccept={(k) => void s.onAccepted(k)}
      >
        <div class="bp2-target-picture" data-found={found ? 'true' : 'false'} style={{ width: '100%', height: '100%', display: 'flex' }}>
          {AssetsUtils.myImage(found ? p.picture : p.outlinePicture, { width: w, height: h, fit: 'fill' })}
        </div>
      </DragTarget>
    );
  }
}

/**
 * The dragged piece's own place, grown for a small finger: above the other places (which would refuse the
 * piece anyway), below the overlay picture, which still keeps drops from what lies under it.
 */
function DragHitArea(props: { state: _BodyPartsGame2State; area: { width: number; height: number } }) {
  const s = props.state;
  const key = s.dragging.value;
  const hit = key ? s.hitBox(key, props.area) : undefined;
  if (!key || !hit) return null;
  return (
    <DragTarget
      name={key}
      class="bp2-hit"
      style={{ position: 'absolute', left: `${hit.left}px`, top: `${hit.top}px`, width: `${hit.width}px`, height: `${hit.height}px` }}
      willAccept={(k) => acceptsDrop(k, key)}
      onAccept={(k) => void s.onAccepted(k)}
    />
  );
}

const cellPicture = (p: BodyPart, hidden: boolean) => (
  <img
    class="bp2-piece-picture"
    src={assetUrl(p.picture)}
    alt=""
    draggable={false}
    style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', opacity: hidden ? 0 : 1 }}
  />
);

/** A palette cell: the piece to drag, or its empty place once it is on the body. */
class PaletteCell extends Component<{ state: _BodyPartsGame2State; part: BodyPart; index: number; scale: number }> {
  override render() {
    const { state: s, part: p, index } = this.props;
    const found = s.isFound(p);
    const cell = { width: '100%', height: '100%', boxSizing: 'border-box', padding: '16px', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
    if (found) {
      return (
        <div class="bp2-cell" data-index={index} data-key={p.key} data-found="true" style={cell}>
          {cellPicture(p, true)}
        </div>
      );
    }
    const w = s.responsiveWidth(p.w);
    const h = s.responsiveHeight(p.h);
    return (
      <Draggable
        data={p.key}
        name={p.key}
        class="bp2-cell"
        style={cell}
        anchor={{ x: w / 2, y: h / 2 }}
        onDragStarted={() => (s.dragging.value = p.key)}
        onDragEnd={() => {
          if (s.dragging.value === p.key) s.dragging.value = null;
        }}
        feedback={<img class="bp2-feedback" src={assetUrl(p.picture)} alt="" draggable={false} style={{ display: 'block', width: `${w}px`, height: `${h}px` }} />}
        childWhenDragging={cellPicture(p, true)}
      >
        {cellPicture(p, false)}
      </Draggable>
    );
  }
}

export class BodyPartsGame2 extends Component {
  static override contextType = AppContext;
  readonly _state = new _BodyPartsGame2State(appOf(this));

  override componentWillMount(): void {
    this._state.initState();
  }

  override componentWillUnmount(): void {
    this._state.dispose();
  }

  override render() {
    const s = this._state;
    void s.version.value;
    const f = s.scale;
    const screen = windowSize.value;
    return (
      <div class="body-parts-game2" data-screen="BodyPartsGame2" style={{ position: 'absolute', inset: 0, background: `#e7f5ff url("${assetUrl(BACKGROUND)}") center / cover no-repeat` }}>
        <div class="bp2-play" style={{ position: 'absolute', top: 0, bottom: 0, left: '32px', width: `calc(50% - 64px)` }}>
          <div style={{ position: 'absolute', inset: 0, padding: '16px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', opacity: 0 }}>
            <MeasureSize onChange={(size) => s.onCharacterSize(size)}>
              <img class="bp2-character" src={assetUrl(CHARACTER_PICTURE)} alt="" draggable={false} style={{ maxWidth: '100%', maxHeight: '100%' }} />
            </MeasureSize>
          </div>
          {bodyParts.map((p) => (
            <PartTarget key={p.key} state={s} part={p} scale={f} />
          ))}
          <DragHitArea state={s} area={{ width: Math.max(0, screen.width / 2 - 64), height: screen.height }} />
          <div class="bp2-overlay" style={{ position: 'absolute', top: `${177 * f}px`, right: `${87 * f}px`, width: `${115 * f}px`, height: `${115 * f}px` }}>
            {AssetsUtils.myImage(OVERLAY_PICTURE, { width: 115 * f, height: 115 * f, fit: 'fill' })}
          </div>
        </div>
        <div
          class="bp2-panel"
          style={{
            position: 'absolute',
            top: '8px',
            bottom: '8px',
            right: 'calc(16px + env(safe-area-inset-right, 0px))',
            width: `${screen.width * 0.45}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div
            class="bp2-parts"
            style={{
              ...AssetsUtils.myImageProvider(PANEL_PICTURE).background('fill'),
              flex: '1 1 0',
              minHeight: 0,
              width: '100%',
              boxSizing: 'border-box',
              padding: `${SizeUtils.responsiveHeight(24)}px ${SizeUtils.responsiveWidth(32)}px`,
              display: 'grid',
              gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
              gridTemplateRows: 'repeat(4, minmax(0, 1fr))',
            }}
          >
            {s.dealt.map((p, i) => (
              <div key={p.key} style={{ minWidth: 0, minHeight: 0 }}>
                <PaletteCell state={s} part={p} index={i} scale={f} />
              </div>
            ))}
          </div>
          <div style={{ height: '4px', flex: 'none' }} />
          <MyBannerAd />
        </div>
        <MyBackButton stopSounds={true} />
      </div>
    );
  }
}
