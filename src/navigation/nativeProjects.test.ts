import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';
import appManifest from '../../app.json';
import { AppConfig } from '../core/AppConfig';
import { fontFamilyBuilder } from '../components/Typography';
import en from '../translations/en.json';

// The native projects are written by hand; these checks hold them to the app's
// configuration: package name, permissions and their texts, link schemes and web
// prefixes, deployment keys and the linked fonts.
const ROOT = path.resolve(__dirname, '..', '..');
const read = (file: string) => readFileSync(path.join(ROOT, file));
const readText = (file: string) => read(file).toString('utf8');
const digest = (file: string) => createHash('sha256').update(read(file)).digest('hex');
const settingsOf = (name: string) =>
  JSON.parse(readText(`config/settings.${name}.json`)) as Record<string, unknown>;

// --- XML and property lists -------------------------------------------------------------

const elements = (nodes: readonly ChildNode[]): Element[] =>
  nodes.filter((node): node is Element => node.type === 'tag');

function descendants(node: { children: ChildNode[] }, name: string): Element[] {
  return elements(node.children).flatMap((child) => [
    ...(child.name === name ? [child] : []),
    ...descendants(child, name),
  ]);
}

const xml = (file: string) => parseDocument(readText(file), { xmlMode: true });
const text = (node: Element) =>
  node.children.map((child) => ('data' in child ? child.data : '')).join('');

type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(node: Element): PlistValue {
  switch (node.name) {
    case 'dict': {
      const record: Record<string, PlistValue> = {};
      const children = elements(node.children);
      for (let i = 0; i < children.length; i += 2) {
        record[text(children[i])] = plistValue(children[i + 1]);
      }
      return record;
    }
    case 'array':
      return elements(node.children).map(plistValue);
    case 'true':
    case 'false':
      return node.name === 'true';
    default:
      return text(node);
  }
}

function readPlist(file: string): Record<string, PlistValue> {
  const [root] = descendants(xml(file), 'plist');
  return plistValue(elements(root.children)[0]) as Record<string, PlistValue>;
}

/** A font file's PostScript name (name id 6), as iOS looks fonts up by it. */
function postScriptName(font: Buffer): string {
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    const storage = table + font.readUInt16BE(table + 4);
    for (let r = 0; r < font.readUInt16BE(table + 2); r += 1) {
      const record = table + 6 + 12 * r;
      if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(record + 6) !== 6) continue;
      const start = storage + font.readUInt16BE(record + 10);
      const bytes = font.subarray(start, start + font.readUInt16BE(record + 8));
      return Buffer.from(bytes).swap16().toString('utf16le');
    }
  }
  return '';
}

// --- what the app's configuration says ----------------------------------------------------

const linkPrefixes = AppConfig.DEEP_LINK_PREFIXES.map((prefix) => new URL(prefix));
const linkSchemes = linkPrefixes.filter((url) => url.protocol !== 'https:');
const webHosts = linkPrefixes.filter((url) => url.protocol === 'https:').map((url) => url.host);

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
    'the %s build has the same package and link prefixes as the checked one',
    (name) => {
      const settings = settingsOf(name);
      const test = settingsOf('test');
      for (const key of [
        'APP_PACKAGE_NAME',
        'PLATFORM_WEB_ADDRESS',
        'APP_SHARE_SCHEME',
        'APP_LINK_SCHEME',
        'UPDATE_DEPLOYMENT_KEYS',
      ]) {
        expect([key, settings[key]]).toEqual([key, test[key]]);
      }
    },
  );

  it('the links have one app scheme and two web prefixes', () => {
    expect(linkSchemes.map((url) => url.protocol)).toEqual(['tovel:']);
    expect(webHosts).toEqual(['www.tovel.example', 'share.roruva.example']);
  });
});

describe('android/', () => {
  const manifest = xml('android/app/src/main/AndroidManifest.xml');
  const filters = descendants(manifest, 'intent-filter').filter((filter) =>
    descendants(filter, 'action').some(
      (action) => action.attribs['android:name'] === 'android.intent.action.VIEW',
    ),
  );
  const dataOf = (filter: Element, attribute: string) =>
    descendants(filter, 'data')
      .map((data) => data.attribs[`android:${attribute}`])
      .filter((value): value is string => value !== undefined);

  it('is the package of the settings, under the app name', () => {
    const gradle = readText('android/app/build.gradle');
    expect(gradle).toContain(`namespace "${AppConfig.APP_PACKAGE_NAME}"`);
    expect(gradle).toContain(`applicationId "${AppConfig.APP_PACKAGE_NAME}"`);
    const [name] = descendants(xml('android/app/src/main/res/values/strings.xml'), 'string').filter(
      (node) => node.attribs.name === 'app_name',
    );
    expect(text(name)).toBe(appManifest.displayName);
    expect(readText('android/settings.gradle')).toContain(
      `rootProject.name = '${appManifest.name}'`,
    );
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

  it('opens the app scheme and the verified web prefixes of the links', () => {
    const schemes = filters.flatMap((filter) =>
      dataOf(filter, 'host').length === 0 ? dataOf(filter, 'scheme') : [],
    );
    expect(schemes.map((scheme) => `${scheme}:`)).toEqual(linkSchemes.map((url) => url.protocol));
    const web = filters.filter((filter) => dataOf(filter, 'host').length > 0);
    expect(web.map((filter) => filter.attribs['android:autoVerify'])).toEqual(['true']);
    expect(dataOf(web[0], 'scheme')).toEqual(['https']);
    expect(dataOf(web[0], 'host')).toEqual(webHosts);
  });

  it("holds the production deployment key and turns the camera's code scanner on", () => {
    const strings = descendants(xml('android/app/src/main/res/values/strings.xml'), 'string');
    const key = strings.find((node) => node.attribs.name === 'CodePushDeploymentKey');
    expect(key && text(key)).toBe(AppConfig.UPDATE_DEPLOYMENT_KEYS.PRD_ANDROID);
    expect(readText('android/gradle.properties')).toMatch(/^VisionCamera_enableCodeScanner=true$/m);
  });

  it("takes the map's Google Maps key from the build machine, never from the repository", () => {
    const [application] = descendants(manifest, 'application');
    const keys = elements(application.children).filter(
      (node) =>
        node.name === 'meta-data' &&
        node.attribs['android:name'] === 'com.google.android.geo.API_KEY',
    );
    expect(keys.map((node) => node.attribs['android:value'])).toEqual(['${MAPS_API_KEY}']);
    expect(readText('android/app/build.gradle')).toMatch(
      /manifestPlaceholders\["MAPS_API_KEY"\] =\s+\(project\.findProperty\("MAPS_API_KEY"\) \?: System\.getenv\("MAPS_API_KEY"\)\) \?: ""/,
    );
    expect(readText('android/gradle.properties')).not.toMatch(/MAPS_API_KEY/);
  });

  it.each(FACES)('carries the face %s, the same file as the app ships', (face) => {
    expect(digest(`android/app/src/main/assets/fonts/${face}.ttf`)).toBe(
      digest(`src/assets/fonts/${face}.ttf`),
    );
  });
});

describe('ios/', () => {
  const info = readPlist('ios/KeltraApp/Info.plist');
  const entitlements = readPlist('ios/KeltraApp/KeltraApp.entitlements');

  it('is the bundle of the settings, under the app name', () => {
    const project = readText('ios/KeltraApp.xcodeproj/project.pbxproj');
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    expect(ids).toEqual([AppConfig.APP_PACKAGE_NAME, AppConfig.APP_PACKAGE_NAME]);
    expect(info.CFBundleDisplayName).toBe(appManifest.displayName);
    expect(readText('ios/KeltraApp/AppDelegate.swift')).toContain(
      `withModuleName: "${appManifest.name}"`,
    );
  });

  it("tells the camera prompt's text", () => {
    expect(info.NSCameraUsageDescription).toBe(en.permission.camera_description);
    expect(info).not.toHaveProperty('NSMicrophoneUsageDescription');
  });

  it('opens the app scheme, and the web prefixes as associated domains', () => {
    const urlTypes = info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
    expect(urlTypes.flatMap((type) => type.CFBundleURLSchemes.map((s) => `${s}:`))).toEqual(
      linkSchemes.map((url) => url.protocol),
    );
    expect(entitlements['com.apple.developer.associated-domains']).toEqual(
      webHosts.map((host) => `applinks:${host}`),
    );
  });

  it('holds the production deployment key', () => {
    expect(info.CodePushDeploymentKey).toBe(AppConfig.UPDATE_DEPLOYMENT_KEYS.PRD_IOS);
  });

  it('draws the map with Apple Maps, which takes no key', () => {
    expect(info).not.toHaveProperty('GMSApiKey');
    expect(readText('ios/Podfile')).not.toContain('react-native-maps/Google');
  });

  it('lists every face of the app, each named inside as iOS looks it up', () => {
    expect([...(info.UIAppFonts as string[])].sort()).toEqual(FACES.map((f) => `${f}.ttf`).sort());
    for (const face of FACES) {
      expect([face, postScriptName(read(`src/assets/fonts/${face}.ttf`))]).toEqual([face, face]);
    }
  });
});
