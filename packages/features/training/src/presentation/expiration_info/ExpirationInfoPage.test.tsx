import { act, fireEvent, screen, within } from '@testing-library/react';
import {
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
import { afterEach, describe, expect, it } from 'vitest';
import {
  MapRemoteConfig,
  RecordingTracking,
  settle,
  startTrainingApp,
} from '../../../test/trainingApp';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { catalogueCases, STARTING_CATALOGUE } from '../../test/catalogueCases';
import { TrainingFeatures } from '../../domain/features/trainingFeatures';
import { PostTrainingRenewUseCase } from '../../domain/repositories/expiryRepositories';
import { ExpirationInfoPage } from './ExpirationInfoPage';
import {
  ExpirationInfoPageController,
  ExpirationInfoPageDelegate,
  ExpiredInfoPageTracking,
} from './expirationInfoPageController';
import { nextMacrotask } from '../../../../../../test/waits';

afterEach(() => Modular.detach());
const flush = () => act(() => nextMacrotask());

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

  it('shows the offline error once, then renews on retry and closes', async () => {
    const { log, tracking, controller } = renderPage([
      left(new NetworkFailure()),
    ]);
    await flush();
    await act(() => controller.didTapKeepTrainingButton());
    expect(
      screen.getByText(
        'Não foi possível aumentar o prazo do seu treino nesse momento',
      ),
    ).toBeTruthy();
    expect(contents(tracking)).toEqual([
      'content:sent_network_error_without_data',
    ]);
    fireEvent.click(screen.getByRole('button', { name: /tentar novamente/i }));
    await flush();
    expect(contents(tracking)).toEqual([
      'content:sent_network_error_without_data',
      'content:sent_with_data',
    ]);
    expect(log).toEqual(['renew', 'renew', 'close']);
  });

  it('asks before renewing and shows the error when the renewal cannot be sent', async () => {
    const app = await startTrainingApp({
      remote: { training_expired_with_button_keep_training: true },
    });
    await app.open('/training/expiration_info/');
    expect(app.router.path).toBe('/training/expiration_info/');
    fireEvent.click(
      screen.getByRole('button', { name: /continuar com o atual/i }),
    );
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /confirmar/i }));
    await settle();
    // No backend in this app: the renewal cannot be sent.
    expect(
      screen.getByText(
        'Não foi possível aumentar o prazo do seu treino nesse momento',
      ),
    ).toBeTruthy();
    const sent = contents(app.tracking).filter((a) => a.includes('sent_'));
    expect(sent).toHaveLength(1);
  });
});

describe('the expiration info header and texts', () => {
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
    await S.load(STARTING_CATALOGUE);
    renderPage([], configuration);
    await flush();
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
