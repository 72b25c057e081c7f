// The app's store builds: version and build numbers from app/package.json, identifiers and icons
// as app.json gives them, and release profiles that refuse to build without an https backend.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Two levels up from this module's own folder, so the paths below do not depend on the directory
 * the tests are started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const app = path.join(root, 'app');
/**
 * An ES module has no built-in require, so one is created here to load app.config.js.
 */
const require = createRequire(import.meta.url);

interface ExpoConfig {
  version?: string;
  icon?: string;
  ios?: { bundleIdentifier?: string; buildNumber?: string };
  android?: { package?: string; versionCode?: number; adaptiveIcon?: { foregroundImage?: string } };
}
/**
 * The loaded value is called as a function and also carries two helpers as properties. The cast is
 * not checked at run time, so a renamed helper only shows up as a failing call.
 */
type AppConfig = ((input: { config: ExpoConfig }) => ExpoConfig) & {
  buildNumber(version: string, extra?: string): number;
  checkApiUrl(profile: string | undefined, url: string | undefined): void;
};
const appConfig = require(path.join(app, 'app.config.js')) as AppConfig;
const appJson = (JSON.parse(fs.readFileSync(path.join(app, 'app.json'), 'utf8')) as { expo: ExpoConfig }).expo;
const { version } = JSON.parse(fs.readFileSync(path.join(app, 'package.json'), 'utf8')) as { version: string };

/** Width and height of a PNG, from its header. */
function pngSize(file: string): [number, number] {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell PNG. The length and type of the
  // first chunk take the next 8, so width sits at offset 16 and height at 20, both big-endian.
  const bytes = fs.readFileSync(file);
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('release builds', () => {
  it('number builds so that each version outranks the one before', () => {
    // The expected codes add up as major × 1,000,000 + minor × 10,000 + patch × 100 + extra:
    // 12.3.4 gives 12,000,000 + 30,000 + 400. An extra that is undefined, empty or '0' adds
    // nothing.
    const cases: Array<[string, string | undefined, number]> = [
      ['1.0.0', undefined, 1_000_000],
      ['1.1.0', undefined, 1_010_000],
      ['1.1.0', '3', 1_010_003],
      ['1.9.99', '99', 1_099_999],
      ['2.0.0', '', 2_000_000],
      ['12.3.4', '0', 12_030_400],
    ];
    for (const [given, extra, code] of cases) assert.equal(appConfig.buildNumber(given, extra), code, `${given} + ${extra}`);
    // The highest 1.9 code, 1,099,999, is one below 1.10.0 at 1,100,000. A part above 99 would
    // spill into the next one and break this order, hence the refusals of 1.100.0 and extra 100
    // below.
    assert.ok(appConfig.buildNumber('1.9.99', '99') < appConfig.buildNumber('1.10.0'));
    for (const [given, extra] of [
      ['1.1', undefined],
      ['1.1.0-beta', undefined],
      ['1.100.0', undefined],
      ['1.1.0', '100'],
      ['1.1.0', '1.5'],
      ['1.1.0', 'x'],
    ])
      assert.throws(() => appConfig.buildNumber(given as string, extra), /version|APP_BUILD/, `${given} + ${extra}`);
  });

  it('gives the store builds the package version and keeps the identifiers of app.json', () => {
    const config = appConfig({ config: appJson });
    const code = appConfig.buildNumber(version);
    assert.equal(config.version, version);
    assert.equal(config.android?.versionCode, code);
    // The same number goes to both platforms, as an integer for Android and as a string for iOS.
    assert.equal(config.ios?.buildNumber, String(code));
    assert.equal(config.android?.package, 'app.ledgora');
    assert.equal(config.ios?.bundleIdentifier, 'app.ledgora');
    // The version has one source: app.json does not carry one that could drift.
    assert.equal(appJson.version, undefined);
  });

  it('ships square 1024 px icons where app.json points', () => {
    for (const icon of [appJson.icon, appJson.android?.adaptiveIcon?.foregroundImage]) {
      assert.ok(icon, 'an icon is named');
      assert.deepEqual(pngSize(path.join(app, icon)), [1024, 1024], icon);
    }
  });

  it('refuses a preview or production build without an https backend', () => {
    for (const profile of ['preview', 'production']) {
      // An https scheme alone is not enough: the fourth address is refused too, and it lacks the
      // /api/v1 path of the accepted one below.
      for (const url of [undefined, '', 'http://api.example.com/api/v1', 'https://api.example.com', 'ftp://x/api/v1']) {
        assert.throws(() => appConfig.checkApiUrl(profile, url), /EXPO_PUBLIC_API_BASE_URL/, `${profile} ${url}`);
      }
      assert.doesNotThrow(() => appConfig.checkApiUrl(profile, 'https://ledgora.example.com/api/v1'));
    }
    for (const profile of [undefined, 'development']) assert.doesNotThrow(() => appConfig.checkApiUrl(profile, undefined));
  });
});
