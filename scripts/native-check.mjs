// Checks what the phone builds get, without Gradle or Xcode: the release bundles that
// `expo export` makes, the refusal of a release without a real server address, and the native
// projects that `expo prebuild` writes (into a temporary copy, so the project keeps no android/
// or ios/ folders). Run with `node --test scripts/native-check.mjs`.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

/**
 * An ES module has no require of its own; this one loads the packages below and resolves them from
 * this file.
 */
const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');
const plist = require('@expo/plist').default;

const ROOT = resolve(import.meta.dirname, '..');
const app = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
const serverAddress = 'https://hr.example.com/api/v1';
const accent = [0xff, 0x51, 0x51];
/**
 * Everything the run writes on purpose goes below this folder, which the after hook deletes.
 */
const work = mkdtempSync(join(tmpdir(), 'vornely-native-'));

/** Runs the project's Expo CLI offline; resolves with the exit code and everything it printed. */
function expo(args, { cwd = ROOT, address } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  // The shell that starts the check may have the address set. Removing it first makes the unset
  // case start without one, and the test against undefined still lets a blank address through.
  delete env.EXPO_PUBLIC_SERVER_BASE_URL;
  if (address !== undefined) env.EXPO_PUBLIC_SERVER_BASE_URL = address;
  return new Promise((done) => {
    // This promise never rejects, because the refusal tests need the output of failed runs. A
    // normal failure gives its exit code, a failed start gives a string such as ENOENT, and a run
    // ended by a signal has no code and counts as 1. The buffer is raised to 64 MiB because
    // execFile ends a child that prints more than its limit.
    execFile('npx', ['expo', ...args], { cwd, env, maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) =>
      done({ code: error ? (error.code ?? 1) : 0, output: `${stdout}\n${stderr}` }),
    );
  });
}

function filesUnder(dir) {
  // parentPath is the folder that directly holds the entry, so files in nested folders get their
  // complete path.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** RGBA of the pixel at a fraction of a PNG's width and height; resvg decodes it. */
function pixelAt(pngPath, fx, fy) {
  const data = readFileSync(pngPath).toString('base64');
  // Drawing the picture onto a fixed 100 by 100 canvas lets callers use fractions without knowing
  // its real size.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100">' +
    `<image href="data:image/png;base64,${data}" width="100" height="100"/></svg>`;
  const image = new Resvg(svg).render();
  // Fractions map to columns and rows 0 to 99, four bytes a pixel. For (0.5, 0.6) that is column
  // 49 and row 59, so the offset is (59 * 100 + 49) * 4 = 23796.
  const at = (Math.floor(fy * 99) * 100 + Math.floor(fx * 99)) * 4;
  return [...image.pixels.subarray(at, at + 4)];
}

// Some libraries import files named *.web.* on every platform by their full name; a `.web.` file
// is web-only when a native twin stands beside it, or when it is one of ours.
function isWebOnly(source) {
  // These two packages count as web-only whatever their files are called.
  if (/node_modules[\\/](react-dom|react-native-web)[\\/]/.test(source)) return true;
  const web = /\.web(\.[cm]?[jt]sx?)$/.exec(source);
  if (!web) return false;
  // The path up to .web, so node_modules/x/a.web.js gives node_modules/x/a. A twin such as a.js or
  // a.native.js beside it makes the file web-only; without one it passes, as long as it is not
  // under src. Paths must be relative to the project root for both tests to work.
  const stem = source.slice(0, web.index);
  return source.startsWith('src') || ['', '.native', '.android', '.ios'].some((twin) =>
    ['.ts', '.tsx', '.js', '.jsx'].some((ext) => existsSync(join(ROOT, `${stem}${twin}${ext}`))),
  );
}

/**
 * Allows each colour channel to be off by 3, but alpha must be exactly 255. Against accent, [252,
 * 83, 80, 255] is near and [251, 81, 81, 255] is not.
 */
const near = (rgba, rgb) => rgb.every((c, i) => Math.abs(rgba[i] - c) <= 3) && rgba[3] === 255;
const white = [255, 255, 255];

function prepareProject() {
  const dir = join(work, 'project');
  mkdirSync(join(dir, 'assets'), { recursive: true });
  for (const file of ['app.json', 'package.json']) cpSync(join(ROOT, file), join(dir, file));
  cpSync(join(ROOT, 'assets', 'app'), join(dir, 'assets', 'app'), { recursive: true });
  // Linked rather than copied, which saves copying the whole package tree. Deleting the work
  // folder later removes the link, not the packages it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

// The prebuild template ships inside the expo package; its files show what was not replaced.
function extractTemplate() {
  const dir = join(work, 'template');
  mkdirSync(dir);
  // Unlike expo(), this rejects on failure, which fails the before hook. The archive unpacks into
  // a folder named package, so that path is returned.
  return new Promise((done, fail) =>
    execFile('tar', ['-xzf', join(ROOT, 'node_modules', 'expo', 'template.tgz'), '-C', dir], (error) =>
      error ? fail(error) : done(join(dir, 'package')),
    ),
  );
}

/**
 * Filled by the before hook and therefore readable only inside test callbacks, not in the body of
 * a describe.
 */
let exported;
let prebuilt;
let refusals;
let template;
let project;
const started = Date.now();

before(async () => {
  project = prepareProject();
  const exportDir = join(work, 'export');
  const embedDir = join(work, 'embed');
  mkdirSync(embedDir);
  // The names on the left follow the order of the array, with the refusals last because the rest
  // element collects them; a new job must go before them and get its own name. The runs go side by
  // side, so the exports write to separate folders, and prebuild alone runs inside the project
  // copy.
  [exported, prebuilt, template, ...refusals] = await Promise.all([
    expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', exportDir, '--source-maps'], { address: serverAddress }).then(
      (run) => ({ ...run, dir: exportDir }),
    ),
    expo(['prebuild', '--no-install', '--platform', 'all'], { cwd: project }),
    extractTemplate(),
    ...[
      { name: 'android export, address unset', args: ['export', '--platform', 'android', '--output-dir', join(work, 'refused-a')] },
      { name: 'ios export, blank address', address: ' ', args: ['export', '--platform', 'ios', '--output-dir', join(work, 'refused-b')] },
      {
        name: 'ios export:embed (Xcode release), loopback address',
        address: 'http://127.0.0.1:8787/api/v1',
        args: ['export:embed', '--platform', 'ios', '--dev', 'false', '--entry-file', 'index.ts', '--bundle-output', join(embedDir, 'main.jsbundle'), '--assets-dest', embedDir],
      },
      {
        name: 'android export:embed (Gradle release), https localhost',
        address: 'https://localhost/api/v1',
        args: ['export:embed', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.ts', '--bundle-output', join(embedDir, 'index.android.bundle'), '--assets-dest', embedDir],
      },
    ].map((refusal) => expo(refusal.args, { address: refusal.address }).then((run) => ({ ...run, name: refusal.name }))),
  ]);
  console.log(`native builds made in ${Math.round((Date.now() - started) / 1000)} s`);
});

after(() => rmSync(work, { recursive: true, force: true }));

describe('release bundles', () => {
  const platforms = ['android', 'ios'];

  it('export for android and ios with a real server address', () => {
    // The end of the output serves as the failure message, since that is where a failed command
    // usually says why.
    assert.equal(exported.code, 0, exported.output.slice(-4000));
  });

  for (const platform of platforms) {
    it(`${platform} bundle is Hermes bytecode without web-only modules`, (t) => {
      const dir = join(exported.dir, '_expo', 'static', 'js', platform);
      const bundle = readdirSync(dir).find((file) => file.endsWith('.hbc'));
      assert.ok(bundle, `no .hbc bundle in ${dir}`);
      const bytes = readFileSync(join(dir, bundle));
      // Hermes bytecode opens with its magic number, 0x1F1903C103BC1FC6 little-endian.
      assert.equal(bytes.readBigUInt64LE(0), 0x1f1903c103bc1fc6n);
      const sources = JSON.parse(readFileSync(join(dir, `${bundle}.map`), 'utf8')).sources;
      // Leading slashes are stripped so that a path like /src/a.web.ts starts with src, as
      // isWebOnly expects.
      const webOnly = sources.filter((source) => isWebOnly(source.replace(/^[\\/]+/, '')));
      // Keeps the next assertion from passing for nothing: a map without the app's own files would
      // also yield an empty web-only list.
      assert.ok(sources.some((source) => /src[\\/]platform[\\/]config\.ts$/.test(source)), 'the map lists no app sources');
      assert.deepEqual(webOnly, []);
      t.diagnostic(`${platform}: ${bundle} ${(bytes.length / 1e6).toFixed(2)} MB, ${sources.length} modules, none web-only`);
    });
  }
});

describe('release without a real server address', () => {
  it('is refused with a message that names the setting and its form', (t) => {
    for (const refusal of refusals) {
      // A non-zero code could come from any failure, so the matches below also require the message
      // about the address.
      assert.notEqual(refusal.code, 0, `${refusal.name} was not refused`);
      assert.match(refusal.output, /release build for (android|ios) needs the company server's address/, refusal.name);
      assert.match(refusal.output, /EXPO_PUBLIC_SERVER_BASE_URL/);
      assert.match(refusal.output, /https:\/\/hr\.example\.com\/api\/v1/);
      t.diagnostic(`${refusal.name}: refused`);
    }
  });
});

describe('prebuild', () => {
  // Functions rather than constants, because project is still undefined when the describe body
  // runs.
  const android = () => join(project, 'android', 'app', 'src', 'main');
  const iosApp = () => join(project, 'ios', app.name);

  it('writes both native projects offline into the copy, none into the project', () => {
    assert.equal(prebuilt.code, 0, prebuilt.output.slice(-4000));
    assert.doesNotMatch(prebuilt.output, /userInterfaceStyle|expo-system-ui/, 'prebuild warned about the interface style');
    // This also fails when the project already had one of these folders before the run.
    assert.ok(!existsSync(join(ROOT, 'android')) && !existsSync(join(ROOT, 'ios')));
  });

  it('asks Android for INTERNET and removes the template extras', (t) => {
    const manifest = readFileSync(join(android(), 'AndroidManifest.xml'), 'utf8');
    // The lookahead skips entries marked for removal, and [^>]* keeps the search within one tag.
    // The marker is found only after android:name, so the order of the attributes matters to both
    // patterns.
    const requested = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g)].map((m) => m[1]);
    const removed = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"[^>]*tools:node="remove"/g)].map((m) => m[1]);
    // An exact list: one more permission fails the test, whichever library asked for it.
    assert.deepEqual(requested, ['android.permission.INTERNET']);
    for (const permission of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      assert.ok(removed.includes(`android.permission.${permission}`), `${permission} is not removed`);
    }
    t.diagnostic(`requested: ${requested.join(', ')}; removed: ${removed.join(', ')}`);
  });

  it('gives Android our launcher icons and splash, none of the template', (t) => {
    const res = join(android(), 'res');
    const pictures = filesUnder(res).filter((file) => /[\\/](ic_launcher[^\\/]*\.webp|splashscreen_logo\.png)$/.test(file));
    // A picture counts as the template's when the file at the same relative path there has
    // identical bytes. One with no counterpart counts as ours.
    const fromTemplate = pictures.filter((file) => {
      const twin = join(template, 'android', 'app', 'src', 'main', 'res', relative(res, file));
      return existsSync(twin) && readFileSync(twin).equals(readFileSync(file));
    });
    assert.deepEqual(fromTemplate, []);
    // Guards the check above, which an empty list of pictures would pass too.
    assert.ok(pictures.some((file) => file.endsWith('ic_launcher_foreground.webp')), 'no adaptive foreground');
    const colours = readFileSync(join(res, 'values', 'colors.xml'), 'utf8');
    assert.match(colours, /name="iconBackground">#FF5151</);
    assert.match(colours, /name="splashscreen_background">#FF5151</);
    const logo = join(res, 'drawable-xxhdpi', 'splashscreen_logo.png');
    // Sampled a little below the middle, because the middle lies between the arms of the V. On the
    // mark's 100-unit grid the point (50, 50) is about 10 units from the line of either arm,
    // beyond the half stroke of 7.5, while (50, 60) is about 5.3 units away and so painted.
    assert.ok(near(pixelAt(logo, 0.5, 0.6), white), 'the splash logo has no white mark');
    assert.equal(pixelAt(logo, 0.02, 0.02)[3], 0, 'the splash logo is not transparent around the mark');
    t.diagnostic(`${pictures.length} launcher and splash pictures, all ours`);
  });

  it('gives iOS our opaque app icon and splash', (t) => {
    const icon = join(iosApp(), 'Images.xcassets', 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png');
    const png = readFileSync(icon);
    // Byte 25 is the PNG colour type: 8 bytes of signature, 8 of chunk length and type, then the
    // tenth byte of IHDR. The value 2 means RGB without alpha.
    assert.equal(png[25], 2, 'the app icon has an alpha channel');
    // Close to the corner, so an icon with rounded or transparent corners fails here.
    assert.ok(near(pixelAt(icon, 0.02, 0.02), accent), 'the app icon has no accent background');
    assert.ok(near(pixelAt(icon, 0.5, 0.6), white), 'the app icon has no white mark');
    const splash = join(iosApp(), 'Images.xcassets', 'SplashScreenLogo.imageset', 'image.png');
    assert.ok(near(pixelAt(splash, 0.5, 0.6), white), 'the splash logo has no white mark');
    t.diagnostic('app icon: accent ground, white mark, no alpha; splash logo: white mark');
  });

  it('writes an Info.plist without Face ID, with exempt encryption only, portrait only', (t) => {
    const info = plist.parse(readFileSync(join(iosApp(), 'Info.plist'), 'utf8'));
    assert.equal(info.NSFaceIDUsageDescription, undefined);
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
    const orientations = info.UISupportedInterfaceOrientations;
    // The length is checked because every() is true for an empty list. The prefix also admits the
    // upside-down portrait orientation.
    assert.ok(orientations.length > 0 && orientations.every((o) => o.startsWith('UIInterfaceOrientationPortrait')), orientations.join(', '));
    t.diagnostic(`orientations: ${orientations.join(', ')}; usage descriptions: ${Object.keys(info).filter((k) => k.endsWith('UsageDescription')).join(', ') || 'none'}`);
  });

  it('carries the version numbers of app.json', (t) => {
    const gradle = readFileSync(join(project, 'android', 'app', 'build.gradle'), 'utf8');
    // The word boundary stops version code 1 from matching a generated 12.
    assert.match(gradle, new RegExp(`versionCode ${app.android.versionCode}\\b`));
    assert.match(gradle, new RegExp(`versionName "${app.version}"`));
    const info = plist.parse(readFileSync(join(iosApp(), 'Info.plist'), 'utf8'));
    assert.equal(info.CFBundleShortVersionString, app.version);
    // Strict comparison, so buildNumber must have the same type in app.json as in the plist, not
    // just the same digits.
    assert.equal(info.CFBundleVersion, app.ios.buildNumber);
    t.diagnostic(`version ${app.version}, versionCode ${app.android.versionCode}, buildNumber ${app.ios.buildNumber}`);
  });
});
