// "/app_general_purchases/nutri/welcome/": shown in place of the confirmation sheet once the purchase was
// taken; "BAIXE AGORA" opens the nutrition app's store page outside the app, and the page stays.
import { TamselText } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { nutriSubscribePicture } from '../../common/generalPurchasesImages';
import type { NutriWelcomePageTracking } from '../../common/generalPurchasesTracking';
import { GeneralPurchasesTestIds } from '../../common/testIds';
import { NutriClosingLayout } from './NutriClosingLayout';
import type { NutriWelcomePageController } from './nutriWelcomePageController';

const ids = GeneralPurchasesTestIds.welcome;

/**
 * The controller holds no state, so the page calls it without listening to it; nothing it does
 * redraws the page.
 */
export interface NutriWelcomePageProps {
  readonly controller: NutriWelcomePageController;
  readonly tracking: NutriWelcomePageTracking;
  readonly onLeave: () => void;
}

/**
 * The second text is upper-cased here, so translations can keep normal case. The third goes into
 * the layout's note slot, directly above the buttons.
 */
export function NutriWelcomePage({
  controller,
  tracking,
  onLeave,
}: NutriWelcomePageProps) {
  const s = useS();
  // Runs once per tracking object, so the caller should pass the same one on each render to keep a
  // single view report.
  useEffect(() => tracking.screenView(), [tracking]);
  return (
    <NutriClosingLayout
      testID={ids.page}
      picture={nutriSubscribePicture.svg({ width: 160, height: 160 })}
      message={
        <>
          <TamselText.subtitle1
            text={s.nutri_welcome_first_text}
            textAlign="center"
          />
          <TamselText.headLine6
            text={s.nutri_welcome_second_text.toUpperCase()}
            textAlign="center"
          />
        </>
      }
      note={
        <TamselText.bodyText1
          text={s.nutri_welcome_third_text}
          textAlign="center"
        />
      }
      primary={{
        title: s.nutri_welcome_fourth_text,
        // Does not call onLeave and does not wait for the result, so the buttons stay active and a
        // further tap reports and tries the store page again.
        onPressed: () => {
          tracking.downloadNow();
          void controller.didTapGoToNutri();
        },
        testID: ids.downloadNow,
      }}
      secondary={{
        title: s.nutri_welcome_fifth_text,
        // Leaves without touching the controller, so the store page is not opened; the report
        // comes before the page can go away.
        onPressed: () => {
          tracking.downloadLater();
          onLeave();
        },
        testID: ids.downloadLater,
      }}
    />
  );
}
