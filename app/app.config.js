// The store builds take their version from package.json, and a build number that grows with it:
// ((major·100 + minor)·100 + patch)·100 + APP_BUILD (0–99, for a second upload of one version),
// so every release outranks the one before on Google Play and the App Store.
const { version } = require('./package.json');

function buildNumber(text, extra) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (!match) throw new Error(`app/package.json version must be MAJOR.MINOR.PATCH, not ${text}`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`version ${text}: minor and patch must be at most 99`);
  const build = extra === undefined || extra === '' ? 0 : Number(extra);
  if (!Number.isInteger(build) || build < 0 || build > 99) throw new Error(`APP_BUILD must be a whole number from 0 to 99, not ${extra}`);
  return ((major * 100 + minor) * 100 + patch) * 100 + build;
}

/** Builds handed to people (EAS preview and production) must name their backend, over https. */
function checkApiUrl(profile, url) {
  if (profile !== 'preview' && profile !== 'production') return;
  if (!url || !/^https:\/\/[^/]+\/.*api\/v1\/?$/.test(url))
    throw new Error(`the ${profile} build needs EXPO_PUBLIC_API_BASE_URL=https://<host>/api/v1 (now ${url || 'unset'})`);
}

module.exports = ({ config }) => {
  checkApiUrl(process.env.EAS_BUILD_PROFILE, process.env.EXPO_PUBLIC_API_BASE_URL);
  const code = buildNumber(version, process.env.APP_BUILD);
  return {
    ...config,
    version,
    ios: { ...config.ios, buildNumber: String(code) },
    android: { ...config.android, versionCode: code },
  };
};

module.exports.buildNumber = buildNumber;
module.exports.checkApiUrl = checkApiUrl;
