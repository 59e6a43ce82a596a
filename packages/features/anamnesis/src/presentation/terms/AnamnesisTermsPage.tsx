// One of the two terms documents in a web view, with scripts off and no channel to the app.
import type { WebViewPlatform } from '@zelvora/core';
import { TamselAppBar } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { TermsType } from '../common/anamnesisRoutes';
import type { AnamnesisTermsTracking } from '../common/anamnesisTracking';
import { AnamnesisLoading } from '../common/AnamnesisStateViews';
import { AnamnesisTestIds } from '../common/testIds';

const ids = AnamnesisTestIds.terms;

export interface AnamnesisTermsPageProps {
  readonly type: TermsType;
  readonly tracking: AnamnesisTermsTracking;
  readonly webView: WebViewPlatform;
}

export function AnamnesisTermsPage({
  type,
  tracking,
  webView,
}: AnamnesisTermsPageProps) {
  const s = useS();
  // Goes to true when the first page has finished and never back, so a later load inside the web
  // view shows no loading state.
  const [painted, setPainted] = useState(false);
  useEffect(() => tracking.screenView(), [tracking]);
  const title =
    type === 'privacyPolicy'
      ? s.profilemenu_privacy_policy
      : s.anamnesis_data_treatment_title;
  // Any type other than privacyPolicy gets the data-treatment address, the same split as for the
  // title. The address is a translated text, so it is trimmed before use.
  const url = type === 'privacyPolicy' ? s.url_terms : s.url_data_treatment;
  // The loading state lies over the web view instead of replacing it. The web view has to be
  // mounted from the start, because its onPageFinished is what takes the loading state away.
  return (
    <View testID={ids.page} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <TamselAppBar title={title} />
      <View style={{ flex: 1 }}>
        {painted ? null : (
          <View style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
            <AnamnesisLoading testID={ids.loading} />
          </View>
        )}
        <webView.WebView
          testID={ids.web}
          url={url.trim()}
          javaScriptEnabled={false}
          accessibilityLabel={title}
          onPageFinished={() => setPainted(true)}
        />
      </View>
    </View>
  );
}
