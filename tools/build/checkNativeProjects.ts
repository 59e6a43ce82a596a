// The native projects (app/android, app/ios) against the installed packages and the platform layers: every path
// they name resolves in a fresh install (the workspace puts every package in the root node_modules), every
// permission, queried scheme, usage text and icon a layer asks for is declared (the list comes from the layers
// themselves, so a layer that asks for something new fails here until the projects declare it), the link into
// the app is declared on both systems, and the ids are the ones the Firebase project files are written for.
//
//   npx tsx tools/build/checkNativeProjects.ts
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  PHONE_NEEDS,
  type PhoneNeeds,
} from '../../packages/core/src/platform/phoneNeeds.ts';
import { APP_ID_SETTINGS, DEFAULT_APP_ID } from './firebaseConfigFiles.cjs';

export interface AppIds {
  readonly settings: { readonly android: string; readonly ios: string };
  readonly defaultId: string;
}

const FIREBASE_IDS: AppIds = {
  settings: APP_ID_SETTINGS,
  defaultId: DEFAULT_APP_ID,
};

// Files the repository never holds: a developer or tools/build/firebaseConfigFiles.cjs writes them, and the
// projects use each one only when it is there.
const WRITTEN_LATER = new Set([
  '.xcode.env.local',
  'GoogleService-Info.plist',
  'google-services.json',
  'Zelvora.local.xcconfig',
]);

// The systems a developer builds on; Gradle puts the one it runs on in "%OS-BIN%".
const HERMES_OS_BINS = ['linux64-bin', 'osx-bin'];

/** What is wrong with the native projects of the app folder `appDir`; none when they build as the layers ask. */
export function nativeProjectProblems(
  appDir: string,
  needs: PhoneNeeds = PHONE_NEEDS,
  ids: AppIds = FIREBASE_IDS,
): string[] {
  const android = path.join(appDir, 'android');
  const ios = path.join(appDir, 'ios');
  const problems: string[] = [];
  const read = (file: string): string => {
    try {
      return readFileSync(file, 'utf8');
    } catch {
      problems.push(`${path.relative(appDir, file)} is missing`);
      return '';
    }
  };
  const mustExist = (from: string, named: string, where: string) => {
    if (WRITTEN_LATER.has(path.basename(named))) return;
    const variants = named.includes('%OS-BIN%')
      ? HERMES_OS_BINS.map((bin) => named.replace('%OS-BIN%', bin))
      : [named];
    for (const v of variants) {
      if (!existsSync(path.resolve(from, v)))
        problems.push(`${where} names ${v}, which does not exist`);
    }
  };

  // Android: Gradle's files.
  const settingsGradle = read(path.join(android, 'settings.gradle'));
  for (const p of relativePaths(settingsGradle))
    mustExist(android, p, 'android/settings.gradle');
  const appGradle = read(path.join(android, 'app', 'build.gradle'));
  for (const p of relativePaths(substituteFileVariables(appGradle)))
    mustExist(path.join(android, 'app'), p, 'android/app/build.gradle');
  if (!/autolinkLibrariesFromCommand\s*\(/.test(settingsGradle))
    problems.push('android/settings.gradle does not autolink the modules');
  if (!/autolinkLibrariesWithApp\s*\(\s*\)/.test(appGradle))
    problems.push(
      'android/app/build.gradle does not link the autolinked modules',
    );

  const manifestFile = path.join(android, 'app/src/main/AndroidManifest.xml');
  const manifest = read(manifestFile);
  problems.push(...manifestProblems(manifest, needs));
  const res = path.join(android, 'app/src/main/res');
  for (const drawable of needs.android.drawables) {
    if (!hasDrawable(res, drawable))
      problems.push(
        `android has no drawable "${drawable}" (the notices' small icon)`,
      );
  }

  const gradleProperties = read(path.join(android, 'gradle.properties'));
  problems.push(
    ...androidIdProblems(appGradle, gradleProperties, ids).map(
      (p) => `android: ${p}`,
    ),
  );

  // iOS: the Podfile, the build phases' environment, the Xcode project and Info.plist.
  const podfile = read(path.join(ios, 'Podfile'));
  for (const p of podfilePaths(podfile)) mustExist(ios, p, 'ios/Podfile');
  problems.push(...podfileProblems(podfile, needs));
  const xcodeEnv = read(path.join(ios, '.xcode.env'));
  for (const p of relativePaths(xcodeEnv)) mustExist(ios, p, 'ios/.xcode.env');
  // A line that reads it, not a comment that names it.
  if (
    !/\bsource\b.*\.local"?\s*$|^\s*\.\s.*\.local"?\s*$/m.test(
      shellCode(xcodeEnv),
    )
  )
    problems.push(
      'ios/.xcode.env does not read .xcode.env.local, where a developer writes the ZELVORA_* settings',
    );

  const pbxprojFile = path.join(ios, 'Zelvora.xcodeproj/project.pbxproj');
  const pbxproj = read(pbxprojFile);
  problems.push(...pbxprojStructureProblems(pbxproj));
  for (const p of pbxprojPaths(pbxproj, ios))
    mustExist(ios, p, 'ios/Zelvora.xcodeproj');
  const bundlePhase = shellScripts(pbxproj).find((script) =>
    script.includes('react-native-xcode.sh'),
  );
  if (!bundlePhase)
    problems.push('ios/Zelvora.xcodeproj has no phase that bundles the app');
  else if (!runsThroughEnvironment(shellCode(bundlePhase)))
    problems.push(
      'ios/Zelvora.xcodeproj bundles without .xcode.env, so without the ZELVORA_* settings',
    );
  const xcconfig = read(path.join(ios, 'Zelvora.xcconfig'));
  problems.push(
    ...iosIdProblems(pbxproj, xcconfig, ids).map((p) => `ios: ${p}`),
  );

  const plistText = read(path.join(ios, 'Zelvora/Info.plist'));
  problems.push(...infoPlistProblems(plistText, needs));
  return problems;
}

/** A shell script without its comments. */
const shellCode = (script: string) => script.replace(/^\s*#.*$/gm, '');

/** The Xcode project's shell phases, as the shell reads them. */
function shellScripts(pbxproj: string): string[] {
  return [...pbxproj.matchAll(/shellScript = "((?:[^"\\]|\\.)*)";/g)].map((m) =>
    (m[1] as string).replace(/\\n/g, '\n').replace(/\\(.)/g, '$1'),
  );
}

/** React Native's bundle script run by its with-environment.sh, which sources .xcode.env and .xcode.env.local. */
function runsThroughEnvironment(script: string): boolean {
  const named = (variable: string, file: string) =>
    new RegExp(
      `^\\s*(?:export\\s+)?${variable}=.*${file.replace('.', '\\.')}`,
      'm',
    ).test(script);
  return script.split('\n').some((line) => {
    const runsEnv =
      line.includes('with-environment.sh') ||
      (/\$\{?WITH_ENVIRONMENT\b/.test(line) &&
        named('WITH_ENVIRONMENT', 'with-environment.sh'));
    const runsXcode =
      line.includes('react-native-xcode.sh') ||
      (/\$\{?REACT_NATIVE_XCODE\b/.test(line) &&
        named('REACT_NATIVE_XCODE', 'react-native-xcode.sh'));
    return runsEnv && runsXcode && !/^\s*(export\s+)?\w+=/.test(line);
  });
}

// The Xcode project is an old-style property list: dictionaries, lists and strings, the objects kept by id.
type OldPlist = string | OldPlist[] | { [key: string]: OldPlist };

function parseOldPlist(text: string): OldPlist {
  let i = 0;
  const skip = () => {
    for (;;) {
      while (/\s/.test(text[i] ?? '')) i++;
      if (text.startsWith('/*', i)) {
        const end = text.indexOf('*/', i + 2);
        if (end < 0) throw new Error('an unclosed comment');
        i = end + 2;
      } else if (text.startsWith('//', i)) {
        const end = text.indexOf('\n', i);
        i = end < 0 ? text.length : end + 1;
      } else return;
    }
  };
  const expect = (c: string) => {
    skip();
    if (text[i] !== c)
      throw new Error(
        `"${c}" expected at ${i}, found "${text[i] ?? 'the end'}"`,
      );
    i++;
  };
  const value = (): OldPlist => {
    skip();
    const c = text[i];
    if (c === '{') {
      i++;
      const out: { [key: string]: OldPlist } = {};
      for (skip(); text[i] !== '}'; skip()) {
        const key = value();
        if (typeof key !== 'string')
          throw new Error(`a key that is not a string at ${i}`);
        expect('=');
        out[key] = value();
        expect(';');
      }
      i++;
      return out;
    }
    if (c === '(') {
      i++;
      const out: OldPlist[] = [];
      for (skip(); text[i] !== ')'; skip()) {
        out.push(value());
        skip();
        if (text[i] === ',') i++;
        else if (text[i] !== ')')
          throw new Error(`"," or ")" expected at ${i}`);
      }
      i++;
      return out;
    }
    if (c === '"') {
      let out = '';
      for (i++; text[i] !== '"'; i++) {
        if (i >= text.length) throw new Error('an unclosed string');
        if (text[i] === '\\') i++;
        out += text[i];
      }
      i++;
      return out;
    }
    const m = /^[\w$./:-]+/.exec(text.slice(i));
    if (!m)
      throw new Error(`a value expected at ${i}, found "${c ?? 'the end'}"`);
    i += m[0].length;
    return m[0];
  };
  const root = value();
  skip();
  if (i < text.length) throw new Error(`text after the project at ${i}`);
  return root;
}

const isOldDict = (p: OldPlist | undefined): p is { [key: string]: OldPlist } =>
  typeof p === 'object' && p !== null && !Array.isArray(p);

/** The project parses, and every object it refers to by id is one of its objects. */
function pbxprojStructureProblems(text: string): string[] {
  let project: OldPlist;
  try {
    project = parseOldPlist(text);
  } catch (error) {
    return [`ios: project.pbxproj does not parse: ${(error as Error).message}`];
  }
  const objects = isOldDict(project) ? project.objects : undefined;
  if (!isOldDict(project) || !isOldDict(objects))
    return ['ios: project.pbxproj has no objects'];
  const problems: string[] = [];
  const root = project.rootObject;
  if (
    typeof root !== 'string' ||
    !isOldDict(objects[root]) ||
    objects[root].isa !== 'PBXProject'
  )
    problems.push("ios: project.pbxproj's root object is not its project");
  const ids = (p: OldPlist): string[] =>
    typeof p === 'string'
      ? /^[0-9A-F]{24}$/.test(p)
        ? [p]
        : []
      : Array.isArray(p)
        ? p.flatMap(ids)
        : Object.values(p).flatMap(ids);
  for (const [id, object] of Object.entries(objects)) {
    for (const ref of ids(object))
      if (!(ref in objects))
        problems.push(
          `ios: project.pbxproj's ${id} refers to ${ref}, which is not there`,
        );
  }
  return problems;
}

/** The string literals that name a file from here: "../…", "./…" or into node_modules. */
function relativePaths(text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(/"([^"\n]*)"|'([^'\n]*)'/g)) {
    const s = m[1] ?? m[2] ?? '';
    if (/\$\{|\$\(|\$[A-Z_]/.test(s)) continue;
    if (/^\.\.?\//.test(s) || s.includes('node_modules')) out.push(s);
  }
  return out;
}

/** `def name = file("…")` in a Gradle script: its uses in later strings become the path itself. */
function substituteFileVariables(gradle: string): string {
  let out = gradle;
  for (const m of gradle.matchAll(/def\s+(\w+)\s*=\s*file\("([^"]+)"\)/g)) {
    const [, name, value] = m as unknown as [string, string, string];
    out = out.split(`\${${name}}`).join(value);
  }
  return out;
}

function podfilePaths(podfile: string): string[] {
  const out: string[] = [];
  for (const m of podfile.matchAll(/require_relative\s+['"]([^'"]+)['"]/g)) {
    const p = m[1] as string;
    out.push(p.endsWith('.rb') ? p : `${p}.rb`);
  }
  for (const m of podfile.matchAll(
    /File\.join\(\s*__dir__\s*,\s*['"]([^'"]+)['"]\s*\)/g,
  ))
    out.push(m[1] as string);
  return out;
}

/**
 * The paths the Xcode project names: its files, and the paths in its build settings and shell phases under
 * $PROJECT_DIR/$SRCROOT (app/ios), $PODS_ROOT (app/ios/Pods) and $REACT_NATIVE_PATH (its own build setting).
 */
function pbxprojPaths(pbxproj: string, iosDir: string): string[] {
  const out: string[] = [];
  for (const m of pbxproj.matchAll(
    /isa = PBXFileReference;[^}]*?path = ("[^"]+"|[^;\s]+);[^}]*?sourceTree = "<group>"/g,
  ))
    out.push(unquote(m[1] as string));
  for (const m of pbxproj.matchAll(
    /(?:INFOPLIST_FILE|CODE_SIGN_ENTITLEMENTS) = ("[^"]+"|[^;\s]+);/g,
  ))
    out.push(unquote(m[1] as string));

  const roots: Record<string, string> = {
    PROJECT_DIR: iosDir,
    SRCROOT: iosDir,
    PODS_ROOT: path.join(iosDir, 'Pods'),
  };
  const expand = (text: string) =>
    text.replace(
      /\$\{?(PROJECT_DIR|SRCROOT|PODS_ROOT)\}?|\$\((PROJECT_DIR|SRCROOT|PODS_ROOT)\)/g,
      (_, a: string | undefined, b: string | undefined) =>
        roots[(a ?? b) as string] as string,
    );
  const reactNativePaths = new Set<string>();
  for (const m of pbxproj.matchAll(/REACT_NATIVE_PATH = "([^"]+)";/g))
    reactNativePaths.add(expand(m[1] as string));
  out.push(...reactNativePaths);

  const scripts = shellScripts(pbxproj)
    .map(shellCode)
    .concat(
      [...pbxproj.matchAll(/inputPaths = \(([^)]*)\)/g)].map(
        (m) => m[1] as string,
      ),
    );
  for (const script of scripts) {
    for (const m of script.matchAll(
      /\$\{?(PROJECT_DIR|SRCROOT|PODS_ROOT|REACT_NATIVE_PATH)\}?((?:\/[\w.@+-]+)+)|\$\((PROJECT_DIR|SRCROOT|PODS_ROOT|REACT_NATIVE_PATH)\)((?:\/[\w.@+-]+)+)/g,
    )) {
      const variable = (m[1] ?? m[3]) as string;
      const rest = (m[2] ?? m[4]) as string;
      if (variable === 'REACT_NATIVE_PATH') {
        if (reactNativePaths.size === 0)
          out.push(`$REACT_NATIVE_PATH (unset)${rest}`);
        for (const rn of reactNativePaths) out.push(rn + rest);
      } else out.push((roots[variable] as string) + rest);
    }
  }
  return out;
}

const unquote = (s: string) => s.replace(/^"|"$/g, '');

// A tag's attributes, by name.
function attributes(tag: string): Record<string, string> {
  return Object.fromEntries(
    [...tag.matchAll(/([\w:]+)\s*=\s*"([^"]*)"/g)].map((m) => [
      m[1] as string,
      m[2] as string,
    ]),
  );
}

const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

function manifestProblems(manifestText: string, needs: PhoneNeeds): string[] {
  const problems: string[] = [];
  const manifest = withoutComments(manifestText);
  const declared = new Map<string, Record<string, string>>();
  for (const m of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const a = attributes(m[0]);
    const name = a['android:name'];
    if (name) declared.set(name, a);
  }
  for (const need of needs.android.permissions) {
    const full = `android.permission.${need.name}`;
    const a = declared.get(full);
    if (!a) {
      problems.push(
        `android: a layer asks for ${need.name}, which AndroidManifest.xml does not declare`,
      );
      continue;
    }
    const max = a['android:maxSdkVersion'];
    if (need.maxSdkVersion === undefined && max !== undefined)
      problems.push(
        `android: ${need.name} is declared only up to API ${max}, and a layer asks for it on every version`,
      );
    if (
      need.maxSdkVersion !== undefined &&
      max !== undefined &&
      Number(max) < need.maxSdkVersion
    )
      problems.push(
        `android: ${need.name} is declared up to API ${max}, and a layer needs it up to ${need.maxSdkVersion}`,
      );
  }

  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const queried = new Set(
    [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
      .filter((m) =>
        /android:name="android\.intent\.action\.VIEW"/.test(m[1] as string),
      )
      .flatMap((m) =>
        [...(m[1] as string).matchAll(/android:scheme="([^"]+)"/g)].map(
          (s) => s[1] as string,
        ),
      ),
  );
  for (const scheme of needs.android.queriedSchemes) {
    if (!queried.has(scheme))
      problems.push(
        `android: the launcher asks about "${scheme}:" links, and <queries> has no VIEW intent for it`,
      );
  }

  // The link into the app: a VIEW, DEFAULT, BROWSABLE filter for its scheme and host, on a singleTask activity
  // (so a link while the app runs arrives as a new intent to the running app).
  const { scheme, host } = needs.link;
  const activities = [
    ...manifest.matchAll(/<activity\b([^>]*)>([\s\S]*?)<\/activity>/g),
  ];
  const linked = activities.find((m) =>
    [
      ...(m[2] as string).matchAll(
        /<intent-filter>([\s\S]*?)<\/intent-filter>/g,
      ),
    ]
      .map((f) => f[1] as string)
      .some(
        (f) =>
          f.includes('android:name="android.intent.action.VIEW"') &&
          f.includes('android:name="android.intent.category.DEFAULT"') &&
          f.includes('android:name="android.intent.category.BROWSABLE"') &&
          [...f.matchAll(/<data\b[^>]*>/g)].some((d) => {
            const a = attributes(d[0]);
            return a['android:scheme'] === scheme && a['android:host'] === host;
          }),
      ),
  );
  if (!linked)
    problems.push(
      `android: no activity opens ${scheme}://${host}/ links (a VIEW, DEFAULT and BROWSABLE intent filter)`,
    );
  else if (
    attributes(linked[1] as string)['android:launchMode'] !== 'singleTask'
  )
    problems.push(
      `android: the activity opening ${scheme}://${host}/ is not singleTask, so a link while the app runs starts another`,
    );
  return problems;
}

function hasDrawable(resDir: string, name: string): boolean {
  if (!existsSync(resDir)) return false;
  return readdirSync(resDir)
    .filter((d) => /^(drawable|mipmap)(-|$)/.test(d))
    .some((d) =>
      ['xml', 'png', 'webp'].some((ext) =>
        existsSync(path.join(resDir, d, `${name}.${ext}`)),
      ),
    );
}

function androidIdProblems(
  appGradle: string,
  gradleProperties: string,
  ids: AppIds,
): string[] {
  const key = ids.settings.android;
  const assigned = /applicationId\s+(\S+)/.exec(appGradle)?.[1];
  const variable = assigned
    ? new RegExp(`def\\s+${assigned}\\s*=\\s*setting\\("(\\w+)"\\)`).exec(
        appGradle,
      )?.[1]
    : undefined;
  const problems: string[] = [];
  if (variable !== key)
    problems.push(
      `the application id is not read from ${key}, the setting the Firebase project file is written for`,
    );
  const fallback = new RegExp(`^${key}=(.*)$`, 'm')
    .exec(gradleProperties)?.[1]
    ?.trim();
  if (fallback !== ids.defaultId)
    problems.push(
      `gradle.properties gives ${key} ${fallback === undefined ? 'no default' : `"${fallback}"`}; the Firebase files' default is "${ids.defaultId}"`,
    );
  return problems;
}

function iosIdProblems(
  pbxproj: string,
  xcconfig: string,
  ids: AppIds,
): string[] {
  const key = ids.settings.ios;
  const problems: string[] = [];
  const bundleIds = [
    ...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ("[^"]+"|[^;\s]+);/g),
  ].map((m) => unquote(m[1] as string));
  if (bundleIds.length === 0 || bundleIds.some((b) => b !== `$(${key})`))
    problems.push(
      `the bundle id is not read from ${key}, the setting the Firebase project file is written for`,
    );
  const fallback = new RegExp(`^\\s*${key}\\s*=\\s*(\\S+)\\s*$`, 'm').exec(
    xcconfig,
  )?.[1];
  if (fallback !== ids.defaultId)
    problems.push(
      `Zelvora.xcconfig gives ${key} ${fallback === undefined ? 'no default' : `"${fallback}"`}; the Firebase files' default is "${ids.defaultId}"`,
    );
  return problems;
}

function podfileProblems(podfile: string, needs: PhoneNeeds): string[] {
  const problems: string[] = [];
  const code = podfile.replace(/#.*$/gm, '');
  const setup = /setup_permissions\(\s*\[([^\]]*)\]/.exec(code)?.[1] ?? '';
  const handlers = new Set(
    [...setup.matchAll(/['"]([^'"]+)['"]/g)].map((m) => m[1] as string),
  );
  for (const handler of needs.ios.permissionHandlers) {
    if (!handlers.has(handler))
      problems.push(
        `ios: the Podfile's setup_permissions does not name "${handler}", which the permissions layer asks`,
      );
  }
  if (!/use_native_modules!/.test(code))
    problems.push('ios: the Podfile does not autolink the modules');
  // Firebase's install hook refuses its Swift packages with static frameworks.
  if (
    /use_frameworks!\s*:linkage\s*=>\s*:static/.test(code) &&
    !/\$RNFirebaseDisableSPM\s*=\s*true/.test(code)
  )
    problems.push(
      'ios: the Podfile links static frameworks with Firebase through Swift packages, which its install hook stops',
    );
  return problems;
}

// A property list, parsed as far as Info.plist needs: dictionaries, arrays, strings and booleans.
type Plist = string | boolean | number | Plist[] | { [key: string]: Plist };

function parsePlist(text: string): Plist {
  const tokens = [
    ...withoutComments(text).matchAll(
      /<(\/?)(dict|array|key|string|true|false|integer|real)(\s*\/)?>([^<]*)/g,
    ),
  ];
  let i = 0;
  const value = (): Plist => {
    const t = tokens[i++];
    if (!t) throw new Error('Info.plist ends early');
    const [, close, tag, selfClosing, body] = t as unknown as [
      string,
      string,
      string,
      string | undefined,
      string,
    ];
    if (close) throw new Error(`Info.plist has a stray </${tag}>`);
    switch (tag) {
      case 'true':
      case 'false':
        if (!selfClosing) i++;
        return tag === 'true';
      case 'string':
      case 'integer':
      case 'real': {
        if (selfClosing) return '';
        i++;
        const decoded = body
          .replace(/&lt;/g, '<')
          .replace(/&gt;/g, '>')
          .replace(/&amp;/g, '&');
        return tag === 'string' ? decoded : Number(decoded);
      }
      case 'array': {
        const out: Plist[] = [];
        if (selfClosing) return out;
        while (tokens[i] && !(tokens[i]?.[1] && tokens[i]?.[2] === 'array'))
          out.push(value());
        i++;
        return out;
      }
      case 'dict': {
        const out: { [key: string]: Plist } = {};
        if (selfClosing) return out;
        while (tokens[i] && !(tokens[i]?.[1] && tokens[i]?.[2] === 'dict')) {
          const k = tokens[i++];
          if (k?.[2] !== 'key')
            throw new Error('Info.plist: a value without its key');
          const key = k[4] as string;
          i++; // </key>
          out[key] = value();
        }
        i++;
        return out;
      }
      default:
        throw new Error(`Info.plist: unexpected <${tag}>`);
    }
  };
  return value();
}

const isDict = (p: Plist | undefined): p is { [key: string]: Plist } =>
  typeof p === 'object' && p !== null && !Array.isArray(p);
const strings = (p: Plist | undefined): string[] =>
  Array.isArray(p) ? p.filter((s): s is string => typeof s === 'string') : [];

function infoPlistProblems(text: string, needs: PhoneNeeds): string[] {
  let plist: Plist;
  try {
    plist = parsePlist(text);
  } catch (error) {
    return [`ios: ${(error as Error).message}`];
  }
  if (!isDict(plist)) return ['ios: Info.plist holds no dictionary'];
  const problems: string[] = [];
  for (const key of needs.ios.usageDescriptions) {
    const v = plist[key];
    if (typeof v !== 'string' || v.trim() === '')
      problems.push(
        `ios: a layer asks for what ${key} explains, and Info.plist gives no text for it (iOS ends the app)`,
      );
  }
  const queried = new Set(strings(plist.LSApplicationQueriesSchemes));
  for (const scheme of needs.ios.queriedSchemes) {
    if (!queried.has(scheme))
      problems.push(
        `ios: the launcher asks about "${scheme}:" links, and LSApplicationQueriesSchemes does not name it`,
      );
  }
  const modes = new Set(strings(plist.UIBackgroundModes));
  for (const mode of needs.ios.backgroundModes) {
    if (!modes.has(mode))
      problems.push(
        `ios: a layer needs the "${mode}" background mode, which UIBackgroundModes does not name`,
      );
  }
  const types = Array.isArray(plist.CFBundleURLTypes)
    ? plist.CFBundleURLTypes
    : [];
  const schemes = types.flatMap((t) =>
    isDict(t) ? strings(t.CFBundleURLSchemes) : [],
  );
  if (!schemes.includes(needs.link.scheme))
    problems.push(
      `ios: CFBundleURLTypes does not name the "${needs.link.scheme}" scheme of links into the app`,
    );
  return problems;
}

if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)
) {
  const appDir = path.resolve(
    path.dirname(fileURLToPath(import.meta.url)),
    '../../app',
  );
  const problems = nativeProjectProblems(appDir);
  if (problems.length > 0) {
    process.stderr.write(
      `The native projects do not build as the layers ask:\n${problems.map((p) => `  - ${p}`).join('\n')}\n`,
    );
    process.exit(1);
  }
  process.stdout.write(
    'The native projects name only installed paths and declare what the layers ask.\n',
  );
}
