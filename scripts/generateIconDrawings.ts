// Writes the icon drawing tables under src/components/icons/ from the installed open icon sets.
// Run: node --import tsx scripts/generateIconDrawings.ts
// The app never reads SVG files: the path data is copied into the generated TypeScript modules.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { iconNames, type IconName } from '../src/components/icons/iconNames';

/**
 * Taken from the module's own location, so the script works from any current directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/components/icons');

/**
 * `evenOdd` is set only for shapes that need that fill rule; leaving it out stands for the
 * default, nonzero.
 */
type Shape = { d: string; evenOdd?: boolean };
type MaterialStyle = 'filled' | 'outlined' | 'round';
/**
 * `set` tells where a drawing comes from: an SVG file of one of two packages, or path data written
 * out here. `sourceFile`, `drawingCall` and `describe` all branch on it.
 */
type Source =
  | { set: 'material'; style: MaterialStyle; file: string; opacity?: number }
  | { set: 'simple-icons'; slug: string }
  | { set: 'own'; shapes: Shape[] };

// Material look-alikes of a control drawn at the usual "disabled" strength.
const DISABLED_OPACITY = 0.38;
// Brand marks fill their whole 24-unit box; a wider view box gives them the same margin as the rest.
const BRAND_VIEW_BOX = '-2 -2 28 28';

const material = (file: string, style: MaterialStyle = 'filled', opacity?: number): Source => ({
  set: 'material',
  style,
  file,
  opacity,
});
const brand = (slug: string): Source => ({ set: 'simple-icons', slug });
const own = (...shapes: Shape[]): Source => ({ set: 'own', shapes });

/**
 * Each group key becomes both the file name and the exported constant. A name may stand in one
 * group only, and all groups together must match `iconNames` exactly, which `main` checks.
 * Spellings such as `active_dissabled` and `pintrest` therefore can't be dropped here while
 * `iconNames` lists them.
 */
const groups: Record<string, Partial<Record<IconName, Source>>> = {
  navigationDrawings: {
    apps: material('apps'),
    arrow_back: material('arrow_back'),
    arrow_back_ios: material('arrow_back_ios'),
    arrow_downward: material('arrow_downward'),
    arrow_forward: material('arrow_forward'),
    arrow_forward_ios: material('arrow_forward_ios'),
    arrow_upward: material('arrow_upward'),
    expand_less: material('expand_less'),
    expand_more: material('expand_more'),
    explore_1: material('explore', 'outlined'),
    explore_2: material('explore'),
    filter_list: material('filter_list'),
    home_1: material('home', 'outlined'),
    home_2: material('home'),
    keyboard_arrow_down: material('keyboard_arrow_down'),
    keyboard_arrow_left: material('keyboard_arrow_left'),
    keyboard_arrow_right: material('keyboard_arrow_right'),
    keyboard_arrow_up: material('keyboard_arrow_up'),
    menu: material('menu'),
    more_horiz: material('more_horiz'),
    more_vert: material('more_vert'),
    search: material('search'),
  },
  actionDrawings: {
    add: material('add'),
    add_box: material('add_box'),
    add_circle: material('add_circle'),
    add_circle_outline: material('add_circle_outline'),
    add_copy_1: material('library_add'),
    attach_file: material('attach_file'),
    bookmark: material('bookmark'),
    bookmark_border: material('bookmark_border'),
    clear: material('clear'),
    cloud_upload: material('cloud_upload'),
    create_new_folder: material('create_new_folder'),
    done: material('done'),
    download: material('download'),
    favorite: material('favorite'),
    favorite_border: material('favorite_border'),
    reply: material('reply'),
    reply_all: material('reply_all'),
    share: material('share'),
    star: material('star'),
    star_border: material('star_border'),
    thumbs_down: material('thumb_down'),
    thumbs_up: material('thumb_up'),
    visibility: material('visibility'),
    visibility_off: material('visibility_off'),
  },
  statusDrawings: {
    active: material('check_box', 'round'),
    active_disabled: material('check_box', 'round', DISABLED_OPACITY),
    active_dissabled: material('check_box', 'round', DISABLED_OPACITY),
    cancel: material('cancel'),
    check_box_checked: material('check_box'),
    check_box_unchecked: material('check_box_outline_blank'),
    check_circle: material('check_circle'),
    error: material('error'),
    error_outline: material('error_outline'),
    inactive: material('check_box_outline_blank', 'round'),
    inactive_disabled: material('check_box_outline_blank', 'round', DISABLED_OPACITY),
    indeterminate: material('indeterminate_check_box', 'round'),
    indeterminate_disabled: material('indeterminate_check_box', 'round', DISABLED_OPACITY),
    info: material('info'),
    info_outline: material('info', 'outlined'),
    innactive: material('check_box_outline_blank', 'round'),
    innactive_dissabled: material('check_box_outline_blank', 'round', DISABLED_OPACITY),
    remove_circle: material('remove_circle'),
    remove_circle_outline: material('remove_circle_outline'),
    selected: material('radio_button_checked'),
    warning_amber: material('warning_amber'),
  },
  contentDrawings: {
    '1': material('qr_code'),
    '1_1': material('qr_code_scanner'),
    '1_2': material('qr_code_2'),
    '2': material('crop_free'),
    account_box: material('account_box'),
    account_circle: material('account_circle'),
    earn_1: material('stars', 'outlined'),
    earn_2: material('stars'),
    insert_invitation: material('insert_invitation'),
    local_activity: material('local_activity'),
    local_mall: material('local_mall'),
    local_taxi: material('local_taxi'),
    location_on: material('location_on'),
    mail_outline: material('mail_outline'),
    message: material('message'),
    perm_identity: material('perm_identity'),
    person_outline: material('person_outline'),
    pin_drop: material('pin_drop'),
    place: material('place'),
    qr_code_scan: material('qr_code_scanner'),
    redeem: material('redeem'),
    restaurant_menu: material('restaurant_menu'),
    wallet_1: material('account_balance_wallet', 'outlined'),
    wallet_2: material('account_balance_wallet'),
  },
  brandDrawings: {
    facebook: brand('facebook'),
    // A plain lower-case "f".
    facebook_small: own({
      d: 'M13.5 22v-8.5h2.9l.4-3.4h-3.3V8c0-1 .3-1.6 1.7-1.6h1.8V3.4c-.3 0-1.4-.1-2.6-.1-2.6 0-4.4 1.6-4.4 4.5v2.3H7v3.4h3V22z',
    }),
    google: brand('google'),
    instagram: brand('instagram'),
    intagram: brand('instagram'),
    // "in" cut out of a rounded square.
    linkedin: own({
      d:
        'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z' +
        'M6.5 7.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0zM6.7 10h2.6v8H6.7z' +
        'M11 10h2.5v1.1c.5-.8 1.4-1.3 2.6-1.3 2 0 2.9 1.3 2.9 3.5V18h-2.6v-4.3c0-1-.4-1.6-1.3-1.6' +
        '-.9 0-1.6.6-1.6 1.7V18H11z',
      evenOdd: true,
    }),
    pinterest: brand('pinterest'),
    pintrest: brand('pinterest'),
    // The service's current mark.
    twitter: brand('x'),
    vimeo: brand('vimeo'),
  },
};

/**
 * Stops the run on a missing attribute or on text such as '24px', so that no NaN ends up in a
 * path.
 */
const num = (value: string | undefined, what: string): number => {
  const parsed = Number(value);
  if (value === undefined || !Number.isFinite(parsed)) throw new Error(`bad ${what}: ${value}`);
  return parsed;
};

/**
 * Two half-turn arcs from the leftmost point, since a single arc that ends where it starts draws
 * nothing. Centre 12, 12 and radius 10 give `M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0z`.
 */
const circlePath = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;

/**
 * Matches double-quoted values only. If a name occurs twice, the last value wins.
 */
function readAttributes(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of text.matchAll(/([a-zA-Z-:]+)="([^"]*)"/g)) attributes[match[1]] = match[2];
  return attributes;
}

/**
 * Anything not listed, a `transform` for example, stops the run, because ignoring it would give a
 * wrong drawing without notice.
 */
const allowedAttributes = new Set(['d', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'width', 'height']);

// The sets ship optimised SVG: flat shapes, at most one level of <g> carrying a fill rule.
function shapesOf(svg: string, file: string): Shape[] {
  // The outer tag and the title go first, so the loop below meets only groups and shapes.
  // Attributes on the outer `<svg>` are thereby not looked at.
  const body = svg
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<title>[^<]*<\/title>/, '');
  const shapes: Shape[] = [];
  const groupRules: boolean[] = [];
  // The attribute part is lazy, so the slash of a self-closing tag falls into its own capture
  // instead of into the attributes.
  for (const match of body.matchAll(/<(\/?)([a-z]+)([^>]*?)(\/?)>/g)) {
    const [, closing, tag, rest, selfClosing] = match;
    if (closing) {
      groupRules.pop();
      continue;
    }
    // Fill and fill rule are taken out here, so the check against the allowed names sees only what
    // is left.
    const { 'fill-rule': fillRule, fill, ...geometry } = readAttributes(rest);
    // A shape's own rule wins; without one it takes that of the innermost open group. An explicit
    // `nonzero` inside an even-odd group therefore gives false.
    const evenOdd =
      fillRule === 'evenodd' || (fillRule === undefined && groupRules.at(-1) === true);
    if (tag === 'g') {
      // A self-closed group has no closing tag to pop it again, so pushing it would pass its rule
      // on to later shapes.
      if (!selfClosing) groupRules.push(evenOdd);
      continue;
    }
    // Unfilled shapes paint nothing and are left out. This has to come before the next check,
    // which rejects any other fill because a `Shape` has no place for a colour.
    if (fill === 'none') continue;
    if (fill !== undefined) throw new Error(`${file}: <${tag}> has its own fill`);
    for (const name of Object.keys(geometry)) {
      if (!allowedAttributes.has(name)) {
        throw new Error(`${file}: unsupported attribute ${name} on <${tag}>`);
      }
    }
    let d: string;
    if (tag === 'path') d = geometry.d;
    else if (tag === 'circle') {
      const r = num(geometry.r, 'r');
      d = circlePath(num(geometry.cx, 'cx'), num(geometry.cy, 'cy'), r, r);
    } else if (tag === 'ellipse') {
      d = circlePath(
        num(geometry.cx, 'cx'),
        num(geometry.cy, 'cy'),
        num(geometry.rx, 'rx'),
        num(geometry.ry, 'ry'),
      );
    } else if (tag === 'rect' && geometry.rx === undefined) {
      // SVG lets x and y default to 0, while width and height must be given. A rectangle with `rx`
      // never gets here and ends in the error below.
      const x = num(geometry.x ?? '0', 'x');
      const y = num(geometry.y ?? '0', 'y');
      // Right, down, back left, then closed: x 3, y 5, width 4 and height 2 give `M3 5h4v2h-4z`.
      d = `M${x} ${y}h${num(geometry.width, 'width')}v${num(geometry.height, 'height')}h${-num(geometry.width, 'width')}z`;
    } else throw new Error(`${file}: unsupported element <${tag}>`);
    // Leaves the flag out when false, which keeps it out of the generated code too.
    shapes.push(evenOdd ? { d, evenOdd } : { d });
  }
  // An icon that would come out blank is treated as an error and names its file.
  if (shapes.length === 0) throw new Error(`${file}: no shapes`);
  return shapes;
}

/**
 * Relative to the project root, so the same string serves for reading the file and in the error
 * messages. Own glyphs have no file, and the type keeps them out.
 */
function sourceFile(source: Exclude<Source, { set: 'own' }>): string {
  return source.set === 'material'
    ? `node_modules/@material-design-icons/svg/${source.style}/${source.file}.svg`
    : `node_modules/simple-icons/icons/${source.slug}.svg`;
}

/**
 * Returns source text, not a drawing: the shapes are written as JSON, which is also a valid
 * TypeScript literal. An own glyph goes straight in, the others are read and parsed from their SVG
 * file.
 */
function drawingCall(source: Source): string {
  if (source.set === 'own') return `createDrawing(${JSON.stringify(source.shapes)})`;
  const file = sourceFile(source);
  const shapes = shapesOf(readFileSync(path.join(root, file), 'utf8'), file);
  // Brand marks get the wider view box and faded icons their opacity. For a plain material icon
  // this is undefined and the call has no second argument.
  const options =
    source.set === 'simple-icons'
      ? { viewBox: BRAND_VIEW_BOX }
      : source.opacity === undefined
        ? undefined
        : { opacity: source.opacity };
  return `createDrawing(${JSON.stringify(shapes)}${options ? `, ${JSON.stringify(options)}` : ''})`;
}

/**
 * Text of the comment above each generated entry, such as `material round/check_box, at 0.38
 * opacity`.
 */
function describe(source: Source): string {
  if (source.set === 'own') return 'own glyph';
  if (source.set === 'simple-icons') return `simple-icons ${source.slug}`;
  const faded = source.opacity === undefined ? '' : `, at ${source.opacity} opacity`;
  return `material ${source.style}/${source.file}${faded}`;
}

async function main(): Promise<void> {
  // Maps each icon name to the group that claimed it. It spans all groups, for the duplicate test
  // in the loop and the comparison after it.
  const seen = new Map<string, string>();
  // The file `x.ts` need not exist; its path only selects the settings that apply in that folder.
  // Without any configuration the result is null, hence the empty object.
  const prettierConfig = (await resolveConfig(path.join(outDir, 'x.ts'))) ?? {};
  for (const [group, entries] of Object.entries(groups)) {
    // `Object.entries` lists integer-like keys first, so in `contentDrawings` the icons '1' and
    // '2' come out before '1_1'.
    const lines = Object.entries(entries).map(([name, source]) => {
      // Names the first group and the current one. Within a single group a name can't repeat, as
      // it is an object key.
      if (seen.has(name)) throw new Error(`${name} is in ${seen.get(name)} and ${group}`);
      seen.set(name, group);
      return `  // ${describe(source as Source)}\n  ${JSON.stringify(name)}: ${drawingCall(source as Source)},`;
    });
    const code =
      '// Generated by scripts/generateIconDrawings.ts; change the script and run it again.\n' +
      "import { createDrawing } from './createDrawing';\n\n" +
      `export const ${group} = {\n${lines.join('\n')}\n};\n`;
    // The code is a string without a file name, so Prettier has to be told which parser to use.
    const formatted = await format(code, { ...prettierConfig, parser: 'typescript' });
    // Written group by group: if a later group fails, or the comparison below does, the files of
    // the earlier groups are already replaced.
    writeFileSync(path.join(outDir, `${group}.ts`), formatted);
  }
  // Compares in both directions, and only after the loop, when `seen` is complete. `missing` are
  // icons without a source, `extra` are sources for names the app doesn't list.
  const missing = iconNames.filter((name) => !seen.has(name));
  const extra = [...seen.keys()].filter((name) => !(iconNames as readonly string[]).includes(name));
  if (missing.length > 0 || extra.length > 0) {
    throw new Error(`missing: ${missing.join(', ')}; unknown: ${extra.join(', ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the exit code instead of calling `process.exit` reports the failure while letting
  // pending output finish.
  process.exitCode = 1;
});
