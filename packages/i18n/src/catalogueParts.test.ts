import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextMacrotask } from '../../../test/waits';

// pt_BR in two parts, as the web build ships it: two texts with the first chunk, the rest through the loader
// table, whose fetch each test settles itself.
vi.mock('./catalogues/pt_BR.firstPage', () => ({
  ptBRFirstPage: {
    generic_error_title: 'Não foi possível carregar o conteúdo',
    feed_tabbar_item_title: 'Início',
  },
  firstPageHoldsAll: false,
}));

interface Fetch {
  resolve(): void;
  reject(): void;
}

const pending: Fetch[] = [];
const counts = new Map<string, number>();

vi.mock('./catalogues/loaders', async () => {
  const { ptBR } = await import('./catalogues/pt_BR');
  const { es_AR } = await import('../test/catalogues/es_AR');
  const held =
    <T>(name: string, texts: T) =>
    () => {
      counts.set(name, (counts.get(name) ?? 0) + 1);
      return new Promise<T>((resolve, reject) =>
        pending.push({
          resolve: () => resolve(texts),
          reject: () => reject(new Error('Failed to fetch')),
        }),
      );
    };
  return {
    catalogueLoaders: {
      pt_BR: held('pt_BR', ptBR),
      es_AR: held('es_AR', es_AR),
    },
  };
});

async function freshPackage() {
  vi.resetModules();
  pending.length = 0;
  counts.clear();
  const i18n = await import('./index');
  const lookup = await import('./messageLookup');
  return { ...i18n, ...lookup };
}

/** Settles every fetch asked for so far, and lets their answers land. */
async function settle(how: 'resolve' | 'reject' = 'resolve') {
  for (const fetch of pending.splice(0)) fetch[how]();
  await nextMacrotask();
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('pt_BR in two parts', () => {
  it('answers the first part at once, and a text of the rest, read before it arrives, as empty, reported once', async () => {
    const { S, subscribeToMessages } = await freshPackage();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard = vi.fn();
    subscribeToMessages(heard);
    const s = new S();
    expect(s.generic_error_title).toBe('Não foi possível carregar o conteúdo');
    expect(s.login_or_document).toBe('');
    expect(s.login_or_document).toBe('');
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]?.[0])).toMatch(
      /"login_or_document" was read before/,
    );
    // Not texts: what a promise, a printer or the prototype asks for.
    const loose = s as unknown as Record<string, unknown>;
    expect(loose.then).toBeUndefined();
    expect(loose.toJSON).toBeUndefined();
    expect(typeof loose.toString).toBe('function');
    expect(errors).toHaveBeenCalledTimes(1);

    const loading = (await import('./index')).loadAllTexts();
    expect(counts.get('pt_BR')).toBe(1);
    await settle();
    await loading;
    expect(s.login_or_document).toBe('ou');
    // Its readers are told, since they show an empty text.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(loose.not_a_key).toBeUndefined();
  });

  it('tells no reader when nothing was read before the rest arrived, and fetches it once', async () => {
    const { loadAllTexts, subscribeToMessages, findExact, S } =
      await freshPackage();
    await S.load({ languageCode: 'pt', countryCode: 'BR' });
    const heard = vi.fn();
    subscribeToMessages(heard);
    expect(findExact('pt_BR')?.messages.size).toBe(2);
    const both = Promise.all([loadAllTexts(), loadAllTexts()]);
    await settle();
    await both;
    await loadAllTexts();
    expect(counts.get('pt_BR')).toBe(1);
    expect(heard).not.toHaveBeenCalled();
    expect(findExact('pt_BR')?.messages.size).toBe(1329);
    expect(findExact('pt_BR')?.messages.get('login_or_document')).toBe('ou');
  });

  it('rejects when the rest cannot be fetched, and a later call fetches it again', async () => {
    const { loadAllTexts, S } = await freshPackage();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failed =
      expect(loadAllTexts()).rejects.toThrow(/could not be fetched/);
    await settle('reject');
    await failed;
    expect(new S().login_or_document).toBe('');

    const again = loadAllTexts();
    await settle();
    await expect(again).resolves.toBeUndefined();
    expect(counts.get('pt_BR')).toBe(2);
    expect(new S().login_or_document).toBe('ou');
  });

  it('loads both parts when switching locale, and only a catalogue of its own for the first page', async () => {
    const { preloadCatalogue, preloadFirstPageCatalogue, S } =
      await freshPackage();
    const es = { languageCode: 'es', countryCode: 'AR' };
    const first = preloadFirstPageCatalogue(es);
    await settle();
    expect(await first).toBe(true);
    expect([...counts]).toEqual([['es_AR', 1]]);
    await expect(
      preloadFirstPageCatalogue({ languageCode: 'pt', countryCode: 'BR' }),
    ).resolves.toBe(true);
    expect(counts.get('pt_BR')).toBeUndefined();

    const all = preloadCatalogue({ languageCode: 'pt', countryCode: 'BR' });
    await settle();
    expect(await all).toBe(true);
    expect(counts.get('pt_BR')).toBe(1);
    await S.load(es);
    // es_AR lacks this key: the pt_BR rest answers it.
    expect(new S().login_or_document).toBe('ou');
    expect(new S().generic_error_title).toBe('No se pudo cargar el contenido');
  });

  it("answers a locale's own text before the rest of pt_BR arrives", async () => {
    const { loadAllTexts, preloadFirstPageCatalogue, S } = await freshPackage();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const es = { languageCode: 'es', countryCode: 'AR' };
    const first = preloadFirstPageCatalogue(es);
    await settle();
    await first;
    await S.load(es);
    const s = new S();
    expect(s.tirelds_default_error_try_again).toBe('Intentá de nuevo');
    expect(errors).not.toHaveBeenCalled();
    // Neither es_AR nor the first part has it.
    expect(s.login_or_document).toBe('');
    expect(errors).toHaveBeenCalledTimes(1);
    const loading = loadAllTexts();
    await settle();
    await loading;
    expect(s.login_or_document).toBe('ou');
  });
});
