import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import { Text } from 'react-native';
import {
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
} from '../buttons/buttonStyles';
import { byTestId, cssColor, glyphOf } from '../testing/domTestHelpers';
import { TamselCarouselPage } from './TamselCarouselPage';

const ORANGE = 0xffeda25a;
const GREY = 0xffcacace;
const SCREEN = { width: 360, height: 640 };

beforeEach(() => {
  // jsdom has no viewport: a phone-sized window, announced the way a browser does.
  const root = document.documentElement;
  vi.spyOn(root, 'clientWidth', 'get').mockReturnValue(SCREEN.width);
  vi.spyOn(root, 'clientHeight', 'get').mockReturnValue(SCREEN.height);
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
});

function renderCarousel(steps: number, extra: { texts?: string[] } = {}) {
  const calls: string[] = [];
  const images = Array.from({ length: steps }, (_, i) => (
    <Text key={i}>{`imagem ${i}`}</Text>
  ));
  const utils = render(
    <TamselCarouselPage
      testID="carousel"
      texts={extra.texts ?? ['Bem-vindo', 'Pontos', 'Prêmios']}
      buttonTitles={['Próximo', 'Continuar', 'Começar']}
      buttonStyles={[
        new TamselButtonSecondaryStyle(),
        new TamselButtonSecondaryStyle(),
        new TamselButtonPrimaryStyle(),
      ]}
      images={images}
      logo={<Text>logo</Text>}
      onNext={(i) => calls.push(`next ${i}`)}
      onDone={() => calls.push('done')}
      onFinish={() => calls.push('finish')}
      onClose={() => calls.push('close')}
    />,
  );
  const press = () => fireEvent.click(screen.getByTestId('carousel.button'));
  const pills = () =>
    Array.from(
      { length: steps },
      (_, i) =>
        byTestId(utils.container, `carousel.pill.${i}`).style.backgroundColor,
    );
  return { ...utils, calls, press, pills };
}

const current = (steps: number, at: number) =>
  Array.from({ length: steps }, (_, i) => cssColor(i === at ? ORANGE : GREY));

describe('TamselCarouselPage steps', () => {
  it('with three pictures reports onNext 0 and 1, then onDone and onFinish', () => {
    const { calls, press, pills } = renderCarousel(3);
    expect(pills()).toEqual(current(3, 0));
    expect(screen.getByText('PRÓXIMO')).toBeTruthy();
    press();
    expect(pills()).toEqual(current(3, 1));
    expect(screen.getByText('CONTINUAR')).toBeTruthy();
    press();
    expect(pills()).toEqual(current(3, 2));
    expect(screen.getByText('COMEÇAR')).toBeTruthy();
    press();
    expect(calls).toEqual(['next 0', 'next 1', 'done', 'finish']);
    expect(pills()).toEqual(current(3, 2));
  });

  it('with one picture shows one orange pill and the first press ends it without onNext', () => {
    const { calls, press, pills, container } = renderCarousel(1);
    expect(pills()).toEqual([cssColor(ORANGE)]);
    expect(byTestId(container, 'carousel.pills').children).toHaveLength(1);
    press();
    expect(calls).toEqual(['done', 'finish']);
  });

  it('has as many pills as pictures, each 40 x 4 with a gap of 2 % of the width', () => {
    const { container } = renderCarousel(2);
    const pills = byTestId(container, 'carousel.pills');
    expect(pills.children).toHaveLength(2);
    const pill = pills.children[1] as HTMLElement;
    expect([pill.style.width, pill.style.height]).toEqual(['40px', '4px']);
    expect(pill.style.marginRight).toBe(`${SCREEN.width * 0.02}px`);
  });

  it('the back glyph only calls onClose', () => {
    const { calls, container, pills } = renderCarousel(3);
    const close = byTestId(container, 'carousel.close');
    expect(glyphOf(close)).toBe(59562);
    expect(close.getAttribute('aria-label')).toBe('Voltar');
    fireEvent.click(close);
    expect(calls).toEqual(['close']);
    expect(pills()).toEqual(current(3, 0));
  });
});

describe('TamselCarouselPage pagers', () => {
  it('cannot be swiped: a drag across pictures or headlines keeps the step', () => {
    const { container, pills } = renderCarousel(3);
    for (const id of ['carousel.pictures', 'carousel.texts']) {
      const pager = byTestId(container, id);
      expect(pager.style.overflowX).not.toBe('scroll');
      fireEvent.mouseDown(pager, { clientX: 300, clientY: 10, buttons: 1 });
      fireEvent.mouseMove(pager, { clientX: 20, clientY: 10, buttons: 1 });
      fireEvent.mouseUp(pager, { clientX: 20, clientY: 10 });
      fireEvent.wheel(pager, { deltaX: 400 });
    }
    expect(pills()).toEqual(current(3, 0));
    expect(byTestId(container, 'carousel.texts.track').style.transform).toMatch(
      /translateX\((0|-0)px\)/,
    );
  });

  it('slides both pagers one page per press', async () => {
    const { container, press } = renderCarousel(3);
    press();
    // Under test react-native-web's Animated lands at once; on a phone the slide takes 600 ms.
    const offset = `translateX(-${SCREEN.width}px)`;
    await waitFor(() =>
      expect(
        byTestId(container, 'carousel.pictures.track').style.transform,
      ).toBe(offset),
    );
    expect(byTestId(container, 'carousel.texts.track').style.transform).toBe(
      offset,
    );
  });

  it('a headline list shorter than the pictures leaves an empty headline, not a failure', () => {
    const { press } = renderCarousel(3, { texts: ['Só um'] });
    press();
    press();
    expect(screen.getByText('Só um')).toBeTruthy();
  });
});
