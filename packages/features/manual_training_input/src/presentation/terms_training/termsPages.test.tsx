import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  screen,
  settle,
  startManualApp,
  tap,
} from '../../../test/manualTrainingApp';
import {
  draftJson,
  exerciseJson,
  groupJson,
} from '../../../test/draftFixtures';
import { ManualTrainingTestIds as ids } from '../common/testIds';
import { maskCref } from './termsPageController';

const disabled = (testID: string) => {
  const all = screen.getAllByTestId(testID);
  return all[all.length - 1]?.getAttribute('aria-disabled') === 'true';
};

function typeCref(text: string) {
  const inputs = screen.getAllByTestId(ids.cref.input);
  fireEvent.change(inputs[inputs.length - 1]!, { target: { value: text } });
}

const crefValue = () =>
  (screen.getAllByTestId(ids.cref.input).at(-1) as HTMLInputElement).value;

describe('terms and the trainer credential', () => {
  it.each([
    ['1234x5gsp', '12345-G/SP'],
    ['12345GSP', '12345-G/SP'],
    ['12345-g/sp', '12345-G/SP'],
    ['12a', '12'],
    ['123456789012', '12345'],
  ])('the CREF mask reads %j as %j', (typed, shown) => {
    expect(maskCref(typed.toLowerCase()).toUpperCase()).toBe(shown);
  });

  it('in Spanish the box opens "Começar agora", which stores the acceptance and opens the division list', async () => {
    const app = await startManualApp({ language: 'es-MX' });
    await app.open('/manual_training_input/terms_training/', true);
    expect(disabled(ids.terms.start)).toBe(true);
    await tap(ids.terms.checkbox);
    expect(disabled(ids.terms.start)).toBe(false);
    await tap(ids.terms.checkbox);
    expect(disabled(ids.terms.start)).toBe(true);
    await tap(ids.terms.checkbox);
    await tap(ids.terms.start);

    const draft = await app.draft();
    expect(draft).toMatchObject({ check: true, trainer_credential: '' });
    expect(app.tracking.clicks()).toEqual([
      ['click_button', 'next_step_latam'],
    ]);
    expect(app.path()).toBe('/manual_training_input/division_training/');
    expect(await screen.findByText('A')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('0 Exercícios adicionados')).toBeTruthy();
    expect(disabled(ids.divisions.next)).toBe(true);
    // Division "A" was written on the first visit.
    expect((await app.draft())?.groups).toEqual([
      { letter: 'A', group_muscle: '-', exercises: [] },
    ]);
  });

  it('in Brazil the CREF page asks for the whole mask and the box, and stores the credential upper-cased', async () => {
    const app = await startManualApp({
      draft: draftJson([groupJson('A', [exerciseJson(1)])]),
    });
    await app.open('/manual_training_input/terms_training/');
    await settle();
    await tap(ids.terms.start);
    expect(app.tracking.clicks()).toEqual([['click_button', 'to_start_now']]);
    expect(app.path()).toBe('/manual_training_input/cref_terms/');

    typeCref('1234x5gsp');
    await settle();
    expect(crefValue()).toBe('12345-G/SP');
    expect(disabled(ids.cref.next)).toBe(true);
    await tap(ids.cref.checkbox);
    expect(disabled(ids.cref.next)).toBe(false);
    typeCref('12345-G/S');
    await settle();
    expect(disabled(ids.cref.next)).toBe(true);
    typeCref('12345-G/SP');
    await settle();
    expect(disabled(ids.cref.next)).toBe(false);
    await tap(ids.cref.checkbox);
    expect(disabled(ids.cref.next)).toBe(true);
    await tap(ids.cref.checkbox);
    await tap(ids.cref.next);

    const draft = await app.draft();
    expect(draft).toMatchObject({
      check: true,
      trainer_credential: '12345-G/SP',
      user_id: 4242,
    });
    // The earlier draft's divisions are gone: the list starts again with "A" alone.
    expect(draft?.groups).toEqual([
      { letter: 'A', group_muscle: '-', exercises: [] },
    ]);
    expect(app.tracking.clicks().at(-1)).toEqual(['click_button', 'next_step']);
  });

  it('both links open the document page with the catalogue address, and the viewer shows it', async () => {
    const app = await startManualApp({ language: 'es-AR' });
    await app.open('/manual_training_input/terms_training/');
    await tap(ids.terms.link);
    expect(app.path()).toBe('/manual_training_input/terms_web_view/');
    expect(app.pdf.shown).toEqual([
      'https://assets.zelvora.example/attachments/fb50766fa25d359842e4ebf1e68de3240ceb8a64/store/df4fd381ed42fee711991f41b40bb6bc46616d79b3975714931f28a761dc/file.pdf?_ga=2.228770200.564746668.1663882709-1752553270.1663882709',
    ]);
    expect(screen.getByTestId(`${ids.document.viewer}.ready`)).toBeTruthy();
  });
});
