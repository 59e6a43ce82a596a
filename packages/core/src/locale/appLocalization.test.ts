import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { AppLocalization, LOCALE_APP_KEY } from './appLocalization';
import { Locale } from './locale';
import { localeNameOfTag, readPlatformLocaleName } from './platformLocale';

function setup(device = 'pt_BR') {
  const preferences = new MemoryPreferences();
  const recordError = vi.fn<(error: unknown, stack?: string) => void>();
  const localization = new AppLocalization({
    preferences,
    platformLocaleName: () => device,
  });
  const listener = vi.fn();
  localization.addListener(listener);
  return { preferences, localization, log: { recordError }, listener };
}

describe('AppLocalization', () => {
  it('holds pt_BR before init', () => {
    expect(setup().localization.value.equals(Locale.ptBR)).toBe(true);
  });

  it('uses the stored es_AR whatever the device says', async () => {
    const { preferences, localization, log, listener } = setup('pt_BR');
    await preferences.setString(LOCALE_APP_KEY, 'es_AR');
    await localization.init(log);
    expect(localization.value.equals(new Locale('es', 'AR'))).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(log.recordError).not.toHaveBeenCalled();
  });

  it.each([
    ['pt_BR', 'pt_BR'],
    ['ES_mx', 'es_MX'],
    ['es_CO_x', 'es_CO'],
  ])(
    'reads the device locale %s as %s when nothing is stored',
    async (device, expected) => {
      const { localization, log } = setup(device);
      await localization.init(log);
      expect(localization.value.toString()).toBe(expected);
    },
  );

  it('records an unparsable name with "Locale: … | Error: …" and uses pt_BR', async () => {
    const { localization, log, preferences } = setup('es_MX');
    await preferences.setString(LOCALE_APP_KEY, 'spanish');
    await localization.init(log);
    expect(localization.value.equals(Locale.ptBR)).toBe(true);
    expect(log.recordError).toHaveBeenCalledTimes(1);
    const [error, stack] = log.recordError.mock.calls[0] ?? [];
    expect(String((error as Error).message)).toMatch(
      /^Locale: spanish \| Error: RangeError: .+/,
    );
    expect(stack).toEqual(expect.any(String));
  });

  it('falls back to the device locale and records the failure when the preferences cannot be read', async () => {
    const { localization, log, preferences } = setup('es_PE');
    preferences.memory.failOn('getItem', new Error('store down'));
    await localization.init(log);
    expect(localization.value.toString()).toBe('es_PE');
    expect(log.recordError).toHaveBeenCalledTimes(1);
  });

  it('reads a web locale "pt-BR" as pt_BR', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('pt-BR');
    expect(readPlatformLocaleName()).toBe('pt_BR');
    const preferences = new MemoryPreferences();
    const localization = new AppLocalization({ preferences });
    await localization.init({ recordError: vi.fn() });
    expect(localization.value.equals(Locale.ptBR)).toBe(true);
    expect([localeNameOfTag('es-419'), localeNameOfTag('es')]).toEqual([
      'es_419',
      'es',
    ]);
  });

  it('answers false and notifies nobody for the locale already stored', async () => {
    const { preferences, localization, log, listener } = setup();
    await preferences.setString(LOCALE_APP_KEY, 'es_MX');
    await localization.init(log);
    listener.mockClear();
    expect(await localization.setLocale(new Locale('es', 'MX'))).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stores a new locale, notifies once and answers true', async () => {
    const { preferences, localization, log, listener } = setup();
    await localization.init(log);
    expect(await localization.setLocale(new Locale('es', 'CL'))).toBe(true);
    expect(await preferences.getString(LOCALE_APP_KEY)).toBe('es_CL');
    expect(localization.value.toString()).toBe('es_CL');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('lets a failure of the store reach the caller of setLocale', async () => {
    const { preferences, localization } = setup();
    preferences.memory.failOn('setItem', new Error('full'));
    await expect(
      localization.setLocale(new Locale('es', 'CL')),
    ).rejects.toThrow('full');
    expect(localization.value.equals(Locale.ptBR)).toBe(true);
  });
});

describe('Locale', () => {
  it.each([
    [new Locale('pt', 'BR'), 'pt_BR', 'pt-BR'],
    [new Locale('es', 'MX'), 'es_MX', 'es-MX'],
    [new Locale('iw', 'IL'), 'iw_IL', 'he-IL'],
    [new Locale('pt', ''), 'pt_', 'pt-'],
  ])('%s reads as %s and is tagged %s', (locale, text, tag) => {
    expect(locale.toString()).toBe(text);
    expect(locale.toLanguageTag()).toBe(tag);
  });
});
