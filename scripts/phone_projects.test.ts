// What the phone plugins need from the native projects, read from the files themselves, so a
// sync, a plugin update or a hand edit that drops a key fails here rather than on a phone.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { iosSettingsText } from './phone_settings.mjs';

/**
 * The parent of the scripts folder, so every path given to `read` is relative to the project root
 * and does not depend on where the test run was started.
 */
const root = dirname(dirname(fileURLToPath(import.meta.url)));
const read = (path: string) => readFileSync(join(root, path), 'utf8');

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/**
 * DOMParser does not throw on malformed XML but returns a document holding a `parsererror`
 * element, so the check turns that into a failure that names the file.
 */
function parseXml(path: string): Document {
  const document = new DOMParser().parseFromString(read(path), 'application/xml');
  expect(document.querySelector('parsererror'), path).toBeNull();
  return document;
}

/**
 * What `plistValue` can return. A plist date or data element has no case of its own there and
 * arrives as its text.
 */
type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };
type PlistDict = Record<string, PlistValue>;

function plistValue(node: Element): PlistValue {
  switch (node.tagName) {
    case 'dict': {
      const dict: PlistDict = {};
      const children = [...node.children];
      // A plist dict is a flat list of alternating key and value elements, hence the step of two:
      // `<key>A</key><true/><key>B</key><string>x</string>` becomes `{ A: true, B: 'x' }`.
      for (let i = 0; i < children.length; i += 2) dict[children[i].textContent ?? ''] = plistValue(children[i + 1]);
      return dict;
    }
    case 'array':
      return [...node.children].map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(node.textContent);
    default:
      return node.textContent ?? '';
  }
}

function readPlist(path: string): PlistDict {
  // The document element is `<plist>` itself; its only child is the top-level value, which the
  // cast takes to be a dict.
  return plistValue(parseXml(path).documentElement.firstElementChild!) as PlistDict;
}

/** The build variables the generated xcconfig defines, by name. */
function xcconfigValues(text: string): Record<string, string> {
  // Only lines of the form `NAME = value` count, with one space on each side of the sign; comments
  // and blank lines give a null match and are dropped. The value runs to the end of the line, so
  // `A = b = c` gives A the value `b = c`.
  return Object.fromEntries(
    text
      .split('\n')
      .map((line) => /^(\w+) = (.*)$/.exec(line))
      .filter((match) => match !== null)
      .map((match) => [match[1], match[2]]),
  );
}

/**
 * The form in which a plist refers to a build variable. Xcode fills it in during the build, so the
 * files read here still hold the reference, not the value.
 */
const buildVariable = (name: string) => `$(${name})`;
const generatedNames = Object.keys(xcconfigValues(iosSettingsText({})));

/**
 * Either side may be absent; `src` is a folder relative to the package's own.
 */
type NativeSides = { ios?: { src: string }; android?: { src: string } };

const { dependencies } = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
/** Where a dependency keeps its phone code, as the Capacitor CLI reads it; undefined for a web-only package. */
const nativeSides = (name: string) => (JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: NativeSides }).capacitor;
/**
 * Sorted because the tests below compare it with sorted lists, and `toEqual` on arrays heeds
 * order.
 */
const nativePlugins = Object.keys(dependencies)
  .filter((name) => nativeSides(name) !== undefined)
  .sort();

/** The products the iOS app links from each local Swift package, by the node_modules folder it comes from. */
function iosLinkedPackages(): Map<string, string[]> {
  const text = read('ios/App/CapApp-SPM/Package.swift');
  // Each match holds the product in group 1 and the package it belongs to in group 2; the map
  // below joins the two on the package name.
  const products = [...text.matchAll(/\.product\(name: "([^"]+)", package: "([^"]+)"\)/g)];
  return new Map(
    [...text.matchAll(/\.package\(name: "([^"]+)", path: "([^"]+)"\)/g)].map(([, identity, path]) => [
      posix.join('ios/App/CapApp-SPM', path).replace(/^node_modules\//, ''),
      products.filter((match) => match[2] === identity).map((match) => match[1]),
    ]),
  );
}

/** The Gradle projects the Android app builds, by the folder each is read from. */
function androidLinkedProjects(): Map<string, string> {
  // Two files have to agree: the settings file says which folder a project is read from, the build
  // file which projects the app depends on. A project found in only one of them is left out of the
  // map, so its plugin shows up as missing.
  const settings = read('android/capacitor.settings.gradle');
  const built = new Set(
    [...read('android/app/capacitor.build.gradle').matchAll(/implementation project\('(:[\w-]+)'\)/g)].map((match) => match[1]),
  );
  // For example, `project(':some-plugin').projectDir = new
  // File('../node_modules/some-plugin/android')` gives the entry `some-plugin/android` to
  // `:some-plugin`, provided the build file depends on `:some-plugin`.
  return new Map(
    [...settings.matchAll(/project\('(:[\w-]+)'\)\.projectDir = new File\('\.\.\/node_modules\/([^']+)'\)/g)]
      .filter(([, project]) => built.has(project))
      .map(([, project, dir]) => [dir, project]),
  );
}

// The CLI links only what the app depends on directly, and SwiftPM refuses the whole app when a
// package names a folder that was not published; both would surface only as a plugin missing on a phone.
describe('native plugins', () => {
  // Read while the tests are being collected, not inside one, so a file that cannot be read fails
  // the whole suite at once.
  const ios = iosLinkedPackages();
  const android = androidLinkedProjects();

  it('are all linked into the iOS app, and nothing else is', () => {
    // The Capacitor runtime is linked the same way but is no plugin, so it is taken out before the
    // comparison.
    expect([...ios.keys()].filter((dir) => dir !== '@capacitor/ios').sort()).toEqual(nativePlugins);
  });

  it('are all built into the Android app from their Android folder, and nothing else is', () => {
    // A plugin without Android code gets a placeholder that matches no folder, so it fails here
    // and the difference shows why.
    const expected = nativePlugins.map((name) => `${name}/${nativeSides(name)?.android?.src ?? '(no Android part)'}`);
    expect([...android.keys()].filter((dir) => dir !== '@capacitor/android/capacitor').sort()).toEqual(expected);
  });

  it.each(nativePlugins)('%s resolves as a Swift package with the product the app links', (name) => {
    const manifest = `node_modules/${name}/Package.swift`;
    expect(existsSync(join(root, manifest)), manifest).toBe(true);
    const text = read(manifest);
    const libraries = [...text.matchAll(/\.library\(\s*name: "([^"]+)"/g)].map((match) => match[1]);
    // Exactly one product has to be linked, and it must be one the plugin's manifest declares as a
    // library. A plugin that is not linked at all yields undefined and fails too.
    expect(ios.get(name)).toEqual([expect.toBeOneOf(libraries)]);
    // Paths in the manifest are relative to the plugin's folder. Gathering the absent ones, rather
    // than stopping at the first, lets the failure list them all.
    const missing = [...text.matchAll(/\bpath: "([^"]+)"/g)]
      .map((match) => match[1])
      .filter((path) => !existsSync(join(root, 'node_modules', name, path)));
    expect(missing, `folders ${manifest} names`).toEqual([]);
  });

  it.each(nativePlugins)('%s has a Gradle project', (name) => {
    expect(existsSync(join(root, 'node_modules', name, nativeSides(name)?.android?.src ?? '-', 'build.gradle'))).toBe(true);
  });

  it('run on one Capacitor version: the runtime, both phone platforms and the CLI that syncs them', () => {
    const versions = ['@capacitor/core', '@capacitor/ios', '@capacitor/android'].map((name) => dependencies[name]);
    const cli = /const CLI_VERSION = '([^']+)'/.exec(read('scripts/cap.mjs'))?.[1];
    // The set collapses equal versions to one member. They are compared as written, so `^1.2.3`
    // and `1.2.3` differ, and a CLI version that is not found adds undefined and fails.
    expect(new Set([...versions, cli])).toEqual(new Set([versions[0]]));
  });
});

describe('Android project', () => {
  const manifest = parseXml('android/app/src/main/AndroidManifest.xml');
  const androidName = (element: Element) => element.getAttributeNS(ANDROID_NS, 'name');
  const permissions = [...manifest.querySelectorAll('manifest > uses-permission')].map(androidName);

  it.each([
    ['android.permission.RECORD_AUDIO', 'voice greetings'],
    ['android.permission.MODIFY_AUDIO_SETTINGS', 'voice greetings'],
    ['android.permission.ACCESS_COARSE_LOCATION', 'the address map'],
    ['android.permission.ACCESS_FINE_LOCATION', 'the address map'],
  ])('asks for %s (%s)', (permission) => {
    expect(permissions).toContain(permission);
  });

  it('may see WeChat on Android 11 and later', () => {
    // Since Android 11 an app sees other installed apps only if its manifest declares them under
    // `queries`.
    const visible = [...manifest.querySelectorAll('manifest > queries > package')].map(androidName);
    expect(visible).toContain('com.tencent.mm');
  });

  it.each(['WXEntryActivity', 'WXPayEntryActivity'])(
    'lets WeChat start %s under the application id and hands its answer to the plugin',
    (activity) => {
      // WeChat looks for these activities in the `wxapi` package under the application id, so the
      // id decides both the folder and the package line checked below: `com.example.app` leads to
      // `com/example/app/wxapi/`.
      const applicationId = /applicationId "([\w.]+)"/.exec(read('android/app/build.gradle'))?.[1];
      const declared = [...manifest.querySelectorAll('application > activity')].find(
        (element) => androidName(element) === `.wxapi.${activity}`,
      );
      // Another app starts the activity, which Android permits only when it is exported. An
      // undeclared activity gives undefined here and fails as well.
      expect(declared?.getAttributeNS(ANDROID_NS, 'exported')).toBe('true');

      const source = `android/app/src/main/java/${applicationId?.replaceAll('.', '/')}/wxapi/${activity}.java`;
      expect(existsSync(join(root, source)), source).toBe(true);
      expect(read(source)).toContain(`package ${applicationId}.wxapi;`);
      expect(read(source)).toMatch(new RegExp(`class ${activity} extends WechatResponseActivity`));
    },
  );

  it('keeps the WeChat SDK classes out of release renaming', () => {
    expect(read('android/app/proguard-rules.pro')).toContain('-keep class com.tencent.mm.opensdk.** { *; }');
  });
});

describe('iOS project', () => {
  const info = readPlist('ios/App/App/Info.plist');

  it.each([
    ['NSMicrophoneUsageDescription', '语音祝福'],
    ['NSPhotoLibraryAddUsageDescription', '海报'],
    ['NSLocationWhenInUseUsageDescription', '地址'],
  ])('says in Chinese why it asks: %s', (key, reason) => {
    // iOS ends an app that touches one of these resources without a usage text, so a missing key
    // must fail as a wrong one does.
    expect(info[key]).toEqual(expect.stringContaining(reason));
  });

  it('returns from WeChat through the app id scheme and may open WeChat', () => {
    // Each URL type is a dict with its own list of schemes, so the lists are flattened before the
    // search.
    const schemes = (info.CFBundleURLTypes as PlistDict[]).flatMap((type) => type.CFBundleURLSchemes as string[]);
    expect(schemes).toContain(buildVariable('TOVRA_WECHAT_APPID'));
    // iOS answers that a scheme cannot be opened unless it is listed here. Further schemes are
    // allowed.
    expect(info.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['weixin', 'weixinULAPI']));
  });

  it('carries Sign in with Apple and the universal link domain in its entitlements', () => {
    const entitlements = readPlist('ios/App/App/App.entitlements');
    expect(entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
    expect(entitlements['com.apple.developer.associated-domains']).toContain(`applinks:${buildVariable('TOVRA_WECHAT_LINK_HOST')}`);
  });

  it('builds both configurations with the entitlements and the generated settings', () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // One match for each of the two build configurations; a setting lost from one of them leaves a
    // single match.
    expect(project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)).toHaveLength(2);
    expect(project.match(/baseConfigurationReference = \w+ \/\* tovra_settings\.xcconfig \*\/;/g)).toHaveLength(2);
  });

  it('hands universal link activities to the WeChat plugin under the name it listens for', () => {
    // Poster and listener are tied only by this string, so a renamed notification would still
    // compile on both sides and simply never arrive.
    const name = 'Notification.Name("capacitorContinueUserActivity")';
    expect(read('node_modules/@capgo/capacitor-wechat/ios/Sources/CapacitorWechatPlugin/CapacitorWechatPlugin.swift')).toContain(name);
    expect(read('ios/App/App/App.swift')).toContain(name);
  });
});

describe('iOS settings written at sync', () => {
  it('define every build variable the project reads, and only those', () => {
    // A set, since one variable may be used several times. Only names starting with `TOVRA_` are
    // gathered, which leaves out the variables Xcode itself provides.
    const used = new Set(
      [read('ios/App/App/Info.plist'), read('ios/App/App/App.entitlements')].flatMap((text) =>
        [...text.matchAll(/\$\((TOVRA_\w+)\)/g)].map((match) => match[1]),
      ),
    );
    // Compared in both directions: a variable used but not generated would expand to nothing in
    // the build, and one generated but unused is a leftover.
    expect(generatedNames.sort()).toEqual([...used].sort());
  });

  it('are written by every copy and sync of the Capacitor CLI', () => {
    const scripts = (JSON.parse(read('package.json')) as { scripts: Record<string, string> }).scripts;
    expect(scripts['capacitor:copy:after']).toBe('node scripts/write_phone_settings.mjs');
  });

  // Unset and empty settings both give the defaults. The last row shows that only the host name is
  // kept from the link: port 8443 and the path `/wx/` are dropped.
  it.each([
    [{}, 'wx0123456789abcdef', 'www.tovra.example'],
    [{ VITE_WECHAT_APPID: '', VITE_WECHAT_UNIVERSAL_LINK: '' }, 'wx0123456789abcdef', 'www.tovra.example'],
    [
      { VITE_WECHAT_APPID: 'wxfedcba9876543210', VITE_WECHAT_UNIVERSAL_LINK: 'https://links.shop.example:8443/wx/' },
      'wxfedcba9876543210',
      'links.shop.example',
    ],
  ])('take the app settings %j', (env, appId, host) => {
    expect(xcconfigValues(iosSettingsText(env))).toEqual({ TOVRA_WECHAT_APPID: appId, TOVRA_WECHAT_LINK_HOST: host });
  });

  // In turn: an id that is too short, an id whose line break would add a second variable to the
  // xcconfig, a link that is not https, and a link without a scheme.
  it.each([
    { VITE_WECHAT_APPID: 'wx0123' },
    { VITE_WECHAT_APPID: 'wx0123456789abcdef\nOTHER = 1' },
    { VITE_WECHAT_UNIVERSAL_LINK: 'http://www.tovra.example/app/' },
    { VITE_WECHAT_UNIVERSAL_LINK: 'www.tovra.example/app/' },
  ])('refuse %j', (env) => {
    // The message has to name a setting, so an unrelated error does not pass for a refusal.
    expect(() => iosSettingsText(env)).toThrow(/VITE_WECHAT_/);
  });
});
