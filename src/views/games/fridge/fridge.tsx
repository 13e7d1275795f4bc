// The fridge-magnet alphabet: the 28 letters lie on a board, the fridge door shows their grey silhouettes in a
// shuffled order. A letter dropped on its own silhouette fills it, leaves the board and is named; after the
// 28th the praise comes up, and its event deals the game afresh. Laid out right to left. Whatever the
// screen has started ends when it closes: no praise comes over the screen beneath.
import { Component, type VNode } from 'preact';
import { signal } from '@preact/signals';
import { Draggable, DragTarget } from '../../../kit/drag_drop';
import { ScreenScope } from '../../../kit/screen_scope';
import { windowSize } from '../../../kit/screen';
import { isIOS } from '../../../platform/device';
import { type AppEvent } from '../../../shared/dialogs/excellent';
import { assetUrl, stretchedBackground } from '../../../shared/utils/asset_url';
import { AssetsUtils } from '../../../shared/utils/assets_utils';
import { shuffleInPlace } from '../../../shared/utils/shuffle';
import { SizeUtils } from '../../../shared/utils/size_utils';
import { MyBackButton } from '../../../shared/widgets/back_button';
import { MyBannerAd } from '../../../shared/widgets/banner_ad';
import { MeasureSize } from '../../../shared/widgets/measure_size';
import '../games.css';
import { AppContext, appOf, type AppServices } from '../../../shared/app_context';

const BACKGROUND = 'assets/games/fridge/bg_fridge/bg.webp';
export const FRIDGE_PICTURE = 'assets/games/fridge/bg_fridge/bg_fridge.webp';
export const BOARD_PICTURE = 'assets/games/fridge/bg_fridge/bg_alphabet.webp';
export const FRIDGE_FINISH_AD = 'fridgeFinish';
export const LETTER_AD = 'fridge-count';
export const LETTER_COUNT = 28;
export const PRAISE_DELAY_MS = 2000;
/** The letter pictures' own size. */
export const LETTER_SIZE = 100;
export const SILHOUETTE_GREY = '#9e9e9e';

export const letterPicture = (i: number) => `assets/games/fridge/arabic_alphabet/arabic_small/${i}.webp`;

/**
 * The dragged magnet: the letter picture in a box scaled like the screen, held 50.3 design pixels from its
 * top-left corner on both axes, scaled forward (so the finger stays at the magnet's middle on every screen).
 */
export function dragFeedback(): { width: number; height: number; anchor: { x: number; y: number } } {
  return {
    width: SizeUtils.responsiveWidth(LETTER_SIZE),
    height: SizeUtils.responsiveHeight(LETTER_SIZE),
    anchor: { x: SizeUtils.responsiveWidth(50.3), y: SizeUtils.responsiveHeight(50.3) },
  };
}
export const letterNarration = (i: number) => `ar/letters_letters/${i}.mp3`;

export class ItemModel {
  constructor(
    public imagePath: string,
    /** The drag key; always the picture's path. */
    public value: string,
    /** Not placed yet: on the board, and grey on the fridge. */
    public visible: boolean,
  ) {}
}

export class _FridgeState {
  letterItems: ItemModel[] = [];
  slotItems: ItemModel[] = [];
  placedItems: unknown[] = [];
  busSubscription: (() => void) | undefined;
  /** Bumped each time the letters are laid out afresh after a finished game. */
  readonly round = signal(0);
  /** Bumped for every rebuild. */
  readonly version = signal(0);
  /** Ends with the screen, with the praise timer and every wait. */
  readonly scope = new ScreenScope();
  private _started = false;

  constructor(
    readonly app: AppServices,
    private readonly _random: () => number = Math.random,
  ) {}

  get mounted(): boolean {
    return this._started && !this.scope.closed;
  }

  initState(): void {
    this._started = true;
    this.initArabic();
    this.busSubscription = this.app.events.on((e) => this._onEvent(e));
  }

  dispose(): void {
    this.scope.close();
    this.busSubscription?.();
    this.busSubscription = undefined;
    void this.app.narration.dispose();
  }

  rebuild(): void {
    this.version.value++;
  }

  initArabic(): void {
    this.letterItems = [];
    this.slotItems = [];
    this.placedItems = [];
    for (let i = 0; i < LETTER_COUNT; i++) {
      const path = letterPicture(i);
      this.letterItems.push(new ItemModel(path, path, true));
    }
    this.slotItems = shuffleInPlace([...this.letterItems], this._random);
    if (this.mounted) this.rebuild();
  }

  /** A slot takes only its own letter. */
  static willAccept(slot: ItemModel, key: string): boolean {
    return key === slot.value;
  }

  async onAccept(key: string): Promise<void> {
    const i = this.letterItems.findIndex((it) => it.imagePath === key);
    const letter = this.letterItems[i];
    const slot = this.slotItems.find((it) => it.imagePath === key);
    if (!letter || !slot || this.scope.closed) return;
    letter.visible = false;
    slot.visible = false;
    this.placedItems.push(key);
    // Only the drop that completes the fridge praises: after a quick last pair of drops the other handler
    // also finds all 28 placed, and a second praise later than the first's refresh would deal afresh again.
    const completes = this.placedItems.length === this.slotItems.length;
    this.rebuild();
    await this.app.narration.playAudioNow(letterNarration(i));
    if (this.scope.closed) return;
    void this.app.ads.showInterstitialAd(LETTER_AD);
    if (completes) this.scope.later(PRAISE_DELAY_MS, () => void this.app.praise({ game: 'fridge', level: 'arabic' }));
  }

  /** Any event for this game, whatever its action, deals afresh and offers an ad. */
  private _onEvent(e: AppEvent): void {
    if (e.screen !== 'fridge' || !this.busSubscription) return;
    this.initArabic();
    this.round.value++;
    void this.app.ads.showInterstitialAd(FRIDGE_FINISH_AD);
  }
}

const BANNER_H = 50;

export class Fridge extends Component {
  static override contextType = AppContext;
  readonly _state = new _FridgeState(appOf(this));

  override componentWillMount(): void {
    this._state.initState();
  }

  override componentWillUnmount(): void {
    this._state.dispose();
  }

  private _slot(item: ItemModel, size: number) {
    return (
      <DragTarget
        name={item.value}
        class="fridge-slot"
        style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        willAccept={(k) => _FridgeState.willAccept(item, k)}
        onAccept={(k) => void this._state.onAccept(k)}
      >
        <div class="fridge-slot-picture" data-placed={item.visible ? 'false' : 'true'} style={{ display: 'flex' }}>
          {AssetsUtils.myImage(item.imagePath, { width: size, height: size, fit: 'contain', color: item.visible ? SILHOUETTE_GREY : undefined })}
        </div>
      </DragTarget>
    );
  }

  private _letter(item: ItemModel, index: number, size: number) {
    const drag = dragFeedback();
    const cell = { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
    if (!item.visible) return <div class="fridge-letter fridge-letter-empty" data-index={index} style={cell} />;
    return (
      <div class="fridge-letter" data-index={index} style={cell}>
        <Draggable
          data={item.value}
          name={item.value}
          anchor={drag.anchor}
          feedback={<img class="fridge-feedback" src={assetUrl(item.imagePath)} alt="" draggable={false} style={{ display: 'block', width: `${drag.width}px`, height: `${drag.height}px`, objectFit: 'contain' }} />}
          childWhenDragging={<div style={{ width: `${size}px`, height: `${size}px` }} />}
        >
          {AssetsUtils.myImage(item.imagePath, { width: size, height: size, fit: 'contain' })}
        </Draggable>
      </div>
    );
  }

  override render() {
    const s = this._state;
    void s.version.value;
    const { width: W, height: H } = windowSize.value;
    const hasBanner = this._state.app.ads.loadedBanner !== null;
    const ios = isIOS();
    // Pictures at their own size, or smaller where their cell is smaller.
    const slotSize = Math.max(0, Math.min(LETTER_SIZE, (W / 2 - 16 - 16 - 16) / 4, (H - 16 - 32) / 7));
    const boardTop = 8 + (hasBanner ? BANNER_H : 0) + (hasBanner ? 16 : 64);
    const letterSize = Math.max(0, Math.min(LETTER_SIZE, (W / 2 - 16 - 32) / 7, (H - boardTop - 48) / 4));
    const rows = (count: number, perRow: number, cell: (i: number) => VNode) =>
      Array.from({ length: Math.ceil(count / perRow) }, (_, k) => Array.from({ length: perRow }, (_, c) => cell(k * perRow + c)));
    return (
      <div
        class="fridge"
        dir="rtl"
        data-screen="Fridge"
        data-background={BACKGROUND}
        data-round={s.round.value}
        data-placed={s.placedItems.length}
        style={{ position: 'absolute', inset: 0, background: stretchedBackground(assetUrl(BACKGROUND), '#dff3ff') }}
      >
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'row' }}>
          <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
            <div
              class="fridge-door"
              style={{
                ...AssetsUtils.myImageProvider(FRIDGE_PICTURE).background('fill'),
                flex: '1 1 0',
                marginTop: '16px',
                marginRight: ios ? 'env(safe-area-inset-right, 0px)' : '16px',
                padding: '16px 0 16px 16px',
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              {rows(LETTER_COUNT, 4, (i) => (s.slotItems[i] ? this._slot(s.slotItems[i], slotSize) : <div style={{ flex: '1 1 0' }} />)).map((cells, k) => (
                <div key={k} class="fridge-row" dir="ltr" style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'row' }}>
                  <div style={{ flex: '0 0 16px' }} />
                  {cells}
                </div>
              ))}
            </div>
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <div dir="ltr" style={{ flex: 'none', marginTop: '8px', paddingLeft: '40px', display: 'flex' }}>
              <MyBannerAd />
            </div>
            <MeasureSize onChange={(size) => console.log(`SIZEEEE: Size(${size.width}, ${size.height})`)}>
              <div
                class="fridge-board"
                style={{
                  ...AssetsUtils.myImageProvider(BOARD_PICTURE).background('fill'),
                  flex: '1 1 0',
                  minHeight: 0,
                  marginTop: `${hasBanner ? 16 : 64}px`,
                  marginLeft: ios ? 'calc(env(safe-area-inset-right, 0px) / 2)' : '8px',
                  marginRight: '8px',
                  padding: '24px 16px',
                  boxSizing: 'border-box',
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                {rows(LETTER_COUNT, 7, (i) => (s.letterItems[i] ? this._letter(s.letterItems[i], i, letterSize) : <div style={{ flex: '1 1 0' }} />)).map((cells, k) => (
                  <div key={k} class="fridge-board-row" style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'row' }}>
                    {cells}
                  </div>
                ))}
              </div>
            </MeasureSize>
          </div>
        </div>
        <MyBackButton left={0} stopSounds={true} />
      </div>
    );
  }
}
