// The native projects (app/android, app/ios) against the installed packages and the platform layers: every path
// they name resolves in a fresh install (the workspace puts every package in the root node_modules), every
// permission, queried scheme, usage text and icon a layer asks for is declared in the manifest as the merger
// leaves it (the list comes from the layers themselves, so a layer that asks for something new fails here until
// the projects declare it), the link into the app is declared on both systems and handed to React Native, only
// the web hosts the app takes are declared, every face the kit resolves on phones draws as itself on both systems
// in every weight and style a text can ask, a debug build may load Metro's bundle over plain http, the Gradle
// wrapper is the plugin's, and the ids are the ones the Firebase project files are written for. Each file is read
// with a parser made for it, as the build tools read it.
//
//   npx tsx tools/build/checkNativeProjects.ts
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse as parsePbxproj } from '@bacons/xcode/json';
import {
  ParseOption,
  XmlDocument,
  XmlElement as ParsedElement,
} from 'libxml2-wasm';
import { parse as parsePlist, type PlistValue } from 'plist';
import {
  PHONE_NEEDS,
  type PhoneNeeds,
} from '../../packages/core/src/platform/phoneNeeds.ts';
import {
  resolveFontFamily as kitFace,
  TamselFontFamily,
  TamselIconFontFamily,
  type TamselAnyFontFamily,
} from '../../packages/design_system/src/styles/fonts/index.ts';
import {
  NutriFontFamily,
  NutriIconFontFamily,
  resolveFontFamily as nutriFace,
} from '../../packages/vesknutri_module/src/ui/theme/fonts/index.ts';
import { LocaleSupported } from '../../packages/i18n/src/localeSupported.ts';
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

const KIT_FAMILIES: readonly TamselAnyFontFamily[] = [
  ...Object.values(TamselFontFamily),
  TamselIconFontFamily,
];

/** Every face the kit and the nutrition module resolve on phones, as the phones' font resolvers name them. */
export const PHONE_FONT_FACES: readonly string[] = [
  ...new Set([
    ...KIT_FAMILIES.map(kitFace),
    nutriFace(NutriFontFamily),
    nutriFace(NutriIconFontFamily),
  ]),
];

/** The languages the app ships, as Apple names a localization ("pt-BR", "es", "es-AR"). */
export const APP_LANGUAGES: readonly string[] = LocaleSupported.all.map((l) =>
  l.countryCode ? `${l.languageCode}-${l.countryCode}` : l.languageCode,
);

/** What is wrong with the native projects of the app folder `appDir`; none when they build as the layers ask. */
export function nativeProjectProblems(
  appDir: string,
  needs: PhoneNeeds = PHONE_NEEDS,
  ids: AppIds = FIREBASE_IDS,
  faces: readonly string[] = PHONE_FONT_FACES,
  languages: readonly string[] = APP_LANGUAGES,
): string[] {
  const android = path.join(appDir, 'android');
  const ios = path.join(appDir, 'ios');
  const problems: string[] = [];
  const text = (file: string): string | null => {
    try {
      return readFileSync(file, 'utf8');
    } catch {
      problems.push(`${path.relative(appDir, file)} is missing`);
      return null;
    }
  };
  const read = (file: string): string => text(file) ?? '';
  /** A file as `parse` reads it, or null when it is missing or does not parse (told). */
  const parsed = <T>(file: string, parse: (text: string) => T): T | null => {
    const written = text(file);
    if (written === null) return null;
    try {
      return parse(written);
    } catch (error) {
      problems.push(
        `${path.relative(appDir, file)} does not parse: ${(error as Error).message.trim()}`,
      );
      return null;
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
  if (!bundleNeverUpToDate(appGradle))
    problems.push(
      "android: the release bundle's task (BundleHermesCTask) may be up to date: it takes as inputs only the sources under app/, not the workspace's packages nor the ZELVORA_* settings the bundle inlines, so a release after a change to them would ship the last bundle (android/app/build.gradle: tasks.withType(com.facebook.react.tasks.BundleHermesCTask).configureEach { outputs.upToDateWhen { false } })",
    );

  const namespace = /^\s*namespace\s+["']([\w.]+)["']/m.exec(
    gradleCode(appGradle),
  )?.[1];
  if (!namespace)
    problems.push(
      "android/app/build.gradle gives no namespace, the package the manifest's class names resolve against",
    );
  const manifest = parsed(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
    readXml,
  );
  const res = path.join(android, 'app/src/main/res');
  if (manifest) {
    const read = manifestProblems(
      manifest,
      needs,
      namespace ?? '',
      stringResources(res, (file) => parsed(file, readXml)),
    );
    problems.push(...read.problems);
    if (read.linkActivity)
      problems.push(
        ...linkActivityProblems(
          path.join(android, 'app/src/main'),
          read.linkActivity,
          needs.link,
        ),
      );
  }
  problems.push(
    ...androidFontProblems(
      androidAssetDirs(appGradle, path.join(android, 'app')),
      faces,
    ),
  );
  problems.push(...gradleWrapperProblems(android, settingsGradle));
  for (const name of needs.android.drawables) {
    const drawable = drawableFile(res, name);
    if (!drawable)
      problems.push(
        `android has no drawable "${name}" (the notices' small icon)`,
      );
    // aapt2 compiles an XML drawable as it reads the manifest.
    else if (drawable.endsWith('.xml')) parsed(drawable, readXml);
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

  const project = parsed(
    path.join(ios, 'Zelvora.xcodeproj/project.pbxproj'),
    (t) => parsePbxproj(t) as Pbx,
  );
  const xcconfig = read(path.join(ios, 'Zelvora.xcconfig'));
  if (project) {
    problems.push(...pbxprojStructureProblems(project));
    for (const p of pbxprojPaths(project, ios))
      mustExist(ios, p, 'ios/Zelvora.xcodeproj');
    const bundlePhase = shellScripts(project).find((script) =>
      script.includes('react-native-xcode.sh'),
    );
    if (!bundlePhase)
      problems.push('ios/Zelvora.xcodeproj has no phase that bundles the app');
    else if (!runsThroughEnvironment(shellCode(bundlePhase)))
      problems.push(
        'ios/Zelvora.xcodeproj bundles without .xcode.env, so without the ZELVORA_* settings',
      );
    problems.push(
      ...iosIdProblems(project, xcconfig, ids).map((p) => `ios: ${p}`),
    );
  }

  const info = parsed(path.join(ios, 'Zelvora/Info.plist'), parsePlist);
  if (info) problems.push(...infoPlistProblems(info, needs));
  if (info && project) {
    problems.push(...iosLanguageProblems(info, project, languages));
    problems.push(...iosFontProblems(project, info, ios, faces));
  }
  const entitlements = parsed(
    path.join(ios, 'Zelvora/Zelvora.entitlements'),
    parsePlist,
  );
  if (entitlements) problems.push(...entitlementProblems(entitlements, needs));
  problems.push(
    ...appDelegateProblems(read(path.join(ios, 'Zelvora/AppDelegate.swift'))),
  );
  return problems;
}

/** A shell script without its comments. */
const shellCode = (script: string) => script.replace(/^\s*#.*$/gm, '');

// The Xcode project as its parser reads it: dictionaries, lists and strings (a number where the text is one), the
// objects kept by id.
type Pbx = string | number | Pbx[] | { [key: string]: Pbx };

const isPbxDict = (p: Pbx | undefined): p is { [key: string]: Pbx } =>
  typeof p === 'object' && p !== null && !Array.isArray(p);

const pbxObjects = (project: Pbx) =>
  isPbxDict(project) && isPbxDict(project.objects) ? project.objects : {};

/** The project's objects of one kind. */
const objectsOf = (project: Pbx, isa: string) =>
  Object.values(pbxObjects(project)).filter(
    (o): o is { [key: string]: Pbx } => isPbxDict(o) && o.isa === isa,
  );

/** The build settings of each of the project's configurations. */
const buildSettings = (project: Pbx) =>
  objectsOf(project, 'XCBuildConfiguration').flatMap((c) =>
    isPbxDict(c.buildSettings) ? [c.buildSettings] : [],
  );

const textsOf = (p: Pbx | undefined): string[] =>
  typeof p === 'string' ? [p] : Array.isArray(p) ? p.flatMap(textsOf) : [];

/** The Xcode project's shell phases, as the shell reads them. */
const shellScripts = (project: Pbx) =>
  objectsOf(project, 'PBXShellScriptBuildPhase').flatMap((phase) =>
    textsOf(phase.shellScript),
  );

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

/** Every object the project refers to by id is one of its objects. */
function pbxprojStructureProblems(project: Pbx): string[] {
  const objects = isPbxDict(project) ? project.objects : undefined;
  if (!isPbxDict(project) || !isPbxDict(objects))
    return ['ios: project.pbxproj has no objects'];
  const problems: string[] = [];
  const root = project.rootObject;
  if (
    typeof root !== 'string' ||
    !isPbxDict(objects[root]) ||
    objects[root].isa !== 'PBXProject'
  )
    problems.push("ios: project.pbxproj's root object is not its project");
  // Xcode's ids are 96 bits, 24 hexadecimal digits; a longer or shorter one is a hand edit gone wrong, which a
  // reference to it would otherwise pass unseen.
  const idLike = (s: string) => /^[0-9A-F]{16,}$/.test(s);
  const ids = (p: Pbx): string[] =>
    typeof p === 'number'
      ? []
      : typeof p === 'string'
        ? idLike(p)
          ? [p]
          : []
        : Array.isArray(p)
          ? p.flatMap(ids)
          : Object.values(p).flatMap(ids);
  const wrongLength = (s: string) =>
    `${s}, of ${s.length} hexadecimal digits where Xcode writes 24`;
  for (const [id, object] of Object.entries(objects)) {
    if (!/^[0-9A-F]{24}$/.test(id))
      problems.push(`ios: project.pbxproj has an object ${wrongLength(id)}`);
    for (const ref of ids(object))
      if (ref.length !== 24)
        problems.push(
          `ios: project.pbxproj's ${id} refers to ${wrongLength(ref)}`,
        );
      else if (!(ref in objects))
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
function pbxprojPaths(project: Pbx, iosDir: string): string[] {
  const where = fileLocations(project, iosDir);
  const out = Object.entries(pbxObjects(project))
    .filter(([, o]) => isPbxDict(o) && o.isa === 'PBXFileReference')
    .flatMap(([id]) => where(id) ?? [])
    .map((file) => path.relative(iosDir, file));
  const settings = buildSettings(project);
  for (const s of settings)
    out.push(
      ...textsOf(s.INFOPLIST_FILE),
      ...textsOf(s.CODE_SIGN_ENTITLEMENTS),
    );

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
  const reactNativePaths = new Set(
    settings.flatMap((s) => textsOf(s.REACT_NATIVE_PATH)).map(expand),
  );
  out.push(...reactNativePaths);

  const scripts = [
    ...shellScripts(project).map(shellCode),
    ...objectsOf(project, 'PBXShellScriptBuildPhase').flatMap((phase) =>
      textsOf(phase.inputPaths),
    ),
  ];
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

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';

/**
 * An element of an XML file: its local name, its attributes by namespace and local name, its elements, and the
 * text it holds (its own and its elements', CDATA included, comments not).
 */
interface XmlElement {
  readonly name: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly parent: XmlElement | null;
  readonly children: XmlElement[];
  readonly text: string;
}

/** An attribute by its namespace (android's unless told) and local name, whatever prefix the file gives it. */
const attribute = (element: XmlElement, name: string, namespace = ANDROID_NS) =>
  element.attributes.get(`${namespace} ${name}`);

/**
 * An XML file's root element as aapt2 and the manifest merger read it: namespaces by URI, character and entity
 * references decoded (the DTD's own entities too; an external one is never fetched), comments and CDATA as XML
 * has them.
 */
function readXml(text: string): XmlElement {
  const document = XmlDocument.fromString(text, {
    option: ParseOption.XML_PARSE_NOENT | ParseOption.XML_PARSE_NO_XXE,
  });
  const copy = (from: ParsedElement, parent: XmlElement | null) => {
    const element: XmlElement = {
      name: from.name,
      attributes: new Map(
        from.attrs.map((a) => [`${a.namespaceUri} ${a.name}`, a.value]),
      ),
      parent,
      children: [],
      text: from.content,
    };
    for (let child = from.firstChild; child; child = child.next)
      if (child instanceof ParsedElement)
        element.children.push(copy(child, element));
    return element;
  };
  try {
    return copy(document.root, null);
  } finally {
    document.dispose();
  }
}

/** An element and every element it holds, parents before their children. */
const everyElement = (e: XmlElement): XmlElement[] => [
  e,
  ...e.children.flatMap(everyElement),
];

/**
 * The manifest's elements as the merger leaves them of its own: an element marked tools:node="remove" goes, with
 * its namesakes beside it (and from every library's manifest), and tools:node="removeAll" takes every element of
 * its kind beside it; what a dropped one holds goes with it. Answers them (a tree of their own), every element
 * written, and why each dropped one went.
 */
function mergedManifest(root: XmlElement) {
  const written = everyElement(root);
  const dropped = new Map<XmlElement, string>();
  for (const element of written) {
    const node = attribute(element, 'node', TOOLS_NS);
    if (node !== 'remove' && node !== 'removeAll') continue;
    const name = attribute(element, 'name');
    for (const sibling of element.parent?.children ?? [])
      if (
        sibling.name === element.name &&
        (node === 'removeAll' ||
          sibling === element ||
          (name !== undefined && attribute(sibling, 'name') === name))
      )
        dropped.set(sibling, node);
  }
  const prune = (e: XmlElement, parent: XmlElement | null): XmlElement => {
    const kept: XmlElement = { ...e, parent, children: [] };
    for (const child of e.children)
      if (!dropped.has(child)) kept.children.push(prune(child, kept));
    return kept;
  };
  return { elements: everyElement(prune(root, null)), written, dropped };
}

const permissionsOf = (elements: readonly XmlElement[]) => {
  const declared = new Map<string, XmlElement>();
  for (const e of elements) {
    const name = attribute(e, 'name');
    if (e.name === 'uses-permission' && name) declared.set(name, e);
  }
  return declared;
};

/**
 * What a VIEW intent filter's data elements open: each scheme with each host, a scheme with no host every host;
 * `browsable` when a browser's link reaches it too (DEFAULT and BROWSABLE).
 */
interface LinkFilter {
  readonly schemes: readonly string[];
  readonly hosts: readonly string[];
  readonly browsable: boolean;
}

const opens = (filter: LinkFilter, scheme: string, host: string) =>
  filter.schemes.includes(scheme) &&
  (filter.hosts.length === 0 || filter.hosts.includes(host));

/**
 * The VIEW intent filters of `component`, their data as `data` reads an attribute. Another app opens a link with
 * a plain VIEW intent, to which starting an activity adds only DEFAULT, so a filter without BROWSABLE takes
 * its links as well; only a browser's link asks for BROWSABLE.
 */
function viewFilters(
  component: XmlElement,
  data: (element: XmlElement, name: string) => string | undefined,
): LinkFilter[] {
  // The package manager reads action and category names as written; only <data> resolves resources.
  const named = (filter: XmlElement, tag: string, name: string) =>
    filter.children.some(
      (c) => c.name === tag && attribute(c, 'name') === name,
    );
  return component.children
    .filter(
      (f) =>
        f.name === 'intent-filter' &&
        named(f, 'action', 'android.intent.action.VIEW'),
    )
    .map((f) => {
      const elements = f.children.filter((d) => d.name === 'data');
      return {
        schemes: elements.flatMap((d) => data(d, 'scheme') ?? []),
        hosts: elements.flatMap((d) => data(d, 'host') ?? []),
        browsable:
          named(f, 'category', 'android.intent.category.DEFAULT') &&
          named(f, 'category', 'android.intent.category.BROWSABLE'),
      };
    });
}

/** A module's string resources by name: in which values folder each is given, and its text as written. */
type StringResources = ReadonlyMap<
  string,
  readonly { readonly folder: string; readonly written: string }[]
>;

/**
 * The string resources of the module whose resource folder is `resDir`, as aapt2 compiles them: every
 * `<string>` (and `<item type="string">`) of each XML file in res/values and its qualified folders
 * (values-es, values-night, ...), each file read with `read`.
 */
function stringResources(
  resDir: string,
  read: (file: string) => XmlElement | null,
): StringResources {
  const strings = new Map<string, { folder: string; written: string }[]>();
  if (!existsSync(resDir)) return strings;
  for (const folder of readdirSync(resDir)
    .filter((d) => /^values(-|$)/.test(d))
    .sort())
    for (const file of readdirSync(path.join(resDir, folder))
      .filter((f) => f.endsWith('.xml'))
      .sort()) {
      const root = read(path.join(resDir, folder, file));
      if (root?.name !== 'resources') continue;
      for (const e of root.children) {
        const name = attribute(e, 'name', '');
        const isString =
          e.name === 'string' ||
          (e.name === 'item' && attribute(e, 'type', '') === 'string');
        if (!isString || name === undefined) continue;
        const given = strings.get(name) ?? [];
        given.push({ folder, written: e.text });
        strings.set(name, given);
      }
    }
  return strings;
}

/**
 * A string resource's text as aapt2 compiles it: outside double quotes (which it drops) each run of white
 * space is one space and the ends are trimmed; a backslash takes the next character as itself, "n", "t" and
 * "uXXXX" as a line break, a tab and that character.
 */
function compiledString(written: string): string {
  const out: { c: string; kept: boolean }[] = [];
  let quoted = false;
  for (let i = 0; i < written.length; i++) {
    const c = written[i] as string;
    if (c === '\\' && i + 1 < written.length) {
      const next = written[++i] as string;
      const hex = /^[0-9a-fA-F]{4}/.exec(written.slice(i + 1));
      if (next === 'u' && hex) {
        out.push({ c: String.fromCharCode(parseInt(hex[0], 16)), kept: true });
        i += 4;
      } else
        out.push({
          c: next === 'n' ? '\n' : next === 't' ? '\t' : next,
          kept: true,
        });
    } else if (c === '"') quoted = !quoted;
    else if (!quoted && /\s/.test(c)) {
      if (out.at(-1)?.c !== ' ' || out.at(-1)?.kept)
        out.push({ c: ' ', kept: false });
    } else out.push({ c, kept: true });
  }
  while (out[0] && !out[0].kept) out.shift();
  while (out.at(-1) && !out.at(-1)?.kept) out.pop();
  return out.map((o) => o.c).join('');
}

/**
 * An attribute of <data> as the package manager reads it: written text as itself, a string of the module
 * (`@string/name`, or named with the module's package) as that string's compiled text, following a string that
 * names another; what it cannot take for the app's own text is refused, saying why (`why`).
 */
function resolvedString(
  written: string,
  strings: StringResources,
  pkg: string,
  seen: ReadonlySet<string> = new Set(),
): string | { why: string } {
  if (!/^[@?]/.test(written)) return written;
  const reference = /^@(?:(\*?[\w.]+):)?string\/([\w.]+)$/.exec(written);
  if (!reference)
    return {
      why: "is no string of the app module (the package manager reads @null as none, and a theme's or another type's value as no text the app wrote)",
    };
  const [, owner, name] = reference as unknown as [
    string,
    string | undefined,
    string,
  ];
  if (owner === 'android' || owner === '*android')
    return {
      why: "names a framework string, whose text is the device's, not the app's",
    };
  if (owner !== undefined && owner !== pkg)
    return {
      why: `names a string of another package, ${owner}, which the check does not read`,
    };
  const given = strings.get(name) ?? [];
  const qualified = given.find((g) => g.folder !== 'values');
  if (qualified)
    return {
      why: `names a string res/${qualified.folder}/ gives again: the package manager reads a value that changes with the configuration as none`,
    };
  const [own] = given;
  if (!own)
    return {
      why: 'names a string no res/values/ file of the app module gives',
    };
  const text = own.written.trim();
  if (/^[@?]/.test(text)) {
    if (seen.has(name)) return { why: 'names a string that names itself' };
    const next = resolvedString(text, strings, pkg, new Set([...seen, name]));
    return typeof next === 'string'
      ? next
      : { why: `names ${text}, which ${next.why}` };
  }
  return compiledString(own.written);
}

/** A class name of the manifest, whole: one that starts with "." or holds none is the package's, as Android reads it. */
const className = (name: string, pkg: string) =>
  name.startsWith('.')
    ? pkg + name
    : name.includes('.')
      ? name
      : `${pkg}.${name}`;

/** A web link a project opens in the app: its host null where a filter takes every host. */
interface WebLink {
  readonly scheme: string;
  readonly host: string | null;
}

/**
 * The manifest (its root element; the package its class names resolve against) against what the layers ask,
 * and the class of the activity the link into the app starts.
 */
function manifestProblems(
  root: XmlElement,
  needs: PhoneNeeds,
  pkg: string,
  strings: StringResources,
): { problems: string[]; linkActivity?: string } {
  const problems: string[] = [];
  const merged = mergedManifest(root);
  // Elements by their local name, as the package manager reads the compiled manifest.
  const elements = merged.elements;
  const declared = permissionsOf(elements);
  const written = permissionsOf(merged.written);
  const removedBy = (full: string) =>
    [...merged.dropped].find(
      ([e]) =>
        e.name === 'uses-permission' &&
        (attribute(e, 'name') === full || attribute(e, 'name') === undefined),
    )?.[1] ?? 'remove';
  for (const need of needs.android.permissions) {
    const full = `android.permission.${need.name}`;
    const permission = declared.get(full);
    if (!permission) {
      problems.push(
        written.has(full)
          ? `android: a layer asks for ${need.name}, which the merged manifest drops (tools:node="${removedBy(full)}")`
          : `android: a layer asks for ${need.name}, which AndroidManifest.xml does not declare`,
      );
      continue;
    }
    const max = attribute(permission, 'maxSdkVersion');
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

  const queried = new Set(
    elements
      .filter(
        (intent) =>
          intent.name === 'intent' &&
          intent.parent?.name === 'queries' &&
          intent.children.some(
            (c) =>
              c.name === 'action' &&
              attribute(c, 'name') === 'android.intent.action.VIEW',
          ),
      )
      .flatMap((intent) =>
        intent.children.flatMap((c) =>
          c.name === 'data' ? (attribute(c, 'scheme') ?? []) : [],
        ),
      ),
  );
  for (const scheme of needs.android.queriedSchemes) {
    if (!queried.has(scheme))
      problems.push(
        `android: the launcher asks about "${scheme}:" links, and <queries> has no VIEW intent for it`,
      );
  }

  // <data> as the package manager reads it, each attribute's string resource resolved.
  const refused = new Set<string>();
  const data = (element: XmlElement, name: string) => {
    const written = attribute(element, name);
    if (written === undefined) return undefined;
    const read = resolvedString(written, strings, pkg);
    if (typeof read === 'string') return read;
    refused.add(
      `android: AndroidManifest.xml's <data android:${name}="${written}"> ${read.why}`,
    );
    return undefined;
  };
  for (const e of elements)
    if (e.name === 'data' && e.parent?.name === 'intent-filter')
      for (const key of e.attributes.keys())
        if (key.startsWith(`${ANDROID_NS} `))
          data(e, key.slice(ANDROID_NS.length + 1));

  // Every component that carries an intent filter: activities and their aliases, services, receivers.
  const components = elements
    .filter(
      (e) =>
        e.parent?.name === 'application' &&
        e.children.some((c) => c.name === 'intent-filter'),
    )
    .map((e) => ({ element: e, links: viewFilters(e, data) }));

  // The link into the app: a VIEW, DEFAULT, BROWSABLE filter for its scheme and host, on a singleTask activity
  // (so a link while the app runs arrives as a new intent to the running app); an alias starts its target.
  const { scheme, host } = needs.link;
  const link = `${scheme}://${host}/`;
  const opensActivity = ({ element }: { element: XmlElement }) =>
    element.name === 'activity' || element.name === 'activity-alias';
  const linked = components
    .filter(opensActivity)
    .find(({ links }) =>
      links.some((f) => f.browsable && opens(f, scheme, host)),
    )?.element;
  let linkActivity: string | undefined;
  if (!linked)
    problems.push(
      `android: no activity opens ${link} links (a VIEW, DEFAULT and BROWSABLE intent filter)`,
    );
  else {
    const started = className(
      attribute(
        linked,
        linked.name === 'activity' ? 'name' : 'targetActivity',
      ) ?? '',
      pkg,
    );
    const activity = elements.find(
      (e) =>
        e.name === 'activity' &&
        className(attribute(e, 'name') ?? '', pkg) === started,
    );
    if (!activity)
      problems.push(
        `android: the activity-alias opening ${link} links starts ${started}, which AndroidManifest.xml does not declare`,
      );
    else {
      linkActivity = started;
      if (attribute(activity, 'launchMode') !== 'singleTask')
        problems.push(
          `android: the activity opening ${link} is not singleTask, so a link while the app runs starts another`,
        );
    }
  }

  // Web links: any component's VIEW filter counts against the hosts the app takes; only an activity's that a
  // browser's link reaches declares one it takes.
  const webLinksOf = (
    list: typeof components,
    reached: (f: LinkFilter) => boolean = () => true,
  ): WebLink[] =>
    list.flatMap(({ links }) =>
      links.filter(reached).flatMap((f) =>
        f.schemes
          .filter((s) => s === 'http' || s === 'https')
          .flatMap((s) =>
            (f.hosts.length > 0 ? f.hosts : [null]).map((h) => ({
              scheme: s,
              host: h,
            })),
          ),
      ),
    );
  problems.push(
    ...webHostProblems(
      webLinksOf(components),
      needs.link.webHosts,
      'AndroidManifest.xml',
      'no intent filter of AndroidManifest.xml',
      webLinksOf(components.filter(opensActivity), (f) => f.browsable),
    ).map((p) => `android: ${p}`),
    ...refused,
  );

  // Plain http: React Native's Gradle plugin sets the placeholder (true for debug builds, where Metro serves the
  // bundle over http, false for a release); an app that targets Android 9 or later gets none without it.
  const app = elements.find(
    (e) => e.name === 'application' && e.parent?.name === 'manifest',
  );
  if (
    !app ||
    attribute(app, 'usesCleartextTraffic') !== '${usesCleartextTraffic}'
  )
    problems.push(
      'android: <application> does not take android:usesCleartextTraffic from the Gradle plugin ("${usesCleartextTraffic}"), so a debug build cannot load Metro\'s bundle or a release allows plain http',
    );
  if (app && attribute(app, 'networkSecurityConfig') !== undefined)
    problems.push(
      'android: <application> names a network security config, which Android 7+ follows instead of android:usesCleartextTraffic',
    );
  return { problems, linkActivity };
}

/** The web links a project opens in the app against the hosts whose https links the app takes (`deeplinkLocation`). */
function webHostProblems(
  declared: readonly WebLink[],
  taken: readonly string[],
  where: string,
  none: string,
  opened: readonly WebLink[] = declared,
): string[] {
  const takes = new Set(taken.map((h) => h.toLowerCase()));
  const problems = declared.flatMap(({ scheme, host }) =>
    host === null
      ? `${where} opens ${scheme}://*/ links (a web scheme with no host takes every host), which the app does not take`
      : scheme !== 'https' || !takes.has(host.toLowerCase())
        ? `${where} opens ${scheme}://${host}/ links, which the app does not take`
        : [],
  );
  for (const host of taken)
    if (
      !opened.some(
        (l) =>
          l.scheme === 'https' && l.host?.toLowerCase() === host.toLowerCase(),
      )
    )
      problems.push(
        `the app takes https://${host}/deeplink/ links, which ${none} declares`,
      );
  return [...new Set(problems)];
}

/** The drawable or mipmap file of `name`, in any configuration. */
function drawableFile(resDir: string, name: string): string | undefined {
  if (!existsSync(resDir)) return undefined;
  return readdirSync(resDir)
    .filter((d) => /^(drawable|mipmap)(-|$)/.test(d))
    .flatMap((d) =>
      ['xml', 'png', 'webp'].map((ext) =>
        path.join(resDir, d, `${name}.${ext}`),
      ),
    )
    .find((file) => existsSync(file));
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

function iosIdProblems(project: Pbx, xcconfig: string, ids: AppIds): string[] {
  const key = ids.settings.ios;
  const problems: string[] = [];
  const bundleIds = buildSettings(project).flatMap((s) =>
    textsOf(s.PRODUCT_BUNDLE_IDENTIFIER),
  );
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

const isDict = (
  p: PlistValue | undefined,
): p is { [key: string]: PlistValue } =>
  typeof p === 'object' &&
  p !== null &&
  !Array.isArray(p) &&
  !(p instanceof Date) &&
  !(p instanceof Uint8Array);
const strings = (p: PlistValue | undefined): string[] =>
  Array.isArray(p) ? p.filter((s): s is string => typeof s === 'string') : [];

function infoPlistProblems(plist: PlistValue, needs: PhoneNeeds): string[] {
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
  // iOS matches a link's scheme whatever its case.
  if (!schemes.some((s) => s.toLowerCase() === needs.link.scheme.toLowerCase()))
    problems.push(
      `ios: CFBundleURLTypes does not name the "${needs.link.scheme}" scheme of links into the app`,
    );
  return problems;
}

/**
 * Each language the app ships is a localization of the bundle (CFBundleLocalizations) and a region of the Xcode
 * project: iOS resolves the device's languages against the bundle's, and NSLocale's current locale, which
 * Hermes' Intl reports as the device's, takes the language it resolved (the app's own, pt-BR, for any other).
 */
function iosLanguageProblems(
  plist: PlistValue,
  project: Pbx,
  languages: readonly string[],
): string[] {
  // Apple takes "es_AR" and "es-AR" alike, in any case.
  const key = (language: string) => language.replace('_', '-').toLowerCase();
  const declared = new Set(
    (isDict(plist) ? strings(plist.CFBundleLocalizations) : []).map(key),
  );
  const root =
    isPbxDict(project) && typeof project.rootObject === 'string'
      ? pbxObjects(project)[project.rootObject]
      : undefined;
  const regions = new Set(
    (isPbxDict(root) ? textsOf(root.knownRegions) : []).map(key),
  );
  return languages.flatMap((language) => [
    ...(declared.has(key(language))
      ? []
      : [
          `ios: the app ships "${language}", which CFBundleLocalizations does not declare, so iOS hands the app its development language for a device in it`,
        ]),
    ...(regions.has(key(language))
      ? []
      : [
          `ios: the app ships "${language}", which the Xcode project's knownRegions does not list`,
        ]),
  ]);
}

/** A Gradle script without its comments (a "//" inside a string stays). */
function gradleCode(script: string): string {
  let out = '';
  for (let i = 0; i < script.length; i++) {
    const c = script[i] as string;
    if (c === '"' || c === "'") {
      const end = stringEnd(script, i);
      out += script.slice(i, end);
      i = end - 1;
    } else if (script.startsWith('//', i)) {
      const end = script.indexOf('\n', i);
      i = (end < 0 ? script.length : end) - 1;
    } else if (script.startsWith('/*', i)) {
      const end = script.indexOf('*/', i + 2);
      i = (end < 0 ? script.length : end + 2) - 1;
    } else out += c;
  }
  return out;
}

/** Where the string literal opening at `start` ends (after its closing quote). */
function stringEnd(text: string, start: number): number {
  const quote = text[start];
  let i = start + 1;
  while (i < text.length && text[i] !== quote && text[i] !== '\n')
    i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}

/** The bodies of each `name { … }` block in `code`. */
function blocks(code: string, name: string): string[] {
  return [...code.matchAll(new RegExp(`(?<![\\w.])${name}\\s*\\{`, 'g'))].map(
    (m) => balanced(code, (m.index ?? 0) + m[0].length - 1).body,
  );
}

/**
 * React Native's bundle task counts as up to date on the JS and TS files under app/ and its configs, and the
 * bundle is made of the whole workspace and the build settings: the app module makes every such task, as Gradle
 * names its type (its package, or a name the script imports), run every time.
 */
function bundleNeverUpToDate(appGradle: string): boolean {
  const code = gradleCode(appGradle);
  const type = 'com.facebook.react.tasks.BundleHermesCTask';
  const imported = new RegExp(
    `^\\s*import\\s+${type.replace(/\./g, '\\.')}\\s*;?\\s*$`,
    'm',
  ).test(code);
  const names = imported ? [type, 'BundleHermesCTask'] : [type];
  for (const m of code.matchAll(
    /(?<![\w.])tasks\s*\.\s*withType\s*\(\s*([\w.]+)\s*\)\s*(?:\.\s*configureEach\s*)?\{/g,
  )) {
    if (!names.includes(m[1] as string)) continue;
    const body = balanced(code, (m.index ?? 0) + m[0].length - 1).body;
    if (
      /(?<![\w.])(?:\w+\s*\.\s*)?outputs\s*\.\s*upToDateWhen\s*\{\s*(?:\w+\s*->\s*)?false\s*\}/.test(
        body,
      ) ||
      /(?<![\w.])(?:\w+\s*\.\s*)?doNotTrackState\s*\(/.test(body)
    )
      return true;
  }
  return false;
}

/**
 * The app module's asset folders: src/main/assets and what the main source set adds (`assets.srcDirs += […]`
 * in `android { sourceSets { main { … } } }`, or `sourceSets.main.assets…`). Every build type ships them.
 */
function androidAssetDirs(appGradle: string, moduleDir: string): string[] {
  const code = gradleCode(substituteFileVariables(appGradle));
  const statements = [
    ...blocks(code, 'android')
      .flatMap((a) => blocks(a, 'sourceSets'))
      .flatMap((s) => blocks(s, 'main'))
      .flatMap((main) => [
        ...main.matchAll(/(?<![\w.])assets\s*\.\s*srcDirs?\b([^\n]*)/g),
      ]),
    ...code.matchAll(
      /sourceSets\s*\.\s*main\s*\.\s*assets\s*\.\s*srcDirs?\b([^\n]*)/g,
    ),
  ].map((m) => m[1] as string);
  const replaced = statements.some((s) => /^\s*=/.test(s));
  const named = statements.flatMap((s) =>
    [...s.matchAll(/"([^"]*)"|'([^']*)'/g)].map((m) => m[1] ?? m[2] ?? ''),
  );
  return [
    ...(replaced ? [] : [path.join(moduleDir, 'src/main/assets')]),
    ...named.map((d) => path.resolve(moduleDir, d)),
  ];
}

/** What a font file says of itself (its sfnt tables), as the systems read it. */
interface FontFace {
  readonly postScript: string | undefined;
  /** Its family (name 1) and typographic family (name 16), either of which a system may take. */
  readonly families: string[];
  readonly italic: boolean;
  /** OS/2's weight class (400 regular, 700 bold). */
  readonly weightClass: number;
}

/** A font file's own names and style, or null when the file holds no TrueType or OpenType font. */
function fontFace(file: string): FontFace | null {
  let data: Buffer;
  try {
    data = readFileSync(file);
  } catch {
    return null;
  }
  try {
    const version = data.readUInt32BE(0);
    if (
      version !== 0x00010000 &&
      version !== 0x4f54544f &&
      version !== 0x74727565
    )
      return null;
    const tables = new Map<string, number>();
    for (let t = 0; t < data.readUInt16BE(4); t++) {
      const record = 12 + t * 16;
      tables.set(
        data.toString('latin1', record, record + 4),
        data.readUInt32BE(record + 8),
      );
    }
    const name = tables.get('name');
    if (name === undefined) return null;
    const count = data.readUInt16BE(name + 2);
    const strings = name + data.readUInt16BE(name + 4);
    const found = new Map<number, string>();
    for (let r = 0; r < count; r++) {
      const record = name + 6 + r * 12;
      const platform = data.readUInt16BE(record);
      const id = data.readUInt16BE(record + 6);
      const length = data.readUInt16BE(record + 8);
      const at = strings + data.readUInt16BE(record + 10);
      const bytes = data.subarray(at, at + length);
      // Windows names are UTF-16 big-endian; Macintosh ones single bytes.
      const text =
        platform === 3 || platform === 0
          ? Buffer.from(bytes).swap16().toString('utf16le')
          : bytes.toString('latin1');
      if (!found.has(id) || platform === 3) found.set(id, text);
    }
    // Italic by OS/2's fsSelection or the head table's macStyle, as Core Text takes it.
    const os2 = tables.get('OS/2');
    const head = tables.get('head');
    const italic =
      (os2 !== undefined && (data.readUInt16BE(os2 + 62) & 1) !== 0) ||
      (head !== undefined && (data.readUInt16BE(head + 44) & 2) !== 0);
    return {
      postScript: found.get(6),
      families: [found.get(1), found.get(16)].filter(
        (f): f is string => f !== undefined,
      ),
      italic,
      weightClass: os2 === undefined ? 400 : data.readUInt16BE(os2 + 4),
    };
  } catch {
    return null;
  }
}

/** What a text style asks of a face: its `fontWeight` and `fontStyle`, either left unset. */
export interface FontAsk {
  readonly weight?: string;
  readonly style?: 'normal' | 'italic';
}

/**
 * Every weight and style a text style can give React Native, each unset too: a span inherits the face of the
 * text around it and sets its own weight (a bold span), so any face may be asked in any of them.
 */
export const PHONE_FONT_ASKS: readonly FontAsk[] = [
  undefined,
  'normal',
  'bold',
  ...['100', '200', '300', '400', '500', '600', '700', '800', '900'],
].flatMap((weight) =>
  ([undefined, 'normal', 'italic'] as const).map((style) => ({
    ...(weight === undefined ? {} : { weight }),
    ...(style === undefined ? {} : { style }),
  })),
);

const describeAsk = ({ weight, style }: FontAsk) =>
  [
    weight === undefined ? 'with no weight' : `at weight ${weight}`,
    style === undefined ? '' : `in ${style} style`,
  ]
    .filter(Boolean)
    .join(' ');

// The four styles of Android's font manager, each its own file.
const ANDROID_STYLES = [
  { suffix: '', bold: false, italic: false, asked: 'upright below weight 700' },
  {
    suffix: '_bold',
    bold: true,
    italic: false,
    asked: 'upright from weight 700',
  },
  {
    suffix: '_italic',
    bold: false,
    italic: true,
    asked: 'in italic below weight 700',
  },
  {
    suffix: '_bold_italic',
    bold: true,
    italic: true,
    asked: 'in italic from weight 700',
  },
] as const;

/**
 * The file React Native's Android font manager asks for a face (without its extension, .ttf then .otf): the
 * nearest of four styles, bold from weight 700 on ("bold" is 700, no weight 400), each its own file.
 */
export function androidFontFile(face: string, ask: FontAsk): string {
  const weight =
    ask.weight === undefined || ask.weight === 'normal'
      ? 400
      : ask.weight === 'bold'
        ? 700
        : Number(ask.weight);
  const style = ANDROID_STYLES.find(
    (s) => s.bold === weight >= 700 && s.italic === (ask.style === 'italic'),
  ) as (typeof ANDROID_STYLES)[number];
  return `${face}${style.suffix}`;
}

/**
 * Android finds a face by file: assets/fonts/<file>.ttf (or .otf) of the file its font manager asks for the style,
 * and draws the system's font where there is none. Each file a face is asked by is the face's own file, byte for
 * byte, and holds the face by its PostScript name (the name iOS finds it by), so the three systems draw one face.
 */
function androidFontProblems(
  assetDirs: readonly string[],
  faces: readonly string[],
): string[] {
  const problems: string[] = [];
  const find = (name: string) =>
    assetDirs
      .flatMap((dir) =>
        ['.ttf', '.otf'].map((ext) => path.join(dir, 'fonts', `${name}${ext}`)),
      )
      .find((f) => existsSync(f));
  for (const face of faces) {
    const own = find(face);
    const asked = new Set(
      PHONE_FONT_ASKS.map((ask) => androidFontFile(face, ask)),
    );
    for (const style of ANDROID_STYLES) {
      const name = `${face}${style.suffix}`;
      if (!asked.has(name)) continue;
      const file = name === face ? own : find(name);
      if (!file) {
        problems.push(
          `android: no asset folder holds fonts/${name}.ttf, which React Native asks for "${face}" ${style.asked}, so what the kit draws in it falls back to the system font`,
        );
        continue;
      }
      const found = fontFace(file);
      if (!found)
        problems.push(`android: fonts/${path.basename(file)} is not a font`);
      else if (file === own && found.postScript !== face)
        problems.push(
          `android: fonts/${path.basename(file)} holds "${found.postScript ?? 'a face without a name'}", not the face "${face}" iOS draws`,
        );
      else if (
        own &&
        file !== own &&
        !readFileSync(file).equals(readFileSync(own))
      )
        problems.push(
          `android: fonts/${path.basename(file)} is not the file fonts/${path.basename(own)}, so "${face}" ${style.asked} draws another face than iOS and the web`,
        );
    }
  }
  return problems;
}

// UIKit's weights (UIFontWeight), by the names React Native reads them under.
const UI_WEIGHT = {
  ultralight: -0.8,
  thin: -0.6,
  light: -0.4,
  regular: 0,
  medium: 0.23,
  semibold: 0.3,
  bold: 0.4,
  heavy: 0.56,
  black: 0.62,
} as const;

// A style's fontWeight as React Native's iOS side converts it.
const ASKED_UI_WEIGHT: Readonly<Record<string, number>> = {
  normal: UI_WEIGHT.regular,
  bold: UI_WEIGHT.bold,
  '100': UI_WEIGHT.ultralight,
  '200': UI_WEIGHT.thin,
  '300': UI_WEIGHT.light,
  '400': UI_WEIGHT.regular,
  '500': UI_WEIGHT.medium,
  '600': UI_WEIGHT.semibold,
  '700': UI_WEIGHT.bold,
  '800': UI_WEIGHT.heavy,
  '900': UI_WEIGHT.black,
};

// React Native reads a font's weight from the end of its PostScript name first, in this order.
const NAME_WEIGHTS: readonly (readonly [string, number])[] = [
  ['normal', UI_WEIGHT.regular],
  ['ultralight', UI_WEIGHT.ultralight],
  ['thin', UI_WEIGHT.thin],
  ['light', UI_WEIGHT.light],
  ['regular', UI_WEIGHT.regular],
  ['medium', UI_WEIGHT.medium],
  ['semibold', UI_WEIGHT.semibold],
  ['demibold', UI_WEIGHT.semibold],
  ['extrabold', UI_WEIGHT.heavy],
  ['ultrabold', UI_WEIGHT.heavy],
  ['bold', UI_WEIGHT.bold],
  ['heavy', UI_WEIGHT.heavy],
  ['black', UI_WEIGHT.black],
];

function iosWeight(font: FontFace): number {
  const name = (font.postScript ?? '').toLowerCase();
  for (const [suffix, weight] of NAME_WEIGHTS)
    if (name.endsWith(suffix)) return weight;
  // Else Core Text's weight trait, which follows the weight class (taken here at UIKit's nearest).
  const byClass = Object.values(UI_WEIGHT);
  const step = Math.round(font.weightClass / 100) - 1;
  return byClass[Math.min(byClass.length - 1, Math.max(0, step))] as number;
}

/**
 * The font React Native's iOS text draws for `family` asked with `ask` among the app's fonts, as its Fabric
 * lookup finds it: the family's fonts, else the font of that PostScript name with the others of its family;
 * among those of the asked style the nearest weight; null for the system's font.
 */
function iosFontFor(
  family: string,
  ask: FontAsk,
  fonts: readonly FontFace[],
): FontFace | null {
  const inFamily = (name: string) =>
    fonts.filter((f) => f.families.includes(name));
  const italic = ask.style === 'italic';
  let weight =
    ask.weight === undefined
      ? UI_WEIGHT.regular
      : (ASKED_UI_WEIGHT[ask.weight] ?? UI_WEIGHT.regular);
  let names = inFamily(family);
  let font: FontFace | null = null;
  if (names.length === 0) {
    font = fonts.find((f) => f.postScript === family) ?? null;
    if (!font) return null;
    names = [...new Set((font as FontFace).families.flatMap(inFamily))];
    // React Native's own reading of a weight here: any but the regular one becomes 1, past the heaviest.
    weight = weight !== UI_WEIGHT.regular ? 1 : iosWeight(font);
  }
  let closest = Infinity;
  for (const candidate of names) {
    if (candidate.italic !== italic) continue;
    const w = iosWeight(candidate);
    if (Math.abs(w - weight) < Math.abs(closest - weight)) {
      font = candidate;
      closest = w;
    }
  }
  return font ?? names[0] ?? null;
}

/**
 * iOS registers the fonts UIAppFonts names among the files the app target's Resources phase copies; React Native
 * finds a face by family or PostScript name, then picks among the fonts of its family by style and weight, so
 * each face, in every weight and style, must come out as itself.
 */
function iosFontProblems(
  project: Pbx,
  plist: PlistValue,
  iosDir: string,
  faces: readonly string[],
): string[] {
  // A file of the Resources phase lies at the bundle's root, where UIAppFonts names it.
  const listed = new Set(isDict(plist) ? strings(plist.UIAppFonts) : []);
  const registered = resourceFiles(project, iosDir)
    .filter((file) => listed.has(path.basename(file)))
    .map((file) => fontFace(file))
    .filter((font) => font !== null);
  const problems: string[] = [];
  for (const face of faces) {
    const drawn = PHONE_FONT_ASKS.map(
      (ask) => [ask, iosFontFor(face, ask, registered)] as const,
    );
    if (drawn.every(([, font]) => font === null)) {
      problems.push(
        `ios: no font the app registers is the face "${face}" (a file the Resources phase copies and UIAppFonts names), so what the kit draws in it falls back to the system font`,
      );
      continue;
    }
    const other = drawn.find(([, font]) => font?.postScript !== face);
    if (other) {
      const [ask, font] = other;
      problems.push(
        font
          ? `ios: React Native draws "${face}" ${describeAsk(ask)} in "${font.postScript ?? 'a font without a name'}", another font the app registers in its family`
          : `ios: React Native draws "${face}" ${describeAsk(ask)} in the system font`,
      );
    }
  }
  return problems;
}

/** Where each file the project refers to (by id) is on disk, or null for one outside the project's folders. */
function fileLocations(project: Pbx, iosDir: string) {
  const objects = pbxObjects(project);
  const parents = new Map<string, string>();
  for (const [id, o] of Object.entries(objects))
    if (isPbxDict(o) && /^PBX(Variant)?Group$/.test(String(o.isa)))
      for (const child of textsOf(o.children)) parents.set(child, id);
  const where = (id: string): string | null => {
    const o = objects[id];
    if (!isPbxDict(o)) return null;
    const own = typeof o.path === 'string' ? o.path : '';
    switch (o.sourceTree) {
      case '<group>': {
        const parent = parents.get(id);
        const base = parent ? where(parent) : iosDir;
        return base === null ? null : path.join(base, own);
      }
      case 'SOURCE_ROOT':
        return path.join(iosDir, own);
      case '<absolute>':
        return own;
      default:
        return null;
    }
  };
  return where;
}

/** The files the app target's Resources phases copy, where they are on disk. */
function resourceFiles(project: Pbx, iosDir: string): string[] {
  const objects = pbxObjects(project);
  const object = (id: string) =>
    isPbxDict(objects[id]) ? objects[id] : undefined;
  const where = fileLocations(project, iosDir);
  return objectsOf(project, 'PBXNativeTarget')
    .filter((t) => t.productType === 'com.apple.product-type.application')
    .flatMap((target) => textsOf(target.buildPhases))
    .map(object)
    .filter((phase) => phase?.isa === 'PBXResourcesBuildPhase')
    .flatMap((phase) => textsOf(phase?.files))
    .flatMap((buildFile) => textsOf(object(buildFile)?.fileRef))
    .flatMap((ref) => where(ref) ?? []);
}

/** The associated domains' "applinks:" hosts against the web hosts the app takes. */
function entitlementProblems(plist: PlistValue, needs: PhoneNeeds): string[] {
  const domains = isDict(plist)
    ? strings(plist['com.apple.developer.associated-domains'])
    : [];
  const links = domains
    .filter((d) => d.startsWith('applinks:'))
    .map((d) => ({
      scheme: 'https',
      host: d.slice('applinks:'.length).split('?')[0] as string,
    }));
  return webHostProblems(
    links,
    needs.link.webHosts,
    'Zelvora.entitlements',
    'no associated domain of Zelvora.entitlements',
  ).map((p) => `ios: ${p}`);
}

/** Swift code without comments, its strings blanked, so braces and calls are read as the compiler reads them. */
function swiftCode(source: string): string {
  let out = '';
  for (let i = 0; i < source.length; i++) {
    if (source.startsWith('//', i)) {
      const end = source.indexOf('\n', i);
      i = (end < 0 ? source.length : end) - 1;
    } else if (source.startsWith('/*', i)) {
      // Swift's block comments nest.
      let depth = 0;
      do {
        if (source.startsWith('/*', i)) {
          depth++;
          i += 2;
        } else if (source.startsWith('*/', i)) {
          depth--;
          i += 2;
        } else i++;
      } while (depth > 0 && i < source.length);
      i--;
      out += ' ';
    } else if (source[i] === '"') {
      const end = stringEnd(source, i);
      out += `"${' '.repeat(Math.max(0, end - i - 2))}"`;
      i = end - 1;
    } else out += source[i];
  }
  return out;
}

/** What follows `open` (a bracket) up to its matching close, and where that close is. */
function balanced(code: string, at: number): { body: string; end: number } {
  const open = code[at] as string;
  const close = open === '(' ? ')' : open === '{' ? '}' : ']';
  let depth = 0;
  for (let i = at; i < code.length; i++) {
    if (code[i] === open) depth++;
    else if (code[i] === close && --depth === 0)
      return { body: code.slice(at + 1, i), end: i };
  }
  return { body: code.slice(at + 1), end: code.length };
}

/**
 * The app delegate (the `@main` class that is the UIApplicationDelegate) hands the links it is opened with
 * (`application(_:open:options:)`) and user activities (`application(_:continue:restorationHandler:)`) to React
 * Native's linking manager, each with what it was given: React Native's Linking hears nothing else.
 */
function appDelegateProblems(source: string): string[] {
  const code = swiftCode(source);
  const delegate =
    /@main\s+(?:final\s+)?class\s+\w+\s*:[^{]*\bUIApplicationDelegate\b[^{]*/.exec(
      code,
    );
  const body = delegate
    ? balanced(code, (delegate.index ?? 0) + delegate[0].length).body
    : '';
  const methods: { params: string[]; body: string }[] = [];
  for (const m of body.matchAll(/\bfunc\s+application\s*\(/g)) {
    const params = balanced(body, (m.index ?? 0) + m[0].length - 1);
    const open = body.indexOf('{', params.end);
    if (open < 0) continue;
    methods.push({
      params: splitTopLevel(params.body),
      body: balanced(body, open).body,
    });
  }
  /** The internal names of a method whose labels and types are `shape`, or null. */
  const internalNames = (
    params: string[],
    shape: readonly [string, RegExp][],
  ): string[] | null => {
    if (params.length !== shape.length) return null;
    const names: string[] = [];
    for (const [i, [label, type]] of shape.entries()) {
      // "label name: Type", or "name: Type" where both are one; a default value may follow.
      const m = /^\s*(\w+)(?:\s+(\w+))?\s*:\s*([\s\S]*?)\s*(?:=[\s\S]*)?$/.exec(
        params[i] as string,
      );
      if (!m || m[1] !== label || !type.test(m[3] as string)) return null;
      names.push(m[2] ?? m[1]);
    }
    return names;
  };
  const handsOver = (
    shape: readonly [string, RegExp][],
    call: (names: string[]) => RegExp,
  ) =>
    methods.some((method) => {
      const names = internalNames(method.params, shape);
      return names !== null && call(names).test(method.body);
    });
  const problems: string[] = [];
  if (
    !handsOver(
      [
        ['_', /^UIApplication$/],
        ['open', /^URL$/],
        ['options', /^\[\s*UIApplication\.OpenURLOptionsKey\s*:\s*Any\s*\]$/],
      ],
      ([app, url, options]) =>
        new RegExp(
          `\\breturn\\s+RCTLinkingManager\\.application\\(\\s*${app}\\s*,\\s*open:\\s*${url}\\s*,\\s*options:\\s*${options}\\s*\\)`,
        ),
    )
  )
    problems.push(
      'ios: AppDelegate.swift does not hand the links it opens to RCTLinkingManager (application(_:open:options:) in the @main app delegate), so a link reaches no page',
    );
  if (
    !handsOver(
      [
        ['_', /^UIApplication$/],
        ['continue', /^NSUserActivity$/],
        [
          'restorationHandler',
          /^@escaping\s*\(\s*\[\s*UIUserActivityRestoring\s*\]\?\s*\)\s*->\s*Void$/,
        ],
      ],
      ([app, activity, handler]) =>
        new RegExp(
          `\\breturn\\s+RCTLinkingManager\\.application\\(\\s*${app}\\s*,\\s*continue:\\s*${activity}\\s*,\\s*restorationHandler:\\s*${handler}\\s*\\)`,
        ),
    )
  )
    problems.push(
      'ios: AppDelegate.swift does not hand user activities to RCTLinkingManager (application(_:continue:restorationHandler:) in the @main app delegate)',
    );
  return problems;
}

/** The Kotlin source of the activity the link into the app starts (`activity`, its class), held to the link. */
function linkActivityProblems(
  mainDir: string,
  activity: string,
  link: PhoneNeeds['link'],
): string[] {
  const source = ['java', 'kotlin']
    .map((dir) => `${path.join(mainDir, dir, ...activity.split('.'))}.kt`)
    .find((file) => existsSync(file));
  const name = activity.split('.').pop() as string;
  return source
    ? activityLinkProblems(readFileSync(source, 'utf8'), name)
    : [
        `android: the activity opening ${link.scheme}://${link.host}/ links, ${activity}, has no source in app/src/main/java (or kotlin), so nothing here holds it to the links it is handed`,
      ];
}

/** An intent's link taken away in Kotlin. */
const DROPS_LINK = /(?:\bsetData\s*\(\s*null\s*\)|\bdata\s*=\s*null\b)/;

/**
 * The app opens the link of every new activity (Linking's initial URL, which reads the activity's intent): an
 * activity the system makes again, from its saved state or from Recents, is handed the intent it was first
 * started with, so the activity drops that intent's link before React Native reads it; and it keeps each new
 * intent, whose link React Native hands on only through its instance (ReactHostImpl makes its context first,
 * then the instance), and drops that link only when React Native had its instance, asked before React Native
 * reads the intent.
 */
function activityLinkProblems(source: string, name: string): string[] {
  // Kotlin's comments nest and its strings are quoted as Swift's.
  const code = swiftCode(source);
  const onCreate =
    /\boverride\s+fun\s+onCreate\s*\(\s*(\w+)\s*:\s*Bundle\?\s*\)\s*\{/.exec(
      code,
    );
  const body = onCreate
    ? balanced(code, (onCreate.index ?? 0) + onCreate[0].length - 1).body
    : '';
  const superCall = /\bsuper\s*\.\s*onCreate\s*\(/.exec(body);
  const before = superCall ? body.slice(0, superCall.index) : '';
  const drops =
    onCreate !== null &&
    new RegExp(`\\b${onCreate[1] as string}\\s*!=\\s*null`).test(before) &&
    /\bFLAG_ACTIVITY_LAUNCHED_FROM_HISTORY\b/.test(before) &&
    /(?:\bintent\s*=(?!=)|\bsetIntent\s*\()/.test(before) &&
    DROPS_LINK.test(before);
  const onNewIntent =
    /\boverride\s+fun\s+onNewIntent\s*\(\s*\w+\s*:\s*Intent\s*\)\s*\{/.exec(
      code,
    );
  const newIntent = onNewIntent
    ? balanced(code, (onNewIntent.index ?? 0) + onNewIntent[0].length - 1).body
    : '';
  const keeps =
    onNewIntent !== null &&
    /\bsetIntent\s*\(|\bthis\s*\.\s*intent\s*=(?!=)/.test(newIntent);
  return [
    ...(drops
      ? []
      : [
          `android: ${name} does not drop the link of an activity the system makes again (from its saved state or from Recents) before React Native reads it, so the app opens that link once more`,
        ]),
    ...(keeps
      ? []
      : [
          `android: ${name} does not keep a new intent (setIntent in onNewIntent), so a link handed to it before React Native's instance exists (an activity the system made again once the process ended) never opens: React Native drops it, and Linking's initial URL reads the first intent`,
        ]),
    ...(keeps && !dropsOnlyHandedOn(newIntent)
      ? [
          `android: ${name} drops the link of a new intent React Native may not have handed on: React Native hands it to Linking only through its instance, which it makes after its context, so onNewIntent drops it only when \`val handedOn = currentReactContext?.hasActiveReactInstance() == true\`, read before super.onNewIntent, is true, and keeps it otherwise for Linking's initial URL`,
        ]
      : []),
  ];
}

/**
 * Whether onNewIntent's body (`code`, without comments) drops the new intent's link only where React Native had
 * its instance: the instance asked for before React Native is handed the intent (an instance once made stays,
 * so React Native finds it too), the link dropped after, under that answer alone.
 */
function dropsOnlyHandedOn(code: string): boolean {
  const handOver = /\bsuper\s*\.\s*onNewIntent\s*\(/.exec(code);
  if (!handOver) return false;
  const before = code.slice(0, handOver.index);
  const after = code.slice(handOver.index);
  // The whole statement: Kotlin carries one on across a line that starts with an operator.
  const asked =
    /\bval\s+(\w+)\s*=\s*(?:\w+\s*\.\s*)*currentReactContext\s*\?\s*\.\s*hasActiveReactInstance\s*\(\s*\)\s*(?:==\s*true|\?:\s*false)[ \t]*(?=\n(?!\s*(?:&&|\|\||\?:|\?\.|\.|==|!=))|$)/.exec(
      before,
    );
  if (!asked) return false;
  const underAnswer = new RegExp(
    `\\bif\\s*\\(\\s*${asked[1] as string}\\s*\\)\\s*\\{?(?:(?!\\belse\\b)[^{}])*?${DROPS_LINK.source}`,
  ).exec(after);
  if (!underAnswer) return false;
  return !DROPS_LINK.test(before + after.replace(underAnswer[0], ''));
}

/** A parameter list split at its own commas. */
function splitTopLevel(list: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < list.length; i++) {
    const c = list[i];
    if (c === '(' || c === '[' || c === '<') depth++;
    else if (c === ')' || c === ']' || (c === '>' && list[i - 1] !== '-'))
      depth--;
    else if (c === ',' && depth === 0) {
      out.push(list.slice(from, i));
      from = i + 1;
    }
  }
  if (list.trim() !== '') out.push(list.slice(from));
  return out;
}

/**
 * The Gradle wrapper runs the Gradle React Native's Gradle plugin is built with (the plugin is an included
 * build), and its scripts and jar are there, so a developer needs no Gradle of their own.
 */
function gradleWrapperProblems(
  androidDir: string,
  settingsGradle: string,
): string[] {
  const problems: string[] = [];
  for (const file of [
    'gradlew',
    'gradlew.bat',
    'gradle/wrapper/gradle-wrapper.jar',
  ])
    if (!existsSync(path.join(androidDir, file)))
      problems.push(`android: the Gradle wrapper lacks ${file}`);
  const gradlew = path.join(androidDir, 'gradlew');
  if (existsSync(gradlew) && (statSync(gradlew).mode & 0o111) === 0)
    problems.push('android: gradlew is not executable');
  const distribution = (dir: string) => {
    try {
      const text = readFileSync(
        path.join(dir, 'gradle/wrapper/gradle-wrapper.properties'),
        'utf8',
      );
      return /^distributionUrl=.*\/([^/\s]+)\s*$/m.exec(text)?.[1];
    } catch {
      return undefined;
    }
  };
  const plugin = /includeBuild\(\s*["']([^"']*gradle-plugin)["']\s*\)/.exec(
    gradleCode(settingsGradle),
  )?.[1];
  const own = distribution(androidDir);
  const plugins = plugin
    ? distribution(path.resolve(androidDir, plugin))
    : undefined;
  if (own === undefined)
    problems.push('android: the Gradle wrapper names no distribution');
  else if (plugins !== undefined && own !== plugins)
    problems.push(
      `android: the Gradle wrapper runs ${own}, and the Gradle plugin is built with ${plugins}`,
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
