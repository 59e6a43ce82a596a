import { act } from '@testing-library/react';
import { RemoteConfigProvidable } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { settle, startHitApp } from '../../../test/hitApp';
import { HitFeatures } from '../../domain/features/hitFeatures';
import { HitTrainingPageFlow } from './hitFlows';
import { HitRoutes } from './hitRoutes';

async function finishFrom(
  stack: readonly string[],
  sticker: 'true' | 'false',
  completed: boolean,
) {
  const app = await startHitApp({
    remote: { hit_share_sticker_is_active: sticker },
    foreign: ['/home/', HitRoutes.trainingTab],
  });
  const [first, ...rest] = stack;
  // The first route of the stack, as the app's start leaves it.
  await act(() => app.router.navigate(first ?? '/'));
  for (const path of rest) await app.open(path);
  const flow = new HitTrainingPageFlow(
    new HitFeatures(app.router.rootInjector.get(RemoteConfigProvidable)),
  );
  // The sticker page's result is not awaited here.
  act(() => {
    void flow.onFinishButtonActionTap(completed);
  });
  await settle();
  return app;
}

describe('the finish action', () => {
  const fromChecklist = [
    '/home/',
    '/training/checklist_training/?group=804',
    '/hit/hit_preview/treadmill/20/2',
    '/hit/',
  ];
  const fromMenu = ['/home/', '/hit/', '/hit/hit_preview/treadmill/20/2'];

  it('opens the sticker page for a completed workout while the switch is on', async () => {
    const app = await finishFrom(fromChecklist, 'true', true);
    expect(app.router.uri).toBe('/social/sticker/?flow_origin=hit');
    expect(app.router.currentRoute?.args.data).toBe('accomplished');
  });

  it.each([
    ['completed, switch off', 'false', true],
    ['not completed, switch on', 'true', false],
  ] as const)(
    'goes back to the checklist below (%s)',
    async (_name, sticker, completed) => {
      const app = await finishFrom(fromChecklist, sticker, completed);
      expect(app.routes().at(-1)).toBe('/training/checklist_training/');
      expect(app.routes()).not.toContain('/social/sticker/');
    },
  );

  it('goes back to the first route when HIT was opened from the menu', async () => {
    const app = await finishFrom(fromMenu, 'false', true);
    expect(app.routes()).toEqual(['/home/']);
  });

  it.each([
    [
      'the duration page reloaded',
      [
        '/hit/hit_select_time?type=treadmill',
        '/hit/hit_select_level?type=treadmill&duration=1',
        '/hit/hit_preview/treadmill/1/0',
      ],
    ],
    ['the preview opened by its address', ['/hit/hit_preview/treadmill/1/0']],
  ])(
    'opens the training tab, never a HIT page, when the stack starts inside HIT (%s)',
    async (_name, stack) => {
      const app = await finishFrom(stack, 'false', true);
      expect(app.routes()).toEqual([HitRoutes.trainingTab]);
    },
  );
});
