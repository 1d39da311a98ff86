// What the iOS project must hold beyond what `cap add` writes; files relative to ios/App/. See
// androidSettings.mjs for the shape.
import { plistHasKey, plistValue, setPlistValue } from './plist.mjs';

const INFO = 'App/Info.plist';
const PROJECT = 'App.xcodeproj/project.pbxproj';
const ENTITLEMENTS_PATH = 'App/App.entitlements';

/**
 * iOS shows this text in its tracking permission prompt.
 */
export const TRACKING_USAGE_TEXT = 'Allowing tracking lets the ads in this app match your interests.';
const BACKGROUND_MODES = ['audio', 'remote-notification'];
const ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

/**
 * An empty dictionary to start from when the entitlements file has no text yet.
 */
const ENTITLEMENTS = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
</dict>
</plist>
`;

/**
 * Order does not matter. The expected lists hold no repeats, so equal length with each expected
 * item present also rules out extras: "remote-notification, audio" matches "audio,
 * remote-notification".
 */
const sameList = (actual, expected) => Array.isArray(actual) && actual.length === expected.length && expected.every((item) => actual.includes(item));

/** The build settings of the app target (the blocks that name its Info.plist). */
const targetBlocks = (text) => [...text.matchAll(/buildSettings = \{[\s\S]*?\n\t\t\t\};/g)].map((match) => match[0]).filter((block) => block.includes(`INFOPLIST_FILE = ${INFO};`));

/**
 * One entry per block of the app target, without its quotes. A block lacking the setting gives
 * undefined, which then fails the comparison.
 */
function settingValues(text, name) {
  return targetBlocks(text).map((block) => new RegExp(`\\n\\s*${name} = ("?)([^;\\n]*)\\1;`).exec(block)?.[2]);
}

/**
 * The length check matters because every() is true for an empty list: a project with no matching
 * block would otherwise pass.
 */
const allEqual = (values, expected) => values.length > 0 && values.every((value) => value === expected);

/** Sets the build setting in every block of the app target, in its sorted place when new. */
function withSetting(text, name, value) {
  // Word characters, dots and slashes may stand bare in a project file; the rest is quoted.
  // "1.2.0" stays bare, while "com.example.my-app" gets quotes for its hyphen.
  const quoted = /^[\w./]+$/.test(value) ? value : `"${value}"`;
  return text.replace(/buildSettings = \{[\s\S]*?\n\t\t\t\};/g, (block) => {
    // Blocks that do not name the app's Info.plist, such as project-wide settings, go back
    // unchanged.
    if (!block.includes(`INFOPLIST_FILE = ${INFO};`)) return block;
    const existing = new RegExp(`(\\n\\s*)${name} = [^;\\n]*;`);
    if (existing.test(block)) return block.replace(existing, `$1${name} = ${quoted};`);
    const lines = block.split('\n');
    // Finds the first setting that sorts after the new one: CODE_SIGN_ENTITLEMENTS goes in before
    // CODE_SIGN_STYLE. Deeper-indented lines of a list value do not match the four tabs. When
    // nothing sorts later, the line goes just before the closing brace.
    const at = lines.findIndex((line, index) => index > 0 && /^\t{4}[A-Z_]+ = /.test(line) && line.trim() > `${name} =`);
    lines.splice(at < 0 ? lines.length - 1 : at, 0, `\t\t\t\t${name} = ${quoted};`);
    return lines.join('\n');
  });
}

/** @type {readonly import('./settings.mjs').ShellSetting[]} */
export const iosSettings = [
  {
    name: 'app id',
    file: PROJECT,
    // The id must agree in each of the target's blocks, so one differing build configuration fails
    // the check.
    holds: (text, app) => allEqual(settingValues(text, 'PRODUCT_BUNDLE_IDENTIFIER'), app.applicationId),
    apply: (text, app) => withSetting(text, 'PRODUCT_BUNDLE_IDENTIFIER', app.applicationId),
  },
  {
    name: 'app name',
    file: INFO,
    holds: (text, app) => plistValue(text, 'CFBundleDisplayName') === app.title,
    apply: (text, app) => setPlistValue(text, 'CFBundleDisplayName', app.title),
  },
  {
    name: 'version name and code',
    file: PROJECT,
    holds: (text, app) => allEqual(settingValues(text, 'MARKETING_VERSION'), app.version) && allEqual(settingValues(text, 'CURRENT_PROJECT_VERSION'), String(app.versionCode)),
    // The inner call's text feeds the outer one, so both settings land in a single result.
    apply: (text, app) => withSetting(withSetting(text, 'MARKETING_VERSION', app.version), 'CURRENT_PROJECT_VERSION', String(app.versionCode)),
  },
  {
    name: 'background modes: audio and remote notifications',
    file: INFO,
    // Compared as a set of modes, so a reordered list in the file still holds.
    holds: (text) => sameList(plistValue(text, 'UIBackgroundModes'), BACKGROUND_MODES),
    apply: (text) => setPlistValue(text, 'UIBackgroundModes', BACKGROUND_MODES),
  },
  {
    name: 'tracking usage text',
    file: INFO,
    holds: (text) => plistValue(text, 'NSUserTrackingUsageDescription') === TRACKING_USAGE_TEXT,
    apply: (text) => setPlistValue(text, 'NSUserTrackingUsageDescription', TRACKING_USAGE_TEXT),
  },
  {
    name: 'all orientations',
    file: INFO,
    // iPad reads the key with the ~ipad suffix in place of the plain one, so both must list the
    // four orientations.
    holds: (text) => sameList(plistValue(text, 'UISupportedInterfaceOrientations'), ORIENTATIONS) && sameList(plistValue(text, 'UISupportedInterfaceOrientations~ipad'), ORIENTATIONS),
    apply: (text) => setPlistValue(setPlistValue(text, 'UISupportedInterfaceOrientations', ORIENTATIONS), 'UISupportedInterfaceOrientations~ipad', ORIENTATIONS),
  },
  {
    name: 'push entitlement',
    file: ENTITLEMENTS_PATH,
    holds: (text) => plistValue(text, 'aps-environment') === 'development',
    // Empty text is replaced by the bare plist above, giving the key a dictionary to go into.
    apply: (text) => setPlistValue(text || ENTITLEMENTS, 'aps-environment', 'development'),
  },
  {
    name: 'push entitlement in the build settings',
    file: PROJECT,
    // The entitlements file takes effect only when the target's build settings name it, so this
    // goes with the setting before it.
    holds: (text) => allEqual(settingValues(text, 'CODE_SIGN_ENTITLEMENTS'), ENTITLEMENTS_PATH),
    apply: (text) => withSetting(text, 'CODE_SIGN_ENTITLEMENTS', ENTITLEMENTS_PATH),
  },
  {
    name: 'no way in from other apps',
    file: INFO,
    // URL types register the schemes through which other apps can open this one. There is no
    // apply, so a project with the key fails the check and is not rewritten.
    holds: (text) => !plistHasKey(text, 'CFBundleURLTypes'),
  },
];
