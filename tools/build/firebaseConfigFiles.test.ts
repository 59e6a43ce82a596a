// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_APP_ID, firebaseConfigFiles } from './firebaseConfigFiles.cjs';

/**
 * Holds a value for every name the generator requires, so a case that drops one makes it throw.
 * The storage bucket and the client ids are optional and left out. The ampersand in the iOS id is
 * there for the plist's escaping.
 */
const SETTINGS: Record<string, string> = {
  ZELVORA_FIREBASE_PROJECT_ID: 'zelvora-test',
  ZELVORA_FIREBASE_MESSAGING_SENDER_ID: '1234567890',
  ZELVORA_FIREBASE_ANDROID_API_KEY: 'android-key',
  ZELVORA_FIREBASE_ANDROID_APP_ID: '1:1234567890:android:abc',
  ZELVORA_FIREBASE_IOS_API_KEY: 'ios-key',
  ZELVORA_FIREBASE_IOS_APP_ID: '1:1234567890:ios:abc',
  ZELVORA_ANDROID_PACKAGE_ID: 'com.zelvora.app',
  ZELVORA_FIREBASE_IOS_BUNDLE_ID: 'com.zelvora.app&beta',
};

describe('the Firebase project files of a phone build', () => {
  it('write the project, the app ids and the keys where each SDK reads them', () => {
    const files = firebaseConfigFiles(SETTINGS);
    const android = JSON.parse(files['google-services.json']);
    expect(android.project_info).toMatchObject({
      project_id: 'zelvora-test',
      project_number: '1234567890',
    });
    // Matches a subset: fields such as the empty client list may be present without failing the
    // case.
    expect(android.client[0]).toMatchObject({
      client_info: {
        mobilesdk_app_id: '1:1234567890:android:abc',
        android_client_info: { package_name: 'com.zelvora.app' },
      },
      api_key: [{ current_key: 'android-key' }],
    });
    const plist = files['GoogleService-Info.plist'];
    // The newline and the tab are part of the expected text, so a change to the plist's
    // indentation fails here too.
    expect(plist).toContain(
      '<key>GOOGLE_APP_ID</key>\n\t<string>1:1234567890:ios:abc</string>',
    );
    // A bare ampersand would make the plist malformed XML, so "app&beta" has to arrive as
    // "app&amp;beta".
    expect(plist).toContain('<string>com.zelvora.app&amp;beta</string>');
  });

  it('refuse to be written without the settings, naming each one', () => {
    // The message follows the order of the generator's required list, not the order in which the
    // settings are taken out here.
    const {
      ZELVORA_FIREBASE_IOS_APP_ID: _a,
      ZELVORA_ANDROID_PACKAGE_ID: _b,
      ...rest
    } = SETTINGS;
    expect(() => firebaseConfigFiles(rest)).toThrow(
      'The Firebase project files need ZELVORA_FIREBASE_IOS_APP_ID, ZELVORA_ANDROID_PACKAGE_ID',
    );
  });

  it('end the command without the settings on the line naming them, no stack', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'firebase-files-'));
    try {
      const { ZELVORA_FIREBASE_IOS_APP_ID: _a, ...rest } = SETTINGS;
      // A ZELVORA_ variable set on the machine would otherwise reach the child process and could
      // supply the very setting this case leaves out.
      const env = Object.fromEntries(
        Object.entries(process.env).filter(([k]) => !k.startsWith('ZELVORA_')),
      );
      // spawnSync hands back the exit status where execFileSync would throw on a failure. One
      // folder serves as both arguments, since the two files have different names.
      const run = spawnSync(
        process.execPath,
        [path.join(import.meta.dirname, 'firebaseConfigFiles.cjs'), dir, dir],
        { env: { ...env, ...rest }, encoding: 'utf8' },
      );
      expect(run.status).toBe(1);
      // Compared whole, so a stack trace after the message would fail. Status 1 stands for missing
      // settings; missing arguments end the command with 2.
      expect(run.stderr).toBe(
        'The Firebase project files need ZELVORA_FIREBASE_IOS_APP_ID\n',
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // With no ids given, the command's defaults, spread before the build settings, have to come
  // through; ids that are given have to win over them.
  it.each([
    ['name no app', {}, DEFAULT_APP_ID, DEFAULT_APP_ID],
    [
      'name the apps',
      {
        ZELVORA_ANDROID_PACKAGE_ID: 'com.zelvora.beta',
        ZELVORA_FIREBASE_IOS_BUNDLE_ID: 'com.zelvora.ios',
      },
      'com.zelvora.beta',
      'com.zelvora.ios',
    ],
  ])(
    'are written from the command line for the ids the native projects take when the settings %s',
    (_name, ids, android, ios) => {
      const dir = mkdtempSync(path.join(os.tmpdir(), 'firebase-files-'));
      try {
        // Both ids are taken out of the shared settings, so the child process sees only those the
        // case adds through `ids`.
        const {
          ZELVORA_ANDROID_PACKAGE_ID: _a,
          ZELVORA_FIREBASE_IOS_BUNDLE_ID: _i,
          ...project
        } = SETTINGS;
        const env = Object.fromEntries(
          Object.entries(process.env).filter(
            ([k]) => !k.startsWith('ZELVORA_'),
          ),
        );
        // Throws when the command exits with a failure, so the files are read only after a
        // successful run.
        execFileSync(
          process.execPath,
          [path.join(import.meta.dirname, 'firebaseConfigFiles.cjs'), dir, dir],
          { env: { ...env, ...project, ...ids } },
        );
        const json = JSON.parse(
          readFileSync(path.join(dir, 'google-services.json'), 'utf8'),
        );
        expect(json.client[0].client_info.android_client_info).toEqual({
          package_name: android,
        });
        expect(
          readFileSync(path.join(dir, 'GoogleService-Info.plist'), 'utf8'),
        ).toContain(`<key>BUNDLE_ID</key>\n\t<string>${ios}</string>`);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});
