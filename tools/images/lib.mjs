// Small SVG toolkit shared by every picture the app ships.
// All artwork is drawn as SVG strings and rasterised with sharp.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

export const PRIMARY = '#6979F8';
export const PRIMARY_DARK = '#4A58D6';
export const PRIMARY_LIGHT = '#B9C1FF';
export const NAVY = '#151C48';

/** Wraps a drawing in a root <svg> element. */
export function svg(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

const stopList = (stops) =>
  stops
    .map((s, i) => {
      const [color, offset, opacity] = Array.isArray(s) ? s : [s, i / Math.max(1, stops.length - 1), 1];
      return `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity ?? 1}"/>`;
    })
    .join('');

/** Linear gradient; coordinates are fractions of the bounding box. */
export function lin(id, x1, y1, x2, y2, stops) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopList(stops)}</linearGradient>`;
}

/** Linear gradient in user-space coordinates. */
export function linU(id, x1, y1, x2, y2, stops) {
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    `${stopList(stops)}</linearGradient>`
  );
}

/** Radial gradient; centre and radius are fractions of the bounding box. */
export function rad(id, cx, cy, r, stops) {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopList(stops)}</radialGradient>`;
}

/** Radial gradient in user-space coordinates. */
export function radU(id, cx, cy, r, stops) {
  return (
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">` +
    `${stopList(stops)}</radialGradient>`
  );
}

export function blur(id, sd) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;
}

export function dropShadow(id, dx, dy, sd, color = '#000', opacity = 0.25) {
  return (
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">` +
    `<feDropShadow dx="${dx}" dy="${dy}" stdDeviation="${sd}" flood-color="${color}" flood-opacity="${opacity}"/>` +
    `</filter>`
  );
}

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

function parseHex(hex) {
  const h = hex.replace('#', '');
  const full =
    h.length === 3
      ? h
          .split('')
          .map((c) => c + c)
          .join('')
      : h;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
}

const toHex = (rgb) =>
  '#' +
  rgb
    .map((v) =>
      Math.round(clamp(v, 0, 255))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');

/** Lightens (amount > 0) or darkens (amount < 0) a colour; amount in -1..1. */
export function shade(hex, amount) {
  const rgb = parseHex(hex);
  return toHex(rgb.map((v) => (amount >= 0 ? v + (255 - v) * amount : v * (1 + amount))));
}

/** Mixes two colours; t = 0 gives a, t = 1 gives b. */
export function mix(a, b, t) {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex(x.map((v, i) => v + (y[i] - v) * t));
}

/** Deterministic pseudo-random generator (mulberry32), so every run draws the same picture. */
export function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Rounded rectangle helper. */
export const rect = (x, y, w, h, r, attrs = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ${attrs}/>`;

export const circle = (cx, cy, r, attrs = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs}/>`;

export const ellipse = (cx, cy, rx, ry, attrs = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${attrs}/>`;

/** Rows of rounded bars that read as text without depending on installed fonts. */
export function textLines(x, y, widths, { height = 10, gap = 10, fill = '#fff', opacity = 1 } = {}) {
  return widths
    .map((w, i) => rect(x, y + i * (height + gap), w, height, height / 2, `fill="${fill}" opacity="${opacity}"`))
    .join('');
}

const written = [];

async function ensureDir(file) {
  await mkdir(path.dirname(file), { recursive: true });
}

/**
 * Rasterises an SVG string to a PNG file (keeps transparency); `scale` renders above the drawing's own size.
 * A 256-colour palette with light dithering keeps the soft gradients smooth at a fraction of the size.
 */
export async function writePng(file, svgText, { scale = 1, palette = true, dither = 0.4 } = {}) {
  await ensureDir(file);
  const info = await sharp(Buffer.from(svgText), { density: 72 * scale })
    .png({ compressionLevel: 9, adaptiveFiltering: true, palette, quality: 90, effort: 10, dither })
    .toFile(file);
  written.push({ file, bytes: info.size, width: info.width, height: info.height });
}

/** Rasterises an SVG string to a JPEG file on white. */
export async function writeJpg(file, svgText, { scale = 1, quality = 80 } = {}) {
  await ensureDir(file);
  const info = await sharp(Buffer.from(svgText), { density: 72 * scale })
    .flatten({ background: '#ffffff' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toFile(file);
  written.push({ file, bytes: info.size, width: info.width, height: info.height });
}

export const writtenFiles = () => written.slice();
