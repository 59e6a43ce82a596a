import { within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, startHitApp, tap, type HitApp } from '../../../test/hitApp';
import {
  CurrentHitEntity,
  StepEntity,
} from '../../domain/entities/hitEntities';
import { HitTestIds } from './testIds';

beforeEach(() => {
  // The player's one-second timers stand still while its quit dialog is looked at.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const treadmillMinute = new CurrentHitEntity({
  id: 106,
  type: 'treadmill',
  duration: 1,
  level: 0,
  steps: [
    new StepEntity({
      effort: 'moderated',
      duration: 60,
      position: 1,
      minSpeed: 10,
      maxSpeed: 12,
      maxWeight: null,
      minWeight: null,
    }),
  ],
});

interface DialogCase {
  readonly name: string;
  readonly open: (app: HitApp) => Promise<void>;
  readonly id: string;
  readonly title: string;
  /** The title's size and face. */
  readonly titleFont: readonly [string, RegExp];
  /** The text's alignment. */
  readonly textAlign: string;
}

const cases: DialogCase[] = [
  {
    name: 'the quit dialog',
    open: async (app) => {
      await app.open('/hit/');
      await app.open('/hit/hit_training', treadmillMinute);
      await tap(HitTestIds.training.close);
    },
    id: HitTestIds.training.quitDialog,
    title: 'Finalizar HIT?',
    titleFont: ['20px', /GothamBlack/],
    textAlign: 'center',
  },
  {
    name: 'the information dialog',
    open: async (app) => {
      await app.open('/hit/hit_select_time', 'treadmill');
      await tap(HitTestIds.selectTime.info);
    },
    id: HitTestIds.infoDialog,
    title: 'O que é HIT?',
    titleFont: ['16px', /tamsel\/Gotham"/],
    // The text's own alignment, from the start.
    textAlign: '',
  },
];

describe('the HIT dialogs', () => {
  it.each(cases)(
    '$name has 16 px corners, its title centred in its own style, and no divider',
    async ({ open, id, title, titleFont, textAlign }) => {
      const app = await startHitApp();
      await open(app);
      const dialog = await screen.findByTestId(id);
      expect(getComputedStyle(dialog).borderTopLeftRadius).toBe('16px');
      const heading = within(dialog).getByText(title);
      // A text's own style (jsdom computes the kit's text defaults over it).
      const font = heading.style;
      expect(font.fontSize).toBe(titleFont[0]);
      expect(font.fontFamily).toMatch(titleFont[1]);
      expect(font.textAlign).toBe('center');
      const text = heading.nextElementSibling as HTMLElement;
      expect(text.style.textAlign).toBe(textAlign);
      // The kit's divider is a grey line 2 px high.
      const lines = [...dialog.querySelectorAll<HTMLElement>('*')].filter(
        (e) => {
          const s = getComputedStyle(e);
          return (
            s.height === '2px' && s.backgroundColor === 'rgb(244, 244, 245)'
          );
        },
      );
      expect(lines).toEqual([]);
    },
  );
});
