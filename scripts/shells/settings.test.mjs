/*
 * Runs the configure and check steps on real Capacitor project templates, unpacked into a
 * temporary folder, so the settings are tried on the text they must edit. Before each test a new
 * root is filled, and afterwards it is deleted, so edits never carry over. The tests then share
 * one path: configureShells writes, edit damages a file, and failing reports which settings no
 * longer hold.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkSettings, configureShells } from './settings.mjs';
import { plistValue, setPlistValue } from './plist.mjs';

/**
 * The apostrophe and ampersand in the title make the configure step escape it: Android's
 * strings.xml needs both handled, the plist the ampersand.
 */
const app = { applicationId: 'com.pavolund.kestrowanly', title: "Solvarin's Psalms & Hymns", version: '1.0.0', versionCode: 1146 };
const templates = join(import.meta.dirname, '../../node_modules/@capacitor/cli/assets');

let root;

/** Both projects as `cap add` unpacks them, before it writes the app's id and name. */
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'shells-'));
  for (const [folder, archive] of [['android', 'android-template.tar.gz'], ['ios', 'ios-spm-template.tar.gz']]) {
    mkdirSync(join(root, folder));
    // spawnSync reports a failing tar through its status instead of throwing, and gives null when
    // tar cannot start, so only 0 lets the test go on.
    expect(spawnSync('tar', ['-xzf', join(templates, archive), '-C', join(root, folder)]).status).toBe(0);
  }
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Names come in the order of shellPlatforms and its settings, Android first, so the expected lists
 * below depend on that order.
 */
const failing = () => checkSettings(root, app).filter((result) => !result.ok).map((result) => result.name);
const edit = (file, change) => writeFileSync(join(root, file), change(readFileSync(join(root, file), 'utf8')));

describe('the native projects\' settings', () => {
  it('are written into fresh projects by the configure step, which a second run leaves alone', () => {
    // The two "no way in from other apps" settings are absent here because the untouched templates
    // already hold them.
    expect(failing()).toEqual([
      'android: app id',
      'android: app name',
      'android: version name and code',
      'android: background audio: a foreground service of type mediaPlayback',
      'android: all orientations',
      'ios: app id',
      'ios: app name',
      'ios: version name and code',
      'ios: background modes: audio and remote notifications',
      'ios: tracking usage text',
      'ios: all orientations',
      'ios: push entitlement',
      'ios: push entitlement in the build settings',
    ]);
    expect(configureShells(root, app).length).toBeGreaterThan(0);
    expect(failing()).toEqual([]);
    const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    // An empty list means every setting already held, so nothing was written.
    expect(configureShells(root, app)).toEqual([]);
    expect(readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8')).toBe(manifest);
    expect(readFileSync(join(root, 'android/app/src/main/res/values/strings.xml'), 'utf8')).toContain("<string name=\"app_name\">Solvarin\\'s Psalms &amp; Hymns</string>");
    expect(plistValue(readFileSync(join(root, 'ios/App/App/Info.plist'), 'utf8'), 'CFBundleDisplayName')).toBe("Solvarin's Psalms & Hymns");
  });

  // Each row damages one setting of a configured project. A replace that matches nothing leaves
  // the file unchanged, so failing() gives [] and the row fails instead of passing unnoticed.
  it.each([
    ['android: no way in from other apps but the launcher', 'android/app/src/main/AndroidManifest.xml', (text) =>
      text.replace('</activity>', '<intent-filter><action android:name="android.intent.action.VIEW" /><data android:scheme="quorvelv3" /></intent-filter></activity>')],
    ['ios: no way in from other apps', 'ios/App/App/Info.plist', (text) => setPlistValue(text, 'CFBundleURLTypes', ['quorvelv3'])],
    ['ios: all orientations', 'ios/App/App/Info.plist', (text) => setPlistValue(text, 'UISupportedInterfaceOrientations', ['UIInterfaceOrientationPortrait'])],
    ['android: version name and code', 'android/app/build.gradle', (text) => text.replace('versionCode 1146', 'versionCode 1147')],
    ['ios: version name and code', 'ios/App/App.xcodeproj/project.pbxproj', (text) => text.replace('CURRENT_PROJECT_VERSION = 1146;', 'CURRENT_PROJECT_VERSION = 1;')],
    ['android: background audio: a foreground service of type mediaPlayback', 'android/app/src/main/AndroidManifest.xml', (text) => text.replace(/.*FOREGROUND_SERVICE_MEDIA_PLAYBACK.*\n/, '')],
  ])('flag "%s" when a project loses it', (name, file, change) => {
    configureShells(root, app);
    edit(file, change);
    // The exact match also proves that the damage does not trip a neighbouring setting.
    expect(failing()).toEqual([name]);
  });
});
