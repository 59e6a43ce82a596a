/*
 * Renders the canceled-plan page over a real controller and real tracking, and checks what a press
 * on the reactivate button leads to. renderPage takes the answer of the link use case, so the
 * success and failure paths differ in one argument, and it returns the arrays its stubs write to.
 * The last test opens the route in a started app instead, to check that the route's argument ends
 * up as the title.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import {
  FlowTrackingOrigin,
  Modular,
  ServerFailure,
  left,
  right,
  type Either,
  type Failure,
} from '@zelvora/core';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  MapRemoteConfig,
  RecordingTracking,
  startTrainingApp,
} from '../../../test/trainingApp';
import { TrainingMainMenuFeatures } from '../../domain/features/trainingMainMenuFeatures';
import { FetchMagicLinkUsecase } from '../../domain/repositories/menuServiceRepositories';
import { WarningCanceledPlanPage } from './WarningCanceledPlanPage';
import {
  WarningCanceledPlanPageController,
  WarningCanceledPlanPageDelegate,
  WarningCanceledPlanTracking,
} from './warningCanceledPlanPage';
import { nextMacrotask } from '../../../../../../test/waits';

afterEach(() => Modular.detach());

/**
 * fireEvent does not wait for the press handler's promises. A macrotask lets the chain from path
 * to link to portal finish, and act applies the loading changes made on the way.
 */
const flush = () => act(() => nextMacrotask());

/**
 * The answer is fixed for the whole render, and paths and opened fill up as the page calls its
 * stubs.
 */
function renderPage(answer: Either<Failure, string>) {
  const paths: string[] = [];
  const opened: [string, string][] = [];
  const tracking = new RecordingTracking();
  const controller = new WarningCanceledPlanPageController(
    new (class extends FetchMagicLinkUsecase {
      async call({ path }: { path: string }) {
        paths.push(path);
        return answer;
      }
    })(),
    new TrainingMainMenuFeatures(new MapRemoteConfig()),
  );
  renderWithProviders(
    <WarningCanceledPlanPage
      title="Treino HIT"
      controller={controller}
      tracking={
        new WarningCanceledPlanTracking(
          tracking,
          new FlowTrackingOrigin({ origin: '', flow: '', screen: '' }),
        )
      }
      delegate={
        new (class extends WarningCanceledPlanPageDelegate {
          back() {}
          async openPortal(link: string, title: string) {
            opened.push([link, title]);
          }
        })()
      }
    />,
  );
  return { paths, opened, tracking };
}

describe('the canceled-plan page', () => {
  it('opens the portal link with the title it was given', async () => {
    const { paths, opened, tracking } = renderPage(right('https://portal/x'));
    expect(screen.getByText('TREINO HIT')).toBeTruthy();
    fireEvent.click(screen.getByTestId('training.canceled_plan.reactivate'));
    await flush();
    // The config is built with no values, so this is the path TrainingMainMenuFeatures gives
    // without a remote one.
    expect(paths).toEqual([
      '/my-plan?utm_source=app&utm_medium=training&utm_campaign=quero-renovar',
    ]);
    // The bar shows the title in capitals, but the delegate receives it as passed in.
    expect(opened).toEqual([['https://portal/x', 'Treino HIT']]);
    expect(tracking.actions()).toEqual([
      'screen_view',
      'click:reactivate_membership',
    ]);
  });

  it('stays put when no link comes back', async () => {
    // A left becomes a null link in the controller, so openPortal is not reached and the page's
    // text stays.
    const { opened } = renderPage(left(new ServerFailure()));
    fireEvent.click(screen.getByTestId('training.canceled_plan.reactivate'));
    await flush();
    expect(opened).toEqual([]);
    expect(
      screen.getByText('Ficamos felizes de ver você por aqui no app de novo!'),
    ).toBeTruthy();
  });

  it('shows the title the route is opened with', async () => {
    const app = await startTrainingApp();
    await app.open(
      '/training/training_main_menu_canceled_plan/',
      'Meus agendamentos',
    );
    expect(screen.getByText('MEUS AGENDAMENTOS')).toBeTruthy();
  });
});
