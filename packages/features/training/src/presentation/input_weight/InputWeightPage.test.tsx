import { fireEvent, screen } from '@testing-library/react';
import {
  ContentTrackingEvent,
  InMemoryNativeBridge,
  Modular,
  NativeBridge,
} from '@zelvora/core';
import { resolveFontFamily, TamselFontFamily } from '@zelvora/design-system';
import { afterEach, describe, expect, it } from 'vitest';
import { endsAbove, weightSheetContent } from '../../../test/weightSheet';
import {
  settle,
  startTrainingApp,
  type TrainingAppOptions,
} from '../../../test/trainingApp';
// The host's training channel.
const TRAINING_CHANNEL = 'com.zelvora.app/training';
import {
  stepDown,
  stepUp,
  typedOverLimit,
  weightBase,
} from '../../domain/usecases/weightInputUseCases';

describe('the weight steps', () => {
  it.each([
    ['12', '', 'up', '13.0', false],
    ['12', '13.0', 'up', '14.0', false],
    ['12', '14.0', 'down', '13.0', false],
    ['299', '', 'up', '300.0', false],
    ['299', '300.0', 'up', '301.0', true],
    ['299', '301.0', 'down', '300.0', false],
    ['0', '0', 'down', '0', false],
    ['0', '0.5', 'down', '0.0', false],
    ['0', '12,5', 'up', '13.5', false],
  ])('load %s, field "%s", %s -> %s', (current, typed, dir, text, limit) => {
    const base = weightBase(typed, current);
    expect((dir === 'up' ? stepUp : stepDown)(base)).toEqual({
      text,
      overLimit: limit,
    });
  });

  it.each([
    ['300', true],
    ['350.5', false],
    ['299', false],
    ['301 kg', true],
    ['', false],
  ])('typing "%s" raises the limit: %s', (text, limit) => {
    expect(typedOverLimit(text)).toBe(limit);
  });
});

const previous = NativeBridge.instance;
afterEach(() => {
  NativeBridge.instance = previous;
  Modular.detach();
});

async function openSheet(
  weights: unknown,
  path = '/training/exercise/weight/',
  options: TrainingAppOptions = {},
) {
  const bridge = new InMemoryNativeBridge();
  bridge.answer(TRAINING_CHANNEL, 'getTrainingWeight', weights);
  bridge.answer(TRAINING_CHANNEL, 'saveTrainingWeight', null);
  NativeBridge.instance = bridge;
  const app = await startTrainingApp(options);
  await app.open(path);
  const field = () =>
    screen.getByTestId('text_training_weight_text_field') as HTMLInputElement;
  const tap = async (id: string) => {
    fireEvent.click(screen.getByTestId(id));
    await settle();
  };
  const saved = () =>
    bridge.callsOf(TRAINING_CHANNEL, 'saveTrainingWeight').map((c) => c.args);
  return { app, bridge, field, tap, saved };
}

describe('the weight input page', () => {
  it('steps from the host load and stops confirming past 300 kg', async () => {
    const { app, field, tap } = await openSheet({
      '9001': '299',
      '9002': '40',
    });
    expect(field().placeholder).toBe('299 kg');
    await tap('input_weight_adding_button');
    expect(field().value).toBe('300.0');
    expect(screen.queryByText('Limite máximo: 300 kg.')).toBeNull();
    await tap('input_weight_adding_button');
    expect(field().value).toBe('301.0');
    expect(screen.getByText('Limite máximo: 300 kg.')).toBeTruthy();
    expect(
      screen
        .getByRole('button', { name: /confirmar/i })
        .getAttribute('aria-disabled'),
    ).toBe('true');
    expect(app.tracking.actions()).toEqual([
      'content:with_data_9001',
      'click:add_weight_9001',
      'click:add_weight_9001',
    ]);
  });

  it('steps 12 to 13.0', async () => {
    const { field, tap } = await openSheet({ '7': '12' });
    await tap('input_weight_adding_button');
    expect(field().value).toBe('13.0');
  });

  it('hands "12,5" to the host as 12.5 and closes; an empty field saves nothing', async () => {
    const { app, field, saved } = await openSheet({ '7': '12' });
    fireEvent.change(field(), { target: { value: '12,5' } });
    fireEvent.click(screen.getByRole('button', { name: /confirmar/i }));
    await settle();
    expect(saved()).toEqual(['12.5']);
    expect(app.router.path).not.toBe('/training/exercise/weight/');
    await app.open('/training/exercise/weight/');
    fireEvent.click(screen.getByRole('button', { name: /confirmar/i }));
    await settle();
    expect(saved()).toEqual(['12.5']);
  });

  it('titles the sheet in the large heavy style', async () => {
    await openSheet({ '7': '12' });
    const title = screen.getByText('Inserir nova carga');
    expect([title.style.fontSize, title.style.fontFamily]).toEqual([
      '20px',
      resolveFontFamily(TamselFontFamily.gothamBlack),
    ]);
  });

  it('draws the minus as the standard remove glyph and the close as a 48 px icon button', async () => {
    await openSheet({ '7': '12' });
    const minus = screen.getByTestId('input_weight_decrease_weight_button');
    // No typed character stands in for the glyph.
    expect(minus.textContent).toBe('');
    const icon = screen.getByTestId('input_weight_decrease_weight_button.icon');
    const bar = icon.firstElementChild as HTMLElement;
    expect([icon.style.width, icon.style.height]).toEqual(['24px', '24px']);
    expect([
      bar.style.width,
      bar.style.height,
      bar.style.backgroundColor,
    ]).toEqual(['14px', '2px', 'rgb(255, 255, 255)']);
    expect(
      screen.getByTestId('training.input_weight.close').style.padding,
    ).toBe('8px');
  });

  it('draws the hint of the current load apart from a typed load', async () => {
    const { field } = await openSheet({ '7': '12' });
    expect(field().placeholder).toBe('12 kg');
    expect(field().style.getPropertyValue('--placeholderTextColor')).toBe(
      'rgba(0, 0, 0, 0.6)',
    );
  });

  it.each([
    ['at rest', false, '', 'rgb(160, 160, 167)'],
    ['focused', true, '', 'rgb(3, 98, 160)'],
    ['focused past the limit', true, '300', 'rgb(201, 44, 63)'],
  ])(
    'outlines the field %s in its own colour, with no browser ring over it',
    async (_case, focus, typed, colour) => {
      const { field } = await openSheet({ '7': '12' });
      if (focus) fireEvent.focus(field());
      if (typed) fireEvent.change(field(), { target: { value: typed } });
      await settle();
      expect([
        field().style.borderTopColor,
        field().style.outlineWidth,
      ]).toEqual([colour, '0px']);
    },
  );

  it('tracks every sheet of the module with the flow origin of its first', async () => {
    const { app } = await openSheet(
      { '7': '12' },
      '/training/exercise/weight/?flow_origin=training_tab',
    );
    await app.open('/training/exercise/weight/?flow_origin=feed');
    const origins = app.tracking.events
      .filter((e) => e instanceof ContentTrackingEvent)
      .map((e) => [e.action, e.origin.origin]);
    expect(origins).toEqual([
      ['with_data_7', 'training_tab'],
      ['with_data_7', 'training_tab'],
    ]);
  });

  it.each([
    ['an empty map', {}],
    ['a host error', 'not a map'],
  ])('shows the stand-by sheet for %s', async (_name, answer) => {
    const { app, field } = await openSheet(answer);
    expect(field().placeholder).toBe('0 kg');
    expect(app.tracking.actions()).toEqual(['content:without_data_0']);
  });
});

describe('the weight page over the on-screen keyboard', () => {
  const INDICATOR = { top: 47, right: 0, bottom: 34, left: 0 };

  // The page keeps nothing clear below the sheet, so it goes up by all the keyboard covers.
  it.each([
    ['hidden', 0, undefined, undefined],
    ['hidden, over a home indicator', 0, undefined, INDICATOR],
    ['300 px high', 300, 300, undefined],
    ['300 px high, over a home indicator', 300, 300, INDICATOR],
  ])(
    'with the keyboard %s, ends the sheet %i px above the page bottom',
    async (_case, lifted, keyboardInset, insets) => {
      await openSheet({ '7': '12' }, undefined, { keyboardInset, insets });
      const sheet = weightSheetContent();
      const page = sheet.parentElement as HTMLElement;
      expect(getComputedStyle(page).justifyContent).toBe('flex-end');
      expect(endsAbove(sheet, page)).toBe(lifted);
    },
  );
});
