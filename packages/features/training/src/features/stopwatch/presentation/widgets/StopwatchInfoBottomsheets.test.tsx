/*
 * Opens the stopwatch info sheet on a test router and checks its texts, its picture and the two
 * ways to close it. The boolean picks between the two versions of the sheet, and the promise
 * returned by showStopwatchInfo signals the closing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { resolveFontFamily, TamselFontFamily } from '@zelvora/design-system';
import { renderSheetHost } from '../../testing/stopwatchSheetHost';
import { showStopwatchInfo } from './StopwatchInfoBottomsheets';

async function openInfo(isNewStopwatch: boolean) {
  const router = await renderSheetHost();
  let closed = false;
  act(() => {
    // Not awaited, because the promise settles when the sheet closes and waiting here would hang
    // the test.
    void showStopwatchInfo(isNewStopwatch).then(() => {
      closed = true;
    });
  });
  await act(() => router.idle());
  // Handed out as a function so that a test reads the value at the time of its check, not the
  // false it had on opening.
  return { router, closed: () => closed };
}

describe('stopwatch info sheets', () => {
  it.each([
    [false, 'O treino mudou', /CRONÔMETRO:.*arrastar o exercício.*TÁ FEITO: /s],
    [true, 'Melhorias no cronômetro', /aparece logo abaixo do exercício/],
  ])('second version %s: "%s"', async (isNew, title, body) => {
    await openInfo(isNew);
    expect(screen.getByText(title)).toBeTruthy();
    // Matches against the text of the whole body, since the wording is spread over several
    // elements; the s flag lets the pattern run across line breaks.
    expect(document.body.textContent).toMatch(body);
  });

  it('shows a still of the swipe to rest where the first version has its animation, and its text in the kit faces', async () => {
    await openInfo(false);
    const still = screen.getByTestId('training.stopwatch_info.still');
    // The row, the amber strip and its stopwatch glyph: never an empty box.
    expect(still.style.width).toBe('240px');
    expect(still.textContent).toContain(String.fromCodePoint(59477));
    const body = screen.getByText(/arrastar o exercício/);
    expect(body.style.fontFamily).toBe(
      resolveFontFamily(TamselFontFamily.gothamBook),
    );
    expect(screen.getByText('CRONÔMETRO:').style.fontFamily).toBe(
      resolveFontFamily(TamselFontFamily.gothamBlack),
    );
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
    // Lets the router settle, so that both the promise and the removal from the screen can be
    // checked.
    await act(() => router.idle());
    expect(closed()).toBe(true);
    expect(screen.queryByText('O treino mudou')).toBeNull();
  });
});
