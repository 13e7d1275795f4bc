// What each reading word's picture shows: emoji art (name and set) or our own drawing. The pictures that the
// writing menu shares are drawn from the writing table; `artOf` finds the art of any word picture.
import { COLOUR_WORDS, colourSplat } from '../pictures/art.mjs';
import { iconPieces, svgPieces } from '../animations/svg_pieces.mjs';
import { writingWordPictures } from '../pictures/list.mjs';
import { WORD_ART } from '../pictures/writing.mjs';

/** What each word's picture shows (emoji art, or our own drawing). */
export const ART = {
  bee: { name: 'honeybee' }, bird: { name: 'bird', set: 'noto' }, butterfly: { name: 'butterfly' }, elephant: { name: 'elephant' }, giraffe: { name: 'giraffe' },
  duck: { name: 'duck' }, sheep: { name: 'ewe' }, fly: { name: 'fly' }, frog: { name: 'frog' }, fox: { name: 'fox' }, bear: { name: 'bear' },
  racoon: { name: 'raccoon' }, fish: { name: 'tropical-fish' }, whale: { name: 'spouting-whale' }, lion: { name: 'lion' },
  aligator: { name: 'crocodile' }, cat: { name: 'cat' }, chicken: { name: 'chicken' }, cow: { name: 'cow' }, hippo: { name: 'hippopotamus' },
  jellyfish: { name: 'jellyfish', set: 'noto' }, lobster: { name: 'crab', set: 'noto' }, mouse: { name: 'mouse' }, octopus: { name: 'octopus' },
  parrot: { name: 'parrot' }, rabbit: { name: 'rabbit' }, seal: { name: 'seal', set: 'noto' }, shark: { name: 'shark', set: 'noto' },
  shrimp: { name: 'shrimp' }, sloth: { name: 'sloth' }, squirrel: { name: 'chipmunk' }, tiger: { name: 'tiger' }, turkey: { name: 'turkey' },
  pineapple: { name: 'pineapple' }, strawberry: { name: 'strawberry' }, watermelon: { name: 'watermelon' }, apple: { name: 'red-apple', set: 'noto' },
  aubergine: { name: 'eggplant' }, broccoli: { name: 'broccoli' }, carrot: { name: 'carrot' }, tomato: { name: 'tomato', set: 'noto' },
  plane: { name: 'airplane' }, ship: { name: 'ship' }, truck: { name: 'delivery-truck' }, rocket: { name: 'rocket' },
  ball: { name: 'soccer-ball' }, pencil: { name: 'pencil' }, phone: { name: 'mobile-phone' }, cloud: { name: 'cloud', set: 'noto' }, envelope: { name: 'envelope' },
  cube: { own: cube },
  orange_color: { own: () => colourSplat(COLOUR_WORDS.orange_color) },
  purple: { own: () => colourSplat(COLOUR_WORDS.purple) },
};

/** A cube in three shades, in a 256 x 256 box. */
function cube() {
  return {
    content: `<g stroke="#fff" stroke-width="8" stroke-linejoin="round">
<path d="M128 34 L214 80 L128 126 L42 80 Z" fill="#ffd43b"/>
<path d="M42 80 L128 126 L128 222 L42 176 Z" fill="#f59f00"/>
<path d="M214 80 L128 126 L128 222 L214 176 Z" fill="#e67700"/></g>
<path d="M70 84 L128 56" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.6"/>`,
  };
}


const writingKeyOf = new Map(writingWordPictures.map(([key, p]) => [p, key]));

/** The art of a word picture ("assets/…/<key>.webp"), from whichever table draws it. */
export function artOf(picture) {
  const shared = writingKeyOf.get(picture);
  const key = picture.split('/').pop().replace(/\.webp$/, '');
  const entry = shared ? WORD_ART[shared] : ART[key];
  if (!entry) throw new Error(`no art for ${picture}`);
  return { key: shared ?? key, ...entry };
}

/** The paint pieces of a word picture's art, for animating it (own drawings are 256 units square). */
export function wordPieces(picture) {
  const art = artOf(picture);
  if (!art.own) return iconPieces(art.name, art.set ?? 'fluent', { unclipped: art.unclipped });
  const { content, defs = '' } = art.own();
  return svgPieces(`<defs>${defs}</defs>${content}`, { left: 0, top: 0, width: 256, height: 256 }, art.key);
}
