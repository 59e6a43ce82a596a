import { describe, expect, it, vi } from 'vitest';

// Each test gets the package as a fresh process would: no S.load, no registry, no default locale name.
async function freshPackage() {
  vi.resetModules();
  const i18n = await import('./index');
  const lookup = await import('./messageLookup');
  return { ...i18n, ...lookup };
}

describe('S before any S.load', () => {
  it('answers the Brazilian Portuguese texts', async () => {
    const { S, getDefaultLocaleName } = await freshPackage();
    const s = new S();
    expect(s.login_or_document).toBe('ou');
    expect(s.generic_error_title).toBe('Não foi possível carregar o conteúdo');
    expect(s.input_weight_maximum_weight_limit).toBe('Limite máximo: 300 kg.');
    expect(getDefaultLocaleName()).toBeUndefined();
  });

  it('hands markers, escaped line breaks and special characters over untouched', async () => {
    const { S } = await freshPackage();
    const s = new S();
    expect(s.login_code_auth_sent_by_sms).toBe(
      'Enviamos um SMS para o número %s',
    );
    expect(s.login_code_auth_bottom_sheet_title_throttled).toContain('%1$s');
    expect(s.bioimpedance_scale_loading_step_one_title).toBe(
      'Iniciando pesagem. \\nContinue na balança',
    );
    expect(s.bioimpedance_scale_loading_step_one_title).not.toContain('\n');
    expect(s.change_exercise_generic_error.split('\u2028')).toHaveLength(3);
    expect(
      s.booking_there_are_not_collective_classes_day.startsWith('\u200b'),
    ).toBe(true);
    expect(s.continuous_training_started_subtitle_second).toBe(' treino %s.');
    expect(s.former_clients_card_title).toBe('Sentimos sua falta 😢');
  });
});

describe('S.load', () => {
  it('switches at once and answers an already completed promise with a new S', async () => {
    const { S, getDefaultLocaleName } = await freshPackage();
    let settled: unknown;
    const pending = S.load({ languageCode: 'pt', countryCode: 'BR' });
    void pending.then((s) => (settled = s));
    expect(getDefaultLocaleName()).toBe('pt_BR');
    await Promise.resolve();
    expect(settled).toBeInstanceOf(S);
    expect((settled as InstanceType<typeof S>).generic_error_title).toBe(
      'Não foi possível carregar o conteúdo',
    );
  });

  it('of a locale without a catalogue (pt_PT) keeps the Brazilian Portuguese defaults', async () => {
    const {
      S,
      getDefaultLocaleName,
      initializeMessages,
      registeredLocaleNames,
    } = await freshPackage();
    expect(await initializeMessages('pt_PT')).toBe(false);
    const s = await S.load({ languageCode: 'pt', countryCode: 'PT' });
    expect(getDefaultLocaleName()).toBe('pt_PT');
    expect(registeredLocaleNames()).toEqual([]);
    expect(s.tirelds_default_error_try_again).toBe('Tentar novamente');
  });

  it('twice with the same locale registers nothing new and answers two distinct S', async () => {
    const { S, registeredLocaleNames, findExact } = await freshPackage();
    const first = await S.load({ languageCode: 'pt', countryCode: 'BR' });
    const catalogue = findExact('pt_BR');
    const second = await S.load({ languageCode: 'pt', countryCode: 'BR' });
    expect(second).not.toBe(first);
    expect(registeredLocaleNames()).toEqual(['pt_BR']);
    expect(findExact('pt_BR')).toBe(catalogue);
    expect(second.feed_tabbar_item_title).toBe(first.feed_tabbar_item_title);
  });

  it('reads "en_US" as the default locale name when a registry exists but no name was set', async () => {
    const { S, getDefaultLocaleName, initializeMessages } =
      await freshPackage();
    expect(await initializeMessages('pt_BR')).toBe(true);
    expect(new S().generic_text_back).toBe('Voltar');
    expect(getDefaultLocaleName()).toBe('en_US');
  });
});

describe('S.of and S.maybeOf', () => {
  it('answer the scope S, and fail or answer nothing outside a scope', async () => {
    const { S } = await freshPackage();
    const s = new S();
    expect(S.of(s)).toBe(s);
    expect(S.maybeOf(s)).toBe(s);
    expect(() => S.of(null)).toThrow(/outside an I18nProvider/);
    expect(S.maybeOf(null)).toBeUndefined();
  });
});

describe('the default locale name', () => {
  it('is the one date formatting in core reads', async () => {
    vi.resetModules();
    const core = await import('@zelvora/core');
    const { S } = await import('./S');
    await S.load({ languageCode: 'es', countryCode: 'MX' });
    expect(core.getDefaultLocaleName()).toBe('es_MX');
  });
});
