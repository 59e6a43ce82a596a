// "/app_general_purchases/nutri/subscribed/": for the member who already has the subscription.
import { TamselText } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { nutriSubscribePicture } from '../../common/generalPurchasesImages';
import type { NutriSubscribedPageTracking } from '../../common/generalPurchasesTracking';
import { GeneralPurchasesTestIds } from '../../common/testIds';
import { NutriClosingLayout } from './NutriClosingLayout';

const ids = GeneralPurchasesTestIds.subscribed;

/**
 * The page has no controller: its content is fixed, and leaving is left to the caller through
 * onLeave.
 */
export interface NutriSubscribedPageProps {
  readonly tracking: NutriSubscribedPageTracking;
  readonly onLeave: () => void;
}

/**
 * Fills the shared closing layout with a picture and three texts. No note is passed, so the
 * buttons stand alone at the bottom.
 */
export function NutriSubscribedPage({
  tracking,
  onLeave,
}: NutriSubscribedPageProps) {
  const s = useS();
  // The short arrow returns what screenView returns, and React takes an effect's return value as
  // its cleanup, so screenView must return nothing or a function. A new tracking object would
  // report the view again.
  useEffect(() => tracking.screenView(), [tracking]);
  return (
    <NutriClosingLayout
      testID={ids.page}
      picture={nutriSubscribePicture.svg({ width: 160, height: 160 })}
      message={
        <>
          <TamselText.subtitle1
            text={s.nutri_registered_first_text}
            textAlign="center"
          />
          <TamselText.bodyText1
            text={s.nutri_registered_second_text}
            textAlign="center"
          />
          <TamselText.headLine6
            text={s.nutri_registered_third_text}
            textAlign="center"
          />
        </>
      }
      primary={{
        title: s.nutri_access_first_button,
        onPressed: () => tracking.accessNow(),
        testID: ids.accessNow,
      }}
      secondary={{
        title: s.nutri_access_second_button,
        // Reports first, because onLeave may take the page away.
        onPressed: () => {
          tracking.accessLater();
          onLeave();
        },
        testID: ids.accessLater,
      }}
    />
  );
}
