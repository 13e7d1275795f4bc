// The child of the body-parts games, drawn once as path pieces ({ d, fill, stroke, width, opacity }) so that
// the same drawing becomes SVG pictures and Lottie shape layers. Coordinates of the tap game's character are
// in its 250 x 360 design box; the puzzle's parts each have their own box (their design width by height).
import { r2 } from '../lib/svg.mjs';

export const C = {
  skin: '#ffc99a',
  skinShade: '#f2a873',
  line: '#6b3a1f',
  hair: '#5b3318',
  hairLight: '#7a4725',
  cheek: '#ff8fa3',
  eyeWhite: '#ffffff',
  iris: '#3d8bfd',
  pupil: '#1b1b3a',
  mouth: '#a61e4d',
  teeth: '#ffffff',
  tongue: '#ff6b8b',
  tongueLine: '#d6336c',
  shirt: '#ff7043',
  shirtShade: '#f4511e',
  star: '#ffd43b',
  shorts: '#4d96ff',
  shortsShade: '#3a7bd5',
  sock: '#ffffff',
  shoe: '#e03131',
  sole: '#ffffff',
};

/** An ellipse as path data. */
export function ell(cx, cy, rx, ry = rx) {
  return `M${r2(cx - rx)} ${r2(cy)}A${r2(rx)} ${r2(ry)} 0 1 0 ${r2(cx + rx)} ${r2(cy)}A${r2(rx)} ${r2(ry)} 0 1 0 ${r2(cx - rx)} ${r2(cy)}Z`;
}

/** A rounded rectangle as path data. */
export function rrect(x, y, w, h, r) {
  return `M${x + r} ${y}H${x + w - r}Q${x + w} ${y} ${x + w} ${y + r}V${y + h - r}Q${x + w} ${y + h} ${x + w - r} ${y + h}H${x + r}Q${x} ${y + h} ${x} ${y + h - r}V${y + r}Q${x} ${y} ${x + r} ${y}Z`;
}

/** Mirrors path data left-right about x = axis (absolute commands only, as written here). */
export function mirror(d, axis) {
  // Numbers come in x, y pairs except in arcs (rx ry rot large sweep x y), whose sweep flips.
  const out = [];
  const re = /([MLHVCSQTAZ])([^MLHVCSQTAZ]*)/gi;
  let m;
  while ((m = re.exec(d))) {
    const cmd = m[1];
    const nums = (m[2].match(/-?\d*\.?\d+(?:e-?\d+)?/gi) ?? []).map(Number);
    const fx = (x) => r2(2 * axis - x);
    let args;
    if (cmd === 'A') {
      args = [];
      for (let k = 0; k < nums.length; k += 7) args.push(nums[k], nums[k + 1], -nums[k + 2], nums[k + 3], 1 - nums[k + 4], fx(nums[k + 5]), nums[k + 6]);
    } else if (cmd === 'H') args = nums.map(fx);
    else if (cmd === 'V') args = nums;
    else args = nums.map((n, k) => (k % 2 === 0 ? fx(n) : n));
    out.push(cmd + args.join(' '));
  }
  return out.join('');
}

const fillP = (d, fill, extra = {}) => ({ d, fill, ...extra });
const lineP = (d, stroke, width, extra = {}) => ({ d, fill: 'none', stroke, width, ...extra });

/** SVG markup of pieces (listed bottom first). */
export function piecesSvg(pieces) {
  return pieces
    .map((p) => {
      const stroke = p.stroke ? ` stroke="${p.stroke}" stroke-width="${p.width}" stroke-linecap="round" stroke-linejoin="round"` : '';
      const op = p.opacity !== undefined && p.opacity !== 1 ? ` opacity="${p.opacity}"` : '';
      return `<path d="${p.d}" fill="${p.fill ?? 'none'}"${stroke}${op}/>`;
    })
    .join('');
}

/**
 * A cartoon hand at the end of an arm: a palm at (cx, cy) of radius r, four fingers fanned out towards
 * `angle` (degrees, the arm's direction) and a thumb to one side (`thumb` 1 or -1), all outlined.
 */
export function handPieces(cx, cy, r, angle, thumb = 1) {
  const at = (deg, dist) => [r2(cx + Math.cos((deg * Math.PI) / 180) * dist), r2(cy + Math.sin((deg * Math.PI) / 180) * dist)];
  const digit = (deg, from, to, width) => {
    const [x0, y0] = at(deg, from);
    const [x1, y1] = at(deg, to);
    const d = `M${x0} ${y0}L${x1} ${y1}`;
    // Each finger's own outline goes over the finger before it, so the fingers stay apart.
    return [lineP(d, C.line, width + 2.5 * 2), lineP(d, C.skin, width)];
  };
  // Index to little finger: the middle two longest, the little one shortest.
  const fingers = [[-30, 1.85], [-10, 2.0], [10, 1.9], [30, 1.6]].map(([spread, reach]) => digit(angle + spread * thumb, r * 0.5, r * reach, r * 0.56));
  return [
    ...digit(angle - 75 * thumb, r * 0.45, r * 1.6, r * 0.6),
    ...fingers.flat(),
    fillP(ell(cx, cy, r, r * 0.94), C.skin, { stroke: C.line, width: 2.5 }),
  ];
}

// The tap game's character, 250 x 360; its middle is x = 120, where the table's pairs mirror. ------------

const AX = 120;

function charHead({ laughing }) {
  const eyes = laughing
    ? [
        lineP('M82 108Q95 94 108 108', C.line, 4.5),
        lineP(mirror('M82 108Q95 94 108 108', AX + 1), C.line, 4.5),
      ]
    : [
        fillP(ell(95, 106, 14, 16), C.eyeWhite, { stroke: C.line, width: 2.5 }),
        fillP(ell(97, 108, 8.5, 9.5), C.iris),
        fillP(ell(98, 109, 4.5, 5), C.pupil),
        fillP(ell(94.5, 104, 2.6), '#ffffff'),
        fillP(ell(147, 106, 14, 16), C.eyeWhite, { stroke: C.line, width: 2.5 }),
        fillP(ell(145, 108, 8.5, 9.5), C.iris),
        fillP(ell(144, 109, 4.5, 5), C.pupil),
        fillP(ell(141.5, 104, 2.6), '#ffffff'),
      ];
  const mouth = laughing
    ? [
        fillP('M97 132Q121 130 145 132Q146 166 121 166Q96 166 97 132Z', C.mouth, { stroke: C.line, width: 2.5 }),
        fillP('M101 134Q121 132 141 134L140 140Q121 142 102 140Z', C.teeth),
        fillP(ell(121, 157, 13, 7), C.tongue),
      ]
    : [
        fillP('M101 134Q121 137 141 134Q139 156 121 156Q103 156 101 134Z', C.mouth, { stroke: C.line, width: 2.5 }),
        fillP('M104 136Q121 139 138 136L137 140Q121 143 105 140Z', C.teeth),
        fillP(ell(121, 149, 10, 5.5), C.tongue),
      ];
  const base = [
    fillP(rrect(108, 150, 24, 26, 6), C.skinShade),
    fillP(ell(120, 76, 66, 62), C.hair),
    fillP(ell(64, 115, 12, 16), C.skin, { stroke: C.line, width: 2.5 }),
    fillP(ell(66, 115, 6, 9), C.skinShade),
    fillP(ell(176, 115, 12, 16), C.skin, { stroke: C.line, width: 2.5 }),
    fillP(ell(174, 115, 6, 9), C.skinShade),
    fillP(ell(120, 102, 58, 58), C.skin, { stroke: C.line, width: 2.5 }),
    // The fringe: three soft locks over the forehead.
    fillP('M60 92Q56 44 100 36Q150 28 178 70Q182 84 180 94Q168 70 146 66Q150 80 140 84Q130 66 112 64Q114 78 100 82Q92 66 80 68Q66 76 60 92Z', C.hair),
    fillP('M100 42Q128 34 150 46Q128 42 108 50Z', C.hairLight),
    fillP(ell(78, 128, 8, 5), C.cheek, { opacity: 0.55 }),
    fillP(ell(164, 128, 8, 5), C.cheek, { opacity: 0.55 }),
    lineP('M83 86Q95 80 107 86', C.hair, 4),
    lineP('M135 86Q147 80 159 86', C.hair, 4),
  ];
  const nose = fillP('M115 118Q121 112 127 118Q130 125 121 127Q112 125 115 118Z', C.skinShade);
  return { base, eyes, face: [nose, ...mouth] };
}

function charArms() {
  const arm = 'M154 186Q186 190 210 198';
  const hand = handPieces(217, 199, 9, 18, 1);
  const right = [
    lineP(arm, C.line, 19),
    lineP(arm, C.skin, 14),
    ...hand,
    fillP('M146 174Q166 172 172 190L160 202Q150 194 146 174Z', C.shirt, { stroke: C.shirtShade, width: 2 }),
  ];
  const left = right.map((p) => ({ ...p, d: mirror(p.d, AX) }));
  return [...left, ...right];
}

function charBody() {
  return [
    // Legs and shoes under the shorts.
    fillP(rrect(98, 296, 16, 42, 6), C.skin, { stroke: C.line, width: 2 }),
    fillP(rrect(126, 296, 16, 42, 6), C.skin, { stroke: C.line, width: 2 }),
    fillP(rrect(97, 326, 18, 10, 3), C.sock),
    fillP(rrect(125, 326, 18, 10, 3), C.sock),
    fillP('M112 334Q112 356 98 356L80 356Q70 356 72 348Q76 336 96 334Z', C.shoe, { stroke: C.line, width: 2 }),
    fillP(mirror('M112 334Q112 356 98 356L80 356Q70 356 72 348Q76 336 96 334Z', AX), C.shoe, { stroke: C.line, width: 2 }),
    fillP('M74 352L110 352L110 356L78 356Z', C.sole),
    fillP(mirror('M74 352L110 352L110 356L78 356Z', AX), C.sole),
    fillP('M86 264H154L158 304Q140 308 124 304L120 290L116 304Q100 308 82 304Z', C.shorts, { stroke: C.shortsShade, width: 2.5 }),
    // The T-shirt with a star on the chest.
    fillP('M92 170Q120 180 148 170L160 196L150 274Q120 280 90 274L80 196Z', C.shirt, { stroke: C.shirtShade, width: 2.5 }),
    fillP('M106 172Q120 182 134 172Q128 186 120 186Q112 186 106 172Z', C.skinShade),
    fillP('M120 206L125 218L138 219L128 227L131 240L120 233L109 240L112 227L102 219L115 218Z', C.star),
  ];
}

/**
 * The tap game's character as pieces (bottom first): body, arms, and the head's base, eyes (apart, so that
 * they can blink) and face (nose and mouth).
 */
export function tapCharacter({ laughing = false } = {}) {
  return { body: charBody(), arms: charArms(), ...charHead({ laughing }) };
}

// The puzzle's parts, each in its own box (design units). -------------------------------------------------

function headPart() {
  // 133 x 172: hair, face and neck; the eyes, ears, nose, mouth and tongue are parts of their own.
  return [
    fillP(rrect(51, 140, 31, 32, 8), C.skinShade),
    fillP(ell(66.5, 78, 64, 64), C.hair),
    fillP(ell(68, 98, 57, 60), C.skin, { stroke: C.line, width: 2.5 }),
    fillP('M10 92Q4 34 58 16Q110 4 126 60Q130 80 124 94Q112 64 90 60Q94 76 82 80Q72 62 54 62Q56 76 42 80Q30 66 18 76Q12 82 10 92Z', C.hair),
    fillP('M48 24Q78 14 102 26Q80 22 58 32Z', C.hairLight),
    fillP(ell(26, 124, 9, 6), C.cheek, { opacity: 0.55 }),
    fillP(ell(110, 124, 9, 6), C.cheek, { opacity: 0.55 }),
    lineP('M24 60Q40 52 56 60', C.hair, 4),
    lineP('M82 60Q98 52 114 60', C.hair, 4),
  ];
}

function earPart(right) {
  // 35 x 38
  const p = [fillP(ell(17.5, 19, 14, 16.5), C.skin, { stroke: C.line, width: 2.5 }), fillP(ell(19, 19, 7, 10), C.skinShade), lineP('M15 13Q22 14 20 22', C.line, 2)];
  return right ? p : p.map((x) => ({ ...x, d: mirror(x.d, 17.5) }));
}

function eyePart(right) {
  // 40 x 42
  const dx = right ? -2 : 2;
  return [
    fillP(ell(20, 22, 16.5, 18.5), C.eyeWhite, { stroke: C.line, width: 2.5 }),
    fillP(ell(20 + dx, 24, 10, 11), C.iris),
    fillP(ell(20 + dx, 25, 5.5, 6), C.pupil),
    fillP(ell(16.5 + dx, 19.5, 3.2), '#ffffff'),
  ];
}

function nosePart() {
  // 30 x 30
  return [fillP('M8 16Q15 4 22 16Q26 25 15 26Q4 25 8 16Z', C.skinShade, { stroke: C.line, width: 2 }), fillP(ell(11.5, 21, 1.8), C.line), fillP(ell(18.5, 21, 1.8), C.line)];
}

function mouthPart() {
  // 42 x 42
  return [
    fillP('M4 12Q21 17 38 12Q37 38 21 38Q5 38 4 12Z', C.mouth, { stroke: C.line, width: 2.5 }),
    fillP('M8 14Q21 19 34 14L33 20Q21 24 9 20Z', C.teeth),
    fillP(ell(21, 31, 10, 5), C.tongue),
  ];
}

function tonguePart() {
  // 25 x 25
  return [fillP('M3 6Q12.5 2 22 6Q24 22 12.5 23Q1 22 3 6Z', C.tongue, { stroke: C.tongueLine, width: 2 }), lineP('M12.5 8V16', C.tongueLine, 2)];
}

function armPart(right) {
  // 92 x 100; the right arm reaches out to the right from its shoulder at the box's left.
  const arm = 'M16 34Q44 44 66 72';
  const p = [
    lineP(arm, C.line, 21),
    lineP(arm, C.skin, 16),
    ...handPieces(65, 73, 9.5, 62, 1),
    fillP('M4 22Q26 14 36 34L26 50Q8 44 4 22Z', C.shirt, { stroke: C.shirtShade, width: 2 }),
  ];
  return right ? p : p.map((x) => ({ ...x, d: mirror(x.d, 46) }));
}

function legPart(right) {
  // 60 x 105; the right leg's shoe points to the right.
  const p = [
    fillP(rrect(20, 22, 20, 60, 7), C.skin, { stroke: C.line, width: 2 }),
    fillP(rrect(19, 70, 22, 12, 3), C.sock),
    fillP('M40 80Q42 102 54 102Q60 100 58 94Q54 82 40 80ZM19 80H41V102H22Q17 102 17 96Z', C.shoe, { stroke: C.line, width: 2 }),
    fillP('M17 98H57V102H20Z', C.sole),
    // Inset by half its rim, which the box would otherwise cut.
    fillP(rrect(6, 1.25, 48, 34.75, 10), C.shorts, { stroke: C.shortsShade, width: 2.5 }),
  ];
  return right ? p : p.map((x) => ({ ...x, d: mirror(x.d, 30) }));
}

/** The clothes that cover the puzzle's chest, 115 x 115. */
export function clothesPieces() {
  return [
    fillP('M20 8Q57.5 22 95 8L113 34L100 44L96 38L95 112Q57.5 118 20 112L19 38L15 44L2 34Z', C.shirt, { stroke: C.shirtShade, width: 2.5 }),
    fillP('M40 10Q57.5 24 75 10Q68 28 57.5 28Q47 28 40 10Z', C.skinShade),
    fillP('M57.5 44L63.5 58L79 59L67 68L71 84L57.5 75L44 84L48 68L36 59L51.5 58Z', C.star),
    fillP(rrect(26, 100, 63, 10, 5), C.shirtShade, { opacity: 0.35 }),
  ];
}

/** The twelve puzzle parts: picture name → pieces in the part's own box. */
export const PUZZLE_PARTS = {
  'game2-head': headPart(),
  'right-arm': armPart(true),
  'left-arm': armPart(false),
  'left-ear': earPart(false),
  'right-ear': earPart(true),
  'right-eye': eyePart(true),
  'left-eye': eyePart(false),
  'right-leg': legPart(true),
  'left-leg': legPart(false),
  'game2-mouth': mouthPart(),
  'game2-nose': nosePart(),
  'game2-tongue': tonguePart(),
};
