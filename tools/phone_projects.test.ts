// @vitest-environment node
// The Android and iOS projects agree with the app: its name, its id, landscape only, its version, the
// ad network's app id, push that starts nothing by itself, and one Capacitor line throughout.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * The URL ends in a slash, so the helpers below can append repository-relative paths directly.
 */
const root = fileURLToPath(new URL('../', import.meta.url));
const read = (path: string) => readFileSync(root + path, 'utf8');
const exists = (path: string) => existsSync(root + path);
const json = <T>(path: string) => JSON.parse(read(path)) as T;

const config = json<{ appId: string; appName: string; webDir: string; plugins: Record<string, Record<string, unknown>> }>('capacitor.config.json');
const pkg = json<{ version: string; dependencies: Record<string, string>; devDependencies: Record<string, string> }>('package.json');

/** The text of a plist's string value, or the tag of its boolean, for one key. */
function plistValue(plist: string, key: string): string | undefined {
  // Group 1 holds a string's text and group 2 a boolean's tag name, so <true/> comes back as the
  // string 'true', not a boolean. An empty <string> gives '', while an absent key gives undefined.
  const m = new RegExp(`<key>${key}</key>\\s*(?:<string>([^<]*)</string>|<(true|false)/>)`).exec(plist);
  return m ? (m[1] ?? m[2]) : undefined;
}

function plistArray(plist: string, key: string): string[] {
  // The closing </key> right after the name keeps the plain orientation key from matching its
  // ~ipad variant. The lazy body ends at the first </array>, and an absent key gives an empty
  // list.
  const m = new RegExp(`<key>${key.replace('~', '\\~')}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return m ? [...(m[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((x) => x[1] ?? '') : [];
}

describe('capacitor.config.json', () => {
  it('names the app and its id, and serves the build', () => {
    expect(config).toMatchObject({ appId: 'com.mirvale.app', appName: 'Mirvale', webDir: 'dist' });
  });

  it('keeps the launch screen until the app has drawn, on the splash colour, and push quiet in the foreground', () => {
    expect(config.plugins['SplashScreen']).toMatchObject({ launchAutoHide: true, backgroundColor: '#ffc766' });
    // The app shows its own dialog for a message in the foreground.
    expect(config.plugins['FirebaseMessaging']).toEqual({ presentationOptions: [] });
  });

  it('one version of the Capacitor line for the core, the command line and both platforms, pinned', () => {
    const all = { ...pkg.dependencies, ...pkg.devDependencies };
    const versions = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'].map((n) => all[n]);
    // Four missing packages would also make a set of one (undefined), so the pattern check on the
    // next line is what proves that they are there.
    expect(new Set(versions).size).toBe(1);
    expect(versions[0]).toMatch(/^7\.\d+\.\d+$/);
    for (const [name, v] of Object.entries(all)) if (name.startsWith('@capacitor')) expect(v, name).toMatch(/^7\.\d+\.\d+$/);
  });
});

describe('the Android project', () => {
  // Read while the tests are being collected, so a missing project file fails the whole test file
  // and not one test.
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');
  const strings = read('android/app/src/main/res/values/strings.xml');

  it('names the app and its id, at the version of the web app', () => {
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`versionName "${pkg.version}"`);
    const [major, minor, patch] = pkg.version.split('.').map(Number);
    // Two decimal digits each for minor and patch: version 1.2.3 gives 10203. The codes stay
    // unique and rising only while both are below 100, since 1.0.100 would give the same 10100 as
    // 1.1.0.
    expect(gradle).toContain(`versionCode ${(major ?? 0) * 10000 + (minor ?? 0) * 100 + (patch ?? 0)}`);
    expect(strings).toContain(`<string name="app_name">${config.appName}</string>`);
  });

  it('runs in landscape, full screen', () => {
    expect(manifest).toMatch(/android:name="\.MainActivity"[\s\S]*?android:screenOrientation="landscape"/);
    expect(read('android/app/src/main/java/com/mirvale/app/MainActivity.java')).toContain('hide(WindowInsetsCompat.Type.systemBars())');
  });

  it('gives the ad network its app id, sends no advertising id, and starts push only when asked', () => {
    expect(manifest).toContain('android:name="com.google.android.gms.ads.APPLICATION_ID"');
    // An app id has a tilde between its two numbers, where an ad unit id has a slash, so the
    // pattern catches one pasted for the other.
    expect(strings).toMatch(/<string name="admob_app_id"[^>]*>ca-app-pub-\d+~\d+<\/string>/);
    // Libraries can add this permission when manifests are merged; tools:node="remove" strips it
    // from the merged result, so merely leaving it out of this manifest would not be enough.
    expect(manifest).toMatch(/android:name="com\.google\.android\.gms\.permission\.AD_ID" tools:node="remove"/);
    // With auto-init off, Firebase Messaging creates no registration token at launch; the app has
    // to ask for it.
    expect(manifest).toMatch(/android:name="firebase_messaging_auto_init_enabled"\s*android:value="false"/);
    expect(manifest).toMatch(/android:name="firebase_analytics_collection_enabled"\s*android:value="false"/);
  });

  it('has the app\'s own launcher icons, and no push config file committed', () => {
    // Five densities with four images each, so 20 files; the label passed to expect names the one
    // that is absent.
    for (const d of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const f of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background']) {
        expect(exists(`android/app/src/main/res/mipmap-${d}/${f}.png`), `${d}/${f}`).toBe(true);
      }
    }
    expect(exists('android/app/google-services.json')).toBe(false);
  });
});

describe('the iOS project', () => {
  const plist = read('ios/App/App/Info.plist');
  const project = read('ios/App/App.xcodeproj/project.pbxproj');

  it('names the app and its id, at the version of the web app', () => {
    expect(plistValue(plist, 'CFBundleDisplayName')).toBe(config.appName);
    // With the g flag, match returns whole matches and not the captured ids. Comparing with a list
    // of two also fixes the number of occurrences, so a build configuration added with its own id
    // line fails here until the list grows.
    expect(project.match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)).toEqual([`PRODUCT_BUNDLE_IDENTIFIER = ${config.appId};`, `PRODUCT_BUNDLE_IDENTIFIER = ${config.appId};`]);
    expect(project.match(/MARKETING_VERSION = ([^;]+);/g)).toEqual([`MARKETING_VERSION = ${pkg.version};`, `MARKETING_VERSION = ${pkg.version};`]);
    // The iOS build number is compared with the Android versionCode, so both follow the same
    // formula: 10203 for 1.2.3. If the Gradle line is not found, build is undefined and the
    // comparison below fails.
    const build = /versionCode (\d+)/.exec(read('android/app/build.gradle'))?.[1];
    expect(project.match(/CURRENT_PROJECT_VERSION = ([^;]+);/g)).toEqual([`CURRENT_PROJECT_VERSION = ${build};`, `CURRENT_PROJECT_VERSION = ${build};`]);
  });

  it('runs in landscape only, full screen, on phones and tablets', () => {
    const landscape = ['UIInterfaceOrientationLandscapeRight', 'UIInterfaceOrientationLandscapeLeft'];
    // The comparison is sensitive to order as well as content, so a portrait entry or swapped
    // lines fail.
    expect(plistArray(plist, 'UISupportedInterfaceOrientations')).toEqual(landscape);
    expect(plistArray(plist, 'UISupportedInterfaceOrientations~ipad')).toEqual(landscape);
    // iPadOS lets an app restrict its orientations only when it opts out of multitasking, which
    // this key does.
    expect(plistValue(plist, 'UIRequiresFullScreen')).toBe('true');
    expect(plistValue(plist, 'UIStatusBarHidden')).toBe('true');
    expect(read('ios/App/App/Base.lproj/Main.storyboard')).toContain('customClass="MainViewController" customModule="App"');
  });

  it('gives the ad network its app id, can receive push, and starts push only when asked', () => {
    expect(plistValue(plist, 'GADApplicationIdentifier')).toMatch(/^ca-app-pub-\d+~\d+$/);
    expect(plistValue(plist, 'FirebaseMessagingAutoInitEnabled')).toBe('false');
    expect(read('ios/App/App/App.entitlements')).toContain('<key>aps-environment</key>');
    // The entitlement takes effect only if the target is signed with that file, so the file's
    // content and the project's reference to it are both checked.
    expect(project).toContain('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
    expect(exists('ios/App/App/GoogleService-Info.plist')).toBe(false);
  });

  it('takes its plugins as Swift packages, without CocoaPods', () => {
    const spm = read('ios/App/CapApp-SPM/Package.swift');
    // Checks presence only: a plugin added to the app has to be added here too before its absence
    // from the package is noticed.
    for (const p of ['CapacitorApp', 'CapacitorDevice', 'CapacitorNetwork', 'CapacitorPreferences', 'CapacitorScreenOrientation', 'CapacitorSplashScreen', 'CapacitorStatusBar', 'CapacitorCommunityAdmob', 'CapacitorFirebaseMessaging']) {
      expect(spm).toContain(`.product(name: "${p}"`);
    }
    expect(exists('ios/App/Podfile')).toBe(false);
  });
});
