// What the Android project must hold beyond what `cap add` writes. Each setting names its file
// (relative to android/), says whether the file holds it and, where a setting is ours to write,
// sets it; the configure step applies them and the shell check asserts them.

const MANIFEST = 'app/src/main/AndroidManifest.xml';
const BUILD_GRADLE = 'app/build.gradle';
const STRINGS = 'app/src/main/res/values/strings.xml';

const MEDIA_SERVICE = 'com.capgo.mediasession.MediaSessionService';
/**
 * From Android 14 a media playback service needs the permission for its type as well as the
 * general one.
 */
const PERMISSIONS = ['android.permission.FOREGROUND_SERVICE', 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'];
/**
 * Matches a filter holding just the MAIN action and then the LAUNCHER category; another element
 * between the tags makes it fail.
 */
const LAUNCHER_FILTER = /<intent-filter>\s*<action android:name="android\.intent\.action\.MAIN" \/>\s*<category android:name="android\.intent\.category\.LAUNCHER" \/>\s*<\/intent-filter>/;

/**
 * The ampersand goes first, or the "&" of "&lt;" would be escaped again. The backslash before an
 * apostrophe is Android's resource syntax: "Tom & Jo's" becomes "Tom &amp; Jo\'s".
 */
const xmlText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, "\\'");

/**
 * Gives the text as the file holds it, still escaped, or undefined when the name is absent.
 */
function stringResource(text, name) {
  return new RegExp(`<string name="${name}">([^<]*)</string>`).exec(text)?.[1];
}

/**
 * The replacement is a function so that a "$" in the value is not read as a pattern. A name the
 * file lacks leaves the text unchanged.
 */
function withStringResource(text, name, value) {
  return text.replace(new RegExp(`(<string name="${name}">)[^<]*(</string>)`), (_, open, close) => `${open}${xmlText(value)}${close}`);
}

/**
 * The opening tag only, or an empty string when there is none, so callers can search the result
 * without a null check.
 */
const mainActivity = (text) => /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(text)?.[0] ?? '';
/**
 * Finds the self-closing form, which is also the form withMediaService writes. The dots of the
 * class name are escaped to match literally.
 */
const mediaService = (text) => new RegExp(`<service\\b[^>]*android:name="${MEDIA_SERVICE.replace(/\./g, '\\.')}"[^>]*/>`).exec(text)?.[0] ?? '';

/**
 * Adds just the missing lines before the closing manifest tag, so a second run changes nothing.
 */
function withPermissions(text) {
  const missing = PERMISSIONS.filter((name) => !text.includes(`<uses-permission android:name="${name}" />`));
  if (missing.length === 0) return text;
  const lines = missing.map((name) => `    <uses-permission android:name="${name}" />\n`).join('');
  return text.replace(/<\/manifest>\s*$/, `${lines}</manifest>\n`);
}

function withMediaService(text) {
  // The service element below uses the tools prefix, and XML with an undeclared prefix does not
  // parse, so the namespace comes first.
  let result = text.includes('xmlns:tools=') ? text : text.replace('<manifest xmlns:android="http://schemas.android.com/apk/res/android"', '$& xmlns:tools="http://schemas.android.com/tools"');
  if (mediaService(result) === '') {
    // The media-session plugin declares the service; stated here so the app's own manifest keeps
    // the type whatever the plugin's says.
    const service = `        <service\n            android:name="${MEDIA_SERVICE}"\n            android:foregroundServiceType="mediaPlayback"\n            tools:node="merge" />\n\n`;
    // $1 puts back the line break and closing application tag, hence the trimmed end of the
    // inserted text.
    result = result.replace(/(\n\s*<\/application>)/, `\n${service.trimEnd()}$1`);
  }
  return withPermissions(result);
}

/** @type {readonly import('./settings.mjs').ShellSetting[]} */
export const androidSettings = [
  {
    name: 'app id',
    file: BUILD_GRADLE,
    // Both lines must carry the id; a missing line reads as undefined and does not hold.
    holds: (text, app) => /applicationId "([^"]*)"/.exec(text)?.[1] === app.applicationId && /namespace = "([^"]*)"/.exec(text)?.[1] === app.applicationId,
    apply: (text, app) => text.replace(/applicationId "[^"]*"/, `applicationId "${app.applicationId}"`).replace(/namespace = "[^"]*"/, `namespace = "${app.applicationId}"`),
  },
  {
    name: 'app name',
    file: STRINGS,
    // Compared in escaped form, since that is what the file stores: the title "A & B" must read "A
    // &amp; B".
    holds: (text, app) => stringResource(text, 'app_name') === xmlText(app.title) && stringResource(text, 'title_activity_main') === xmlText(app.title),
    apply: (text, app) => withStringResource(withStringResource(text, 'app_name', app.title), 'title_activity_main', app.title),
  },
  {
    name: 'version name and code',
    file: BUILD_GRADLE,
    // The code is captured as text, so the expected number is turned into a string first.
    holds: (text, app) => /versionName "([^"]*)"/.exec(text)?.[1] === app.version && /versionCode (\d+)/.exec(text)?.[1] === String(app.versionCode),
    apply: (text, app) => text.replace(/versionName "[^"]*"/, `versionName "${app.version}"`).replace(/versionCode \d+/, `versionCode ${app.versionCode}`),
  },
  {
    name: 'background audio: a foreground service of type mediaPlayback',
    file: MANIFEST,
    // The type must stand in the service's own tag; elsewhere in the manifest it does not count.
    holds: (text) =>
      mediaService(text).includes('android:foregroundServiceType="mediaPlayback"') &&
      PERMISSIONS.every((name) => text.includes(`<uses-permission android:name="${name}" />`)),
    apply: withMediaService,
  },
  {
    name: 'all orientations',
    file: MANIFEST,
    holds: (text) => mainActivity(text).includes('android:screenOrientation="fullUser"'),
    // Works on the main activity's tag alone, so other activities keep their orientation. An
    // existing value is replaced; otherwise the attribute is added after the name. With no main
    // activity the text stays as it is.
    apply: (text) =>
      mainActivity(text).includes('android:screenOrientation=')
        ? text.replace(mainActivity(text), (activity) => activity.replace(/android:screenOrientation="[^"]*"/, 'android:screenOrientation="fullUser"'))
        : text.replace(mainActivity(text), (activity) => activity.replace('android:name=".MainActivity"', 'android:name=".MainActivity"\n            android:screenOrientation="fullUser"')),
  },
  {
    name: 'no way in from other apps but the launcher',
    file: MANIFEST,
    // There is no apply here, so this setting is checked and not written. No filter at all fails
    // as well as two: exactly one must exist, and it must be the launcher's.
    holds: (text) => {
      const filters = text.match(/<intent-filter\b[\s\S]*?<\/intent-filter>/g) ?? [];
      return filters.length === 1 && LAUNCHER_FILTER.test(filters[0]) && !/android:scheme=|android\.intent\.action\.VIEW/.test(text);
    },
  },
];
