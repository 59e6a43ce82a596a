/*
 * Feeds one reply to both scale repositories over an in-memory bridge and checks which side of the
 * `Either` comes back. `channels` wires the bridge and both repositories, a test calls them with
 * `USER`, and `kindOf` reduces the result to a word a table row can name. The plugin way runs
 * through the static `ScalePluginPlatform.instance`, so `channels` swaps that shared state and
 * registers its restoration.
 */
import {
  InMemoryNativeBridge,
  MethodChannel,
  MethodChannelScalePlugin,
  PlatformException,
  ScalePlugin,
  ScalePluginPlatform,
  type Either,
  type Failure,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { onTestTeardown } from '../../../../../../test/teardown';
import {
  BalanceError,
  PermissionsError,
  ScaleBioimpedanceEntity,
  UserInfoEntity,
} from '../../domain/entities/scaleEntities';
import { ScaleMethodChannelDataSource } from '../datasources/scaleDataSource';
import {
  LocalGetScaleMethodChannelRepository,
  ScalePluginGetScaleRepository,
} from './scaleRepositories';

/**
 * All seven numbers differ, so two fields read in the wrong order would break the comparison with
 * the expected entity below.
 */
const READING = {
  weight: 70.4,
  body_fat: 24.6,
  muscle_mass: 31.2,
  bone_muscle: 2.9,
  moisture: 54.3,
  bmr: 1512.5,
  visceral_fat: 8.5,
};
const USER = new UserInfoEntity(170, 35, 'female');

/** Both ways to the scale over one in-memory bridge, answering `reply` (an Error fails the call). */
function channels(reply: unknown) {
  const bridge = new InMemoryNativeBridge();
  const answer = () => {
    // Throwing here, when the bridge is asked, makes the call itself fail and so reaches the
    // `catch` in `readingOf`.
    if (reply instanceof Error) throw reply;
    return reply;
  };
  bridge.answer(
    'com.zelvora.app/bioimpedance/scale',
    'getBioimpedance',
    answer,
  );
  bridge.answer('scale_plugin', 'getScale', answer);
  // Must be read before the assignment below, or teardown would put the test's own plugin back.
  const before = ScalePluginPlatform.instance;
  ScalePluginPlatform.instance = new MethodChannelScalePlugin(
    new MethodChannel('scale_plugin', bridge),
  );
  onTestTeardown(() => {
    ScalePluginPlatform.instance = before;
  });
  return {
    bridge,
    legacy: new LocalGetScaleMethodChannelRepository(
      new ScaleMethodChannelDataSource(
        new MethodChannel('com.zelvora.app/bioimpedance/scale', bridge),
      ),
    ),
    plugin: new ScalePluginGetScaleRepository(new ScalePlugin()),
  };
}

/**
 * No row expects "other", so a failure of an unforeseen type fails its row instead of passing as a
 * balance error.
 */
const kindOf = (result: Either<Failure, ScaleBioimpedanceEntity>) =>
  result.fold(
    (failure) =>
      failure instanceof PermissionsError
        ? 'permission'
        : failure instanceof BalanceError
          ? 'balance'
          : 'other',
    () => 'reading',
  );

// The last two columns are the kinds expected from the legacy channel and the plugin, in that
// order. They part only for `false`: a permission error on the first, a balance error on the
// second.
describe('a reply of the scale', () => {
  it.each([
    ['the seven values', READING, 'reading', 'reading'],
    [
      'whole numbers (one number type on a channel)',
      { ...READING, bmr: 1512, visceral_fat: 8 },
      'reading',
      'reading',
    ],
    ['a text value', { ...READING, visceral_fat: '8.5' }, 'balance', 'balance'],
    ['a null value', { ...READING, weight: null }, 'balance', 'balance'],
    [
      'a missing key',
      { ...READING, moisture: undefined },
      'balance',
      'balance',
    ],
    [
      '"permission" and no reading',
      { permission: 'bluetooth' },
      'permission',
      'permission',
    ],
    ['false', false, 'permission', 'balance'],
    ['null', null, 'balance', 'balance'],
    ['a list', [READING], 'balance', 'balance'],
    [
      'a platform error',
      new PlatformException('no_scale', 'not found'),
      'balance',
      'balance',
    ],
  ])('reads %s', async (_name, reply, legacy, plugin) => {
    const ways = channels(reply);
    expect([
      kindOf(await ways.legacy.call(USER)),
      kindOf(await ways.plugin.call(USER)),
    ]).toEqual([legacy, plugin]);
  });

  it('gives the scale height, age and sex, and reads the values as sent', async () => {
    const ways = channels(READING);
    const result = await ways.legacy.call(USER);
    // Comparing the whole list also proves that one `call` asks the bridge exactly once.
    expect(ways.bridge.calls.map((c) => c.args)).toEqual([
      { height: 170, age: 35, biological_sex: 'female' },
    ]);
    // A failure folds to null, which cannot equal the entity.
    expect(
      result.fold(
        () => null,
        (r) => r,
      ),
    ).toEqual(
      new ScaleBioimpedanceEntity(70.4, 24.6, 31.2, 2.9, 54.3, 1512.5, 8.5),
    );
  });

  it('keeps the error text of a failed call in its balance error', async () => {
    const ways = channels(new PlatformException('no_scale', 'scale not found'));
    const failure = (await ways.legacy.call(USER)).fold(
      (f) => f,
      () => null,
    );
    expect(failure).toBeInstanceOf(BalanceError);
    expect(failure?.error).toContain('scale not found');
  });
});
