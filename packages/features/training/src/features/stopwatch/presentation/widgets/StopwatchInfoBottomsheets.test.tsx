import { act, fireEvent, screen } from '@testing-library/react';
import { renderSheetHost } from '../../stopwatchSheetHost';
import { showStopwatchInfo } from './StopwatchInfoBottomsheets';

async function openInfo(isNewStopwatch: boolean) {
  const router = await renderSheetHost();
  let closed = false;
  act(() => {
    void showStopwatchInfo(isNewStopwatch).then(() => {
      closed = true;
    });
  });
  await act(() => router.idle());
  return { router, closed: () => closed };
}

describe('stopwatch info sheets', () => {
  it.each([
    [false, 'O treino mudou', /CRONÔMETRO:.*arrastar o exercício.*TÁ FEITO: /s],
    [true, 'Melhorias no cronômetro', /aparece logo abaixo do exercício/],
  ])('second version %s: "%s"', async (isNew, title, body) => {
    await openInfo(isNew);
    expect(screen.getByText(title)).toBeTruthy();
    expect(document.body.textContent).toMatch(body);
  });

  it.each([
    ['the button', () => screen.getByText('ENTENDI')],
    [
      'the close glyph',
      () => screen.getByTestId('training.stopwatch_info.close'),
    ],
  ])('%s closes the sheet', async (_c, target) => {
    const { router, closed } = await openInfo(false);
    act(() => {
      fireEvent.click(target());
    });
    await act(() => router.idle());
    expect(closed()).toBe(true);
    expect(screen.queryByText('O treino mudou')).toBeNull();
  });
});
