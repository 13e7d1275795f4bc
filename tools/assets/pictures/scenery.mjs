// Landscape pieces shared by the full-screen backgrounds: hills, stars, bubbles, dunes.
import { r2, starPath } from '../lib/svg.mjs';

/** A rolling hill band across width w: baseline y, amplitude amp, `waves` bumps, filled down to h. */
export function hills(w, h, y, amp, fill, { waves = 3, phase = 0, opacity = 1 } = {}) {
  const steps = 96;
  let d = '';
  for (let i = 0; i <= steps; i++) {
    const x = (i * w) / steps;
    const t = (i / steps) * waves * 2 * Math.PI + phase;
    // Two sines make the hills uneven, like a drawing rather than a wave.
    const yy = y - amp * (0.7 * Math.sin(t) + 0.3 * Math.sin(t * 0.5 + 1.3));
    d += `${i ? 'L' : 'M'}${r2(x)} ${r2(yy)}`;
  }
  d += `V${h}H0Z`;
  return `<path d="${d}" fill="${fill}"${opacity !== 1 ? ` opacity="${opacity}"` : ''}/>`;
}

/** Scattered stars (and dots) over the region, from a seeded random source. */
export function starField(rand, n, { x = 0, y = 0, w, h, colours = ['#fff'], min = 3, max = 10, dots = 0.5 } = {}) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const cx = x + rand() * w;
    const cy = y + rand() * h;
    const s = min + rand() * (max - min);
    const c = colours[i % colours.length];
    out +=
      rand() < dots
        ? `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(s * 0.35)}" fill="${c}" opacity="${r2(0.5 + rand() * 0.5)}"/>`
        : `<path d="${starPath(cx, cy, s)}" fill="${c}" opacity="${r2(0.7 + rand() * 0.3)}"/>`;
  }
  return out;
}

/** Rising bubbles. */
export function bubbles(rand, n, { x = 0, y = 0, w, h, min = 6, max = 26 } = {}) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const cx = x + rand() * w;
    const cy = y + rand() * h;
    const r = min + rand() * (max - min);
    out += `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="#fff" fill-opacity="0.18" stroke="#fff" stroke-opacity="0.6" stroke-width="3"/><circle cx="${r2(cx - r * 0.35)}" cy="${r2(cy - r * 0.35)}" r="${r2(r * 0.22)}" fill="#fff" opacity="0.7"/>`;
  }
  return out;
}

/** Sun rays from a centre, as alternating light wedges. */
export function rays(cx, cy, length, count, fill, opacity) {
  let out = '';
  const step = 360 / count;
  for (let i = 0; i < count; i++) {
    const a0 = (i * step * Math.PI) / 180;
    const a1 = ((i * step + step / 2) * Math.PI) / 180;
    out += `<path d="M${cx} ${cy} L${r2(cx + length * Math.cos(a0))} ${r2(cy + length * Math.sin(a0))} L${r2(cx + length * Math.cos(a1))} ${r2(cy + length * Math.sin(a1))}Z"/>`;
  }
  return `<g fill="${fill}" opacity="${opacity}">${out}</g>`;
}
