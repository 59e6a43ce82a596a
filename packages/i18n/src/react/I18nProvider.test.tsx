import { act, fireEvent, render, screen } from '@testing-library/react';
import { memo, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocaleLike } from '../locale';
import { preloadCatalogue } from '../preloadCatalogue';
import { S } from '../S';
import { I18nProvider } from './I18nProvider';
import { useMaybeS, useS } from './useS';

vi.mock('../catalogues/loaders', async () => ({
  catalogueLoaders: (await import('../../test/catalogueLoaders'))
    .testCatalogueLoaders,
}));

const PT_BR: LocaleLike = { languageCode: 'pt', countryCode: 'BR' };
const ES_AR: LocaleLike = { languageCode: 'es', countryCode: 'AR' };

// A page that owns local state (a typed note), as a real page owns its controller.
const Page = memo(function Page({ id }: { id: string }) {
  const s = useS();
  const [note, setNote] = useState('');
  return (
    <View testID={`page.${id}`}>
      <Text testID={`page.${id}.title`}>{s.generic_error_title}</Text>
      <TextInput
        testID={`page.${id}.note`}
        value={note}
        onChangeText={setNote}
      />
    </View>
  );
});

// A plain stack: pages below the top stay mounted, as the app's router keeps them.
function Stack() {
  const s = useS();
  const [pages, setPages] = useState(['home']);
  return (
    <View>
      <Text testID="tab">{s.feed_tabbar_item_title}</Text>
      {pages.map((id) => (
        <Page key={id} id={id} />
      ))}
      <Pressable
        testID="push"
        accessibilityRole="button"
        onPress={() => setPages((stack) => [...stack, `page${stack.length}`])}
      >
        <Text>push</Text>
      </Pressable>
    </View>
  );
}

function App({ locale }: { locale: LocaleLike }) {
  return (
    <I18nProvider locale={locale}>
      <Stack />
    </I18nProvider>
  );
}

afterEach(() => {
  act(() => {
    void S.load(PT_BR);
  });
});

describe('I18nProvider', () => {
  it('re-renders visible texts on a locale switch without losing the stack or page state', async () => {
    const { rerender } = render(<App locale={PT_BR} />);
    fireEvent.click(screen.getByTestId('push'));
    fireEvent.change(screen.getByTestId('page.home.note'), {
      target: { value: 'my note' },
    });
    expect(screen.getByTestId('page.page1.title').textContent).toBe(
      'Não foi possível carregar o conteúdo',
    );

    await preloadCatalogue(ES_AR);
    rerender(<App locale={{ ...ES_AR }} />);

    expect(screen.getByTestId('tab').textContent).toBe('Inicio');
    expect(screen.getByTestId('page.home.title').textContent).toBe(
      'No se pudo cargar el contenido',
    );
    expect(screen.getByTestId('page.page1.title').textContent).toBe(
      'No se pudo cargar el contenido',
    );
    expect(screen.getByTestId('page.home.note')).toHaveProperty(
      'value',
      'my note',
    );
  });

  it('follows a direct S.load elsewhere in the app, as the home shell does', async () => {
    render(<App locale={PT_BR} />);
    await preloadCatalogue(ES_AR);
    act(() => {
      void S.load(ES_AR);
    });
    expect(screen.getByTestId('page.home.title').textContent).toBe(
      'No se pudo cargar el contenido',
    );
    act(() => {
      void S.load(PT_BR);
    });
    expect(screen.getByTestId('tab').textContent).toBe('Início');
  });

  it('shows the new texts once a catalogue that was not preloaded arrives', async () => {
    const mexico = { languageCode: 'es', countryCode: 'MX' };
    render(<App locale={PT_BR} />);
    act(() => {
      void S.load(mexico);
    });
    expect(screen.getByTestId('tab').textContent).toBe('Início');
    // The chunk S.load asked for is the one this awaits; it is registered before this resumes.
    await act(() => preloadCatalogue(mexico));
    expect(screen.getByTestId('tab').textContent).toBe('Inicio (MX)');
  });

  it('shows an unsupported locale in its supported language, else in pt_BR', async () => {
    await preloadCatalogue({ languageCode: 'es' });
    const { rerender } = render(
      <App locale={{ languageCode: 'es', countryCode: 'ES' }} />,
    );
    expect(screen.getByTestId('page.home.title').textContent).toBe(
      'No fue posible cargar el contenido',
    );
    rerender(<App locale={{ languageCode: 'en', countryCode: 'US' }} />);
    expect(screen.getByTestId('page.home.title').textContent).toBe(
      'Não foi possível carregar o conteúdo',
    );
  });
});

describe('useS', () => {
  function Probe() {
    const s = useMaybeS();
    return <Text testID="probe">{s ? 'scope' : 'none'}</Text>;
  }

  it('fails outside a provider, while useMaybeS answers nothing', () => {
    function Reader() {
      return <Text>{useS().generic_text_ok}</Text>;
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(/outside an I18nProvider/);
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('none');
  });
});
