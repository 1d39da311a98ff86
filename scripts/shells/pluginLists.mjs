// The native plugins package.json names, and which of them each native project lists after
// `cap sync`: Capacitor plugins by their Gradle project (Android) or Swift package (iOS) and the
// bridge's class list, Cordova plugins by the plugin list the web view loads.
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const readText = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
const real = (path) => (existsSync(path) ? realpathSync(path) : resolve(path));

/** Every dependency of package.json that is a Capacitor plugin (a `capacitor` entry in its
 * manifest) or a Cordova plugin (a plugin.xml). */
export function packagePlugins(root) {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const names = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }).sort();
  return names.flatMap((name) => {
    const dir = join(root, 'node_modules', name);
    const own = JSON.parse(readText(join(dir, 'package.json')) || '{}');
    if (own.capacitor) return [{ name, kind: 'capacitor', dir: real(dir) }];
    if (existsSync(join(dir, 'plugin.xml'))) return [{ name, kind: 'cordova', dir: real(dir) }];
    return [];
  });
}

/** The plugin ids of a Cordova plugin list (`cordova_plugins.js`). */
export function cordovaPluginIds(text) {
  return new Set([...text.matchAll(/"pluginId":\s*"([^"]+)"/g)].map((match) => match[1]));
}

/** The folders of the Gradle projects that capacitor.settings.gradle includes. */
export function gradleProjectDirs(text, androidDir) {
  return new Set([...text.matchAll(/projectDir = new File\('([^']+)'\)/g)].map((match) => real(resolve(androidDir, match[1]))));
}

/** The folders of the local Swift packages of Package.swift (symbolic links followed). */
export function swiftPackageDirs(text, packageDir) {
  return new Set([...text.matchAll(/\.package\(name: "[^"]+", path: "([^"]+)"/g)].map((match) => real(resolve(packageDir, match[1]))));
}

/** The plugins of package.json that the platform's project does not list; an empty list when
 * it lists every one. */
export function unlistedPlugins(root, platform) {
  const plugins = packagePlugins(root);
  if (platform === 'android') {
    const android = join(root, 'android');
    const projects = gradleProjectDirs(readText(join(android, 'capacitor.settings.gradle')), android);
    const bridged = new Set(JSON.parse(readText(join(android, 'app/src/main/assets/capacitor.plugins.json')) || '[]').map((entry) => entry.pkg));
    const cordova = cordovaPluginIds(readText(join(android, 'app/src/main/assets/public/cordova_plugins.js')));
    return plugins
      .filter((plugin) => (plugin.kind === 'cordova' ? !cordova.has(plugin.name) : !(projects.has(real(join(plugin.dir, 'android'))) && bridged.has(plugin.name))))
      .map((plugin) => plugin.name);
  }
  const packageSwift = join(root, 'ios/App/CapApp-SPM/Package.swift');
  const packages = swiftPackageDirs(readText(packageSwift), dirname(packageSwift));
  const cordova = cordovaPluginIds(readText(join(root, 'ios/App/App/public/cordova_plugins.js')));
  return plugins.filter((plugin) => !packages.has(plugin.dir) || (plugin.kind === 'cordova' && !cordova.has(plugin.name))).map((plugin) => plugin.name);
}
