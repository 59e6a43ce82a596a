/*
 * Runs the native projects check on the repository's own app folder and on temporary copies that
 * are altered one way per case. A case builds a copy with `fixture`, applies a change, often one
 * built by `edit`, and reads the list of problem texts that `nativeProjectProblems` returns.
 * Changes that keep the meaning must leave that list empty; changes that break it must yield a
 * text the case's pattern matches. Some cases leave the files alone and pass other needs, faces or
 * languages instead. Copies are recorded in `made`, which a hook empties after each test.
 */
import {
  chmodSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  PHONE_NEEDS,
  type PhoneNeeds,
} from '../../packages/core/src/platform/phoneNeeds.ts';
import {
  androidFontFile,
  APP_LANGUAGES,
  nativeProjectProblems,
  PHONE_FONT_FACES,
  type FontAsk,
} from './checkNativeProjects.ts';

/**
 * Two folders up from tools/build is the repository root. Being derived from the file's own place,
 * it does not depend on the folder the tests are started from. The copies take their links and
 * files from here, and the helpers only read under it.
 */
const repo = path.resolve(import.meta.dirname, '../..');
/**
 * Folders that `fixture` made and the hook below has yet to remove. A test may push more than one;
 * the list is shared by the whole file, so it must be emptied after each test and not replaced.
 */
const made: string[] = [];

/**
 * A copy of the repository's native projects beside links to everything else (the root node_modules, the
 * app's entry and settings), so a change to the copy is checked against the real installed packages.
 */
function fixture(): string {
  // mkdtempSync adds random characters to the prefix, so copies made by cases or test runs at the
  // same moment get folders of their own. This folder plays the repository root: relative paths
  // that climb out of app/ end up here.
  const root = mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
  // Recorded before anything is put inside, so that a copy which fails halfway through is removed
  // as well.
  made.push(root);
  for (const entry of readdirSync(repo)) {
    // `app` is left for the loop below, because a link to it would send edits of the copy into the
    // repository's own projects. `.git` is not needed to resolve the paths the projects name, so
    // the copy goes without it.
    if (entry === 'app' || entry === '.git') continue;
    // A link costs little to make and keeps the paths in the projects valid:
    // android/settings.gradle names ../../node_modules, which from app/android in the copy is this
    // root's node_modules, a link to the installed packages. In the same way ../../../packages in
    // android/app/build.gradle reaches the real design system.
    symlinkSync(path.join(repo, entry), path.join(root, entry));
  }
  const app = path.join(root, 'app');
  for (const entry of readdirSync(path.join(repo, 'app'))) {
    const from = path.join(repo, 'app', entry);
    // These two must be copies, since the cases write, delete and change the mode of files inside
    // them. Writing through a link would change the repository itself, so a case that has to alter
    // another entry of app/ must first have it copied here too. `recursive` is required for cpSync
    // to take a folder.
    if (entry === 'android' || entry === 'ios')
      cpSync(from, path.join(app, entry), { recursive: true });
    else symlinkSync(from, path.join(app, entry));
  }
  // The app folder is returned, not the root: the changes give their paths relative to it, and the
  // check takes it as its first argument, as it takes the repository's own app folder.
  return app;
}

// Runs after a failed test as well, so a case whose expectation throws still has its copy removed.
// Without it each run would leave a copy of both native projects per case in the system's
// temporary folder.
afterEach(() => {
  // splice(0) hands over the recorded folders and empties the list in one step, so a later test
  // does not visit them again. rmSync removes the links in a copy as links and does not follow
  // them, which is what keeps the real node_modules and packages in place; `force` lets a folder
  // that is already gone pass.
  for (const dir of made.splice(0))
    rmSync(dir, { recursive: true, force: true });
});

/** Replaces `from` with `to` in one file of the copy; fails when the text is not there (a stale case). */
const edit =
  (file: string, from: string | RegExp, to: string) => (app: string) => {
    // `file` is relative to the app folder and has to lie under android/ or ios/: the other
    // entries there are links, and writing to one would reach the repository's file.
    const target = path.join(app, file);
    const before = readFileSync(target, 'utf8');
    // A string, or a pattern without the g flag, replaces the first match alone. The case of a
    // bundle id typed in one configuration relies on this: a later configuration keeps reading the
    // setting. With a pattern, `$1` and `$2` in `to` insert what its groups took, so '$2$1' swaps
    // two lines; with a string they would be plain text.
    const after = before.replace(from, to);
    // An unchanged text means that the passage has moved on since the case was written. Without
    // this stop, a case expecting no problem would pass on an untouched project and prove nothing.
    // The message names the file and the text looked for. A replacement equal to the passage is
    // refused too.
    expect(after, `${file} holds ${String(from)}`).not.toBe(before);
    writeFileSync(target, after);
  };

/** Several changes to the copy, in order. */
const edits =
  (...changes: ((app: string) => void)[]) =>
  (app: string) => {
    // Each change reads its file from disk and writes it back, so a later one sees what the
    // earlier ones did. Changes to the same file therefore add up: the manifest first gains the
    // merger's namespace, then an attribute that uses its prefix.
    for (const change of changes) change(app);
  };

/**
 * Paths here and below are relative to the app folder, as `edit` joins them to the copy it is
 * given. The cases match passages of this file by their exact spaces and line breaks, so
 * reformatting the manifest can make them fail in `edit`.
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const APP_DELEGATE = 'ios/Zelvora/AppDelegate.swift';
/**
 * The activity's Kotlin source. Its cases concern two moments: the activity being made, where a
 * replayed link must be dropped before super.onCreate, and a new intent, where the link is kept
 * unless React Native's instance has taken it.
 */
const MAIN_ACTIVITY =
  'android/app/src/main/java/com/zelvora/app/MainActivity.kt';
/**
 * Xcode's project file, edited as plain text. Its objects refer to each other by ids of 24
 * hexadecimal digits, so a font added by a case needs its build file, its file reference and its
 * entry in the Resources phase to agree on those ids.
 */
const PBXPROJ = 'ios/Zelvora.xcodeproj/project.pbxproj';
/** MainActivity's new intent without its link, though React Native did not hand the link on. */
const HANDED_ON =
  /android: MainActivity drops the link of a new intent React Native may not have handed on/;
/**
 * The line of android/app/build.gradle that adds the kit's folder to the Android assets. The path
 * climbs from android/app to the root, then goes down to the folder that holds fonts/, not to
 * fonts/ itself, since a font is looked up as fonts/TamselIcons.ttf inside an asset folder. It
 * must equal the build file's text to the character, as `edit` searches for it.
 */
const KIT_ASSETS =
  'assets.srcDirs += ["../../../packages/design_system/assets"]';
/**
 * Read from the repository and not through the copy's link, though both lead to the same files.
 * The helpers use it as a source alone: an altered font is written into a copy, never here.
 */
const KIT_FONTS = path.join(repo, 'packages/design_system/assets/fonts');
/**
 * The app's own asset folder, beside the kit's. It holds the files React Native asks for when a
 * face is drawn bold or italic, such as Montserrat-Medium_bold.ttf, while the faces' own files
 * come from the kit's folder. Deleting this folder therefore leaves Montserrat-Medium.ttf in place
 * and takes its three styles away.
 */
const ANDROID_FONTS = 'android/app/src/main/assets/fonts';

/** `face`'s file with its PostScript name `renamed` (of the same length), as another font of its family. */
function renamedFont(face: string, renamed: string): Buffer {
  // Equal length keeps the file's size and the offsets stored in it true, so the font still reads
  // as a font. For example, Montserrat-Regular and Montserrat-XXXBold both have 18 characters.
  expect(renamed).toHaveLength(face.length);
  let data = readFileSync(path.join(KIT_FONTS, `${face}.ttf`));
  // A font's name table can store one name twice, in single bytes for the Macintosh platform and
  // in UTF-16 for Windows. Both spellings have to change, or a reader that prefers the other
  // record would still see the old name.
  for (const encoding of ['latin1', 'utf16le'] as const) {
    // Node writes UTF-16 with the low byte first, while font files store the high byte first, so
    // swap16 exchanges the bytes of each pair. The letter M, 4D 00 from Node, becomes 00 4D. The
    // one-byte form needs no such step, as the names are plain ASCII.
    const bytes = (text: string) =>
      encoding === 'latin1'
        ? Buffer.from(text, 'latin1')
        : Buffer.from(text, 'utf16le').swap16();
    const from = bytes(face);
    // Replaces each occurrence, cutting the buffer at `at` and joining it again around the new
    // name. A name of 18 characters takes 18 bytes in latin1 and 36 in UTF-16, and as many go in
    // as come out, so the bytes behind keep their place. The search resumes at the same offset, so
    // `renamed` must differ from `face`: an equal name would be found there again without end.
    for (let at = data.indexOf(from); at >= 0; at = data.indexOf(from, at))
      data = Buffer.concat([
        data.subarray(0, at),
        bytes(renamed),
        data.subarray(at + from.length),
      ]);
  }
  return data;
}

/** A font the iOS app registers beside the kit's: copied by the Resources phase and named in UIAppFonts. */
const registeredOnIos = (file: string, content: Buffer) =>
  edits(
    (app) => writeFileSync(path.join(app, 'ios/Zelvora', file), content),
    edit(
      PBXPROJ,
      '/* End PBXBuildFile section */',
      `\t\t2E1A000000000000000001FF /* ${file} in Resources */ = {isa = PBXBuildFile; fileRef = 2E1A000000000000000002FF /* ${file} */; };\n/* End PBXBuildFile section */`,
    ),
    edit(
      PBXPROJ,
      '/* End PBXFileReference section */',
      `\t\t2E1A000000000000000002FF /* ${file} */ = {isa = PBXFileReference; lastKnownFileType = file; name = ${file}; path = Zelvora/${file}; sourceTree = "<group>"; };\n/* End PBXFileReference section */`,
    ),
    edit(
      PBXPROJ,
      '2E1A00000000000000000107 /* TamselIcons.ttf in Resources */,',
      `2E1A00000000000000000107 /* TamselIcons.ttf in Resources */,\n\t\t\t\t2E1A000000000000000001FF /* ${file} in Resources */,`,
    ),
    edit(
      'ios/Zelvora/Info.plist',
      '\t\t<string>TamselIcons.ttf</string>\n',
      `\t\t<string>TamselIcons.ttf</string>\n\t\t<string>${file}</string>\n`,
    ),
  );

/** A link intent filter with `data` (its data elements), the android namespace under `p`. */
const linkFilter = (data: string, p = 'android') =>
  [
    `<intent-filter ${p}:autoVerify="true">`,
    `    <action ${p}:name="android.intent.action.VIEW" />`,
    `    <category ${p}:name="android.intent.category.DEFAULT" />`,
    `    <category ${p}:name="android.intent.category.BROWSABLE" />`,
    `    ${data}`,
    '</intent-filter>',
  ].join('\n');

/** A web-link intent filter for `host`, its attributes quoted with `q`. */
const webFilter = (host: string, q = '"') =>
  linkFilter(
    `<data android:scheme="https" android:host="${host}" android:pathPrefix="/deeplink" />`,
  ).replace(/"/g, q);

/** An activity beside the app's that opens the links of `filter`. */
const webActivity = (filter: string, attributes = '') =>
  besideTheActivity(
    `<activity android:name=".WebLinks" android:exported="true"${attributes}>\n${filter}\n</activity>`,
  );

/** Adds `xml` to the manifest's application, after its activity. */
const besideTheActivity = (xml: string) =>
  edit(MANIFEST, '        </activity>\n', `        </activity>\n${xml}\n`);

const STRINGS = 'android/app/src/main/res/values/strings.xml';

/** String resources added to the app module: to res/values/strings.xml, or to `file` under res/ when told. */
const withStrings =
  (strings: string, file?: string) =>
  (app: string): void => {
    // Goes through `edit`, so the strings already in the file stay and the new ones land before
    // the closing tag. `edit` returns a function that still needs the copy, hence the second call
    // with `app`.
    if (!file)
      return edit(STRINGS, '</resources>', `${strings}\n</resources>`)(app);
    // `file` starts with a values folder, whose name decides when the strings apply:
    // values/links.xml adds to the defaults, while values-es/strings.xml gives values for Spanish
    // devices alone. A case uses the second to make a host change with the configuration.
    const target = path.join(app, 'android/app/src/main/res', file);
    mkdirSync(path.dirname(target), { recursive: true });
    // Writes a whole resource file, so a file that already has this name in the copy is replaced,
    // not extended. The root element is supplied here; `strings` holds the string elements alone.
    writeFileSync(target, `<resources>\n${strings}\n</resources>\n`);
  };

/** The link into the app's <data> with `attributes` in place of its scheme and host. */
const appLinkData = (attributes: string) =>
  edit(
    MANIFEST,
    '<data android:scheme="zelvora" android:host="deeplink" />',
    `<data ${attributes} />`,
  );

/** A VIEW intent filter with `data` and only the categories named. */
const viewFilter = (data: string, categories: readonly string[]) =>
  [
    '<intent-filter>',
    '    <action android:name="android.intent.action.VIEW" />',
    ...categories.map(
      (c) => `    <category android:name="android.intent.category.${c}" />`,
    ),
    `    ${data}`,
    '</intent-filter>',
  ].join('\n');

/** Every attribute of the manifest in single quotes, as XML (and the merger) reads them alike. */
const singleQuoted = (app: string) => {
  const file = path.join(app, MANIFEST);
  // Rewrites the XML declaration and the namespace declaration along with the rest, which XML
  // permits. The class `[^"]*` stops at the closing quote, so two attributes on one line are taken
  // apart correctly; a value may hold no apostrophe, as it would end the new quotes early. For
  // example, android:allowBackup="false" becomes android:allowBackup='false'.
  writeFileSync(
    file,
    readFileSync(file, 'utf8').replace(/="([^"]*)"/g, "='$1'"),
  );
};

/** The manifest with the merger's namespace, under `prefix`. */
const toolsNamespace = (prefix = 'tools') =>
  edit(
    MANIFEST,
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:${prefix}="http://schemas.android.com/tools">`,
  );

/** Moves the app delegate's link hand-over (both methods) into the React Native delegate, which UIKit never asks. */
const moveLinkHandOver = (app: string) => {
  const file = path.join(app, APP_DELEGATE);
  const text = readFileSync(file, 'utf8');
  // Takes the text from the comment that opens the hand-over to the end of its second method. The
  // lazy `[\s\S]*?` crosses line breaks and stops at the first line that passes on
  // restorationHandler, so the pattern depends on that comment, on the order of the two methods
  // and on the two-space indent. The result can be undefined when one of them has changed.
  const handOver =
    /\n {2}\/\/ Links into the app[\s\S]*?restorationHandler: restorationHandler\)\n {2}\}\n/.exec(
      text,
    )?.[0];
  // The casts to string below rely on this. Had the pattern found nothing, replace would search
  // for the word "undefined", leave the methods where they are and put that word into the class.
  expect(handOver, 'AppDelegate.swift holds the hand-over').toBeDefined();
  // The text is cut first and then pasted, so it occurs once in the result. The match includes the
  // line break on both sides, and putting one back keeps the surrounding code apart. What the case
  // shows is that the check looks at which class holds the methods, not just whether the file
  // contains them.
  const moved = text
    .replace(handOver as string, '\n')
    .replace(
      'class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {\n',
      `class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {\n${handOver as string}`,
    );
  writeFileSync(file, moved);
};

/** The kit's fonts copied into the Android app's own assets, instead of its folder, with one file replaced. */
const ownAndroidFonts =
  (file: string, content: string | Buffer) => (app: string) => {
    // The copied kit files join the styled ones already in this folder, such as
    // Montserrat-Medium_bold.ttf, so after the change the app's folder holds the whole set by
    // itself.
    const fonts = path.join(app, 'android/app/src/main/assets/fonts');
    mkdirSync(fonts, { recursive: true });
    // Copies the face files as they are, so that the file replaced next is the one difference a
    // case introduces. The filter leaves out whatever else the kit keeps beside its fonts.
    for (const font of readdirSync(KIT_FONTS).filter((f) => f.endsWith('.ttf')))
      cpSync(path.join(KIT_FONTS, font), path.join(fonts, font));
    // Has to follow the copying, which would otherwise put the real font back over it. `content`
    // can be a string that is no font, such as an HTML page, or a valid font under the wrong name;
    // the check answers the first with "is not a font" and the second with the face it really
    // holds.
    writeFileSync(path.join(fonts, file), content);
    // Takes the kit's folder out of the build file, so its good copy of the same font no longer
    // counts as an asset and the replaced file is the one the check finds.
    edit('android/app/build.gradle', KIT_ASSETS, '')(app);
  };

/**
 * Gives the app exactly one web host, in place of the list in PHONE_NEEDS. The nested spreads make
 * new objects along the changed path and leave PHONE_NEEDS itself alone, which matters because the
 * other cases share it. With the native projects unedited, the check must then name the host for
 * Android and for iOS.
 */
const withWebHost = (host: string): PhoneNeeds => ({
  ...PHONE_NEEDS,
  link: { ...PHONE_NEEDS.link, webHosts: [host] },
});

/**
 * Adds a permission to those the layers need, as a new layer would. The entry has a name and no
 * further condition. Asking for CAMERA on an unedited copy must yield the same kind of text as
 * deleting a declaration from the manifest, seen from the other side.
 */
const withAndroidPermission = (name: string): PhoneNeeds => ({
  ...PHONE_NEEDS,
  android: {
    ...PHONE_NEEDS.android,
    permissions: [...PHONE_NEEDS.android.permissions, { name }],
  },
});

/**
 * `key` is an Info.plist key, such as NSCameraUsageDescription. The list is extended and not
 * replaced, so the texts the app already needs are still checked, and the new key is the one
 * without a text.
 */
const withIosUsage = (key: string): PhoneNeeds => ({
  ...PHONE_NEEDS,
  ios: {
    ...PHONE_NEEDS.ios,
    usageDescriptions: [...PHONE_NEEDS.ios.usageDescriptions, key],
  },
});

/**
 * The scheme goes into both systems' lists, because each declares its own: Android in the
 * manifest's queries element, iOS in LSApplicationQueriesSchemes. With `geo` the case then expects
 * two problems, the Android one first.
 */
const withAskedScheme = (scheme: string): PhoneNeeds => ({
  ...PHONE_NEEDS,
  android: {
    ...PHONE_NEEDS.android,
    queriedSchemes: [...PHONE_NEEDS.android.queriedSchemes, scheme],
  },
  ios: {
    ...PHONE_NEEDS.ios,
    queriedSchemes: [...PHONE_NEEDS.ios.queriedSchemes, scheme],
  },
});

describe('the file Android asks for a face', () => {
  // A row is what a text asks for and the file name Android looks up. The rows fix the border
  // between 600, which still takes the plain file, and 700, which takes the bold one; `bold` falls
  // on the bold side and `normal` on the plain one. Weight and style are independent suffixes,
  // bold first: weight 900 in italic passes the border and gives Face_bold_italic. An empty ask
  // gives the plain name.
  it.each<[FontAsk, string]>([
    [{}, 'Face'],
    [{ weight: '600', style: 'normal' }, 'Face'],
    [{ weight: '700' }, 'Face_bold'],
    [{ weight: 'bold' }, 'Face_bold'],
    [{ weight: 'normal', style: 'italic' }, 'Face_italic'],
    [{ weight: '900', style: 'italic' }, 'Face_bold_italic'],
  ])('%o: %s', (ask, file) => {
    // The name comes without a folder or extension; in the check's problems it appears as fonts/
    // plus the name plus .ttf.
    expect(androidFontFile('Face', ask)).toBe(file);
  });
});

describe('the native projects check', () => {
  // Runs on the repository's app folder and not on a copy, since nothing is edited. When someone
  // changes the real projects in a way the check refuses, this test lists the problems; the cases
  // built on copies then fail too, as they start from the same files.
  it('passes the repository’s own projects', () => {
    expect(nativeProjectProblems(path.join(repo, 'app'))).toEqual([]);
  });

  // Both rows are other spellings of a rule the check demands, so they must not be reported. In
  // the first, the import makes the short class name mean the same type; the import and the use
  // change together, as the short name without the import is one of the failing cases further
  // down. In the second, doNotTrackState makes Gradle run the task each time, as an upToDateWhen
  // that answers false does.
  it.each([
    [
      'an imported task type',
      edits(
        edit(
          'android/app/build.gradle',
          'import groovy.json.JsonSlurper\n',
          'import com.facebook.react.tasks.BundleHermesCTask\nimport groovy.json.JsonSlurper\n',
        ),
        edit(
          'android/app/build.gradle',
          'tasks.withType(com.facebook.react.tasks.BundleHermesCTask)',
          'tasks.withType(BundleHermesCTask)',
        ),
      ),
    ],
    [
      'an untracked task',
      edit(
        'android/app/build.gradle',
        'outputs.upToDateWhen { false }',
        'doNotTrackState("its inputs are the whole workspace")',
      ),
    ],
  ])('takes the bundle task never up to date through %s', (_, change) => {
    const app = fixture();
    change(app);
    expect(nativeProjectProblems(app)).toEqual([]);
  });

  // currentReactContext may be null, so the call behind `?.` gives true, false or null. Both `==
  // true` and `?: false` turn null into false, and the link is then kept; the block form has the
  // same two outcomes as the one-line `if`. By contrast `!= false` turns null into true, and so it
  // stands among the failing cases.
  it.each([
    [
      'an elvis default',
      edit(
        MAIN_ACTIVITY,
        'hasActiveReactInstance() == true',
        'hasActiveReactInstance() ?: false',
      ),
    ],
    [
      'blocks',
      edit(
        MAIN_ACTIVITY,
        '    setIntent(if (handedOn) Intent(intent).setData(null) else intent)\n',
        '    if (handedOn) {\n      setIntent(Intent(intent).setData(null))\n    } else {\n      setIntent(intent)\n    }\n',
      ),
    ],
  ])(
    'takes MainActivity’s new intent kept as React Native hands it on through %s',
    (_, change) => {
      const app = fixture();
      change(app);
      expect(nativeProjectProblems(app)).toEqual([]);
    },
  );

  // Spellings that lead to the same scheme and host. In the second row the value takes two steps,
  // link_scheme to scheme to the text, and the line breaks around that text must not count. The
  // third row works on iOS alone: the same upper-case scheme in the Android manifest is a failing
  // case below, because Android compares schemes by their exact letters.
  it.each([
    [
      'the link into the app’s scheme and host given as string resources',
      edits(
        withStrings(
          '    <string name="link_scheme" translatable="false">zelvora</string>\n    <string name="link_host">deeplink</string>',
        ),
        appLinkData(
          'android:scheme="@string/link_scheme" android:host="@string/link_host"',
        ),
      ),
    ],
    [
      'a string resource of another values file, named with the app’s package, that names another',
      edits(
        withStrings(
          '<string name="link_scheme">@string/scheme</string>\n<string name="scheme">\n    zelvora\n</string>',
          'values/links.xml',
        ),
        appLinkData(
          'android:scheme="@com.zelvora.app:string/link_scheme" android:host="deeplink"',
        ),
      ),
    ],
    [
      'the iOS URL scheme in upper case, as iOS matches schemes whatever their case',
      edit(
        'ios/Zelvora/Info.plist',
        '<string>zelvora</string>',
        '<string>ZELVORA</string>',
      ),
    ],
  ])('takes %s', (_, change) => {
    const app = fixture();
    change(app);
    expect(nativeProjectProblems(app)).toEqual([]);
  });

  // A prefix is a local name for a namespace, so the check has to find attributes by namespace and
  // not by the text `android:`.
  it('reads the manifest with the android namespace under another prefix as under its own', () => {
    const app = fixture();
    const file = path.join(app, MANIFEST);
    // Two replacements are needed. The first renames the declaration, where `android` is followed
    // by an equals sign and not by a colon. The second renames the attributes: the lookahead wants
    // a word and an equals sign after `android:`, which leaves values such as
    // android.permission.INTERNET alone, as they have a dot there. So android:name= becomes
    // a:name=. Doing one without the other would leave attributes under an undeclared prefix.
    writeFileSync(
      file,
      readFileSync(file, 'utf8')
        .replace('xmlns:android=', 'xmlns:a=')
        .replace(/\bandroid:(?=[\w]+=)/g, 'a:'),
    );
    expect(nativeProjectProblems(app)).toEqual([]);
  });

  // The failing cases in single quotes would prove little by themselves; this one shows that the
  // quoting alone causes no problem.
  it('reads the manifest with every attribute in single quotes as it reads it in double ones', () => {
    const app = fixture();
    singleQuoted(app);
    expect(nativeProjectProblems(app)).toEqual([]);
  });

  // One row per way to break the projects or to outgrow them. A row with `change` edits the copy;
  // a row with `needs`, `faces` or `languages` leaves the files as they are and asks more of them.
  // The rows are grouped by subject, and a new one needs a `way`, an `expected` and at least one
  // of the other four.
  it.each<{
    way: string;
    /**
     * Gets the app folder of a new copy and alters it in place; what it returns is ignored. It may
     * throw, as `edit` does on a passage that is not there, and the case then fails for that
     * reason.
     */
    change?: (app: string) => void;
    /**
     * Stands in for PHONE_NEEDS as a whole, so a row builds it from PHONE_NEEDS with one of the
     * `with…` helpers, or the check would no longer ask for the rest.
     */
    needs?: PhoneNeeds;
    /**
     * The font faces to look for in place of the check's own list. The row that uses it appends
     * Montserrat-Bold to PHONE_FONT_FACES and expects a problem for each system.
     */
    faces?: readonly string[];
    /**
     * The languages the app ships, again replacing the check's own list. Adding es-UY must yield
     * two problems on iOS, since a language is declared in Info.plist and again in the Xcode
     * project's regions.
     */
    languages?: readonly string[];
    /**
     * Matched against the problems joined by line breaks. A pattern that expects two of them puts
     * `[\s\S]*` between, because a dot would not cross the line break; it then also fixes their
     * order.
     */
    expected: RegExp;
  }>([
    // Paths that do not resolve in a fresh install.
    {
      way: 'the Gradle plugin looked for in app/node_modules',
      change: edit(
        'android/settings.gradle',
        'includeBuild("../../node_modules/@react-native/gradle-plugin")',
        'includeBuild("../node_modules/@react-native/gradle-plugin")',
      ),
      expected:
        /settings\.gradle names \.\.\/node_modules\/@react-native\/gradle-plugin/,
    },
    {
      way: 'the CLI autolinking runs is not installed',
      change: edit(
        'android/settings.gradle',
        '@react-native-community/cli/build/bin.js',
        '@react-native-community/cli/bin.js',
      ),
      expected: /settings\.gradle names .*cli\/bin\.js/,
    },
    {
      way: 'react-native looked for one folder too close',
      change: edit(
        'android/app/build.gradle',
        'file("../../../node_modules")',
        'file("../../node_modules")',
      ),
      expected: /build\.gradle names \.\.\/\.\.\/node_modules\/react-native,/,
    },
    {
      way: 'the Hermes compiler where React Native no longer ships it',
      change: edit(
        'android/app/build.gradle',
        '/hermes-compiler/hermesc/%OS-BIN%/hermesc',
        '/react-native/sdks/hermesc/%OS-BIN%/hermesc',
      ),
      expected: /build\.gradle names .*sdks\/hermesc\/linux64-bin\/hermesc/,
    },
    {
      way: 'a Metro config that is not there',
      change: edit(
        'android/app/build.gradle',
        'metro.config.cjs',
        'metro.config.js',
      ),
      expected: /build\.gradle names \.\.\/\.\.\/metro\.config\.js/,
    },
    {
      way: 'the Podfile requiring react_native_pods from app/node_modules',
      change: edit(
        'ios/Podfile',
        "'../../node_modules/react-native/scripts/react_native_pods'",
        "'../node_modules/react-native/scripts/react_native_pods'",
      ),
      expected:
        /Podfile names \.\.\/node_modules\/react-native\/scripts\/react_native_pods\.rb/,
    },
    {
      way: 'the permissions module’s setup script misnamed',
      change: edit(
        'ios/Podfile',
        'react-native-permissions/scripts/setup',
        'react-native-permissions/setup',
      ),
      expected: /Podfile names .*react-native-permissions\/setup\.rb/,
    },
    {
      way: 'the Xcode project’s React Native path one folder short',
      change: edit(
        'ios/Zelvora.xcodeproj/project.pbxproj',
        /\$\{PODS_ROOT\}\/\.\.\/\.\.\/\.\.\/node_modules\/react-native/g,
        '${PODS_ROOT}/../../node_modules/react-native',
      ),
      expected:
        /Zelvora\.xcodeproj names .*scripts\/react-native-xcode\.sh, which does not exist/,
    },
    {
      way: 'the bundle phase pointing at an entry that is not there',
      change: edit(
        'ios/Zelvora.xcodeproj/project.pbxproj',
        '$PROJECT_DIR/../index.js',
        '$PROJECT_DIR/index.js',
      ),
      expected: /Zelvora\.xcodeproj names .*ios\/index\.js/,
    },
    {
      way: 'the bundle phase without .xcode.env',
      change: edit(
        'ios/Zelvora.xcodeproj/project.pbxproj',
        '/bin/sh -c \\"\\\\\\"$WITH_ENVIRONMENT\\\\\\" \\\\\\"$REACT_NATIVE_XCODE\\\\\\"\\"',
        '\\"$REACT_NATIVE_XCODE\\"',
      ),
      expected: /bundles without \.xcode\.env/,
    },
    {
      way: '.xcode.env not reading the developer’s .xcode.env.local',
      change: edit('ios/.xcode.env', /if \[ -f[\s\S]*fi\n/, ''),
      expected: /\.xcode\.env does not read \.xcode\.env\.local/,
    },
    {
      way: 'the Xcode project broken by a hand edit',
      change: edit(
        'ios/Zelvora.xcodeproj/project.pbxproj',
        'SWIFT_VERSION = 5.0;',
        'SWIFT_VERSION = 5.0',
      ),
      expected: /project\.pbxproj does not parse: Expected ';'/,
    },
    {
      way: 'a build phase the target lists and the project lost',
      change: edit(
        'ios/Zelvora.xcodeproj/project.pbxproj',
        /\t\t2E1A00000000000000000602 \/\* Resources \*\/ = \{[\s\S]*?\n\t\t\};\n/,
        '',
      ),
      expected: /refers to 2E1A00000000000000000602, which is not there/,
    },
    {
      way: 'an object id one digit longer than Xcode writes, referred to as written',
      change: edit(
        PBXPROJ,
        /2E1A0000000000000000020A/g,
        '2E1A00000000000000000020A',
      ),
      expected:
        /has an object 2E1A00000000000000000020A, of 25 hexadecimal digits where Xcode writes 24/,
    },
    {
      way: 'a reference one digit short of an id',
      change: edit(
        PBXPROJ,
        'fileRef = 2E1A00000000000000000209 /*',
        'fileRef = 2E1A0000000000000000209 /*',
      ),
      expected:
        /2E1A00000000000000000106 refers to 2E1A0000000000000000209, of 23 hexadecimal digits/,
    },
    // Permissions a layer asks for and the projects do not declare.
    {
      way: 'a permission taken out of the manifest',
      change: edit(
        'android/app/src/main/AndroidManifest.xml',
        '<uses-permission android:name="android.permission.BLUETOOTH_CONNECT" />',
        '',
      ),
      expected:
        /asks for BLUETOOTH_CONNECT, which AndroidManifest\.xml does not declare/,
    },
    {
      way: 'a permission only in a comment',
      change: edit(
        'android/app/src/main/AndroidManifest.xml',
        '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />',
        '<!-- <uses-permission android:name="android.permission.POST_NOTIFICATIONS" /> -->',
      ),
      expected: /asks for POST_NOTIFICATIONS/,
    },
    {
      way: 'a new permission in a layer, not yet declared',
      needs: withAndroidPermission('CAMERA'),
      expected: /asks for CAMERA, which AndroidManifest\.xml does not declare/,
    },
    {
      way: 'a permission every version needs, capped at Android 11',
      change: edit(
        'android/app/src/main/AndroidManifest.xml',
        '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />',
        '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" android:maxSdkVersion="30" />',
      ),
      expected: /ACCESS_FINE_LOCATION is declared only up to API 30/,
    },
    {
      way: 'the notices’ small icon missing',
      // Deletes the file without `force`, so the case fails if the icon has been renamed or moved,
      // much as `edit` fails on a passage that is gone. The file name without its extension is the
      // drawable's name in the expected text.
      change: (app) =>
        rmSync(
          path.join(
            app,
            'android/app/src/main/res/drawable/launcher_notification.xml',
          ),
        ),
      expected: /no drawable "launcher_notification"/,
    },
    {
      way: 'the notices’ small icon a drawable aapt2 cannot compile',
      change: edit(
        'android/app/src/main/res/drawable/launcher_notification.xml',
        /<\/vector>\s*$/,
        '</vectr>\n',
      ),
      expected:
        /res\/drawable\/launcher_notification\.xml does not parse: Opening and ending tag mismatch/,
    },
    {
      way: 'a permission handler left out of setup_permissions',
      change: edit(
        'ios/Podfile',
        "setup_permissions(['LocationWhenInUse', 'Bluetooth'])",
        "setup_permissions(['LocationWhenInUse'])",
      ),
      expected: /setup_permissions does not name "Bluetooth"/,
    },
    {
      way: 'static frameworks with Firebase’s Swift packages',
      change: edit('ios/Podfile', '$RNFirebaseDisableSPM = true', ''),
      expected: /static frameworks with Firebase through Swift packages/,
    },
    // Usage texts.
    {
      way: 'the photo library text missing (sharing’s "Save Image")',
      change: edit(
        'ios/Zelvora/Info.plist',
        /\t<key>NSPhotoLibraryAddUsageDescription<\/key>\n\t<string>[^<]*<\/string>\n/,
        '',
      ),
      expected:
        /NSPhotoLibraryAddUsageDescription explains, and Info\.plist gives no text/,
    },
    {
      way: 'a usage text left empty',
      change: edit(
        'ios/Zelvora/Info.plist',
        /(<key>NSUserTrackingUsageDescription<\/key>\n\t)<string>[^<]*<\/string>/,
        '$1<string></string>',
      ),
      expected: /NSUserTrackingUsageDescription explains/,
    },
    {
      way: 'a new usage text in a layer, not yet in Info.plist',
      needs: withIosUsage('NSCameraUsageDescription'),
      expected: /NSCameraUsageDescription explains/,
    },
    {
      way: 'the push background mode missing',
      change: edit(
        'ios/Zelvora/Info.plist',
        '<string>remote-notification</string>',
        '',
      ),
      expected: /"remote-notification" background mode/,
    },
    // The languages the app ships, declared to iOS, which otherwise reports the app's language as the device's.
    {
      way: 'no localization declared in Info.plist',
      change: edit(
        'ios/Zelvora/Info.plist',
        /\t<key>CFBundleLocalizations<\/key>\n\t<array>[\s\S]*?\n\t<\/array>\n/,
        '',
      ),
      expected:
        /ios: the app ships "es", which CFBundleLocalizations does not declare[\s\S]*"es-SV"/,
    },
    {
      way: 'a Spanish variant left out of CFBundleLocalizations',
      change: edit(
        'ios/Zelvora/Info.plist',
        '\t\t<string>es-MX</string>\n',
        '',
      ),
      expected:
        /ios: the app ships "es-MX", which CFBundleLocalizations does not declare/,
    },
    {
      way: 'a language left out of the Xcode project’s regions',
      change: edit(PBXPROJ, '\t\t\t\t"es-AR",\n', ''),
      expected:
        /ios: the app ships "es-AR", which the Xcode project's knownRegions does not list/,
    },
    {
      way: 'a language the app starts shipping, declared nowhere',
      languages: [...APP_LANGUAGES, 'es-UY'],
      expected:
        /"es-UY", which CFBundleLocalizations does not declare[\s\S]*"es-UY", which the Xcode project's knownRegions does not list/,
    },
    // Schemes the launcher asks about.
    {
      way: 'sms left out of <queries>',
      change: edit(
        'android/app/src/main/AndroidManifest.xml',
        /<intent>\s*<action android:name="android\.intent\.action\.VIEW" \/>\s*<data android:scheme="sms" \/>\s*<\/intent>/,
        '',
      ),
      expected: /android: the launcher asks about "sms:" links/,
    },
    {
      way: 'itms-apps left out of LSApplicationQueriesSchemes',
      change: edit('ios/Zelvora/Info.plist', '<string>itms-apps</string>', ''),
      expected: /ios: the launcher asks about "itms-apps:" links/,
    },
    {
      way: 'a new scheme in the launcher, declared on neither system',
      needs: withAskedScheme('geo'),
      expected:
        /android: the launcher asks about "geo:"[\s\S]*ios: the launcher asks about "geo:"/,
    },
    // The link into the app.
    {
      way: 'the intent filter for another host',
      change: edit(
        'android/app/src/main/AndroidManifest.xml',
        'android:host="deeplink"',
        'android:host="link"',
      ),
      expected: /no activity opens zelvora:\/\/deeplink\/ links/,
    },
    {
      way: 'the intent filter without BROWSABLE',
      change: edit(
        'android/app/src/main/AndroidManifest.xml',
        '<category android:name="android.intent.category.BROWSABLE" />',
        '',
      ),
      expected: /no activity opens zelvora:\/\/deeplink\/ links/,
    },
    {
      way: 'the intent filter for the scheme in upper case, which Android matches exactly',
      change: appLinkData('android:scheme="ZELVORA" android:host="deeplink"'),
      expected: /no activity opens zelvora:\/\/deeplink\/ links/,
    },
    {
      way: 'the activity not singleTask',
      change: edit(
        'android/app/src/main/AndroidManifest.xml',
        'android:launchMode="singleTask"',
        'android:launchMode="standard"',
      ),
      expected: /is not singleTask/,
    },
    {
      way: 'no URL type on iOS',
      change: edit(
        'ios/Zelvora/Info.plist',
        /\t<key>CFBundleURLTypes<\/key>\n\t<array>[\s\S]*?\n\t<\/array>\n/,
        '',
      ),
      expected: /CFBundleURLTypes does not name the "zelvora" scheme/,
    },
    // The merged manifest: what the merger drops is not declared.
    {
      way: 'a needed permission the merger removes',
      change: edits(
        toolsNamespace(),
        edit(
          MANIFEST,
          '<uses-permission android:name="android.permission.BLUETOOTH_SCAN" />',
          '<uses-permission android:name="android.permission.BLUETOOTH_SCAN" tools:node="remove" />',
        ),
      ),
      expected:
        /BLUETOOTH_SCAN, which the merged manifest drops \(tools:node="remove"\)/,
    },
    {
      way: 'a second declaration that removes a needed permission',
      change: edits(
        toolsNamespace(),
        edit(
          MANIFEST,
          '<uses-permission android:name="android.permission.INTERNET" />',
          '<uses-permission android:name="android.permission.INTERNET" />\n    <uses-permission android:name="android.permission.INTERNET" tools:node="remove" />',
        ),
      ),
      expected: /INTERNET, which the merged manifest drops/,
    },
    {
      way: 'every permission removed at once',
      change: edits(
        toolsNamespace(),
        edit(
          MANIFEST,
          '<uses-permission android:name="android.permission.VIBRATE" />',
          '<uses-permission android:name="android.permission.VIBRATE" />\n    <uses-permission tools:node="removeAll" />',
        ),
      ),
      expected:
        /INTERNET, which the merged manifest drops[\s\S]*VIBRATE, which the merged manifest drops/,
    },
    {
      way: 'the merger’s namespace under another prefix',
      change: edits(
        toolsNamespace('merge'),
        edit(
          MANIFEST,
          '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />',
          '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" merge:node="remove" />',
        ),
      ),
      expected: /POST_NOTIFICATIONS, which the merged manifest drops/,
    },
    {
      way: 'the link’s intent filter removed by the merger',
      change: edits(
        toolsNamespace(),
        edit(
          MANIFEST,
          /<intent-filter>(\s*<action android:name="android\.intent\.action\.VIEW" \/>\s*<category android:name="android\.intent\.category\.DEFAULT" \/>)/,
          '<intent-filter tools:node="remove">$1',
        ),
      ),
      expected: /no activity opens zelvora:\/\/deeplink\/ links/,
    },
    // Plain http: allowed for debug builds (Metro, the sandbox), refused for a release.
    {
      way: 'the cleartext placeholder left out',
      change: edit(
        MANIFEST,
        '\n        android:usesCleartextTraffic="${usesCleartextTraffic}"',
        '',
      ),
      expected:
        /<application> does not take android:usesCleartextTraffic from the Gradle plugin/,
    },
    {
      way: 'cleartext allowed in every build',
      change: edit(
        MANIFEST,
        'android:usesCleartextTraffic="${usesCleartextTraffic}"',
        'android:usesCleartextTraffic="true"',
      ),
      expected:
        /<application> does not take android:usesCleartextTraffic from the Gradle plugin/,
    },
    {
      way: 'cleartext refused in every build',
      change: edit(
        MANIFEST,
        'android:usesCleartextTraffic="${usesCleartextTraffic}"',
        'android:usesCleartextTraffic="false"',
      ),
      expected: /<application> does not take android:usesCleartextTraffic/,
    },
    {
      way: 'the placeholder on the activity, not the application',
      change: edits(
        edit(
          MANIFEST,
          '\n        android:usesCleartextTraffic="${usesCleartextTraffic}"',
          '',
        ),
        edit(
          MANIFEST,
          'android:launchMode="singleTask"',
          'android:launchMode="singleTask"\n            android:usesCleartextTraffic="${usesCleartextTraffic}"',
        ),
      ),
      expected: /<application> does not take android:usesCleartextTraffic/,
    },
    {
      way: 'a network security config in single quotes',
      change: edit(
        MANIFEST,
        'android:allowBackup="false"',
        'android:allowBackup="false"\n        android:networkSecurityConfig=\'@xml/network_security_config\'',
      ),
      expected: /names a network security config/,
    },
    {
      way: 'a needed permission the merger removes, in single quotes',
      change: edits(
        toolsNamespace(),
        edit(
          MANIFEST,
          '<uses-permission android:name="android.permission.BLUETOOTH_SCAN" />',
          "<uses-permission android:name='android.permission.BLUETOOTH_SCAN' tools:node='remove' />",
        ),
      ),
      expected:
        /BLUETOOTH_SCAN, which the merged manifest drops \(tools:node="remove"\)/,
    },
    {
      way: 'a network security config under another prefix of the android namespace',
      change: edit(
        MANIFEST,
        'android:allowBackup="false"',
        'android:allowBackup="false"\n        xmlns:a="http://schemas.android.com/apk/res/android"\n        a:networkSecurityConfig="@xml/network_security_config"',
      ),
      expected: /names a network security config/,
    },
    {
      way: 'a network security config, which Android 7+ follows instead',
      change: edit(
        MANIFEST,
        'android:allowBackup="false"',
        'android:allowBackup="false"\n        android:networkSecurityConfig="@xml/network_security_config"',
      ),
      expected:
        /names a network security config, which Android 7\+ follows instead of android:usesCleartextTraffic/,
    },
    // Fonts: every face the kit resolves on phones.
    {
      way: 'the kit’s fonts not among the Android assets',
      change: edit('android/app/build.gradle', KIT_ASSETS, ''),
      expected: /android: no asset folder holds fonts\/Montserrat-Medium\.ttf/,
    },
    {
      way: 'the kit’s asset folder named only in a comment',
      change: edit('android/app/build.gradle', KIT_ASSETS, `// ${KIT_ASSETS}`),
      expected: /android: no asset folder holds fonts\/TamselIcons\.ttf/,
    },
    {
      way: 'the kit’s fonts in debug builds only',
      change: edit(
        'android/app/build.gradle',
        /sourceSets \{\n(\s*)main \{/,
        'sourceSets {\n$1debug {',
      ),
      expected: /android: no asset folder holds fonts\/Montserrat-Regular\.ttf/,
    },
    {
      way: 'the fonts folder itself as the asset folder',
      change: edit(
        'android/app/build.gradle',
        '"../../../packages/design_system/assets"',
        '"../../../packages/design_system/assets/fonts"',
      ),
      expected:
        /android: no asset folder holds fonts\/Montserrat-ExtraBold\.ttf/,
    },
    {
      way: 'a font file that holds no font (an error page saved under its name)',
      change: ownAndroidFonts(
        'TamselIcons.ttf',
        '<!DOCTYPE html><title>404 Not Found</title>\n',
      ),
      expected: /android: fonts\/TamselIcons\.ttf is not a font/,
    },
    {
      way: 'the Android assets holding only each face’s own file',
      // Removes the folder of styled files and keeps the kit's asset line. Each face's own file is
      // then still found, and what is reported are the styles: for Montserrat-Medium the _bold
      // file is asked for from weight 700, for Montserrat-BlackItalic the _italic file below 700.
      // `force` lets the deletion pass if the folder does not exist, so here the expected text
      // alone shows that it had an effect.
      change: (app) =>
        rmSync(path.join(app, ANDROID_FONTS), { recursive: true, force: true }),
      expected:
        /android: no asset folder holds fonts\/Montserrat-Medium_bold\.ttf, which React Native asks for "Montserrat-Medium" upright from weight 700[\s\S]*fonts\/Montserrat-BlackItalic_italic\.ttf, which React Native asks for "Montserrat-BlackItalic" in italic below weight 700/,
    },
    {
      way: 'one style of a face missing on Android',
      // Takes away one file of one face to show that each combination of weight and style is
      // looked up by itself, and that a neighbour such as Montserrat-ExtraBold_bold.ttf does not
      // make up for it.
      change: (app) =>
        rmSync(
          path.join(app, ANDROID_FONTS, 'Montserrat-ExtraBold_bold_italic.ttf'),
        ),
      expected:
        /no asset folder holds fonts\/Montserrat-ExtraBold_bold_italic\.ttf, which React Native asks for "Montserrat-ExtraBold" in italic from weight 700/,
    },
    {
      way: 'a style’s file on Android holding another face',
      // cpSync overwrites by default, so the styled file now holds Montserrat-Regular, a valid
      // font under an expected name. Looking for the file's existence would not notice; the check
      // compares it with the face's own file, Montserrat-ExtraBold.ttf, and must find them
      // different.
      change: (app) =>
        cpSync(
          path.join(KIT_FONTS, 'Montserrat-Regular.ttf'),
          path.join(app, ANDROID_FONTS, 'Montserrat-ExtraBold_bold.ttf'),
        ),
      expected:
        /android: fonts\/Montserrat-ExtraBold_bold\.ttf is not the file fonts\/Montserrat-ExtraBold\.ttf, so "Montserrat-ExtraBold" upright from weight 700 draws another face/,
    },
    {
      way: 'a style’s file on Android left at an older version of its face',
      // Puts no other face in the file: it keeps the font's data and makes the bytes differ, as
      // they do when the kit's font is updated and the styled copies are not. So the styled files
      // have to be renewed together with the face's own file.
      change: (app) => {
        const file = path.join(
          app,
          ANDROID_FONTS,
          'Montserrat-Medium_italic.ttf',
        );
        // One zero byte at the end is a minimal difference. The font's tables stay as they were,
        // so a check that compared names alone would pass; the expected problem calls for a
        // comparison of the whole content.
        writeFileSync(
          file,
          Buffer.concat([readFileSync(file), Buffer.from([0])]),
        );
      },
      expected:
        /android: fonts\/Montserrat-Medium_italic\.ttf is not the file fonts\/Montserrat-Medium\.ttf/,
    },
    {
      way: 'a face’s own file on Android holding another face',
      change: ownAndroidFonts(
        'Montserrat-Medium.ttf',
        readFileSync(path.join(KIT_FONTS, 'Montserrat-Regular.ttf')),
      ),
      expected:
        /android: fonts\/Montserrat-Medium\.ttf holds "Montserrat-Regular", not the face "Montserrat-Medium" iOS draws/,
    },
    {
      way: 'another font of a face’s family registered on iOS, which bold text takes',
      change: registeredOnIos(
        'Montserrat-XXXBold.ttf',
        renamedFont('Montserrat-Regular', 'Montserrat-XXXBold'),
      ),
      expected:
        /ios: React Native draws "Montserrat-Regular" at weight bold in "Montserrat-XXXBold", another font the app registers in its family/,
    },
    {
      way: 'a face left out of UIAppFonts',
      change: edit(
        'ios/Zelvora/Info.plist',
        '\t\t<string>TamselIcons.ttf</string>\n',
        '',
      ),
      expected: /ios: no font the app registers is the face "TamselIcons"/,
    },
    {
      way: 'UIAppFonts naming a face under a folder the bundle does not have',
      change: edit(
        'ios/Zelvora/Info.plist',
        '<string>TamselIcons.ttf</string>',
        '<string>Fonts/TamselIcons.ttf</string>',
      ),
      expected: /ios: no font the app registers is the face "TamselIcons"/,
    },
    {
      way: 'a font the Resources phase does not copy',
      change: edit(
        PBXPROJ,
        '\t\t\t\t2E1A00000000000000000105 /* Montserrat-Medium.ttf in Resources */,\n',
        '',
      ),
      expected:
        /ios: no font the app registers is the face "Montserrat-Medium"/,
    },
    {
      way: 'a file named for one face that holds another',
      change: edits(
        (app) =>
          cpSync(
            path.join(KIT_FONTS, 'Montserrat-Regular.ttf'),
            path.join(app, 'ios/Zelvora/Montserrat-Medium.ttf'),
          ),
        edit(
          PBXPROJ,
          'path = ../../packages/design_system/assets/fonts/Montserrat-Medium.ttf;',
          'path = Zelvora/Montserrat-Medium.ttf;',
        ),
      ),
      expected:
        /ios: no font the app registers is the face "Montserrat-Medium"/,
    },
    {
      way: 'a new face in the kit, shipped on neither system',
      faces: [...PHONE_FONT_FACES, 'Montserrat-Bold'],
      expected:
        /android: no asset folder holds fonts\/Montserrat-Bold\.ttf[\s\S]*ios: no font the app registers is the face "Montserrat-Bold"/,
    },
    // Web links: only the hosts the app takes, on both systems.
    {
      way: 'an https host in the manifest that the app does not take',
      change: edit(
        MANIFEST,
        '<data android:scheme="zelvora" android:host="deeplink" />\n            </intent-filter>',
        '<data android:scheme="zelvora" android:host="deeplink" />\n            </intent-filter>\n            <intent-filter android:autoVerify="true">\n                <action android:name="android.intent.action.VIEW" />\n                <category android:name="android.intent.category.DEFAULT" />\n                <category android:name="android.intent.category.BROWSABLE" />\n                <data android:scheme="https" android:host="app.zelvora.example" android:pathPrefix="/deeplink" />\n            </intent-filter>',
      ),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/app\.zelvora\.example\/ links, which the app does not take/,
    },
    {
      way: 'a web-link filter in single quotes',
      change: besideTheActivity(
        `<activity android:name='.WebLinks' android:exported='true'>\n${webFilter('app.zelvora.example', "'")}\n</activity>`,
      ),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/app\.zelvora\.example\/ links, which the app does not take/,
    },
    {
      way: 'a web scheme with no host, which takes every host',
      change: webActivity(linkFilter("<data android:scheme='https' />")),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/\*\/ links \(a web scheme with no host takes every host\), which the app does not take/,
    },
    {
      way: 'a web scheme and its host in separate data elements, which combine',
      change: webActivity(
        linkFilter(
          '<data android:scheme="http" />\n<data android:host="app.zelvora.example" />',
        ),
      ),
      expected:
        /android: AndroidManifest\.xml opens http:\/\/app\.zelvora\.example\/ links, which the app does not take/,
    },
    {
      way: 'an http host, named as http',
      change: webActivity(
        linkFilter(
          '<data android:scheme="http" android:host="app.zelvora.example" />',
        ),
      ),
      expected:
        /android: AndroidManifest\.xml opens http:\/\/app\.zelvora\.example\/ links, which the app does not take/,
    },
    {
      way: 'the android namespace under another prefix',
      change: besideTheActivity(
        `<activity xmlns:a="http://schemas.android.com/apk/res/android" a:name=".WebLinks" a:exported="true">\n${linkFilter('<data a:scheme="https" a:host="app.zelvora.example" />', 'a')}\n</activity>`,
      ),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/app\.zelvora\.example\/ links, which the app does not take/,
    },
    {
      way: 'a character reference in the scheme',
      change: webActivity(
        linkFilter(
          "<data android:scheme='&#104;ttps' android:host='app.zelvora.example' />",
        ),
      ),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/app\.zelvora\.example\/ links, which the app does not take/,
    },
    {
      way: 'a scheme in an entity the DTD declares',
      change: edits(
        edit(
          MANIFEST,
          '<?xml version="1.0" encoding="utf-8"?>\n',
          '<?xml version="1.0" encoding="utf-8"?>\n<!DOCTYPE manifest [ <!ENTITY web "https"> ]>\n',
        ),
        webActivity(
          linkFilter(
            '<data android:scheme="&web;" android:host="app.zelvora.example" />',
          ),
        ),
      ),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/app\.zelvora\.example\/ links, which the app does not take/,
    },
    {
      way: 'a filter written in an entity the DTD declares',
      change: edits(
        edit(
          MANIFEST,
          '<?xml version="1.0" encoding="utf-8"?>\n',
          `<?xml version="1.0" encoding="utf-8"?>\n<!DOCTYPE manifest [ <!ENTITY links '${webFilter('app.zelvora.example').replace('<intent-filter', '<intent-filter xmlns:android="http://schemas.android.com/apk/res/android"')}'> ]>\n`,
        ),
        besideTheActivity(
          '<activity android:name=".WebLinks" android:exported="true">&links;</activity>',
        ),
      ),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/app\.zelvora\.example\/ links, which the app does not take/,
    },
    {
      // Its parser resolves the prefixes of an entity's elements where the entity is declared.
      way: 'a filter written in an entity, under the manifest’s prefix',
      change: edits(
        edit(
          MANIFEST,
          '<?xml version="1.0" encoding="utf-8"?>\n',
          `<?xml version="1.0" encoding="utf-8"?>\n<!DOCTYPE manifest [ <!ENTITY links '${webFilter('app.zelvora.example')}'> ]>\n`,
        ),
        besideTheActivity(
          '<activity android:name=".WebLinks" android:exported="true">&links;</activity>',
        ),
      ),
      expected:
        /AndroidManifest\.xml does not parse: Namespace prefix android for autoVerify on intent-filter is not defined/,
    },
    {
      way: 'a comment opened inside CDATA',
      change: besideTheActivity(
        `<meta-data android:name="note" android:value="x"><![CDATA[<!--]]></meta-data>\n<activity android:name=".WebLinks" android:exported="true">\n${webFilter('app.zelvora.example')}\n</activity>\n<!-- -->`,
      ),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/app\.zelvora\.example\/ links, which the app does not take/,
    },
    {
      way: 'an attribute name that is not ASCII',
      change: webActivity(webFilter('app.zelvora.example'), ' libellé="web"'),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/app\.zelvora\.example\/ links, which the app does not take/,
    },
    {
      way: 'the link into the app on an alias of another package’s MainActivity',
      change: edits(
        edit(
          MANIFEST,
          /\n\s*<!-- Links into the app[^\n]*\n\s*(<intent-filter>[\s\S]*?android:host="deeplink" \/>\s*<\/intent-filter>)\n(\s*<\/activity>\n)/,
          '\n$2        <activity-alias android:name=".Links" android:targetActivity="com.other.MainActivity" android:exported="true">\n$1\n        </activity-alias>\n',
        ),
      ),
      expected:
        /android: the activity-alias opening zelvora:\/\/deeplink\/ links starts com\.other\.MainActivity, which AndroidManifest\.xml does not declare/,
    },
    {
      way: 'the link into the app on another package’s MainActivity',
      change: edit(
        MANIFEST,
        'android:name=".MainActivity"',
        'android:name="com.other.MainActivity"',
      ),
      expected:
        /android: the activity opening zelvora:\/\/deeplink\/ links, com\.other\.MainActivity, has no source in app\/src\/main\/java/,
    },
    {
      way: 'a web-link filter on an activity alias',
      change: besideTheActivity(
        `<activity-alias android:name=".WebLinks" android:targetActivity=".MainActivity" android:exported="true">\n${webFilter('app.zelvora.example')}\n</activity-alias>`,
      ),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/app\.zelvora\.example\/ links, which the app does not take/,
    },
    {
      way: 'a web-link filter on a receiver',
      change: besideTheActivity(
        `<receiver android:name=".WebLinks" android:exported="true">\n${webFilter('app.zelvora.example')}\n</receiver>`,
      ),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/app\.zelvora\.example\/ links, which the app does not take/,
    },
    {
      way: 'the link into the app on an alias of an activity that is not singleTask',
      change: edits(
        edit(
          MANIFEST,
          'android:launchMode="singleTask"',
          'android:launchMode="standard"',
        ),
        edit(
          MANIFEST,
          /\n\s*<!-- Links into the app[^\n]*\n\s*(<intent-filter>[\s\S]*?android:host="deeplink" \/>\s*<\/intent-filter>)\n(\s*<\/activity>\n)/,
          '\n$2        <activity-alias android:name=".Links" android:targetActivity=".MainActivity" android:exported="true">\n$1\n        </activity-alias>\n',
        ),
      ),
      expected: /the activity opening zelvora:\/\/deeplink\/ is not singleTask/,
    },
    {
      way: 'an associated domain that the app does not take',
      change: edit(
        'ios/Zelvora/Zelvora.entitlements',
        '\t<key>aps-environment</key>',
        '\t<key>com.apple.developer.associated-domains</key>\n\t<array>\n\t\t<string>applinks:app.zelvora.example</string>\n\t</array>\n\t<key>aps-environment</key>',
      ),
      expected:
        /ios: Zelvora\.entitlements opens https:\/\/app\.zelvora\.example\/ links, which the app does not take/,
    },
    {
      way: 'an associated domain in a CDATA section',
      change: edit(
        'ios/Zelvora/Zelvora.entitlements',
        '\t<key>aps-environment</key>',
        '\t<key>com.apple.developer.associated-domains</key>\n\t<array>\n\t\t<string><![CDATA[applinks:app.zelvora.example]]></string>\n\t</array>\n\t<key>aps-environment</key>',
      ),
      expected:
        /ios: Zelvora\.entitlements opens https:\/\/app\.zelvora\.example\/ links, which the app does not take/,
    },
    // Web links through string resources, which the package manager resolves in <data>.
    {
      way: 'a web scheme given as a string resource, with no host',
      change: edits(
        withStrings('<string name="web_scheme">https</string>'),
        webActivity(linkFilter('<data android:scheme="@string/web_scheme" />')),
      ),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/\*\/ links \(a web scheme with no host takes every host\)/,
    },
    {
      way: 'a web host given as a string resource',
      change: edits(
        withStrings('<string name="web_host">app.zelvora.example</string>'),
        webActivity(
          linkFilter(
            '<data android:scheme="https" android:host="@string/web_host" />',
          ),
        ),
      ),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/app\.zelvora\.example\/ links, which the app does not take/,
    },
    {
      way: 'a web scheme string that names another string',
      change: edits(
        withStrings(
          '<string name="web_scheme">@string/secure_web</string>\n<string name="secure_web">https</string>',
        ),
        webActivity(linkFilter('<data android:scheme="@string/web_scheme" />')),
      ),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/\*\/ links \(a web scheme with no host takes every host\)/,
    },
    {
      way: 'a web scheme string written across lines, which aapt2 trims',
      change: edits(
        withStrings('<string name="web_scheme">\n        https\n    </string>'),
        webActivity(linkFilter('<data android:scheme="@string/web_scheme" />')),
      ),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/\*\/ links \(a web scheme with no host takes every host\)/,
    },
    {
      way: 'a string the module does not give',
      change: webActivity(
        linkFilter('<data android:scheme="@string/web_scheme" />'),
      ),
      expected:
        /android: AndroidManifest\.xml's <data android:scheme="@string\/web_scheme"> names a string no res\/values\/ file of the app module gives/,
    },
    {
      way: 'a framework string',
      change: webActivity(
        linkFilter(
          '<data android:scheme="https" android:host="@android:string/httpErrorBadUrl" />',
        ),
      ),
      expected:
        /android: AndroidManifest\.xml's <data android:host="@android:string\/httpErrorBadUrl"> names a framework string/,
    },
    {
      way: 'a string that changes with the configuration',
      change: edits(
        withStrings('<string name="web_host">app.zelvora.example</string>'),
        withStrings(
          '<string name="web_host">es.zelvora.example</string>',
          'values-es/strings.xml',
        ),
        webActivity(
          linkFilter(
            '<data android:scheme="https" android:host="@string/web_host" />',
          ),
        ),
      ),
      expected:
        /android: AndroidManifest\.xml's <data android:host="@string\/web_host"> names a string res\/values-es\/ gives again/,
    },
    {
      way: 'a host of @null, which the package manager reads as none',
      change: webActivity(
        linkFilter('<data android:scheme="https" android:host="@null" />'),
      ),
      expected:
        /android: AndroidManifest\.xml's <data android:host="@null"> is no string of the app module/,
    },
    // Other apps open a link with a plain VIEW intent, DEFAULT added: BROWSABLE only tells a browser's.
    {
      way: 'an https VIEW filter without BROWSABLE',
      change: webActivity(
        viewFilter(
          '<data android:scheme="https" android:host="app.zelvora.example" />',
          ['DEFAULT'],
        ),
      ),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/app\.zelvora\.example\/ links, which the app does not take/,
    },
    {
      way: 'an https VIEW filter with no category, on a receiver',
      change: besideTheActivity(
        `<receiver android:name=".WebLinks" android:exported="true">\n${viewFilter('<data android:scheme="https" />', [])}\n</receiver>`,
      ),
      expected:
        /android: AndroidManifest\.xml opens https:\/\/\*\/ links \(a web scheme with no host takes every host\)/,
    },
    {
      way: 'a web host the app takes that neither project declares',
      needs: withWebHost('app.zelvora.example'),
      expected:
        /android: the app takes https:\/\/app\.zelvora\.example\/deeplink\/ links[\s\S]*ios: the app takes https:\/\/app\.zelvora\.example\/deeplink\/ links/,
    },
    // The app delegate's hand-over of links to React Native.
    {
      way: 'opened links no longer handed to the linking manager',
      change: edit(
        APP_DELEGATE,
        'return RCTLinkingManager.application(app, open: url, options: options)',
        'return false',
      ),
      expected:
        /AppDelegate\.swift does not hand the links it opens to RCTLinkingManager/,
    },
    {
      way: 'the opened links’ hand-over commented out',
      change: edit(
        APP_DELEGATE,
        /( {2}func application\(\n {4}_ app: UIApplication,\n {4}open url[\s\S]*?\n {2}\}\n)/,
        '  /*\n$1  */\n',
      ),
      expected:
        /AppDelegate\.swift does not hand the links it opens to RCTLinkingManager/,
    },
    {
      way: 'the hand-over under the selector UIKit no longer calls',
      change: edit(
        APP_DELEGATE,
        /options: \[UIApplication\.OpenURLOptionsKey: Any\] = \[:\]\n {2}\) -> Bool \{\n {4}return RCTLinkingManager\.application\(app, open: url, options: options\)/,
        'sourceApplication: String?,\n    annotation: Any\n  ) -> Bool {\n    return RCTLinkingManager.application(app, open: url, sourceApplication: sourceApplication, annotation: annotation)',
      ),
      expected:
        /AppDelegate\.swift does not hand the links it opens to RCTLinkingManager/,
    },
    {
      way: 'another address handed over than the one opened',
      change: edit(
        APP_DELEGATE,
        'open: url, options: options)',
        'open: URL(string: "zelvora://deeplink/")!, options: options)',
      ),
      expected:
        /AppDelegate\.swift does not hand the links it opens to RCTLinkingManager/,
    },
    {
      way: 'user activities no longer handed to the linking manager',
      change: edit(
        APP_DELEGATE,
        /return RCTLinkingManager\.application\(\n\s*application, continue: userActivity, restorationHandler: restorationHandler\)/,
        'return false',
      ),
      expected:
        /AppDelegate\.swift does not hand user activities to RCTLinkingManager/,
    },
    {
      way: 'the hand-over moved out of the app delegate',
      change: moveLinkHandOver,
      expected:
        /does not hand the links it opens to RCTLinkingManager[\s\S]*does not hand user activities to RCTLinkingManager/,
    },
    // The release bundle: its task tracks only app/'s own sources, so it must never count as up to date.
    {
      way: 'the bundle task left to its own inputs',
      change: edit(
        'android/app/build.gradle',
        /\ntasks\.withType\(com\.facebook\.react\.tasks\.BundleHermesCTask\)[\s\S]*?\n\}\n/,
        '\n',
      ),
      expected:
        /android: the release bundle's task \(BundleHermesCTask\) may be up to date/,
    },
    {
      way: 'the bundle task’s rule only in a comment',
      change: edit(
        'android/app/build.gradle',
        '    outputs.upToDateWhen { false }',
        '    // outputs.upToDateWhen { false }',
      ),
      expected:
        /the release bundle's task \(BundleHermesCTask\) may be up to date/,
    },
    {
      way: 'the bundle task up to date whenever Gradle finds it so',
      change: edit(
        'android/app/build.gradle',
        'outputs.upToDateWhen { false }',
        'outputs.upToDateWhen { true }',
      ),
      expected:
        /the release bundle's task \(BundleHermesCTask\) may be up to date/,
    },
    {
      way: 'the rule on another task type',
      change: edit(
        'android/app/build.gradle',
        'tasks.withType(com.facebook.react.tasks.BundleHermesCTask)',
        'tasks.withType(com.facebook.react.tasks.GenerateCodegenSchemaTask)',
      ),
      expected:
        /the release bundle's task \(BundleHermesCTask\) may be up to date/,
    },
    {
      way: 'the bundle task named without its package or an import',
      change: edit(
        'android/app/build.gradle',
        'tasks.withType(com.facebook.react.tasks.BundleHermesCTask)',
        'tasks.withType(BundleHermesCTask)',
      ),
      expected:
        /the release bundle's task \(BundleHermesCTask\) may be up to date/,
    },
    // A link the system hands again to an activity it makes again is not opened twice.
    {
      way: 'MainActivity handing a replayed intent over whole',
      change: edit(
        MAIN_ACTIVITY,
        /\n {2}\/\*\*\n {3}\* The app reads the link[\s\S]*?\n {2}\}\n/,
        '\n',
      ),
      expected:
        /android: MainActivity does not drop the link of an activity the system makes again/,
    },
    {
      way: 'the link dropped only once React Native has read it',
      change: edit(
        MAIN_ACTIVITY,
        /( {4}if \(replayed[^\n]*\n)( {4}super\.onCreate\(savedInstanceState\)\n)/,
        '$2$1',
      ),
      expected:
        /MainActivity does not drop the link of an activity the system makes again/,
    },
    {
      way: 'an activity made again from its saved state not told apart',
      change: edit(MAIN_ACTIVITY, 'savedInstanceState != null ||', ''),
      expected:
        /MainActivity does not drop the link of an activity the system makes again/,
    },
    {
      way: 'an activity made again from Recents not told apart',
      change: edit(
        MAIN_ACTIVITY,
        / \|\|\n\s*\(intent\.flags and Intent\.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY\) != 0/,
        '',
      ),
      expected:
        /MainActivity does not drop the link of an activity the system makes again/,
    },
    {
      way: 'the link’s drop commented out',
      change: edit(MAIN_ACTIVITY, '    if (replayed', '    // if (replayed'),
      expected:
        /MainActivity does not drop the link of an activity the system makes again/,
    },
    // A link handed to an activity before React Native's context exists is kept for Linking's initial URL.
    {
      way: 'MainActivity leaving a new intent to React Native alone',
      change: edit(
        MAIN_ACTIVITY,
        /\n {2}\/\*\*\n {3}\* React Native hands a new intent's link[\s\S]*?\n {2}\}\n/,
        '\n',
      ),
      expected:
        /android: MainActivity does not keep a new intent \(setIntent in onNewIntent\)/,
    },
    {
      way: 'the new intent’s keeping commented out',
      change: edit(MAIN_ACTIVITY, '    setIntent(if', '    // setIntent(if'),
      expected: /android: MainActivity does not keep a new intent/,
    },
    {
      way: 'the new intent kept by a method the system never calls',
      change: edit(
        MAIN_ACTIVITY,
        'override fun onNewIntent(intent: Intent) {\n    val handedOn = reactActivityDelegate.currentReactContext?.hasActiveReactInstance() == true\n    super.onNewIntent(intent)',
        'fun keep(intent: Intent) {\n    val handedOn = reactActivityDelegate.currentReactContext?.hasActiveReactInstance() == true',
      ),
      expected: /android: MainActivity does not keep a new intent/,
    },
    // React Native hands a new intent's link on only through its instance, which it makes after its context.
    {
      way: 'MainActivity taking a link as handed on once React Native has its context',
      change: edit(
        MAIN_ACTIVITY,
        'reactActivityDelegate.currentReactContext?.hasActiveReactInstance() == true',
        'reactActivityDelegate.currentReactContext != null',
      ),
      expected: HANDED_ON,
    },
    {
      way: 'the instance asked for only in a comment',
      change: edit(
        MAIN_ACTIVITY,
        'reactActivityDelegate.currentReactContext?.hasActiveReactInstance() == true',
        'reactActivityDelegate.currentReactContext != null // ?.hasActiveReactInstance() == true',
      ),
      expected: HANDED_ON,
    },
    {
      way: 'no context taken as an instance',
      change: edit(
        MAIN_ACTIVITY,
        'hasActiveReactInstance() == true',
        'hasActiveReactInstance() != false',
      ),
      expected: HANDED_ON,
    },
    {
      way: 'the instance asked for once React Native has read the link',
      change: edit(
        MAIN_ACTIVITY,
        /( {4}val handedOn = [^\n]*\n)( {4}super\.onNewIntent\(intent\)\n)/,
        '$2$1',
      ),
      expected: HANDED_ON,
    },
    {
      way: 'the link dropped whatever React Native holds',
      change: edit(
        MAIN_ACTIVITY,
        'setIntent(if (handedOn) Intent(intent).setData(null) else intent)',
        'setIntent(Intent(intent).setData(null))',
      ),
      expected: HANDED_ON,
    },
    {
      way: 'the link dropped when React Native has no instance',
      change: edit(MAIN_ACTIVITY, 'if (handedOn)', 'if (!handedOn)'),
      expected: HANDED_ON,
    },
    {
      way: 'the link dropped where React Native had no instance',
      change: edit(
        MAIN_ACTIVITY,
        'if (handedOn) Intent(intent).setData(null) else intent',
        'if (handedOn) intent else Intent(intent).setData(null)',
      ),
      expected: HANDED_ON,
    },
    {
      way: 'the link dropped from the intent React Native is handed',
      change: edit(
        MAIN_ACTIVITY,
        /( {4}super\.onNewIntent\(intent\)\n)( {4}setIntent\(if \(handedOn\) Intent\(intent\)\.setData\(null\) else intent\))/,
        '    if (handedOn) intent.setData(null)\n$1    setIntent(intent)',
      ),
      expected: HANDED_ON,
    },
    {
      way: 'a new intent never handed to React Native',
      change: edit(MAIN_ACTIVITY, '    super.onNewIntent(intent)\n', ''),
      expected: HANDED_ON,
    },
    // The Gradle wrapper: the plugin's own Gradle, runnable without one of the developer's.
    {
      way: 'the wrapper’s jar missing',
      // The jar is what gradlew starts to fetch and run Gradle, so the script alone is not enough.
      // It is binary, and deleting it in the copy is the simplest change; without `force`, a jar
      // that is not there to begin with is an error.
      change: (app) =>
        rmSync(path.join(app, 'android/gradle/wrapper/gradle-wrapper.jar')),
      expected:
        /android: the Gradle wrapper lacks gradle\/wrapper\/gradle-wrapper\.jar/,
    },
    {
      way: 'a wrapper for another Gradle than the plugin’s',
      change: edit(
        'android/gradle/wrapper/gradle-wrapper.properties',
        'gradle-9.0.0-bin.zip',
        'gradle-8.14.3-bin.zip',
      ),
      expected:
        /android: the Gradle wrapper runs gradle-8\.14\.3-bin\.zip, and the Gradle plugin is built with gradle-9\.0\.0-bin\.zip/,
    },
    {
      way: 'gradlew that cannot be run',
      // 0o644 leaves reading for everyone and writing for the owner, and clears the three execute
      // bits. The script's text stays the same, so the problem can come from the file's mode
      // alone; the copy was executable before, or the check of the unedited copy would have
      // failed.
      change: (app) => chmodSync(path.join(app, 'android/gradlew'), 0o644),
      expected: /android: gradlew is not executable/,
    },
    // Ids other than the Firebase files'.
    {
      way: 'an application id typed in',
      change: edit(
        'android/app/build.gradle',
        'applicationId applicationIdSetting',
        'applicationId "com.zelvora.member"',
      ),
      expected: /application id is not read from ZELVORA_ANDROID_PACKAGE_ID/,
    },
    {
      way: 'another default application id',
      change: edit(
        'android/gradle.properties',
        'ZELVORA_ANDROID_PACKAGE_ID=com.zelvora.app',
        'ZELVORA_ANDROID_PACKAGE_ID=com.zelvora',
      ),
      expected:
        /gradle\.properties gives ZELVORA_ANDROID_PACKAGE_ID "com\.zelvora"/,
    },
    {
      way: 'a bundle id typed in one configuration',
      change: edit(
        'ios/Zelvora.xcodeproj/project.pbxproj',
        'PRODUCT_BUNDLE_IDENTIFIER = "$(ZELVORA_FIREBASE_IOS_BUNDLE_ID)";',
        'PRODUCT_BUNDLE_IDENTIFIER = com.zelvora.app;',
      ),
      expected: /bundle id is not read from ZELVORA_FIREBASE_IOS_BUNDLE_ID/,
    },
    {
      way: 'another default bundle id',
      change: edit(
        'ios/Zelvora.xcconfig',
        'ZELVORA_FIREBASE_IOS_BUNDLE_ID = com.zelvora.app',
        'ZELVORA_FIREBASE_IOS_BUNDLE_ID = com.zelvora.ios',
      ),
      expected:
        /Zelvora\.xcconfig gives ZELVORA_FIREBASE_IOS_BUNDLE_ID "com\.zelvora\.ios"/,
    },
  ])('fails on $way', ({ change, needs, faces, languages, expected }) => {
    // A new copy per row, since the changes write to it: a shared one would carry the damage of
    // earlier rows into later ones.
    const app = fixture();
    // The unedited copy must give no problem. Otherwise a text that was there all along could
    // match the pattern, and the row would pass although its change did nothing. It also proves
    // the copy itself: its links resolve and its files are those of the repository.
    expect(nativeProjectProblems(app)).toEqual([]);
    change?.(app);
    // `needs` falls back to PHONE_NEEDS here. `faces` and `languages` may be undefined, which a
    // default parameter treats like an argument left out, as in the call above with the app folder
    // alone; the literal undefined holds the third place so that the two behind it can be given.
    // The pattern has to occur in the joined text, and further problems do not fail the row:
    // replacing a face's own file, for instance, can make its styled files differ from it as well.
    expect(
      nativeProjectProblems(
        app,
        needs ?? PHONE_NEEDS,
        undefined,
        faces,
        languages,
      ).join('\n'),
    ).toMatch(expected);
  });
});
