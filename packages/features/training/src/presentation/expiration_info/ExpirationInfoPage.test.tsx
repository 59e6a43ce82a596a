/*
 * These tests check the expiration page in two setups: the whole training app opened at its route,
 * and the page alone with scripted renewal answers. The second setup, built by `renderPage`,
 * records renewals and delegate calls in one log, so a test can check their order as well as their
 * number. Layout, fonts and texts are read from the rendered DOM, while analytics are read from a
 * recording tracker. `Modular` and the loaded text catalogue outlive a single test, so hooks put
 * them back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import {
  FixedAppConfiguration,
  FlowTrackingOrigin,
  Locale,
  Modular,
  NetworkFailure,
  left,
  right,
  type AppConfiguration,
  type Either,
  type Failure,
} from '@zelvora/core';
import { getDefaultLocaleName, S } from '@zelvora/i18n';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MapRemoteConfig,
  RecordingTracking,
  settle,
  startTrainingApp,
} from '../../../test/trainingApp';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { crossAlign } from '../../../../../../test/fakeLayout';
import { catalogueCases, STARTING_CATALOGUE } from '../../test/catalogueCases';
import { TrainingFeatures } from '../../domain/features/trainingFeatures';
import { PostTrainingRenewUseCase } from '../../domain/repositories/expiryRepositories';
import { ExpirationInfoPage } from './ExpirationInfoPage';
import {
  ExpirationInfoPageController,
  ExpirationInfoPageDelegate,
  ExpiredInfoPageTracking,
} from './expirationInfoPageController';
import { REFUSED_ORIGIN } from '../../../../../../test/answeringServer';
import { nextMacrotask, waitUntil } from '../../../../../../test/waits';

// This runs after every test in the file, including those that only use `renderPage`, so no module
// setup is carried into the next one.
afterEach(() => Modular.detach());
/**
 * Lets one macrotask pass inside `act`, so promise callbacks that are already due run and their
 * state updates are rendered before the next assertion.
 */
const flush = () => act(() => nextMacrotask());

/**
 * Mounts the page with a real controller and a fake renewal. `answers` is consumed from the front,
 * one entry per renewal, and the caller's array is changed by it.
 */
function renderPage(
  answers: Either<Failure, void>[],
  configuration?: AppConfiguration,
) {
  const log: string[] = [];
  const tracking = new RecordingTracking();
  const controller = new ExpirationInfoPageController(
    new (class extends PostTrainingRenewUseCase {
      async call() {
        log.push('renew');
        // Once the answers run out, a renewal succeeds. With one failure given, the first call
        // returns it; the second gets `undefined` from `shift()` and falls back to
        // `right(undefined)`.
        return answers.shift() ?? right<void>(undefined);
      }
    })(),
  );
  renderWithProviders(
    <ExpirationInfoPage
      controller={controller}
      features={
        new TrainingFeatures(
          new MapRemoteConfig({
            training_expired_with_button_keep_training: true,
          }),
        )
      }
      tracking={
        new ExpiredInfoPageTracking(
          tracking,
          new FlowTrackingOrigin({ origin: '', flow: '', screen: '' }),
        )
      }
      delegate={
        new (class extends ExpirationInfoPageDelegate {
          /**
           * Closing goes into the same log as the renewals, which lets a test prove that the page
           * closes only after a renewal has succeeded.
           */
          onCloseAction() {
            log.push('close');
          }
          async onNewTraining() {
            log.push('new');
          }
        })()
      }
      configuration={configuration}
    />,
  );
  return { log, tracking, controller };
}

/**
 * Keeps only the content events, so the screen view and the clicks recorded in the same tracker do
 * not disturb the exact lists expected below.
 */
const contents = (t: RecordingTracking) =>
  t.actions().filter((a) => a.startsWith('content:'));

describe('the expiration info page', () => {
  it('shows the gym steps and "Entendi" with every flag off', async () => {
    const app = await startTrainingApp();
    await app.open('/training/expiration_info/');
    expect(screen.getByText('Procure um professor na unidade')).toBeTruthy();
    expect(screen.getByRole('button', { name: /entendi/i })).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: /continuar com o atual/i }),
    ).toBeNull();
    expect(
      screen.queryByRole('button', { name: /quero um treino novo/i }),
    ).toBeNull();
  });

  it('points a 24 x 12 triangle up at the top of the reason box', async () => {
    const app = await startTrainingApp();
    await app.open('/training/expiration_info/');
    const triangle = screen.getByTestId(
      'training.expiration_info.reason.triangle',
    );
    // The triangle must come directly before the box in the DOM. Anything between them would part
    // the tip from the box it belongs to.
    const reason = screen.getByTestId('training.expiration_info.reason');
    expect(triangle.nextElementSibling).toBe(reason);
    expect(crossAlign(triangle)).toBe('center');
    // An empty box whose bottom border is the triangle, its sides clear.
    const t = getComputedStyle(triangle);
    expect([
      t.width,
      t.height,
      t.borderTopWidth,
      t.borderBottomWidth,
      t.borderLeftWidth,
      t.borderRightWidth,
    ]).toEqual(['0px', '0px', '0px', '12px', '12px', '12px']);
    // Comparing the two computed colours, rather than a fixed value, keeps the check valid if the
    // shared blue changes.
    expect(t.borderBottomColor).toBe(getComputedStyle(reason).backgroundColor);
    expect([t.borderLeftColor, t.borderRightColor]).toEqual([
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
    ]);
  });

  it('sets "Dica: " apart in the keep-training dialog, in the regular face among the book one', async () => {
    const app = await startTrainingApp({
      remote: { training_expired_with_button_keep_training: true },
    });
    await app.open('/training/expiration_info/');
    fireEvent.click(
      screen.getByRole('button', { name: /continuar com o atual/i }),
    );
    // The dialog opens as a route of its own after the click, so its texts can be looked up only
    // once the app has settled.
    await settle();
    // Each piece's own face (jsdom computes a nested text's family as "inherit").
    const face = (text: string) => screen.getByText(text).style.fontFamily;
    // `getByText` trims and collapses white space before matching, so "Dica:" finds a label that
    // ends in a space, and the second text is found despite the line break rendered after it.
    expect(face('Dica:')).toMatch(/^"packages\/tamsel\/Gotham"/);
    for (const text of [
      'Você pode trocar de treino a qualquer momento aqui no menu “treino”.',
      '*Ao aumentar o prazo do seu treino a barra de progresso irá zerar.',
    ])
      expect(face(text)).toMatch(/^"packages\/tamsel\/GothamBook"/);
  });

  it('shows the offline error once, then renews on retry and closes', async () => {
    // One failure is scripted. The retry further down therefore gets the default success.
    const { log, tracking, controller } = renderPage([
      left(new NetworkFailure()),
    ]);
    await flush();
    // Calls the controller directly, without the button and its dialog. Awaiting it inside `act`
    // means the error view is already rendered when the next line looks for it.
    await act(() => controller.didTapKeepTrainingButton());
    expect(
      screen.getByText(
        'Não foi possível aumentar o prazo do seu treino nesse momento',
      ),
    ).toBeTruthy();
    // Exactly one event is expected: the page reports from a controller listener, so rendering the
    // error view again must not add another.
    expect(contents(tracking)).toEqual([
      'content:sent_network_error_without_data',
    ]);
    // The retry button starts the renewal without returning its promise to the test, hence the
    // flush before the result is checked.
    fireEvent.click(screen.getByRole('button', { name: /tentar novamente/i }));
    await flush();
    expect(contents(tracking)).toEqual([
      'content:sent_network_error_without_data',
      'content:sent_with_data',
    ]);
    // Two renewals and a single close: the failed attempt leaves the page open, and the retry goes
    // straight to the renewal without asking again.
    expect(log).toEqual(['renew', 'renew', 'close']);
  });

  it('asks before renewing and shows the error when the renewal cannot be sent', async () => {
    const app = await startTrainingApp({
      remote: { training_expired_with_button_keep_training: true },
      // Nothing listens there: the renewal cannot be sent, however long the attempt takes.
      configuration: new FixedAppConfiguration({
        baseUri: `${REFUSED_ORIGIN}/api/`,
      }),
    });
    await app.open('/training/expiration_info/');
    expect(app.router.path).toBe('/training/expiration_info/');
    fireEvent.click(
      screen.getByRole('button', { name: /continuar com o atual/i }),
    );
    await settle();
    // Only this press sends the renewal. The button on the page merely opens the dialog.
    fireEvent.click(screen.getByRole('button', { name: /confirmar/i }));
    // `findByText` keeps polling, because the refused connection is real network work whose
    // failure does not arrive after a fixed number of ticks.
    expect(
      await screen.findByText(
        'Não foi possível aumentar o prazo do seu treino nesse momento',
      ),
    ).toBeTruthy();
    expect(contents(app.tracking)).toEqual([
      'content:sent_network_error_without_data',
    ]);
  });
});

describe('the expiration info header and texts', () => {
  // The cases below load other languages into the shared catalogue. Portuguese is restored because
  // other tests find texts and buttons by their Portuguese wording.
  afterEach(async () => {
    // The pages are still mounted: their texts switch back inside act.
    await act(async () => {
      await S.load(Locale.ptBR);
    });
  });

  it('shows the titles over the faded gym picture, with the trainer at the bottom right', async () => {
    const app = await startTrainingApp();
    await app.open('/training/expiration_info/');
    const header = screen.getByTestId('training.expiration_info.header');
    // Title and subtitle are two texts inside one heading, and `textContent` joins them without a
    // space, hence "expiradoEntenda".
    expect(within(header).getByRole('heading').textContent).toBe(
      'Seu treino está expiradoEntenda como realizar a troca de treino e seus benefícios',
    );
    const gym = screen.getByTestId('training.expiration_info.header.gym');
    expect(gym.querySelector('img')?.src).toContain('training_gym');
    expect(gym.style.height).toBe('200px');
    expect(
      screen
        .getByTestId('training.expiration_info.header.teacher')
        .querySelector('img')?.src,
    ).toContain('training_teacher_female');
    // The picture fades into the header's own yellow.
    const stops = [...header.querySelectorAll('stop')].map((s) =>
      s.getAttribute('stop-color'),
    );
    expect(stops).toEqual(['#FFF8E5', '#FFF8E5']);
  });

  it.each(catalogueCases)('%s', async (_name, configuration, expected) => {
    // Each case starts from the same catalogue, so its outcome depends on its own configuration
    // and not on what the previous case loaded.
    await S.load(STARTING_CATALOGUE);
    // The spy must be in place before rendering, since the page starts its reads on mount. It
    // still calls the real method. A settled result is "incomplete" until the returned promise
    // finishes, so the wait below ends when the read has finished, not when it has merely begun.
    const read = vi.spyOn(configuration, 'currentLocale');
    renderPage([], configuration);
    // The language is read once the flags are; the catalogue is loaded (or kept) in the jobs that follow.
    await waitUntil(
      () => read.mock.settledResults.some((r) => r.type !== 'incomplete'),
      "the page's read of the language",
      flush,
    );
    await flush();
    expect(getDefaultLocaleName()).toBe(expected);
    // The flags were read first: the keep-training button shows either way (in Portuguese until the Spanish
    // catalogue's chunk has landed, in Spanish after).
    expect(
      screen.getByRole('button', {
        name: /continuar com o atual|seguir con el actual/i,
      }),
    ).toBeTruthy();
  });
});
