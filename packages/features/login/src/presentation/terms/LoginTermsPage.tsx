import type { NavigationDecision, WebViewPlatform } from '@zelvora/core';
import { TamselAppBackButton, TamselAppBar } from '@zelvora/design-system';
import { popRoute } from '../common/navigation';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { TermsType } from '../../domain/entities/termsEntity';
import {
  CenteredLoading,
  FailureState,
  useDisposeOnUnmount,
  useValueListenable,
} from '../common/LoginWidgets';
import { LoginTestIds } from '../common/testIds';
import type {
  LoginTermsPageController,
  LoginTermsPresentation,
} from './loginTermsPageController';
import type { LoginTermsPageDelegate } from './loginTermsPageFlow';
import { createStyles } from '@zelvora/core';

export interface LoginTermsPageProps {
  readonly type: TermsType;
  readonly controller: LoginTermsPageController;
  readonly delegate: LoginTermsPageDelegate;
  readonly webView: WebViewPlatform;
}

const ids = LoginTestIds.terms;

/** The address a terms kind loads: the remote privacy notice only while its switch is on. */
export function termsUrlOf(
  type: TermsType,
  presentation: LoginTermsPresentation,
  texts: { urlTerms: string; urlDataTreatment: string },
): string {
  const raw =
    type === 'dataTreatment'
      ? texts.urlDataTreatment
      : presentation.isLgpdActive
        ? presentation.privacyPolicyUrl
        : texts.urlTerms;
  const trimmed = raw.trim();
  try {
    return new URL(trimmed).href;
  } catch {
    return trimmed;
  }
}

/** A legal text as a web page; a link to a PDF opens the PDF page instead. */
export function LoginTermsPage({
  type,
  controller,
  delegate,
  webView,
}: LoginTermsPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const [painted, setPainted] = useState(false);
  const title =
    type === 'privacyPolicy'
      ? s.profilemenu_privacy_policy
      : s.anamnesis_data_treatment_title;
  useDisposeOnUnmount(controller);
  useEffect(() => {
    void controller.loadPage();
  }, [controller]);

  const onNavigationRequest = ({
    url,
  }: {
    url: string;
  }): NavigationDecision => {
    if (url.includes('pdf')) {
      delegate.onPdfTap(url);
      return 'prevent';
    }
    return 'navigate';
  };

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return <CenteredLoading testID={ids.loading} />;
      case 'error':
        return (
          <FailureState
            testID={ids.error}
            offline={false}
            onRetry={() => void controller.loadPage()}
          />
        );
      case 'success': {
        const url = termsUrlOf(type, state.presentation, {
          urlTerms: s.url_terms,
          urlDataTreatment: s.url_data_treatment,
        });
        return (
          <View style={styles.fill}>
            {painted ? null : (
              <View style={styles.spinner}>
                <CenteredLoading />
              </View>
            )}
            <webView.WebView
              url={url}
              testID={ids.web}
              javaScriptEnabled
              accessibilityLabel={title}
              onNavigationRequest={onNavigationRequest}
              onPageFinished={() => setPainted(true)}
            />
          </View>
        );
      }
    }
  };

  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        title={title}
        leading={
          <TamselAppBackButton
            color={0xff000000}
            onPressed={() => popRoute()}
            testID={ids.back}
          />
        }
      />
      {body()}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 64, left: 0, right: 0 },
});
