/*
 * Reads the Android and iOS project files as text, XML or raw bytes and compares what they say
 * with the app's settings, without running a native build. The readers at the top turn a manifest,
 * property list, font, Gradle block or Xcode configuration into plain values, and the android and
 * ios groups compare those with values derived from AppConfig, the flavour files and the
 * translations. Much of the reading happens while the groups are being set up, so a missing
 * project file stops the suite before its tests run. The launcher script is the one part that is
 * really executed, in child processes.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';
import appManifest from '../../app.json';
import customer from '../../config/flavour.customer.json';
import merchant from '../../config/flavour.merchant.json';
import { AppConfig } from '../core/AppConfig';
import { APP_FLAVOURS } from '../core/readAppFlavour';
import { fontFamilyBuilder } from '../components/Typography';
import en from '../translations/en.json';

// The native projects are written by hand; these checks hold them to the app's
// configuration: the two apps (flavours) with their ids, names and bundles,
// permissions and their texts, link schemes and web prefixes, deployment keys and
// the linked fonts.
const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Paths count from the repository root, so the working directory does not matter. The bytes come
 * back undecoded because fonts are hashed and parsed as binary; a missing file throws.
 */
const read = (file: string) => readFileSync(path.join(ROOT, file));
const readText = (file: string) => read(file).toString('utf8');
const digest = (file: string) => createHash('sha256').update(read(file)).digest('hex');
const settingsOf = (name: string) =>
  JSON.parse(readText(`config/settings.${name}.json`)) as Record<string, unknown>;

// --- XML and property lists -------------------------------------------------------------

const elements = (nodes: readonly ChildNode[]): Element[] =>
  nodes.filter((node): node is Element => node.type === 'tag');

/**
 * Walks depth first, so matches come in document order and a match is searched for further matches
 * inside it. The starting node itself is not tested, which lets a whole document and a single
 * element be passed alike.
 */
function descendants(node: { children: ChildNode[] }, name: string): Element[] {
  return elements(node.children).flatMap((child) => [
    ...(child.name === name ? [child] : []),
    ...descendants(child, name),
  ]);
}

/**
 * XML mode keeps the case of tag names, such as LaunchAction in a scheme, and closes self-closing
 * tags. HTML rules would lower-case the names and nest the siblings that follow such a tag.
 */
const xml = (file: string) => parseDocument(readText(file), { xmlMode: true });
/**
 * Joins the node's direct text pieces; a nested element contributes nothing.
 */
const text = (node: Element) =>
  node.children.map((child) => ('data' in child ? child.data : '')).join('');

/**
 * Has no number or date type, because plistValue hands such values back as their text.
 */
type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(node: Element): PlistValue {
  switch (node.name) {
    case 'dict': {
      const record: Record<string, PlistValue> = {};
      const children = elements(node.children);
      // A dict's children alternate between a key and its value, hence the step of two. A key A
      // followed by a true element and a key B followed by the string x give A: true and B: 'x'.
      // Whitespace nodes are already dropped by elements; they would shift the pairs.
      for (let i = 0; i < children.length; i += 2) {
        record[text(children[i])] = plistValue(children[i + 1]);
      }
      return record;
    }
    case 'array':
      return elements(node.children).map(plistValue);
    case 'true':
    case 'false':
      // These elements are empty, so the tag name itself carries the value.
      return node.name === 'true';
    default:
      return text(node);
  }
}

function readPlist(file: string): Record<string, PlistValue> {
  // The first element inside plist is the file's root value. The cast relies on that value being a
  // dict, as it is in an Info.plist or an entitlements file.
  const [root] = descendants(xml(file), 'plist');
  return plistValue(elements(root.children)[0]) as Record<string, PlistValue>;
}

/** A font file's PostScript name (name id 6), as iOS looks fonts up by it. */
function postScriptName(font: Buffer): string {
  // The font's table count is at byte 4 and its directory starts at byte 12 with 16 bytes per
  // table, so the entry for i = 2 starts at 44. An entry begins with a four-letter tag and holds
  // the table's offset 8 bytes in.
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    // The name table gives the start of its string area relative to the table itself, so the
    // table's offset has to be added.
    const storage = table + font.readUInt16BE(table + 4);
    for (let r = 0; r < font.readUInt16BE(table + 2); r += 1) {
      // Records follow a 6-byte header and take 12 bytes each: record 2 starts 30 bytes into the
      // table.
      const record = table + 6 + 12 * r;
      // The name id alone is not enough, because a font may repeat a name for several platforms in
      // different encodings. Platform 3 stores its names as big-endian UTF-16, which the decoding
      // below depends on.
      if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(record + 6) !== 6) continue;
      const start = storage + font.readUInt16BE(record + 10);
      const bytes = font.subarray(start, start + font.readUInt16BE(record + 8));
      // Node decodes only little-endian UTF-16, so the byte pairs are swapped first. swap16 works
      // in place and subarray shares memory with the font, so the copy keeps the caller's buffer
      // unchanged.
      return Buffer.from(bytes).swap16().toString('utf16le');
    }
  }
  return '';
}

// --- Gradle and Xcode files -----------------------------------------------------------------

/** The body of each `name { ... }` block directly inside the first `outer { ... }` block. */
function gradleBlocks(source: string, outer: string): Record<string, string> {
  const start = source.indexOf(`${outer} {`);
  const blocks: Record<string, string> = {};
  // Depth is 1 inside the outer block and 2 inside a named one; deeper braces stay part of the
  // body. For "outer { a { x } b { y } }" the result has a with " x " and b with " y ". Braces in
  // strings and comments count too, so they must balance.
  let depth = 0;
  let name = '';
  let bodyStart = 0;
  for (let i = source.indexOf('{', start); i < source.length; i += 1) {
    if (source[i] === '{') {
      depth += 1;
      if (depth === 2) {
        // The block's name is the last word before its brace, with any whitespace between them.
        name = /(\w+)\s*$/.exec(source.slice(0, i))?.[1] ?? '';
        bodyStart = i + 1;
      }
    } else if (source[i] === '}') {
      // The body is stored before depth drops, while name and bodyStart still belong to the block
      // that is closing.
      if (depth === 2) blocks[name] = source.slice(bodyStart, i);
      depth -= 1;
      // Stops at the outer block's own closing brace, so blocks later in the file are not picked
      // up.
      if (depth === 0) break;
    }
  }
  return blocks;
}

/**
 * Holds single-line settings without their quotes; settings written as a list in parentheses are
 * left out.
 */
type XcodeConfiguration = { name: string; settings: Record<string, string> };
const unquote = (value: string) => value.replace(/^"(.*)"$/, '$1');

/** The build configurations of a configuration list ("PBXNativeTarget \"KeltraApp\""), in order. */
function xcodeConfigurations(project: string, owner: string): XcodeConfiguration[] {
  // Finds the list by the comment beside its id and captures the text between the parentheses.
  // Excluding closing braces keeps the match inside that one object.
  const list = new RegExp(
    `/\\* Build configuration list for ${owner.replace(/"/g, '\\"')} \\*/ = \\{[^}]*?buildConfigurations = \\(([^)]*)\\)`,
  ).exec(project);
  // Object ids are 24 hexadecimal digits. If the list is not found the result is an empty array,
  // which the comparison with the expected names rejects.
  const ids = [...(list?.[1] ?? '').matchAll(/([0-9A-F]{24})/g)].map((m) => m[1]);
  return ids.map((id) => {
    // The body ends at the first closing brace indented by exactly two tabs. The nested settings
    // close at a deeper indent, so they do not end the match early; this relies on the project
    // file's tab indentation.
    const block =
      new RegExp(`\\t\\t${id} /\\*[^*]*\\*/ = \\{\\n([\\s\\S]*?)\\n\\t\\t\\};`).exec(
        project,
      )?.[1] ?? '';
    const settings: Record<string, string> = {};
    // Four tabs select the lines directly inside the settings block. A value that opens a
    // parenthesis is a list and is skipped, as is a key with characters other than capitals and
    // underscores.
    for (const [, key, value] of block.matchAll(/^\t{4}([A-Z_]+) = ([^(\n][^\n]*);$/gm)) {
      settings[key] = unquote(value);
    }
    return { name: unquote(/^\t{3}name = (.+);$/m.exec(block)?.[1] ?? ''), settings };
  });
}

/** A shell-script build phase of the project, by name, with its script unescaped. */
function shellPhase(project: string, name: string): { id: string; script: string } {
  // The script pattern takes a backslash together with the character after it, so an escaped quote
  // inside the script does not end the string.
  const phase = new RegExp(
    `([0-9A-F]{24}) /\\* ${name} \\*/ = \\{\\n\\t{3}isa = PBXShellScriptBuildPhase;[\\s\\S]*?shellScript = "((?:[^"\\\\]|\\\\.)*)";`,
  ).exec(project);
  const script = (phase?.[2] ?? '').replace(/\\n/g, '\n').replace(/\\"/g, '"');
  return { id: phase?.[1] ?? '', script };
}

// --- what the app's configuration says ----------------------------------------------------

const linkPrefixes = AppConfig.DEEP_LINK_PREFIXES.map((prefix) => new URL(prefix));
/**
 * URL.protocol includes the colon, which is why the checks on both platforms add one to the
 * schemes they read from the project files.
 */
const linkSchemes = linkPrefixes.filter((url) => url.protocol !== 'https:');
const webHosts = linkPrefixes.filter((url) => url.protocol === 'https:').map((url) => url.host);

/**
 * Two slants times four weights give eight calls. A row sets at most one weight flag, and the row
 * with none is the regular weight. The results serve as font family names and, with .ttf added, as
 * file names.
 */
const FACES = [false, true].flatMap((italic) =>
  [
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [false, false, true],
  ].map(([light, semibold, bold]) => fontFamilyBuilder('en', light, semibold, bold, italic)),
);

describe('the build settings that the native projects follow', () => {
  it.each(['production', 'development'])(
    'the %s build has the same link prefixes and keys as the checked one',
    (name) => {
      const settings = settingsOf(name);
      const test = settingsOf('test');
      // The native files carry one value for links and deployment keys whichever settings a build
      // uses, so the settings files have to agree on these entries.
      for (const key of [
        'PLATFORM_WEB_ADDRESS',
        'APP_SHARE_SCHEME',
        'APP_LINK_SCHEME',
        'UPDATE_DEPLOYMENT_KEYS',
      ]) {
        // The key is compared along with its value so that a failure shows which entry differs.
        // Several loops below pair values with a name for the same reason.
        expect([key, settings[key]]).toEqual([key, test[key]]);
      }
    },
  );

  // The expected values are spelled out here because later checks compare the native files with
  // these derived lists. A list that wrongly came out empty could otherwise match a project file
  // that lacks the links too.
  it('the links have one app scheme and two web prefixes', () => {
    expect(linkSchemes.map((url) => url.protocol)).toEqual(['tovel:']);
    expect(webHosts).toEqual(['www.tovel.example', 'share.roruva.example']);
  });
});

const FLAVOURS = [merchant, customer];
/**
 * Xcode configurations, schemes and entitlements files use this form: customer becomes Customer,
 * as in Debug-Customer. The word must not be empty.
 */
const capitalised = (word: string) => word[0].toUpperCase() + word.slice(1);

describe('android/', () => {
  const gradle = readText('android/app/build.gradle');
  const flavours = gradleBlocks(gradle, 'productFlavors');
  // Returns the first match's capture, or undefined if nothing matches, so a missing setting shows
  // up as a failed comparison.
  const gradleText = (body: string, pattern: RegExp) => pattern.exec(body)?.[1];
  // A source set may have no manifest of its own. It then counts as an empty document, in which
  // the searches below find nothing.
  const manifestOf = (sourceSet: string) => {
    const file = `android/app/src/${sourceSet}/AndroidManifest.xml`;
    return existsSync(path.join(ROOT, file)) ? xml(file) : parseDocument('');
  };
  const manifest = manifestOf('main');
  // Keeps the filters that react to opening a link; filters with other actions, such as a launcher
  // entry, are left out.
  const linkFilters = (document: ReturnType<typeof xml>) =>
    descendants(document, 'intent-filter').filter((filter) =>
      descendants(filter, 'action').some(
        (action) => action.attribs['android:name'] === 'android.intent.action.VIEW',
      ),
    );
  // Data elements without the attribute are dropped, so a filter that names no host gives an empty
  // list. The link test uses that to tell the app scheme's filter from the web one.
  const dataOf = (filter: Element, attribute: string) =>
    descendants(filter, 'data')
      .map((data) => data.attribs[`android:${attribute}`])
      .filter((value): value is string => value !== undefined);
  const mapKeys = (document: ReturnType<typeof xml>) =>
    descendants(document, 'meta-data')
      .filter((node) => node.attribs['android:name'] === 'com.google.android.geo.API_KEY')
      .map((node) => node.attribs['android:value']);

  it('builds the two apps as flavours of one dimension', () => {
    expect(Object.keys(flavours)).toEqual([...APP_FLAVOURS]);
    expect([...gradle.matchAll(/flavorDimensions (.+)/g)].map((m) => m[1])).toEqual(['"app"']);
    for (const body of Object.values(flavours)) {
      expect(gradleText(body, /dimension "(\w+)"/)).toBe('app');
    }
  });

  it.each(FLAVOURS)('gives the $flavour app its own id and launcher name', (flavour) => {
    const body = flavours[flavour.flavour];
    // The pattern needs a space right after applicationId, so it cannot match an
    // applicationIdSuffix line. The flavour's full id is this shared base with its own suffix
    // appended.
    const base = gradleText(gradle, /applicationId "([^"]+)"/);
    expect(`${base}${gradleText(body, /applicationIdSuffix "([^"]+)"/)}`).toBe(flavour.packageName);
    expect(gradleText(body, /resValue "string", "app_name", "([^"]+)"/)).toBe(flavour.displayName);
  });

  it('keeps the code under one namespace and the launcher name out of the shared resources', () => {
    const namespace = gradleText(gradle, /namespace "([^"]+)"/);
    // A relative activity name such as .MainActivity resolves against the namespace, not against
    // the flavour's application id, so the Kotlin package has to equal the namespace.
    expect(readText('android/app/src/main/java/com/keltraapp/MainActivity.kt')).toMatch(
      new RegExp(`^package ${namespace}$`, 'm'),
    );
    const strings = descendants(xml('android/app/src/main/res/values/strings.xml'), 'string');
    // Each flavour supplies app_name through resValue, and the shared manifest refers to it by
    // that name.
    expect(strings.map((node) => node.attribs.name)).not.toContain('app_name');
    const [application] = descendants(manifest, 'application');
    expect(application.attribs['android:label']).toBe('@string/app_name');
    expect(readText('android/settings.gradle')).toContain(
      `rootProject.name = '${appManifest.name}'`,
    );
  });

  it("bundles each release variant's own flavour, and none of the debug variants", () => {
    // The React Native plugin skips bundling for the variants listed here. The pattern is tied to
    // the start of a line, so a commented-out sample does not match; the quotes stay in the names
    // and are therefore expected below.
    const debuggable = gradleText(gradle, /^\s*debuggableVariants = \[([^\]]*)\]/m);
    expect(debuggable?.split(',').map((name) => name.trim())).toEqual(
      APP_FLAVOURS.flatMap((flavour) => [`"${flavour}Debug"`, `"${flavour}DebugOptimized"`]),
    );
    // The plugin's bundle step of every variant runs through the launcher with the variant's flavour.
    expect(gradle).toMatch(
      /def bundleTask = "createBundle\$\{variant\.name\.capitalize\(\)\}JsAndAssets"[\s\S]*?task\.nodeExecutableAndArgs\.set\(\["node", "scripts\/withAppFlavour\.js", variant\.flavorName\]\)/,
    );
  });

  it.each(APP_FLAVOURS)(
    'the launcher runs the bundle step with APP_FLAVOUR=%s, whatever the shell has',
    (flavour) => {
      // The parent environment names a different flavour on purpose, so the printed value proves
      // that the launcher overrides it. The argument with a space must arrive whole: split in two,
      // it would print as "a,b".
      const run = spawnSync(
        process.execPath,
        [
          'scripts/withAppFlavour.js',
          flavour,
          '-e',
          'process.stdout.write(`${process.env.APP_FLAVOUR} ${process.argv.slice(1)}`)',
          'a b',
        ],
        { cwd: ROOT, env: { ...process.env, APP_FLAVOUR: 'kiosk' }, encoding: 'utf8' },
      );
      expect([run.status, run.stdout]).toEqual([0, `${flavour} a b`]);
    },
  );

  it('the launcher refuses a flavour that has no file', () => {
    // The code passed along would exit with 0 if it ran, so a status of 2 shows that the launcher
    // stopped first.
    const run = spawnSync(process.execPath, ['scripts/withAppFlavour.js', 'kiosk', '-e', '0'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    expect(run.status).toBe(2);
  });

  it('asks for the camera and for notifications', () => {
    const permissions = descendants(manifest, 'uses-permission').map(
      (node) => node.attribs['android:name'],
    );
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
      ]),
    );
    expect(permissions).not.toContain('android.permission.RECORD_AUDIO');
  });

  it('only the customer app opens the app scheme and the verified web prefixes', () => {
    // The main manifest is merged into both apps, so a link filter there would make the merchant
    // app open links as well.
    expect(linkFilters(manifest)).toEqual([]);
    expect(linkFilters(manifestOf('merchant'))).toEqual([]);
    const filters = linkFilters(manifestOf('customer'));
    const schemes = filters.flatMap((filter) =>
      dataOf(filter, 'host').length === 0 ? dataOf(filter, 'scheme') : [],
    );
    expect(schemes.map((scheme) => `${scheme}:`)).toEqual(linkSchemes.map((url) => url.protocol));
    const web = filters.filter((filter) => dataOf(filter, 'host').length > 0);
    // Comparing the whole list also checks that there is exactly one web filter.
    expect(web.map((filter) => filter.attribs['android:autoVerify'])).toEqual(['true']);
    expect(dataOf(web[0], 'scheme')).toEqual(['https']);
    expect(dataOf(web[0], 'host')).toEqual(webHosts);
    const activities = descendants(manifestOf('customer'), 'activity');
    expect(activities.map((node) => node.attribs['android:name'])).toEqual(['.MainActivity']);
  });

  it("holds the production deployment key and turns the camera's code scanner on", () => {
    const strings = descendants(xml('android/app/src/main/res/values/strings.xml'), 'string');
    const key = strings.find((node) => node.attribs.name === 'CodePushDeploymentKey');
    expect(key && text(key)).toBe(AppConfig.UPDATE_DEPLOYMENT_KEYS.PRD_ANDROID);
    expect(readText('android/gradle.properties')).toMatch(/^VisionCamera_enableCodeScanner=true$/m);
  });

  it("gives the customer app's map the build machine's Google Maps key, never the repository's", () => {
    expect(mapKeys(manifest)).toEqual([]);
    expect(mapKeys(manifestOf('merchant'))).toEqual([]);
    // Single quotes keep the placeholder literal: the manifest must contain this text, which
    // Gradle replaces while building. The Gradle property takes precedence over the environment
    // variable.
    expect(mapKeys(manifestOf('customer'))).toEqual(['${MAPS_API_KEY}']);
    expect(flavours.merchant).not.toContain('MAPS_API_KEY');
    expect(flavours.customer).toMatch(
      /manifestPlaceholders\["MAPS_API_KEY"\] =\s+\(project\.findProperty\("MAPS_API_KEY"\) \?: System\.getenv\("MAPS_API_KEY"\)\) \?: ""/,
    );
    expect(readText('android/gradle.properties')).not.toMatch(/MAPS_API_KEY/);
  });

  // Comparing digests catches a copy that was not updated, and keeps a failure message short where
  // raw bytes would flood it.
  it.each(FACES)('carries the face %s, the same file as the app ships', (face) => {
    expect(digest(`android/app/src/main/assets/fonts/${face}.ttf`)).toBe(
      digest(`src/assets/fonts/${face}.ttf`),
    );
  });
});

describe('ios/', () => {
  const info = readPlist('ios/KeltraApp/Info.plist');
  const project = readText('ios/KeltraApp.xcodeproj/project.pbxproj');
  const targetConfigurations = xcodeConfigurations(project, 'PBXNativeTarget "KeltraApp"');
  const projectConfigurations = xcodeConfigurations(project, 'PBXProject "KeltraApp"');
  // Gives Debug and then Release for one flavour before the next, such as Debug-Customer,
  // Release-Customer. The comparisons below depend on this order.
  const configurationNames = APP_FLAVOURS.flatMap((flavour) =>
    ['Debug', 'Release'].map((kind) => `${kind}-${capitalised(flavour)}`),
  );
  const schemesDir = 'ios/KeltraApp.xcodeproj/xcshareddata/xcschemes';
  const fitPhase = shellPhase(project, 'Fit the app to its flavour');
  const bundlePhase = shellPhase(project, 'Bundle React Native code and images');

  it('has a Debug and a Release configuration of each app, in the target and the project', () => {
    // A target configuration inherits from the project configuration of the same name, so both
    // lists need the same names.
    expect(targetConfigurations.map((c) => c.name)).toEqual(configurationNames);
    expect(projectConfigurations.map((c) => c.name)).toEqual(configurationNames);
    for (const { name, settings } of projectConfigurations) {
      // Swift's `#if DEBUG` picks Metro over the built-in bundle.
      expect([
        name,
        settings.SWIFT_ACTIVE_COMPILATION_CONDITIONS?.includes('DEBUG') ?? false,
      ]).toEqual([name, name.startsWith('Debug')]);
    }
    // CocoaPods treats a configuration with a custom name as a release one unless the Podfile maps
    // it, so the Debug ones must be named there.
    const podfile = readText('ios/Podfile');
    for (const name of configurationNames) {
      expect(podfile).toContain(`'${name}' => :${name.startsWith('Debug') ? 'debug' : 'release'}`);
    }
  });

  it.each(FLAVOURS)(
    'gives the $flavour app its own bundle id, name, flavour and entitlements',
    (flavour) => {
      const own = targetConfigurations.filter((c) => c.name.endsWith(capitalised(flavour.flavour)));
      // Without this check an empty selection would skip the loop below and pass.
      expect(own).toHaveLength(2);
      for (const { settings } of own) {
        expect(settings).toMatchObject({
          PRODUCT_BUNDLE_IDENTIFIER: flavour.packageName,
          APP_DISPLAY_NAME: flavour.displayName,
          APP_FLAVOUR: flavour.flavour,
          APP_FOLLOWS_LINKS: flavour.flavour === 'customer' ? 'YES' : 'NO',
          CODE_SIGN_ENTITLEMENTS: `KeltraApp/${capitalised(flavour.flavour)}.entitlements`,
          INFOPLIST_FILE: 'KeltraApp/Info.plist',
        });
      }
    },
  );

  it("shows the configuration's name and id, under the app name", () => {
    // Both apps share one Info.plist. These entries stay build-setting references that Xcode fills
    // from the active configuration, while the JavaScript module name is the same for both.
    expect(info.CFBundleDisplayName).toBe('$(APP_DISPLAY_NAME)');
    expect(info.CFBundleIdentifier).toBe('$(PRODUCT_BUNDLE_IDENTIFIER)');
    expect(readText('ios/KeltraApp/AppDelegate.swift')).toContain(
      `withModuleName: "${appManifest.name}"`,
    );
  });

  it('has one scheme per app, running its Debug and archiving its Release configuration', () => {
    // Both sides are sorted because the order of APP_FLAVOURS need not be alphabetical; an extra
    // scheme file fails the check too.
    expect(readdirSync(path.join(ROOT, schemesDir)).sort()).toEqual(
      APP_FLAVOURS.map((flavour) => `KeltraApp-${capitalised(flavour)}.xcscheme`).sort(),
    );
    const targetId = /([0-9A-F]{24}) \/\* KeltraApp \*\/ = \{\n\t{3}isa = PBXNativeTarget;/.exec(
      project,
    )?.[1];
    for (const flavour of APP_FLAVOURS) {
      const scheme = xml(`${schemesDir}/KeltraApp-${capitalised(flavour)}.xcscheme`);
      const configurationOf = (action: string) =>
        descendants(scheme, action)[0]?.attribs.buildConfiguration;
      expect(
        ['LaunchAction', 'TestAction', 'AnalyzeAction', 'ProfileAction', 'ArchiveAction'].map(
          configurationOf,
        ),
      ).toEqual(
        ['Debug', 'Debug', 'Debug', 'Release', 'Release'].map(
          (k) => `${k}-${capitalised(flavour)}`,
        ),
      );
      const targets = descendants(scheme, 'BuildableReference').map(
        (node) => node.attribs.BlueprintIdentifier,
      );
      // A scheme may refer to its target several times, so the ids are reduced to a set that must
      // hold just the app's target.
      expect(new Set(targets)).toEqual(new Set([targetId]));
    }
  });

  it("bundles the configuration's flavour, and fits the built app to it first", () => {
    expect(bundlePhase.script).toContain('if [ -z "$APP_FLAVOUR" ]; then');
    // indexOf gives -1 for missing text, which would satisfy the less-than check that follows, so
    // presence is checked first.
    expect(bundlePhase.script.indexOf('export APP_FLAVOUR')).toBeGreaterThan(0);
    expect(bundlePhase.script.indexOf('export APP_FLAVOUR')).toBeLessThan(
      bundlePhase.script.indexOf('WITH_ENVIRONMENT='),
    );
    const phases = /buildPhases = \(([^)]*)\)/.exec(project)?.[1] ?? '';
    // The fit phase has to run before the bundle phase and after the resources are copied into the
    // app.
    expect(phases.indexOf(fitPhase.id)).toBeGreaterThan(phases.indexOf('/* Resources */'));
    expect(phases.indexOf(fitPhase.id)).toBeLessThan(phases.indexOf(bundlePhase.id));
    expect(fitPhase.script).toContain(
      'cp "$SRCROOT/KeltraApp/Firebase/$APP_FLAVOUR/GoogleService-Info.plist"',
    );
    // Listed as a resource, one Firebase file would go into both apps; the fit phase copies the
    // flavour's own file instead.
    expect(project).not.toContain('GoogleService-Info.plist in Resources');
  });

  it("tells the camera prompt's text", () => {
    expect(info.NSCameraUsageDescription).toBe(en.permission.camera_description);
    expect(info).not.toHaveProperty('NSMicrophoneUsageDescription');
  });

  it('only the customer app opens the app scheme and the web prefixes', () => {
    // The shared Info.plist declares the scheme for both apps, so the merchant app depends on the
    // fit phase to remove it, steered by APP_FOLLOWS_LINKS.
    const urlTypes = info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
    expect(urlTypes.flatMap((type) => type.CFBundleURLSchemes.map((s) => `${s}:`))).toEqual(
      linkSchemes.map((url) => url.protocol),
    );
    // The merchant app's configurations drop the scheme from the built Info.plist.
    expect(fitPhase.script).toContain(
      'if [ "$APP_FOLLOWS_LINKS" != "YES" ]; then\n  /usr/libexec/PlistBuddy -c "Delete :CFBundleURLTypes"',
    );
    const domainsOf = (flavour: string) =>
      readPlist(`ios/KeltraApp/${capitalised(flavour)}.entitlements`)[
        'com.apple.developer.associated-domains'
      ];
    expect(domainsOf('customer')).toEqual(webHosts.map((host) => `applinks:${host}`));
    expect(domainsOf('merchant')).toBeUndefined();
    for (const flavour of APP_FLAVOURS) {
      const entitlements = readPlist(`ios/KeltraApp/${capitalised(flavour)}.entitlements`);
      expect([flavour, entitlements['aps-environment']]).toEqual([flavour, 'development']);
    }
  });

  it('holds the production deployment key', () => {
    expect(info.CodePushDeploymentKey).toBe(AppConfig.UPDATE_DEPLOYMENT_KEYS.PRD_IOS);
  });

  it('draws the map with Apple Maps, which takes no key', () => {
    expect(info).not.toHaveProperty('GMSApiKey');
    expect(readText('ios/Podfile')).not.toContain('react-native-maps/Google');
  });

  it('lists every face of the app, each named inside as iOS looks it up', () => {
    // The array is copied first because sort works in place and info is shared by the tests of
    // this group.
    expect([...(info.UIAppFonts as string[])].sort()).toEqual(FACES.map((f) => `${f}.ttf`).sort());
    for (const face of FACES) {
      // iOS finds a font by the name stored inside it, not by its file name. Both must equal the
      // face so that one family name works with the file list as well.
      expect([face, postScriptName(read(`src/assets/fonts/${face}.ttf`))]).toEqual([face, face]);
    }
  });
});
