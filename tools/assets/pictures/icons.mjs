// Round controls, switch badges, the demonstration hand, the dialog card and the app icon.
import { emoji } from '../lib/emoji.mjs';
import { picture } from '../lib/picture.mjs';
import { cloud, linearGradient, radialGradient, rng, r2, shadowFilter, starPath, stickerFilter, text } from '../lib/svg.mjs';

/** A glossy round button face of the given colours, centred in a size x size canvas. */
function roundButton(size, [light, dark, rim], glyph) {
  const c = size / 2;
  // For size 128 the coloured disc has radius 53.76 and the white one behind it 58.88, which
  // leaves about 5 pixels to the canvas edge for the shadow.
  const r = size * 0.42;
  // The ids here are what the url(#...) references in the content point to, so rename them in both
  // places.
  const defs =
    radialGradient('face', [[0, light], [1, dark]], { cx: 0.45, cy: 0.35, r: 0.7 }) +
    linearGradient('shine', [[0, '#fff', 0.85], [1, '#fff', 0]]) +
    shadowFilter('drop', { dy: size * 0.03, blur: size * 0.025, opacity: 0.35 });
  // Only the two discs sit inside the shadow filter. The shine and then the glyph are painted over
  // them, so the gloss never covers the glyph. The glyph is inserted as it is, in canvas
  // coordinates, with no scaling to size.
  const content = `<g filter="url(#drop)">
<circle cx="${c}" cy="${c}" r="${r + size * 0.04}" fill="#fff"/>
<circle cx="${c}" cy="${c}" r="${r}" fill="url(#face)" stroke="${rim}" stroke-width="${size * 0.025}"/>
</g>
<ellipse cx="${c}" cy="${r2(c - r * 0.5)}" rx="${r2(r * 0.68)}" ry="${r2(r * 0.36)}" fill="url(#shine)" opacity="0.6"/>
${glyph}`;
  return { defs, content };
}

/** A rounded badge for the home switches: 160 x 140, stretched by the app to its icon box. */
function badge([light, dark], glyph, { muted = false } = {}) {
  const defs =
    linearGradient('face', [[0, light], [1, dark]]) +
    linearGradient('shine', [[0, '#fff', 0.8], [1, '#fff', 0]]) +
    shadowFilter('drop', { dy: 4, blur: 3, opacity: 0.35 });
  // The same line is drawn twice: red 12 wide over white 22 wide, which leaves a white edge of 5
  // on both sides of the red.
  const slash = muted
    ? `<line x1="44" y1="30" x2="116" y2="110" stroke="#fff" stroke-width="22" stroke-linecap="round"/>
<line x1="44" y1="30" x2="116" y2="110" stroke="#e63946" stroke-width="12" stroke-linecap="round"/>`
    : '';
  // The white plate spans 6 to 154 across and the coloured face 12 to 148, which gives a white
  // border of 6. The slash stays outside the opacity group, so a muted badge fades its glyph to
  // 0.75 but keeps the slash at full strength.
  const content = `<g filter="url(#drop)"><rect x="6" y="6" width="148" height="124" rx="40" fill="#fff"/>
<rect x="12" y="12" width="136" height="112" rx="34" fill="url(#face)"/></g>
<rect x="26" y="16" width="108" height="40" rx="20" fill="url(#shine)" opacity="0.55"/>
<g opacity="${muted ? 0.75 : 1}">${glyph}</g>${slash}`;
  return { defs, content };
}

/**
 * Drawn directly in the badge's 160 x 140 coordinates, since badge() does not move or scale a
 * glyph. The normal and the muted picture share it.
 */
const noteGlyph = `<g fill="#fff" stroke="#5a189a" stroke-width="3" stroke-linejoin="round">
<path d="M62 42 L110 30 L110 90 L100 90 L100 46 L72 53 L72 98 L62 98 Z"/>
<ellipse cx="58" cy="98" rx="16" ry="12" transform="rotate(-20 58 98)"/>
<ellipse cx="96" cy="90" rx="16" ry="12" transform="rotate(-20 96 90)"/></g>`;

/**
 * The sound waves need their own group with no fill, otherwise the open arcs would be filled in as
 * solid shapes.
 */
const speakerGlyph = `<g stroke="#0b4f8a" stroke-width="3" stroke-linejoin="round">
<path d="M36 56 H54 L80 34 V106 L54 84 H36 Z" fill="#fff"/></g>
<g fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round">
<path d="M92 56 Q102 70 92 84"/><path d="M104 44 Q122 70 104 96"/></g>`;

/**
 * In the light, dark order that badge() unpacks.
 */
const greys = ['#c9ced6', '#8a94a3'];

/**
 * Each path written here must also stand in iconPictures in list.mjs, because index.mjs throws
 * when the two differ.
 */
export async function generateIcons() {
  // The arrow uses absolute coordinates for a 128 canvas: a shaft along the middle line y = 64
  // with its tip at x = 42.
  await picture('assets/icons/new_left.webp', 128, 128, () =>
    roundButton(128, ['#ffd166', '#ff8c00', '#e06000'], `<path d="M86 64 H44 M62 44 L42 64 L62 84" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`),
  );

  await picture('assets/icons/close.webp', 128, 128, () =>
    roundButton(128, ['#ff8fa3', '#e5383b', '#b21e35'], `<path d="M46 46 L82 82 M82 46 L46 82" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round"/>`),
  );

  await picture('assets/icons/music.webp', 160, 140, () => badge(['#ff70c8', '#b5179e'], noteGlyph));
  await picture('assets/icons/music_mute.webp', 160, 140, () => badge(greys, noteGlyph, { muted: true }));
  await picture('assets/icons/sound.webp', 160, 140, () => badge(['#4cc9f0', '#3a0ca3'], speakerGlyph));
  await picture('assets/icons/sound_mute.webp', 160, 140, () => badge(greys, speakerGlyph, { muted: true }));

  // The demonstration hand: its box is placed 20 left of and 10 above the traced point (70 x 70 box),
  // so the fingertip sits at (40, 20) of this 140 x 140 picture.
  await picture('assets/icons/hand.webp', 140, 140, () => ({
    defs: stickerFilter('sticker', { radius: 4, shadow: 0.3, dy: 3 }),
    content: `<g filter="url(#sticker)"><g transform="translate(40 20) rotate(-18) scale(3.5) translate(-13.6 -1.9)">${emoji('backhand-index-pointing-up', 0, 0, 32)}</g></g>`,
  }));

  // Dialog card: light, so the dark blue title and body read on it.
  await picture('assets/icons/bg2.webp', 800, 600, () => {
    // A fixed seed gives the same confetti on each run. The pieces draw from one sequence, so an
    // added or removed rand() call changes everything after it.
    const rand = rng(2);
    let confetti = '';
    const colours = ['#ffadad', '#ffd6a5', '#fdffb6', '#caffbf', '#9bf6ff', '#a0c4ff', '#bdb2ff', '#ffc6ff'];
    for (let i = 0; i < 46; i++) {
      // Keep the decoration near the edges; the middle holds text.
      let x = rand() * 800;
      let y = rand() * 600;
      // Only pieces that land in the middle box are moved; the others stay where they fell.
      if (x > 110 && x < 690 && y > 90 && y < 510) {
        // A coin toss picks the axis, and the distance to the nearer edge shrinks to a fifth: x =
        // 300 becomes 60, x = 600 becomes 760, y = 200 becomes 40.
        if (rand() < 0.5) x = x < 400 ? x * 0.2 : 800 - (800 - x) * 0.2;
        else y = y < 300 ? y * 0.2 : 600 - (600 - y) * 0.2;
      }
      // Eight colours against three shapes means a shape and colour pair comes back only after 24
      // pieces.
      const c = colours[i % colours.length];
      const s = 8 + rand() * 12;
      // Shapes take turns: star, circle, bar. A bar draws one more random number for its angle and
      // turns about its own x, y corner.
      confetti +=
        i % 3 === 0
          ? `<path d="${starPath(x, y, s)}" fill="${c}"/>`
          : i % 3 === 1
            ? `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(s * 0.55)}" fill="${c}"/>`
            : `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(s * 1.4)}" height="${r2(s * 0.6)}" rx="3" fill="${c}" transform="rotate(${Math.round(rand() * 180)} ${r2(x)} ${r2(y)})"/>`;
    }
    return {
      defs: linearGradient('bg', [[0, '#fffdf5'], [0.55, '#fff4e0'], [1, '#e3f2ff']]),
      content: `<rect width="800" height="600" fill="url(#bg)"/>${confetti}
<rect x="14" y="14" width="772" height="572" rx="40" fill="none" stroke="#fff" stroke-width="10" opacity="0.9"/>
<rect x="26" y="26" width="748" height="548" rx="32" fill="none" stroke="#ffd166" stroke-width="4" stroke-dasharray="2 14" stroke-linecap="round"/>`,
    };
  });

  // Drawn in 512 x 512 units. The clip path keeps the gradient, shine and clouds inside the
  // rounded tile, while the stars, letters and white border are painted after it, unclipped. The
  // shine path repeats the tile's corner radius of 112 (16 + 112 = 128, 496 - 112 = 384), so
  // change them together.
  const appIcon = () => ({
    defs:
      linearGradient('bg', [[0, '#ffb703'], [0.5, '#fb8500'], [1, '#f72585']], { x1: 0, y1: 0, x2: 1, y2: 1 }) +
      linearGradient('shine', [[0, '#fff', 0.55], [1, '#fff', 0]]) +
      shadowFilter('txt', { dy: 8, blur: 4, opacity: 0.35 }),
    content: `<clipPath id="tile"><rect x="16" y="16" width="480" height="480" rx="112"/></clipPath>
<g clip-path="url(#tile)"><rect x="16" y="16" width="480" height="480" fill="url(#bg)"/>
<path d="M16 128 A112 112 0 0 1 128 16 H384 A112 112 0 0 1 496 128 V190 Q256 250 16 190 Z" fill="url(#shine)"/>
${cloud(20, 500, 200, { opacity: 0.35 })}${cloud(320, 510, 190, { opacity: 0.3 })}</g>
<path d="${starPath(92, 96, 30)}" fill="#fff" opacity="0.95"/><path d="${starPath(430, 110, 22)}" fill="#fff59d"/><path d="${starPath(410, 404, 18)}" fill="#fff" opacity="0.9"/>
<g filter="url(#txt)">${text('أ ب', 256, 268, 250, { fill: '#fff', stroke: '#7b2cbf', strokeWidth: 26 })}</g>
<rect x="16" y="16" width="480" height="480" rx="112" fill="none" stroke="#fff" stroke-width="10" opacity="0.7"/>`,
  });
  // The favicon below uses the same drawing, so an edit to appIcon changes both files.
  await picture('assets/app_icon.png', 512, 512, appIcon);
  // The page's own icon, small: a browser fetches it while the splash is still loading.
  await picture('assets/favicon.png', 512, 512, appIcon, { outWidth: 64 });
}
