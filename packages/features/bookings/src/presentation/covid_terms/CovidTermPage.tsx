import {
  Modular,
  useValueListenable,
  type WebViewPlatform,
} from '@zelvora/core';
import {
  showTamselDialogRoute,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselDialog,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { LocationDetailsEntity } from '../../domain/entities/locationEntities';
import type { CovidTermsPageTracking } from '../common/bookingTrackers';
import { BookingsTestIds } from '../common/testIds';
import { DARK } from '../components/BookingWidgets';
import { BookingLoading, BookingPage } from '../components/BookingStateViews';
import type { CovidTermsController } from './covidTermsController';

const ids = BookingsTestIds.terms;
const primary = new TamselButtonPrimaryStyle();
const secondary = new TamselButtonSecondaryStyle();

export interface CovidTermPageProps {
  readonly location: LocationDetailsEntity;
  readonly controller: CovidTermsController;
  readonly tracking: CovidTermsPageTracking;
  readonly webView: WebViewPlatform;
}

/**
 * A unit's health term: the document, its question and "CONTINUAR" once the expected answer is given. The
 * page closes with true after the acceptance is saved and with false from its back arrow.
 */
export function CovidTermPage({
  location,
  controller,
  tracking,
  webView,
}: CovidTermPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  useEffect(() => {
    controller.reset();
    tracking.screenView();
  }, [controller, tracking]);

  const onContinue = () =>
    void controller.saveCovidTerms(
      location.acronym,
      () => {
        void showTamselDialogRoute(({ close }) => (
          <CovidTermAlertWidget
            onRetry={() => {
              tracking.loadTermsErrorTryAgain();
              close();
            }}
          />
        ));
        tracking.loadTermsError();
        controller.reset();
      },
      () => Modular.to.pop(true),
    );

  if (state.kind === 'loading')
    return (
      <BookingPage testID={ids.page}>
        <TamselAppBar />
        <BookingLoading testID={ids.loading} />
      </BookingPage>
    );

  const terms = location.covidTerms;
  const { WebView } = webView;
  return (
    <BookingPage testID={ids.page}>
      <TamselAppBar
        testID={ids.bar}
        title={s.classes_terms_title}
        shouldPop={false}
        onPressed={() => Modular.to.pop(false)}
      />
      <View style={{ flex: 1 }}>
        <WebView
          testID={ids.document}
          url={terms?.url ?? ''}
          javaScriptEnabled
          accessibilityLabel={s.classes_terms_title}
        />
      </View>
      <CovidTermButtons
        question={terms?.components[0] ?? null}
        onContinue={onContinue}
      />
    </BookingPage>
  );
}

/** The question and "CONTINUAR"; its answers start unselected each time the terms view is shown. */
function CovidTermButtons({
  question,
  onContinue,
}: {
  question: { readonly title: string; readonly acceptedRule: string } | null;
  onContinue: () => void;
}) {
  const s = useS();
  const { width } = useWindowDimensions();
  const [answer, setAnswer] = useState<'yes' | 'no' | null>(null);
  // A term without a question cannot be accepted here.
  const accepted = question !== null && answer === question.acceptedRule;
  return (
    <View style={{ height: 170, padding: 16, gap: 16 }}>
      {question ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View style={{ width: width / 2 }}>
            <TamselText.bodyText1 text={question.title} color={DARK} />
          </View>
          <TamselButton
            testID={ids.no}
            style={answer === 'no' ? primary : secondary}
            title={s.classes_terms_button_no}
            onPressed={() => setAnswer('no')}
            containerStyle={{ flex: 1 }}
          />
          <TamselButton
            testID={ids.yes}
            style={answer === 'yes' ? primary : secondary}
            title={s.classes_terms_button_yes}
            onPressed={() => setAnswer('yes')}
            containerStyle={{ flex: 1 }}
          />
        </View>
      ) : null}
      <TamselButton
        testID={ids.proceed}
        style={primary}
        title={s.training_program_booking_tips_button_title}
        enabled={accepted}
        onPressed={onContinue}
      />
    </View>
  );
}

function CovidTermAlertWidget({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <TamselDialog
      testID={ids.error}
      title={s.covid_term_error_title}
      message={s.covid_term_error_subtitle}
      textAlign="center"
      scrollable
      primaryButton={
        <TamselButton
          testID={ids.errorRetry}
          style={primary}
          title={s.covid_term_try_again_button}
          onPressed={onRetry}
        />
      }
    />
  );
}
