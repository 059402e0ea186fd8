import { createHash } from 'node:crypto';

/**
 * Pictures of the seed data, drawn by the stand-in itself so that the demo
 * works offline. Fixtures name them by path, "/seed-pictures/<subject>-<w>x<h>.svg"
 * (for example "/seed-pictures/free-coffee-400x300.svg"); answers carry them as
 * absolute addresses on the origin the request came to (see `withPictureOrigin`).
 */
export const SEED_PICTURES_PATH = '/seed-pictures/';

const FILE_NAME = /^([a-z0-9]+(?:-[a-z0-9]+)*)-(\d{2,4})x(\d{2,4})\.svg$/;
const MIN_SIDE = 16;
const MAX_SIDE = 2000;
const MAX_SUBJECT = 60;

/** The path of a seed picture of a subject ("free-coffee") and size. */
export function seedPicturePath(subject: string, width: number, height: number): string {
  return `${SEED_PICTURES_PATH}${subject}-${width}x${height}.svg`;
}

/** A JSON replacer that turns seed picture paths into addresses on `origin`. */
export function withPictureOrigin(origin: string): (key: string, value: unknown) => unknown {
  return (_key, value) =>
    typeof value === 'string' && value.startsWith(SEED_PICTURES_PATH) ? origin + value : value;
}

function hueOf(subject: string): number {
  return createHash('sha256').update(subject).digest().readUInt16BE(0) % 360;
}

function wordsOf(subject: string): string[] {
  return subject.split('-').map((w) => w.charAt(0).toUpperCase() + w.slice(1));
}

const initialsOf = (words: string[]) =>
  words
    .map((word) => word.charAt(0))
    .join('')
    .slice(0, 3);

/** Long subjects go on two lines, split at the word nearest the middle. */
function splitInTwo(words: string[]): string[] {
  const full = words.join(' ');
  if (full.length <= 20 || words.length < 2) return [full];
  let best = 1;
  for (let i = 1; i < words.length; i += 1) {
    const left = words.slice(0, i).join(' ').length;
    const bestLeft = words.slice(0, best).join(' ').length;
    if (Math.abs(full.length / 2 - left) < Math.abs(full.length / 2 - bestLeft)) best = i;
  }
  return [words.slice(0, best).join(' '), words.slice(best).join(' ')];
}

/**
 * The SVG picture for a file name of the seed pictures, or null for a name
 * that is not one. Colours follow the subject; pictures of 240 pixels or wider
 * carry its words, smaller ones its initials.
 */
export function seedPictureSvg(fileName: string): string | null {
  const match = FILE_NAME.exec(fileName);
  if (!match || match[1].length > MAX_SUBJECT) return null;
  const [, subject, w, h] = match;
  const width = Number(w);
  const height = Number(h);
  if ([width, height].some((side) => side < MIN_SIDE || side > MAX_SIDE)) return null;
  const hue = hueOf(subject);
  const words = wordsOf(subject);
  const full = words.join(' ');
  // The subject is letters, digits and blanks only, so it needs no escaping.
  const wide = width >= 240;
  const lines = wide ? splitInTwo(words) : [initialsOf(words)];
  const longest = Math.max(...lines.map((line) => line.length), 2);
  const fontSize = Math.round(Math.min(height * (wide ? 0.16 : 0.32), (width * 1.5) / longest));
  const firstLine = height / 2 - ((lines.length - 1) * fontSize * 1.2) / 2;
  const text = lines
    .map(
      (line, i) =>
        `<tspan x="50%" y="${Math.round(firstLine + i * fontSize * 1.2)}">${line}</tspan>`,
    )
    .join('');
  const r = Math.round(Math.min(width, height) * 0.45);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<title>${full}</title>`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue}, 60%, 52%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360}, 55%, 30%)"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${Math.round(width * 0.82)}" cy="${Math.round(height * 0.2)}" r="${r}" fill="#fff" fill-opacity="0.12"/>`,
    `<circle cx="${Math.round(width * 0.12)}" cy="${Math.round(height * 0.9)}" r="${Math.round(r * 0.7)}" fill="#000" fill-opacity="0.1"/>`,
    `<text dominant-baseline="central" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="bold" font-size="${fontSize}">${text}</text>`,
    '</svg>',
  ].join('');
}
