/**
 * The app's own artwork, drawn as SVG: night skies, orbits, moons, suns and
 * simple shapes in the palette's gold and navy. Every drawing is a function of
 * its size and a few parameters, and all randomness is seeded, so the output
 * is the same on every run.
 */

export const GOLD = '#FFC309';
export const GOLD_LIGHT = '#FFE38E';
export const CREAM = '#FFFAEB';
export const NAVY = '#101F2B';
export const NAVY_DEEP = '#050A0E';
export const NAVY_SOFT = '#404C55';
export const WHITE = '#FFFFFF';
export const ACCENTS = ['#FF8D0A', '#458071', '#D4A209', '#4D4580', '#7A4580', '#3C4155', '#CB3C34', '#80454F'];

/** Small deterministic generator (mulberry32). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const f = (n: number) => Number(n.toFixed(2));

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

export function linear(id: string, from: string, to: string, vertical = true): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

export function rect(w: number, h: number, fill: string, radius = 0): string {
  return `<rect width="${w}" height="${h}" rx="${radius}" fill="${fill}"/>`;
}

export function stars(w: number, h: number, count: number, seed: number, color = WHITE): string {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const r = 0.6 + rnd() * 1.6;
    out += `<circle cx="${f(rnd() * w)}" cy="${f(rnd() * h)}" r="${f(r)}" fill="${color}" opacity="${f(0.35 + rnd() * 0.65)}"/>`;
  }
  return out;
}

/** A four-pointed sparkle centred on (cx, cy). */
export function sparkle(cx: number, cy: number, r: number, fill = GOLD): string {
  const k = r * 0.28;
  return `<path d="M${f(cx)} ${f(cy - r)}Q${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)}Q${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)}Z" fill="${fill}"/>`;
}

export function crescent(cx: number, cy: number, r: number, fill = GOLD, phase = 0.45): string {
  const id = `m${Math.round(cx)}${Math.round(cy)}${Math.round(r)}`;
  return `<defs><mask id="${id}"><rect x="${f(cx - r - 1)}" y="${f(cy - r - 1)}" width="${f(2 * r + 2)}" height="${f(2 * r + 2)}" fill="white"/><circle cx="${f(cx + r * phase * 1.6)}" cy="${f(cy - r * 0.25)}" r="${f(r * 0.9)}" fill="black"/></mask></defs><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" mask="url(#${id})"/>`;
}

export function sun(cx: number, cy: number, r: number, fill = GOLD, rays = 12): string {
  let out = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"/>`;
  for (let i = 0; i < rays; i += 1) {
    const a = (2 * Math.PI * i) / rays;
    out += `<line x1="${f(cx + Math.cos(a) * r * 1.3)}" y1="${f(cy + Math.sin(a) * r * 1.3)}" x2="${f(cx + Math.cos(a) * r * 1.7)}" y2="${f(cy + Math.sin(a) * r * 1.7)}" stroke="${fill}" stroke-width="${f(Math.max(1.5, r * 0.12))}" stroke-linecap="round"/>`;
  }
  return out;
}

/** The logo mark: a planet on a tilted orbit with a spark. */
export function orbitMark(cx: number, cy: number, r: number, ring: string, planet = GOLD): string {
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.55)}" fill="${planet}"/>` +
    `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r)}" ry="${f(r * 0.38)}" fill="none" stroke="${ring}" stroke-width="${f(r * 0.1)}" transform="rotate(-20 ${f(cx)} ${f(cy)})"/>` +
    sparkle(cx + r * 0.85, cy - r * 0.75, r * 0.22, ring)
  );
}

export function wordmark(x: number, y: number, size: number, fill: string, anchor = 'start'): string {
  return `<text x="${f(x)}" y="${f(y)}" font-family="Georgia, 'DejaVu Serif', serif" font-size="${f(size)}" font-weight="700" fill="${fill}" text-anchor="${anchor}" letter-spacing="${f(size * 0.04)}">Orbitelle</text>`;
}

export function logo(w: number, h: number, text: string): string {
  const r = h * 0.36;
  return svg(w, h, orbitMark(h * 0.5, h * 0.5, r, GOLD, text === WHITE ? GOLD_LIGHT : GOLD) + wordmark(h * 1.02, h * 0.66, h * 0.46, text));
}

/** Concentric rings, faint, for soft backgrounds. */
export function rings(cx: number, cy: number, from: number, step: number, count: number, stroke: string, opacity = 0.25): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(from + step * i)}" fill="none" stroke="${stroke}" stroke-width="1.5" opacity="${f(opacity)}"/>`;
  }
  return out;
}

/** The twelve-spoke wheel of the zodiac, without signs. */
export function wheel(cx: number, cy: number, r: number, stroke: string, opacity = 0.6): string {
  let out = `<g opacity="${opacity}" fill="none" stroke="${stroke}" stroke-width="${f(Math.max(1, r * 0.02))}"><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.72)}"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.2)}"/>`;
  for (let i = 0; i < 12; i += 1) {
    const a = (Math.PI / 6) * i;
    out += `<line x1="${f(cx + Math.cos(a) * r * 0.2)}" y1="${f(cy + Math.sin(a) * r * 0.2)}" x2="${f(cx + Math.cos(a) * r)}" y2="${f(cy + Math.sin(a) * r)}"/>`;
  }
  return `${out}</g>`;
}

/** A square chart divided by its diagonals and a diamond, as birth charts are drawn. */
export function chartGrid(x: number, y: number, s: number, stroke: string): string {
  const m = s / 2;
  return `<g fill="none" stroke="${stroke}" stroke-width="${f(Math.max(1.5, s * 0.012))}"><rect x="${f(x)}" y="${f(y)}" width="${f(s)}" height="${f(s)}"/><path d="M${f(x)} ${f(y)}L${f(x + s)} ${f(y + s)}M${f(x + s)} ${f(y)}L${f(x)} ${f(y + s)}M${f(x + m)} ${f(y)}L${f(x + s)} ${f(y + m)}L${f(x + m)} ${f(y + s)}L${f(x)} ${f(y + m)}Z"/></g>`;
}

export function person(cx: number, cy: number, s: number, fill: string): string {
  return `<circle cx="${f(cx)}" cy="${f(cy - s * 0.22)}" r="${f(s * 0.2)}" fill="${fill}"/><path d="M${f(cx - s * 0.36)} ${f(cy + s * 0.42)}Q${f(cx - s * 0.36)} ${f(cy + s * 0.04)} ${f(cx)} ${f(cy + s * 0.04)}Q${f(cx + s * 0.36)} ${f(cy + s * 0.04)} ${f(cx + s * 0.36)} ${f(cy + s * 0.42)}Z" fill="${fill}"/>`;
}

export function waves(w: number, y: number, amp: number, stroke: string, count = 3, seed = 1): string {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const a = amp * (0.6 + rnd() * 0.6);
    const yy = y + i * amp * 0.9;
    let d = `M0 ${f(yy)}`;
    for (let x = 0; x <= w; x += w / 8) d += `Q${f(x + w / 16)} ${f(yy - a)} ${f(x + w / 8)} ${f(yy)}`;
    out += `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="2" opacity="${f(0.8 - i * 0.2)}"/>`;
  }
  return out;
}

/** Night sky with stars, a crescent and an optional orbit. */
export function nightSky(w: number, h: number, seed: number, opts: { moon?: boolean; wheel?: boolean; top?: string; bottom?: string } = {}): string {
  const id = `sky${seed}`;
  let body = linear(id, opts.top ?? NAVY_DEEP, opts.bottom ?? NAVY) + rect(w, h, `url(#${id})`);
  body += stars(w, h, Math.round((w * h) / 2500), seed);
  if (opts.wheel) body += wheel(w / 2, h / 2, Math.min(w, h) * 0.38, GOLD_LIGHT, 0.35);
  if (opts.moon) body += crescent(w * 0.78, h * 0.24, Math.min(w, h) * 0.12, GOLD_LIGHT);
  return svg(w, h, body);
}

/** A round badge on a soft disc with a centred drawing. */
export function badge(s: number, inner: string, disc = CREAM): string {
  return svg(s, s, `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="${disc}"/>${inner}`);
}

export { f as fixed };
