// A page that shows every shared control and animation at once, for looking at them: opened in development
// with "#gallery" in the address, and by the end-to-end tests. It is not part of the app's screens.
import { Component, render } from 'preact';
import { AnimationController } from '../../kit/animation';
import { AppContext, type AppServices } from '../app_context';
import { homeBackgroundPicture, homeBackgrounds, writingPathGuide, writingPathGuidePicture } from '../config';
import { AssetsUtils } from '../utils/assets_utils';
import { AnimatedItem } from './animated_item';
import { MyBackButton } from './back_button';
import { mButton } from './dancing_text_button';
import { LiveDancingImage } from './live_dancing_image';
import { scrollIndicator } from './scroll_indicator';

/**
 * The order matters: a key's position picks its controller in `_tiles`, its start delay and the
 * `index` its tile receives.
 */
const TILE_KEYS = ['reading', 'arabic_letters', 'arabic_words', 'arabic_learning', 'fridge', 'body_parts'];

/**
 * Built once when the module loads and placed only in the green button's cell. It is hidden from
 * assistive technology, which leaves the button's text as its name.
 */
const arrow = (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <path d="M12 4l1.4 1.4L7.8 11H20v2H7.8l5.6 5.6L12 20l-8-8z" />
  </svg>
);

/**
 * `id` goes into `data-section` rather than the element's own id, so it can be selected without
 * claiming a document-wide id.
 */
function Section(props: { title: string; id: string; children: preact.ComponentChildren }) {
  return (
    <section class="gallery-section" data-section={props.id}>
      <h2>{props.title}</h2>
      <div class="gallery-row">{props.children}</div>
    </section>
  );
}

/**
 * `data-cell` falls back to the label when no `id` is given. The cells below all pass one, so a
 * caption can be reworded without changing what a selector matches.
 */
function Cell(props: { label: string; id?: string; children: preact.ComponentChildren }) {
  return (
    <figure class="gallery-cell" data-cell={props.id ?? props.label}>
      <div class="gallery-cell-body">{props.children}</div>
      <figcaption>{props.label}</figcaption>
    </figure>
  );
}

export class Gallery extends Component<{ onClose?: () => void }> {
  /**
   * One controller per key, in the same order, so `render` can pair `_tiles[i]` with
   * `TILE_KEYS[i]`. They are created with the instance because the first render already hands them
   * to the tiles, before `componentDidMount` runs.
   */
  private readonly _tiles = TILE_KEYS.map(() => new AnimationController({ duration: 1000 }));
  /**
   * Null until the tile row is in the DOM, and null again once it is removed.
   */
  private _row: HTMLDivElement | null = null;
  /**
   * Handles of the delayed starts, kept so that unmounting can cancel those still pending.
   */
  private _timers: ReturnType<typeof setTimeout>[] = [];

  override componentDidMount(): void {
    // Staggers the tiles by 50 ms: with six keys the starts fall at 0, 50, 100, 150, 200 and 250
    // ms, so with runs of 1000 ms the last tile ends about 1250 ms after mounting.
    this._tiles.forEach((c, i) => this._timers.push(setTimeout(() => void c.forward(), i * 50)));
  }

  override componentWillUnmount(): void {
    // The timers go first: one that fired after the disposal below would call `forward()` on a
    // disposed controller.
    for (const t of this._timers) clearTimeout(t);
    for (const c of this._tiles) c.dispose();
  }

  override render() {
    // The page is fixed to left-to-right and only the tile row switches to right-to-left. The
    // close button appears only when `onClose` is given.
    return (
      <div class="gallery" dir="ltr">
        <header class="gallery-header">
          <h1>Shared controls</h1>
          {this.props.onClose ? (
            <button type="button" class="gallery-close" onClick={this.props.onClose}>
              ×
            </button>
          ) : null}
        </header>

        <Section title="Buttons (breathing)" id="buttons">
          <Cell label="purple" id="button-purple">
            {mButton('ابدأ اللعب', { width: 180 })}
          </Cell>
          <Cell label="orange" id="button-orange">
            {mButton('تحديث', { isOrange: true, width: 180 })}
          </Cell>
          <Cell label="green + icon" id="button-green">
            {mButton('سماع', { isGreen: true, hasImage: true, icon: arrow, iconColor: '#ffffff', width: 180 })}
          </Cell>
          <Cell label="orange + green: orange" id="button-both">
            {mButton('اغلاق اللعبة', { isOrange: true, isGreen: true, textColor: '#3b1d00', width: 180 })}
          </Cell>
          <Cell label="back button" id="back">
            <div style={{ position: 'relative', width: '100px', height: '80px' }}>
              <MyBackButton stopSounds={false} left={24} />
            </div>
          </Cell>
        </Section>

        <Section title="Toy pens (measured pictures)" id="toys">
          {writingPathGuide.map((name) => (
            <Cell label={name} id={`toy-${name}`}>
              <LiveDancingImage path={writingPathGuidePicture(name)} width={56} height={56} delay={0} />
            </Cell>
          ))}
        </Section>

        <Section title="Home tiles and scroll indicator" id="tiles">
          <div class="gallery-tiles">
            <div
              class="gallery-tile-row"
              dir="rtl"
              ref={(el) => {
                // The ref is set only after the row's element exists, later than the first render.
                // The scroll indicator therefore gets a function that reads `_row` when called;
                // passing the field itself would hand it null the first time.
                this._row = el;
              }}
            >
              {TILE_KEYS.map((key, i) => (
                <AnimatedItem controller={this._tiles[i]} index={i} tileKey={key} height={120} onTap={() => {}} />
              ))}
            </div>
            {scrollIndicator(() => this._row)}
          </div>
        </Section>

        <Section title="Animations" id="animations">
          <Cell label="sprinkles (in-process)" id="anim-sprinkles">
            {AssetsUtils.myLottie('assets/animations/sprinkles.json', { width: 120, height: 120 })}
          </Cell>
          <Cell label="awesome (view1)" id="anim-awesome">
            {AssetsUtils.myLottie('assets/animations/awesome.json', { width: 160, height: 120 })}
          </Cell>
          <Cell label="great_job (view1)" id="anim-great_job">
            {AssetsUtils.myLottie('assets/animations/great_job.json', { width: 160, height: 120 })}
          </Cell>
          <Cell label="no_internet (view1)" id="anim-no_internet">
            {AssetsUtils.myLottie('assets/animations/no_internet.json', { width: 120, height: 120 })}
          </Cell>
        </Section>

        <Section title="Missing files" id="missing">
          <Cell label="picture: empty box" id="missing-picture">
            <div class="gallery-outline">{AssetsUtils.myImage('assets/icons/not_there.webp', { width: 60, height: 60 })}</div>
          </Cell>
          <Cell label="picture: error builder" id="missing-builder">
            {AssetsUtils.myImage('assets/icons/not_there_either.webp', {
              width: 60,
              height: 60,
              // The cell before this one passes no builder, so the pair shows a failed picture
              // both with and without a fallback.
              errorBuilder: () => <span class="gallery-fallback">?</span>,
            })}
          </Cell>
          <Cell label=".lottie: empty box" id="missing-lottie">
            <div class="gallery-outline">{AssetsUtils.myLottie('assets/animations/not_there.json', { width: 80, height: 60 })}</div>
          </Cell>
          <Cell label="JSON: empty box" id="missing-json">
            <div class="gallery-outline">{AssetsUtils.myLottie('assets/animations/stars_not_there.json', { width: 80, height: 60 })}</div>
          </Cell>
        </Section>

        <Section title="Home backgrounds" id="backgrounds">
          {homeBackgrounds.map((name) => (
            <Cell label={name} id={`bg-${name}`}>
              <div class="gallery-bg" style={AssetsUtils.myImageProvider(homeBackgroundPicture(name)).background('cover')} />
            </Cell>
          ))}
        </Section>
      </div>
    );
  }
}

/**
 * Doubles as the open flag: it holds an element exactly while the gallery is shown, which lets
 * `openGallery` and `closeGallery` ignore repeated calls.
 */
let host: HTMLElement | undefined;

/** Shows the gallery over everything else, outside the app's route stack; its controls use `app`. */
export function openGallery(app: AppServices): void {
  // A second call while open changes nothing: no second overlay is added and the services given
  // first stay in use.
  if (host) return;
  host = document.createElement('div');
  host.id = 'gallery-host';
  // Attached before rendering, because an element outside the document has no layout and controls
  // that measure themselves on mounting would read zero.
  document.body.appendChild(host);
  // This is a Preact root of its own, so context from the app's tree does not reach it and the
  // provider has to be repeated here.
  render(
    <AppContext.Provider value={app}>
      <Gallery onClose={closeGallery} />
    </AppContext.Provider>,
    host,
  );
}

export function closeGallery(): void {
  if (!host) return;
  // Rendering null unmounts the tree, which runs `componentWillUnmount` and so cancels the timers
  // and disposes the controllers. Removing the element alone would leave them alive.
  render(null, host);
  host.remove();
  // Without this reset the next `openGallery` would return at its first check.
  host = undefined;
}
