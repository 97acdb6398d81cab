/* eslint-env node */
/**
 * Draws the search bar's packaged images, `search` (a magnifier) and
 * `search_empty` (a clear "x" in a grey circle), at @1x, @2x and @3x.
 *
 * Each shape is a signed distance field in the image's @1x units; a pixel's
 * coverage is read from the distance at its centre, which gives smooth,
 * resolution-independent edges without supersampling.
 *
 *   node scripts/draw-search-bar-images.js
 */
'use strict';

const {writeFileSync} = require('node:fs');
const {join} = require('node:path');
const {crc32, deflateSync} = require('node:zlib');

const outDir = join(
  __dirname,
  '..',
  'src',
  'components',
  'CardsSelectorSearchBar',
  'image',
);

// ---- PNG encoding ---------------------------------------------------------

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An 8-bit RGBA PNG from `rgba`, `width` × `height` pixels, rows top to bottom. */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: truecolour with alpha
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter: none
    rgba.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Shapes, as signed distances (negative inside) ------------------------

function circle(px, py, cx, cy, r) {
  return Math.hypot(px - cx, py - cy) - r;
}

function ring(px, py, cx, cy, r, width) {
  return Math.abs(Math.hypot(px - cx, py - cy) - r) - width / 2;
}

/** A stroke from (ax, ay) to (bx, by) with round caps. */
function stroke(px, py, ax, ay, bx, by, width) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(
    0,
    Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)),
  );
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy)) - width / 2;
}

/** Coverage of a pixel whose centre lies `distance` device pixels from the edge. */
function coverage(distance) {
  return Math.max(0, Math.min(1, 0.5 - distance));
}

/**
 * Renders `size` × `size` units at `scale`. `shade(x, y, scale)` gives
 * [r, g, b, a] with a in 0..1 for a point in units.
 */
function draw(size, scale, shade) {
  const pixels = size * scale;
  const rgba = Buffer.alloc(pixels * pixels * 4);
  for (let y = 0; y < pixels; y++) {
    for (let x = 0; x < pixels; x++) {
      const [r, g, b, a] = shade((x + 0.5) / scale, (y + 0.5) / scale, scale);
      const at = (y * pixels + x) * 4;
      rgba[at] = r;
      rgba[at + 1] = g;
      rgba[at + 2] = b;
      rgba[at + 3] = Math.round(a * 255);
    }
  }
  return encodePng(pixels, pixels, rgba);
}

// ---- The two images -------------------------------------------------------

const magnifierGrey = [142, 142, 147];

/** A lens ring with a handle to the lower right, in a 16-unit box. */
function magnifier(x, y, scale) {
  const lens = {cx: 6.6, cy: 6.6, r: 4.6};
  const edge = lens.r + 0.4;
  const handleStart = lens.cx + edge * Math.SQRT1_2;
  const distance = Math.min(
    ring(x, y, lens.cx, lens.cy, lens.r, 1.6),
    stroke(x, y, handleStart, handleStart, 14.2, 14.2, 2),
  );
  return [...magnifierGrey, coverage(distance * scale)];
}

const bubbleGrey = [174, 174, 178];

/** A white "x" in a grey disc, in a 14-unit box. */
function clearBubble(x, y, scale) {
  const disc = coverage(circle(x, y, 7, 7, 6.8) * scale);
  const cross = coverage(
    Math.min(
      stroke(x, y, 4.6, 4.6, 9.4, 9.4, 1.5),
      stroke(x, y, 9.4, 4.6, 4.6, 9.4, 1.5),
    ) * scale,
  );
  const mix = channel => Math.round(255 * cross + channel * (1 - cross));
  return [mix(bubbleGrey[0]), mix(bubbleGrey[1]), mix(bubbleGrey[2]), disc];
}

const images = [
  {name: 'search', size: 16, shade: magnifier},
  {name: 'search_empty', size: 14, shade: clearBubble},
];

for (const {name, size, shade} of images) {
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(
      join(outDir, `${name}${suffix}.png`),
      draw(size, scale, shade),
    );
  }
}
