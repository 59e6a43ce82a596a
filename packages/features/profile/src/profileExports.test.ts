/*
 * Checks that another feature can read the cached member from just the store and the
 * configuration, without waiting for the profile package.
 */
import {
  AppConfiguration,
  BoxStore,
  ExportedBindsScope,
  FixedAppConfiguration,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { memoryBoxes } from '../../../../test/memoryLayers';
import { DEMO_SESSION, DEMO_USER_ID, demoRecordJson } from '../test/profileApp';
import { ProfileExports } from './profileExports';

describe('ProfileExports', () => {
  it('reads the cached record of the member signed in with the profile package not loaded, its load held', async () => {
    const { store, box } = memoryBoxes();
    await box('profile_box').put('profile_cache', demoRecordJson());
    // Any token beyond the two added below raises, so a further dependency of the read would show
    // up as a Left.
    const root = new ExportedBindsScope({
      get: (token) => {
        throw new Error(`${String(token)} is not bound`);
      },
    });
    root.addInstance(BoxStore, store);
    root.addInstance(
      AppConfiguration,
      new FixedAppConfiguration({
        apiToken: DEMO_SESSION,
        userId: DEMO_USER_ID,
      }),
    );
    // This load never settles, so a read that waited for it would hang until the test timed out.
    const exports = new ProfileExports(
      root,
      () => new Promise(() => undefined),
    );

    const user = await exports.cachedUser();
    expect(user.isRight() && user.value.profile.userId).toBe(DEMO_USER_ID);
  });
});
