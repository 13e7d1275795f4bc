// What the four reading levels share: the level names, the border palette and its exclusions, the picture
// border, the word button, the level screen frame and the quiz's level tile.
import type { ComponentChildren, VNode } from 'preact';
import { tr } from '../../kit/translations';
import { AssetsUtils } from '../utils/assets_utils';
import { SizeUtils } from '../utils/size_utils';
import { MyBackButton } from './back_button';
import { MyBannerAd } from './banner_ad';
import { mButton } from './dancing_text_button';
import { LiveDancingImage } from './live_dancing_image';
import './levels.css';

export const readingLevelNames: readonly string[] = Object.freeze(['very_easy', 'easy', 'medium', 'hard']);

/** The 26 border colours, ARGB. Entry 14 is nearly transparent on purpose. */
export const palette: readonly number[] = Object.freeze([
  0xffa7f3ff, 0xff502074, 0xff00165e, 0xff00e3ff, 0xffff6700, 0xffe0004b, 0xff00b7a1, 0xffff99c7, 0xffaac7f9, 0xffffb91d, 0xff7bb700, 0xff222222, 0xff8bbb2a,
  0xff9eedb3, 0x0ffe2e2e, 0xffffd26d, 0xffdce888, 0xffffb787, 0xff00b6ec, 0xff1f307a, 0xff644af1, 0xffedd59e, 0xff00ff00, 0xffff0000, 0xffffe57f, 0xfffaffae,
]);

/** The green and red tones, which mean right and wrong. */
export const excludedBorderColors: readonly number[] = Object.freeze([0xff7bb700, 0xff8bbb2a, 0xff00ff00, 0xffe0004b, 0xffff0000]);
/** The same and the near-black, which level four's selection mark would not stand out from. */
export const excludedBorderColorsFour: readonly number[] = Object.freeze([0xff7bb700, 0xff8bbb2a, 0xff00ff00, 0xffff0000, 0xffe0004b, 0xff222222]);

export const BLACK = 0xff000000;
export const RED = 0xffff0000;
export const GREEN = 0xff00ff00;

/** A growable copy of the palette without the given colours, in palette order. */
export function borderPalette(excluded: readonly number[] = excludedBorderColors): number[] {
  return palette.filter((c) => !excluded.includes(c));
}

export function randomColor(colors: readonly number[], random: () => number = Math.random): number {
  return colors[Math.floor(random() * colors.length)]!;
}

/** ARGB as CSS. */
export function argb(c: number): string {
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${Number(a.toFixed(3))})`;
}

/** The width of the card border, in px. */
export const FRAME = 3;

/** The card border of every level: 3 px in the colour, corners of 16. */
export function pictureBorder(color: number, clip: boolean): Record<string, string> {
  return {
    border: `${FRAME}px solid ${argb(color)}`,
    borderRadius: '16px',
    overflow: clip ? 'hidden' : 'visible',
    boxSizing: 'border-box',
  };
}

export const volumeUpIcon = (
  <svg viewBox="0 0 24 24" aria-hidden="true">
    <path d="M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05A4.48 4.48 0 0 0 16.5 12zM14 3.23v2.06a7 7 0 0 1 0 13.42v2.06A9 9 0 0 0 14 3.23z" />
  </svg>
);

/** A word as the levels show it: orange while idle, purple (white text) while chosen or speaking. */
export function wordButton(key: string, isOrange: boolean, width?: number): VNode {
  return mButton(tr(key), { hasImage: true, icon: volumeUpIcon, iconColor: '#1F307A', textColor: '#1F307A', isOrange, width });
}

/** A word button's slot in a row: an equal share of the row, which the button fills (it sizes itself to its parent). */
export const wordSlotStyle: Readonly<Record<string, string | number>> = Object.freeze({ flex: '1 1 0', minWidth: 0, display: 'flex', cursor: 'pointer' });

/** The frame of a level: a white page, the content box 80 px in from the sides on the reading background. */
export function LevelFrame(props: { level: number; box?: Record<string, string>; banner?: boolean; children?: ComponentChildren }) {
  const box = props.box ?? { left: '80px', right: '80px', top: '0px', bottom: '0px' };
  return (
    <div class="reading-level" data-screen={`ReadingLevel${['One', 'Two', 'Three', 'Four'][props.level - 1]}`} style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <div
        class="reading-level-box"
        style={{
          position: 'absolute',
          ...box,
          ...AssetsUtils.myImageProvider('assets/reading/background.webp').background('fill'),
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
        }}
      >
        {props.children}
      </div>
      <MyBackButton stopSounds={true} />
      {props.banner !== false ? (
        <div class="reading-banner" style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <div style={{ pointerEvents: 'auto' }}>
            <MyBannerAd />
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** The width each of the four tiles gets: the row less its ends, less a 16 px gap after every tile, shared out. */
export function levelTileRoom(screenWidth: number, rowInsets: number): number {
  return Math.max(0, (screenWidth - rowInsets - 4 * 16) / 4);
}

export function levelPicture(n: number): string {
  return `assets/icons/level-${n - 1}.webp`;
}

export function levelNarration(n: number): string {
  return `levels/${readingLevelNames[n - 1]}.mp3`;
}

/**
 * A level tile of the quiz: its picture, appearing after index x 200 ms, with the label over its lower part.
 * `room` is the width the tile's share of the row leaves it: on wide screens the picture is narrowed to it
 * (and drawn within, keeping its shape) rather than spilling over its neighbours.
 */
export function levelsWidget(picture: string, index: number, label: string, room = Number.POSITIVE_INFINITY): VNode {
  const width = Math.max(0, Math.min(SizeUtils.responsiveHeight(180), room));
  return (
    <div class="level-tile" data-level={index} style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', animationDelay: `${index * 200}ms` }}>
      <LiveDancingImage key={`${picture}@${width}`} path={picture} width={width} height={SizeUtils.responsiveHeight(214.6)} delay={index * 200} />
      <span
        class="level-label"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          textAlign: 'center',
          top: '50%',
          transform: `translateY(calc(-50% + ${SizeUtils.responsiveHeight(64)}px))`,
          color: '#fff',
          fontSize: '30px',
          fontWeight: 700,
          fontFamily: "'ArbFONTS', sans-serif",
          textShadow: '0 2px 3px rgba(0,0,0,0.35)',
          pointerEvents: 'none',
        }}
      >
        {label}
      </span>
    </div>
  );
}
