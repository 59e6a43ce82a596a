/*
 * These tests mount the coach banner with a fixed answer to the add-on check and record where a
 * tap leads. Both successful answers are checked for colour, shadow, pictures, text, destination
 * and tracking event. A failed check must leave nothing on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  FlowTrackingOrigin,
  ServerFailure,
  left,
  right,
  type Either,
  type Failure,
} from '@zelvora/core';
import { TamselShadows } from '@zelvora/design-system';
import { View } from 'react-native';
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

/**
 * The banner starts its check in an effect. This gives the answer time to arrive and be rendered.
 */
const flush = () => act(() => nextMacrotask());

/**
 * Every check gets the same `answer`. Taps are noted in `opened` instead of navigating.
 */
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

/** The kit's medium drop shadow, as the browser draws it. */
function kitMediumShadow(): string {
  // The shadow is rendered once by itself, so both sides of the comparison have passed through the
  // same style conversion. The probe is unmounted before returning and leaves nothing beside the
  // banner.
  const { unmount } = render(
    <View testID="kit.shadow" style={TamselShadows.dropShadowMd().style} />,
  );
  const shadow = getComputedStyle(screen.getByTestId('kit.shadow')).boxShadow;
  unmount();
  // Without this check, two missing shadows would compare as equal and the test would pass.
  expect(shadow).not.toBe('');
  return shadow;
}

/**
 * A missing picture gives an empty string, so the assertion fails on the path it expected. A
 * missing test id still throws.
 */
const pictureOf = (id: string) =>
  screen.getByTestId(id).querySelector('img')?.getAttribute('src') ?? '';

describe('the coach banner', () => {
  it.each([
    [
      true,
      'Agende sua próxima consulta',
      'rgb(63, 63, 70)',
      'appointments',
      'click:coach_training_menu_banner_addon_click',
    ],
    [
      false,
      'Conheça nossa consultoria online',
      'rgb(3, 98, 160)',
      'one-click-buy',
      'click:coach_training_menu_banner_no_addon_click',
    ],
  ])(
    'with the add-on %s draws the coaching logo, "%s" and the arrow picture, and leads on',
    async (addon, text, colour, target, event) => {
      const { opened, tracking } = renderBanner(right(addon));
      await flush();
      const strip = screen.getByTestId('training.coach_banner');
      // The expected colours are the banner's hex values in decimal: 0xff3f3f46 is rgb(63, 63,
      // 70), and 0xff0362a0 is rgb(3, 98, 160).
      expect(getComputedStyle(strip).backgroundColor).toBe(colour);
      expect(getComputedStyle(strip).boxShadow).toBe(kitMediumShadow());
      expect(pictureOf('training.coach_banner.logo')).toContain(
        'coach_online/coach_logo.png',
      );
      expect(pictureOf('training.coach_banner.arrow')).toContain(
        'coach_online/arrow_right.png',
      );
      // The text, between the two pictures, is all the strip writes.
      expect(strip.textContent).toBe(text);
      fireEvent.click(screen.getByText(text));
      // No wait is needed after the click, since the fake delegate records its target before its
      // promise is returned.
      expect(opened).toEqual([target]);
      expect(tracking.actions()).toEqual([event]);
    },
  );

  it('draws nothing when the check fails', async () => {
    renderBanner(left(new ServerFailure()));
    // The banner is also empty while loading, so the failure has to arrive before the absence
    // below proves anything.
    await flush();
    expect(screen.queryByTestId('training.coach_banner')).toBeNull();
  });
});
