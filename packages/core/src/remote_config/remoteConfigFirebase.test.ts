import { describe, expect, it } from 'vitest';
import { FakeBuildConfig } from '../config/buildConfig';
import { MemoryCrashReporter } from '../platform/crash_log';
import { MemoryRemoteConfigSource } from '../platform/remote_config_source';
import { FirebaseCrashlyticsLogTracking } from '../tracker/firebaseCrashlyticsLogTracking';
import { useFakeClock } from '../../../../test/fakeTimers';
import remoteConfigDefaults from './remoteConfigDefaults.json';
import {
  REMOTE_CONFIG_FETCH_TIMEOUT_MS,
  REMOTE_CONFIG_MINIMUM_INTERVAL_MS,
  RemoteConfigFirebase,
} from './remoteConfigFirebase';
import type {
  RemoteConfigKind,
  RemoteConfigKinds,
} from './remoteConfigProvidable';

async function setup(active: Record<string, string> = {}) {
  const source = new MemoryRemoteConfigSource({ active });
  const crashReporter = new MemoryCrashReporter();
  const remoteConfig = new RemoteConfigFirebase(
    source,
    FakeBuildConfig.instance,
    new FirebaseCrashlyticsLogTracking(crashReporter),
  );
  await remoteConfig.initialFetch;
  return { source, crashReporter, remoteConfig };
}

type Row<K extends RemoteConfigKind> = [
  string,
  K,
  RemoteConfigKinds[K],
  string | undefined,
  RemoteConfigKinds[K],
];

describe('RemoteConfigProvidable.value', () => {
  const rows: Row<RemoteConfigKind>[] = [
    ['absent flag with default true', 'flag', true, undefined, false],
    ['absent text with default abc', 'text', 'abc', undefined, ''],
    ['absent integer with default 5', 'integer', 5, undefined, 0],
    ['absent real with default 1.5', 'real', 1.5, undefined, 0],
    ['integer "7x"', 'integer', 5, '7x', 0],
    ['integer "42"', 'integer', 5, '42', 42],
    ['integer "-3"', 'integer', 5, '-3', -3],
    ['integer "7.0"', 'integer', 5, '7.0', 0],
    ['real "2"', 'real', 1.5, '2', 2.0],
    ['real "2.75"', 'real', 1.5, '2.75', 2.75],
    ['real "abc"', 'real', 1.5, 'abc', 0],
    ['real "NaN"', 'real', 1.5, 'NaN', 0],
    ['flag "TRUE"', 'flag', false, 'TRUE', true],
    ['flag "1"', 'flag', false, '1', true],
    ['flag "yes"', 'flag', false, 'yes', false],
    ['flag "false" with default true', 'flag', true, 'false', false],
    ['text as it is', 'text', '', 'Olá, mundo', 'Olá, mundo'],
  ];

  it.each(rows)('%s', async (_case, kind, defaultValue, remote, expected) => {
    const { remoteConfig, crashReporter } = await setup(
      remote === undefined ? {} : { some_key: remote },
    );
    expect(await remoteConfig.value(kind, defaultValue, 'some_key')).toBe(
      expected,
    );
    expect(crashReporter.records).toEqual([]);
  });

  it('gives the default and records one error per read while the layer throws', async () => {
    const { remoteConfig, crashReporter, source } = await setup({
      flag_key: 'false',
    });
    source.readError = new Error('not active yet');
    expect(await remoteConfig.value('flag', true, 'flag_key')).toBe(true);
    expect(await remoteConfig.value('text', 'fallback', 'text_key')).toBe(
      'fallback',
    );
    expect(
      crashReporter.records.map((r) => [String(r.error), r.fatal]),
    ).toEqual([
      ['Error: not active yet', false],
      ['Error: not active yet', false],
    ]);
  });

  it('starts from the packaged template', async () => {
    const { remoteConfig } = await setup(remoteConfigDefaults);
    expect(await remoteConfig.value('flag', true, 'adjust_sdk_is_active')).toBe(
      false,
    );
  });
});

describe('RemoteConfigFirebase fetching', () => {
  it('fetches at creation with a 60 s timeout and a 6 h minimum interval', async () => {
    const { source } = await setup();
    expect(source.settingsHistory).toEqual([
      {
        fetchTimeoutMs: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
        minimumFetchIntervalMs: REMOTE_CONFIG_MINIMUM_INTERVAL_MS,
      },
    ]);
    expect(REMOTE_CONFIG_FETCH_TIMEOUT_MS).toBe(60_000);
    expect(REMOTE_CONFIG_MINIMUM_INTERVAL_MS).toBe(6 * 60 * 60 * 1000);
    expect(source.networkFetches).toHaveLength(1);
  });

  it('reloadConfig forces a fetch minutes after the last one, then restores the 6-hour interval', async () => {
    const clock = useFakeClock();
    const { remoteConfig, source } = await setup({ home_tab: 'false' });
    source.remote = { home_tab: 'true' };
    await clock.advance(5 * 60_000);
    expect(await remoteConfig.value('flag', false, 'home_tab')).toBe(false);

    await remoteConfig.reloadConfig();
    expect(await remoteConfig.value('flag', false, 'home_tab')).toBe(true);
    expect(source.settingsHistory.slice(1)).toEqual([
      { fetchTimeoutMs: 0, minimumFetchIntervalMs: 0 },
      { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 21_600_000 },
    ]);
    // The forced fetch reached the network; the normal one right after it did not.
    expect(source.networkFetches).toEqual([
      { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 21_600_000 },
      { fetchTimeoutMs: 0, minimumFetchIntervalMs: 0 },
    ]);
  });

  it('keeps the active values and records the error when a reload fails', async () => {
    const { remoteConfig, source, crashReporter } = await setup({ k: '1' });
    source.remote = { k: '0' };
    source.fetchError = new Error('offline');
    await expect(remoteConfig.reloadConfig()).resolves.toBeUndefined();
    expect(await remoteConfig.value('flag', false, 'k')).toBe(true);
    expect(crashReporter.records.map((r) => String(r.error))).toEqual([
      'Error: offline',
    ]);
  });

  it('records a failed first fetch instead of leaving it unhandled', async () => {
    const source = new MemoryRemoteConfigSource();
    source.fetchError = new Error('no network at start');
    const crashReporter = new MemoryCrashReporter();
    const remoteConfig = new RemoteConfigFirebase(
      source,
      FakeBuildConfig.instance,
      new FirebaseCrashlyticsLogTracking(crashReporter),
    );
    await remoteConfig.initialFetch;
    expect(crashReporter.records).toHaveLength(1);
  });

  it('uses a 60 s interval in the remote-configuration mode', async () => {
    const source = new MemoryRemoteConfigSource();
    const remoteConfig = new RemoteConfigFirebase(
      source,
      { remoteConfigMode: async () => true },
      new FirebaseCrashlyticsLogTracking(new MemoryCrashReporter()),
    );
    await remoteConfig.initialFetch;
    expect(source.settings.minimumFetchIntervalMs).toBe(60_000);
  });
});
