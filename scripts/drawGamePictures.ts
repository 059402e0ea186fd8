/*
 * Draws the built-in pictures of the games (no image tools needed):
 *   ScratchWinBanner.png   the games list's banner (1.635 to 1);
 *   ScratchWinLanding.png  the scratch & win landing picture, also under the scratch layer;
 *   ScratchCover.png       the scratch layer of the card (297 to 360);
 *   confetti.gif           the animated confetti behind a won card.
 * Usage: node --import tsx scripts/drawGamePictures.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];
/** Coverage of a shape at a pixel centre, 0..1. */
type Shape = (x: number, y: number) => number;

/**
 * Reads the pairs after the `#`, so '#ffb855' gives 255, 184, 85. Short forms such as '#fff' don't
 * fit these offsets.
 */
const rgb = (value: string): Rgb =>
  [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16)) as Rgb;
/**
 * Turns a signed distance, negative inside a shape, into coverage over a ramp one pixel wide: -0.5
 * gives 1, the edge itself 0.5, and +0.5 gives 0.
 */
const cover = (distance: number) => Math.max(0, Math.min(1, 0.5 - distance));
const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    cover(Math.hypot(x - cx, y - cy) - r);
const box =
  (x0: number, y0: number, x1: number, y1: number, r = 0): Shape =>
  (x, y) => {
    // Distance past a core rectangle that is `r` smaller on each side. For a box from 0 to 10 with
    // r = 2, x = 9.5 gives 4.5 - 5 + 2 = 1.5.
    const qx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r;
    const qy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r;
    const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
    // `outside` rounds the corners and the `min` term counts depth within the core; one of them is
    // always 0. Taking off `r` moves the edge back out to the full box.
    return cover(outside + Math.min(Math.max(qx, qy), 0) - r);
  };
/** A five-pointed star, by point-in-polygon with a soft edge. */
const star = (cx: number, cy: number, r: number): Shape => {
  // Ten corners 36 degrees apart, outer and inner in turn. The start at -90 degrees points
  // upwards, because y grows downwards.
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r : r * 0.45;
    return [cx + d * Math.cos(a), cy + d * Math.sin(a)];
  });
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i += 1) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      // Even-odd test: each edge crossed to the right of the point flips `inside`. The first
      // condition holds only when the edge's ends lie on different sides of y, so `yj - yi` is
      // never 0 in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? 1 : 0;
  };
};

/**
 * A picture built up in layers: each `fill` or `draw` goes over what is already there, so the
 * order of calls decides what stays visible. `png` encodes the current state.
 */
class Canvas {
  /**
   * Four values per pixel, row by row: red, green and blue from 0 to 255, not multiplied by alpha,
   * then alpha from 0 to 1. A new canvas is fully transparent.
   */
  readonly pixels: Float64Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }
  /**
   * Blending at full strength replaces whatever the pixel held, so a fill has to come before the
   * shapes.
   */
  fill(color: (x: number, y: number) => Rgb) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) this.blend(x, y, color(x, y), 1);
    }
  }
  draw(shape: Shape, color: Rgb, alpha = 1) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // Shapes are sampled at the pixel's centre, hence the half-pixel offset; `fill` passes
        // whole coordinates instead.
        const amount = shape(x + 0.5, y + 0.5) * alpha;
        if (amount > 0) this.blend(x, y, color, amount);
      }
    }
  }
  /**
   * Source-over blending. Half strength over an opaque pixel gives the mean of both colours and
   * alpha 1; over an empty pixel it gives the new colour unchanged and alpha 0.5.
   */
  private blend(x: number, y: number, [r, g, b]: Rgb, src: number) {
    const i = (y * this.width + x) * 4;
    const dst = this.pixels[i + 3];
    const out = src + dst * (1 - src);
    // Two fully transparent layers make `out` 0, and the guard keeps NaN out of the pixels.
    const mix = (s: number, d: number) => (out === 0 ? 0 : (s * src + d * dst * (1 - src)) / out);
    this.pixels[i] = mix(r, this.pixels[i]);
    this.pixels[i + 1] = mix(g, this.pixels[i + 1]);
    this.pixels[i + 2] = mix(b, this.pixels[i + 2]);
    this.pixels[i + 3] = out;
  }
  png(): Buffer {
    // Each row has one extra leading byte for its PNG filter type. `Buffer.alloc` leaves it at 0,
    // meaning unfiltered; a picture 600 wide takes 2,401 bytes a row.
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width * 4; x += 1) {
        const v = this.pixels[y * this.width * 4 + x];
        // Every fourth value is alpha, the only one that needs scaling from 0..1 to a byte.
        rows[y * (this.width * 4 + 1) + 1 + x] = Math.round(x % 4 === 3 ? v * 255 : v);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(rows, { level: 9 })),
      pngChunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * CRC-32 remainders for each byte value, so a checksum takes one lookup per byte. As a `const` it
 * must be set before the first `png` call at the end of the script.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The length field counts the data alone, while the checksum covers the type and the data. With no
 * data, as for IEND, the chunk is 12 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  let c = 0xffffffff;
  for (const byte of body) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  const out = Buffer.alloc(8 + data.length + 4);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  // Bitwise operators give signed numbers, and `writeUInt32BE` throws on a negative one; `>>> 0`
  // makes the value unsigned.
  out.writeUInt32BE((c ^ 0xffffffff) >>> 0, 8 + data.length);
  return out;
}

/** A seeded random source, so the pictures are the same at every run. */
function random(seed: number) {
  let s = seed;
  return () => {
    // Seed 7 gives about 0.597 first. Large products go past the exact integer range of a number
    // and are rounded, the same way at each run, so doing this sum with BigInt would change the
    // pictures.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

const NAVY = rgb('#00174f');
const DARK_BLUE = rgb('#304a73');
const GOLD = rgb('#ffb855');
const WHITE = rgb('#ffffff');
const TEAL = rgb('#19bcb9');
const CONFETTI: Rgb[] = ['#ffb855', '#19bcb9', '#ff6b6b', '#ffffff', '#7c9cff', '#ffd84d'].map(rgb);

/**
 * Dividing by `height - 1` makes row 0 exactly `top` and the last row exactly `bottom`.
 */
const vertical = (top: Rgb, bottom: Rgb, height: number) => (_x: number, y: number) =>
  top.map((c, i) => c + (bottom[i] - c) * (y / (height - 1))) as Rgb;

/** A gift box with a bow, centred on (cx, cy), `s` wide. */
function gift(canvas: Canvas, cx: number, cy: number, s: number) {
  canvas.draw(box(cx - s / 2, cy - s * 0.2, cx + s / 2, cy + s * 0.45, s * 0.04), GOLD);
  // The lid sticks out on both sides, so the drawing is 1.12 times `s` across: 268.8 pixels for
  // the landing picture's 240.
  canvas.draw(box(cx - s * 0.56, cy - s * 0.36, cx + s * 0.56, cy - s * 0.16, s * 0.04), GOLD);
  canvas.draw(box(cx - s * 0.08, cy - s * 0.36, cx + s * 0.08, cy + s * 0.45), rgb('#ff6b6b'));
  canvas.draw(disc(cx - s * 0.16, cy - s * 0.46, s * 0.13), rgb('#ff6b6b'));
  canvas.draw(disc(cx + s * 0.16, cy - s * 0.46, s * 0.13), rgb('#ff6b6b'));
  canvas.draw(disc(cx, cy - s * 0.4, s * 0.07), rgb('#d94f4f'));
}

function sprinkleStars(canvas: Canvas, seed: number, count: number, maxR: number) {
  const next = random(seed);
  for (let i = 0; i < count; i += 1) {
    // Each star takes four numbers in a fixed order: radius, x, y, alpha. Reordering these calls
    // would move every star. With `maxR` 16 the radius lies between 5.6 and 16.
    const r = maxR * (0.35 + next() * 0.65);
    canvas.draw(star(next() * canvas.width, next() * canvas.height, r), WHITE, 0.25 + next() * 0.5);
  }
}

function landing(): Buffer {
  const canvas = new Canvas(600, 600);
  canvas.fill(vertical(DARK_BLUE, NAVY, 600));
  canvas.draw(disc(300, 310, 210), TEAL, 0.18);
  sprinkleStars(canvas, 7, 26, 16);
  gift(canvas, 300, 330, 240);
  return canvas.png();
}

function banner(): Buffer {
  const canvas = new Canvas(654, 400);
  canvas.fill(vertical(DARK_BLUE, NAVY, 400));
  sprinkleStars(canvas, 11, 22, 14);
  // A scratch card, half scratched, with a gift beside it.
  canvas.draw(box(84, 70, 314, 330, 18), rgb('#c9ced8'));
  canvas.draw(box(104, 94, 294, 306, 10), GOLD);
  // Six strips, 28 pixels apart, start at x = 112. The first three have alpha 0, so `draw` skips
  // them and the gold shows up to x = 196.
  for (let i = 0; i < 6; i += 1) {
    canvas.draw(box(112 + i * 28, 112, 140 + i * 28, 288, 14), rgb('#c9ced8'), i < 3 ? 0 : 1);
  }
  canvas.draw(star(170, 200, 34), WHITE);
  gift(canvas, 470, 220, 190);
  return canvas.png();
}

function scratchCover(): Buffer {
  // Twice 297 by 360, so the ratio of the card is kept.
  const canvas = new Canvas(594, 720);
  canvas.fill((x, y) => {
    // Brings the sine into 0..1. As it depends on x + y, the bands run diagonally, and red swings
    // between 168 and 208.
    const shine = 0.5 + 0.5 * Math.sin((x + y) / 46);
    return [168 + 40 * shine, 174 + 40 * shine, 186 + 38 * shine];
  });
  const next = random(3);
  for (let i = 0; i < 60; i += 1) {
    canvas.draw(disc(next() * 594, next() * 720, 3 + next() * 5), WHITE, 0.35);
  }
  canvas.draw(disc(297, 330, 120), rgb('#9aa3b3'), 0.6);
  canvas.draw(star(297, 330, 92), WHITE, 0.9);
  return canvas.png();
}

/** An animated GIF of frames of palette indices; index 0 is transparent. */
function gif(width: number, height: number, palette: Rgb[], frames: Uint8Array[], delayCs: number) {
  const table = Buffer.alloc(8 * 3);
  // Colours move up one slot because index 0 stands for transparent. The table has room for seven;
  // an eighth would make `set` throw.
  palette.forEach((c, i) => table.set(c, (i + 1) * 3));
  const head = Buffer.alloc(13);
  head.write('GIF89a', 0, 'ascii');
  head.writeUInt16LE(width, 6);
  head.writeUInt16LE(height, 8);
  head.set([0xf2, 0, 0], 10); // global table of 8 colours
  // The looping extension. Its count of 0 means repeat without end.
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0]);
  const parts: Buffer[] = [head, table, loop];
  for (const frame of frames) {
    // 0x09 marks a transparent colour and asks for the frame to be cleared before the next one;
    // otherwise old confetti would stay as trails. The delay is in hundredths of a second, low
    // byte first.
    const control = Buffer.from([0x21, 0xf9, 4, 0x09, delayCs & 0xff, delayCs >> 8, 0, 0]);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    const data = lzw(frame, 3);
    const blocks: Buffer[] = [Buffer.from([3])];
    // A sub-block's length is a single byte, so the data is cut into pieces of at most 255 bytes.
    // The zero-length block after the loop ends the frame.
    for (let i = 0; i < data.length; i += 255) {
      const part = data.subarray(i, i + 255);
      blocks.push(Buffer.from([part.length]), part);
    }
    blocks.push(Buffer.from([0]));
    parts.push(control, descriptor, ...blocks);
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/** GIF's variable-width LZW of a list of palette indices. */
function lzw(indices: Uint8Array, minCodeSize: number): Buffer {
  // With a minimum code size of 3, codes 0 to 7 are the colours, 8 clears, 9 ends, and new
  // sequences start at 10 with codes 4 bits wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bits = 0;
  let bitCount = 0;
  let size = minCodeSize + 1;
  const emit = (code: number) => {
    // Codes are packed from the low bit up. Fewer than 8 bits are left over between calls and a
    // code has at most 12, so the 32-bit number has room.
    bits |= code << bitCount;
    bitCount += size;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // The index fills the low 8 bits, which makes the pair unique: prefix 5 followed by 3 gives
    // 1283.
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // GIF codes end at 12 bits. Once 4,096 codes are taken, the decoder is told to clear, and the
    // table, counter and width start again together.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    } else {
      // Widens as soon as the new code needs it: adding code 16 takes the width from 4 to 5. The
      // decoder widens at the same point, so moving this step would garble the stream.
      if (next >= 1 << size) size += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bits & 0xff);
  return Buffer.from(out);
}

function confetti(): Buffer {
  const width = 180;
  const height = 216;
  const count = 8;
  const next = random(5);
  // Seven random numbers per piece, taken in the order of the properties; changing that order
  // changes the animation.
  const pieces = Array.from({ length: 46 }, () => ({
    x: next() * width,
    y: next() * height,
    w: 3 + next() * 4,
    h: 6 + next() * 6,
    colour: 1 + Math.floor(next() * CONFETTI.length),
    drift: (next() - 0.5) * 10,
    spin: next() * Math.PI,
  }));
  const frames = Array.from({ length: count }, (_, f) => {
    const frame = new Uint8Array(width * height);
    for (const p of pieces) {
      // A piece falls 27 pixels a frame, and the remainder wraps it to the top. Frame 8 would
      // equal frame 0, as it would for the sway and the turn below, so the loop has no jump.
      const y = (p.y + (f * height) / count) % height;
      const x = p.x + p.drift * Math.sin((f / count) * 2 * Math.PI);
      const turn = p.spin + (f / count) * Math.PI * 2;
      // The width follows the cosine of the turn, so a piece seems to rotate. The added 1 keeps it
      // from vanishing edge-on.
      const hw = Math.abs(Math.cos(turn)) * p.w + 1;
      for (let py = Math.floor(y - p.h / 2); py < y + p.h / 2; py += 1) {
        for (let px = Math.floor(x - hw / 2); px < x + hw / 2; px += 1) {
          // Clips to the picture. Without the x test, a pixel left of the edge would land at the
          // end of the row above.
          if (px >= 0 && px < width && py >= 0 && py < height) frame[py * width + px] = p.colour;
        }
      }
    }
    return frame;
  });
  return gif(width, height, CONFETTI, frames, 10);
}

/**
 * The folder must already exist, since `writeFileSync` creates files but no directories. Pictures
 * already there are overwritten.
 */
const dir = path.resolve(__dirname, '..', 'src', 'screens', 'customer', 'games', 'pictures');
writeFileSync(path.join(dir, 'ScratchWinLanding.png'), landing());
writeFileSync(path.join(dir, 'ScratchWinBanner.png'), banner());
writeFileSync(path.join(dir, 'ScratchCover.png'), scratchCover());
writeFileSync(path.join(dir, 'confetti.gif'), confetti());
