// Writes the phone builds' font files: the Open Sans faces of the browser build
// as TTF, from the npm package @expo-google-fonts/open-sans, into src/assets/fonts
// under the app's face names ("OpenSans-Bold-Italic.ttf"). Android finds a face by
// its file name; iOS by the font's PostScript name, so each file's full name and
// PostScript name are set to the face name as well (the family stays "Open Sans").
//
// Usage: node --import tsx scripts/generatePhoneFonts.ts, then `npx react-native-asset`
// to link the files into android/ and ios/.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SOURCE = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'open-sans');
const TARGET = path.join(ROOT, 'src', 'assets', 'fonts');

/** The app's face names and the package's file of each. */
const PHONE_FONT_FACES: Readonly<Record<string, string>> = {
  'OpenSans-Light': '300Light/OpenSans_300Light.ttf',
  'OpenSans-Light-Italic': '300Light_Italic/OpenSans_300Light_Italic.ttf',
  'OpenSans-Regular': '400Regular/OpenSans_400Regular.ttf',
  'OpenSans-Regular-Italic': '400Regular_Italic/OpenSans_400Regular_Italic.ttf',
  'OpenSans-SemiBold': '600SemiBold/OpenSans_600SemiBold.ttf',
  'OpenSans-SemiBold-Italic': '600SemiBold_Italic/OpenSans_600SemiBold_Italic.ttf',
  'OpenSans-Bold': '700Bold/OpenSans_700Bold.ttf',
  'OpenSans-Bold-Italic': '700Bold_Italic/OpenSans_700Bold_Italic.ttf',
};

const FULL_NAME = 4;
const POSTSCRIPT_NAME = 6;
const PLATFORM_UNICODE = 0;
const PLATFORM_MAC = 1;
const PLATFORM_WINDOWS = 3;

type Table = { tag: string; data: Buffer };

function readTables(font: Buffer): { version: number; tables: Table[] } {
  const count = font.readUInt16BE(4);
  const tables: Table[] = [];
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + 16 * i;
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    tables.push({
      tag: font.toString('latin1', entry, entry + 4),
      data: font.subarray(offset, offset + length),
    });
  }
  return { version: font.readUInt32BE(0), tables };
}

function encodeName(platform: number, text: string): Buffer {
  if (platform === PLATFORM_MAC) return Buffer.from(text, 'latin1');
  const bytes = Buffer.alloc(text.length * 2);
  for (let i = 0; i < text.length; i += 1) bytes.writeUInt16BE(text.charCodeAt(i), i * 2);
  return bytes;
}

/** The name table with the full and PostScript names replaced by `faceName`. */
function renamedNameTable(name: Buffer, faceName: string): Buffer {
  if (name.readUInt16BE(0) !== 0) throw new Error('only format 0 name tables are handled');
  const count = name.readUInt16BE(2);
  const storage = name.readUInt16BE(4);
  const strings: Buffer[] = [];
  const records = Buffer.alloc(count * 12);
  let offset = 0;
  for (let i = 0; i < count; i += 1) {
    const at = 6 + 12 * i;
    const platform = name.readUInt16BE(at);
    const nameId = name.readUInt16BE(at + 6);
    const length = name.readUInt16BE(at + 8);
    const start = storage + name.readUInt16BE(at + 10);
    const known = [PLATFORM_UNICODE, PLATFORM_MAC, PLATFORM_WINDOWS].includes(platform);
    const text =
      known && (nameId === FULL_NAME || nameId === POSTSCRIPT_NAME)
        ? encodeName(platform, faceName)
        : name.subarray(start, start + length);
    name.copy(records, 12 * i, at, at + 8);
    records.writeUInt16BE(text.length, 12 * i + 8);
    records.writeUInt16BE(offset, 12 * i + 10);
    strings.push(text);
    offset += text.length;
  }
  const header = Buffer.alloc(6);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(count, 2);
  header.writeUInt16BE(6 + count * 12, 4);
  return Buffer.concat([header, records, ...strings]);
}

function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A font file of the tables, with the table checksums and head's adjustment set anew. */
function writeFont(version: number, tables: Table[]): Buffer {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const count = sorted.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const directory = Buffer.alloc(12 + 16 * count);
  directory.writeUInt32BE(version, 0);
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(Math.log2(power), 8);
  directory.writeUInt16BE(count * 16 - power * 16, 10);
  const bodies: Buffer[] = [];
  let offset = directory.length;
  let headOffset = -1;
  sorted.forEach((table, i) => {
    const data = Buffer.from(table.data);
    if (table.tag === 'head') {
      data.writeUInt32BE(0, 8);
      headOffset = offset;
    }
    const entry = 12 + 16 * i;
    directory.write(table.tag, entry, 4, 'latin1');
    directory.writeUInt32BE(checksum(data), entry + 4);
    directory.writeUInt32BE(offset, entry + 8);
    directory.writeUInt32BE(data.length, entry + 12);
    const padding = Buffer.alloc((4 - (data.length % 4)) % 4);
    bodies.push(data, padding);
    offset += data.length + padding.length;
  });
  const font = Buffer.concat([directory, ...bodies]);
  if (headOffset < 0) throw new Error('the font has no head table');
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

function main(): void {
  for (const [faceName, file] of Object.entries(PHONE_FONT_FACES)) {
    const { version, tables } = readTables(readFileSync(path.join(SOURCE, file)));
    const renamed = tables.map((table) =>
      table.tag === 'name' ? { ...table, data: renamedNameTable(table.data, faceName) } : table,
    );
    const target = path.join(TARGET, `${faceName}.ttf`);
    writeFileSync(target, writeFont(version, renamed));
    console.log(`${path.relative(ROOT, target)} <- ${file}`);
  }
}

main();
