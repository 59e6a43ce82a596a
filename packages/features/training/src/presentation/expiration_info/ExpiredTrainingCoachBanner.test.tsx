import { act, fireEvent, screen } from '@testing-library/react';
import {
  FlowTrackingOrigin,
  ServerFailure,
  left,
  right,
  type Either,
  type Failure,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { RecordingTracking } from '../../../test/trainingApp';
import { CoachOnlineCheckAddonUsecase } from '@zelvora/feature-coach-online/services';
import {
  ExpiredTrainingCoachBannerController,
  ExpiredTrainingCoachBannerDelegate,
  ExpiredTrainingCoachBannerTracking,
  ExpiredTrainingCoachBannerWidget,
} from './ExpiredTrainingCoachBanner';
import { nextMacrotask } from '../../../../../../test/waits';

const flush = () => act(() => nextMacrotask());

function renderBanner(answer: Either<Failure, boolean>) {
  const opened: string[] = [];
  const tracking = new RecordingTracking();
  renderWithProviders(
    <ExpiredTrainingCoachBannerWidget
      controller={
        new ExpiredTrainingCoachBannerController(
          new (class extends CoachOnlineCheckAddonUsecase {
            async call() {
              return answer;
            }
          })(),
        )
      }
      delegate={
        new (class extends ExpiredTrainingCoachBannerDelegate {
          async goToAppointments() {
            opened.push('appointments');
          }
          async goToCoachOneClickBuy() {
            opened.push('one-click-buy');
          }
        })()
      }
      tracking={
        new ExpiredTrainingCoachBannerTracking(
          tracking,
          new FlowTrackingOrigin({ origin: '', flow: '', screen: '' }),
        )
      }
    />,
  );
  return { opened, tracking };
}

describe('the coach banner', () => {
  it.each([
    [
      true,
      'Agende sua próxima consulta',
      'appointments',
      'click:coach_training_menu_banner_addon_click',
    ],
    [
      false,
      'Conheça nossa consultoria online',
      'one-click-buy',
      'click:coach_training_menu_banner_no_addon_click',
    ],
  ])(
    'with the add-on %s invites and leads on',
    async (addon, text, target, event) => {
      const { opened, tracking } = renderBanner(right(addon));
      await flush();
      fireEvent.click(screen.getByText(text));
      expect(opened).toEqual([target]);
      expect(tracking.actions()).toEqual([event]);
    },
  );

  it('draws nothing when the check fails', async () => {
    renderBanner(left(new ServerFailure()));
    await flush();
    expect(screen.queryByTestId('training.coach_banner')).toBeNull();
  });
});
