/*
 * Draws the app shell's two built-in pictures as PNG files (no image tools needed):
 *   src/assets/images/splash.png     the start-up picture, scaled to cover the screen;
 *   src/assets/images/not_found.png  the picture of the not-found page.
 * Usage: node --import tsx scripts/drawShellPictures.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Alpha runs from 0 to 255 here, unlike the 0 to 1 that the canvas stores.
 */
type Rgba = [number, number, number, number];
/** Coverage of a shape at a pixel centre, 0..1. */
type Shape = (x: number, y: number) => number;

const hex = (value: string, alpha = 255): Rgba => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

// Signed distances turned into anti-aliased coverage.
const cover = (distance: number) => Math.max(0, Math.min(1, 0.5 - distance));
const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    cover(Math.hypot(x - cx, y - cy) - r);
/**
 * Measures from the circle line and spreads half the width to each side: radius 64 and width 14
 * cover 57 to 71.
 */
const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    cover(Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2);
const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    // Negative while x lies within the straight part of the rectangle, positive in the strip of
    // width `r` at either side, where the corners curve.
    const qx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r;
    const qy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r;
    const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
    return cover(outside + Math.min(Math.max(qx, qy), 0) - r);
  };
const segment =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    // Nearest position along the line, from 0 at a to 1 at b. The clamp gives round ends. If both
    // ends are the same point this is NaN, and `draw` then paints nothing.
    const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return cover(Math.hypot(px - dx * h, py - dy * h) - width / 2);
  };

/**
 * Holds the picture between drawing and encoding; later shapes cover earlier ones. Pixels that no
 * call touches keep alpha 0 and come out transparent in the PNG.
 */
class Canvas {
  readonly pixels: Float64Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }
  fill(color: (x: number, y: number) => Rgba) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, color(x, y), 1);
    }
  }
  draw(shape: Shape, color: Rgba) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const amount = shape(x + 0.5, y + 0.5);
        if (amount > 0) this.blend(x, y, color, amount);
      }
    }
  }
  private blend(x: number, y: number, [r, g, b, a]: Rgba, amount: number) {
    const i = (y * this.width + x) * 4;
    // The colour's own alpha times the shape's coverage. The splash halo, with alpha 28, reaches
    // about 0.11 even at its centre.
    const src = (a / 255) * amount;
    const dst = this.pixels[i + 3];
    const out = src + dst * (1 - src);
    // Colours are stored without alpha multiplied in, so the weighted sum is divided by the new
    // alpha; when that is 0 there is nothing to divide.
    const mix = (s: number, d: number) => (out === 0 ? 0 : (s * src + d * dst * (1 - src)) / out);
    this.pixels[i] = mix(r, this.pixels[i]);
    this.pixels[i + 1] = mix(g, this.pixels[i + 1]);
    this.pixels[i + 2] = mix(b, this.pixels[i + 2]);
    this.pixels[i + 3] = out;
  }
  png(): Buffer {
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      // Start of the row in the output, which is one byte longer than in `pixels`. That first byte
      // stays 0, the PNG filter type for unfiltered data, so the colours start at `row + 1`.
      const row = y * (this.width * 4 + 1);
      for (let x = 0; x < this.width * 4; x += 4) {
        const i = y * this.width * 4 + x;
        rows[row + 1 + x] = Math.round(this.pixels[i]);
        rows[row + 2 + x] = Math.round(this.pixels[i + 1]);
        rows[row + 3 + x] = Math.round(this.pixels[i + 2]);
        rows[row + 4 + x] = Math.round(this.pixels[i + 3] * 255);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG requires. The last shift makes the result
 * unsigned, which `writeUInt32BE` needs.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  // The checksum runs over type and data together but leaves out the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([length, body, crc]);
}

const NAVY = hex('#00174f');
const WHITE = hex('#ffffff');

function splash(): Buffer {
  const canvas = new Canvas(540, 960);
  const top = hex('#0b2a6f');
  canvas.fill((_x, y) => {
    // 0 in the top row and 1 in row 959, the last one.
    const t = y / 959;
    return [0, 1, 2].map((c) => top[c] + (NAVY[c] - top[c]) * t).concat(255) as Rgba;
  });
  const cx = 270;
  const cy = 440;
  // Painted from the back: faint halo, white ring, then the dot. The ring's inner edge at 57
  // leaves a gap around the dot's radius of 26.
  canvas.draw(disc(cx, cy, 92), hex('#ffffff', 28));
  canvas.draw(ring(cx, cy, 64, 14), WHITE);
  canvas.draw(disc(cx, cy, 26), hex('#19bcb9'));
  canvas.draw(roundRect(cx - 70, 600, cx + 70, 608, 4), hex('#ffffff', 90));
  return canvas.png();
}

function notFound(): Buffer {
  // There is no fill, so the corners outside the grey disc stay transparent.
  const canvas = new Canvas(240, 240);
  canvas.draw(disc(120, 120, 116), hex('#eef1f6'));
  canvas.draw(roundRect(66, 46, 166, 190, 12), hex('#c5d0de'));
  canvas.draw(roundRect(74, 54, 158, 182, 8), WHITE);
  // Top edge and right end of each text line. The third ends at 126 rather than 144.
  for (const [y, right] of [
    [82, 144],
    [102, 144],
    [122, 126],
  ]) {
    canvas.draw(roundRect(90, y, right, y + 8, 4), hex('#c5d0de'));
  }
  // Blanks the page under the lens first; otherwise its border and text would show through the
  // ring.
  canvas.draw(disc(150, 152, 30), WHITE);
  canvas.draw(ring(150, 152, 26, 9), NAVY);
  // The handle starts about 28.3 pixels from the lens centre, within the ring's band of 21.5 to
  // 30.5, so the two join without a gap.
  canvas.draw(segment(170, 172, 196, 198, 12), NAVY);
  return canvas.png();
}

/**
 * The folder has to exist beforehand; existing files are replaced.
 */
const images = path.resolve(__dirname, '..', 'src', 'assets', 'images');
writeFileSync(path.join(images, 'splash.png'), splash());
writeFileSync(path.join(images, 'not_found.png'), notFound());
