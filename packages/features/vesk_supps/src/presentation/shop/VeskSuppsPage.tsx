// "/vesk_supps/": the shop for the product picked on the landing page. It asks for the member's access token
// when it opens and then shows the shop's page with the token appended to the record's address; any failure
// shows the offline view, whose button asks again. The address with the token goes only to the web view.
import {
  SvgGenImage,
  useValueListenable,
  type WebViewPlatform,
  createStyles,
} from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselLoading,
  TamselStatePage,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import type { VeskSuppsLandingPageCallbackEntity } from '../../domain/entities/veskSuppsEntities';
import { DARK, SuppsWebView } from '../common/SuppsWebView';
import { VeskSuppsTestIds } from '../common/testIds';
import type {
  VeskSuppsAccessTokenController,
  VeskSuppsAccessTokenState,
} from './veskSuppsAccessTokenController';

const ids = VeskSuppsTestIds.shop;
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

export interface VeskSuppsPageProps {
  readonly record: VeskSuppsLandingPageCallbackEntity;
  readonly controller: VeskSuppsAccessTokenController;
  readonly webView: WebViewPlatform;
}

export function VeskSuppsPage({
  record,
  controller,
  webView,
}: VeskSuppsPageProps) {
  const s = useS();
  const state = useValueListenable(controller);

  useEffect(() => {
    void controller.getAccessToken();
  }, [controller]);

  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar title={s.vesk_supps_page_title} testID={ids.appBar} />
      <Body
        state={state}
        record={record}
        webView={webView}
        title={s.vesk_supps_page_title}
        onRetry={() => void controller.getAccessToken()}
      />
    </View>
  );
}

function Body({
  state,
  record,
  webView,
  title,
  onRetry,
}: {
  readonly state: VeskSuppsAccessTokenState;
  readonly record: VeskSuppsLandingPageCallbackEntity;
  readonly webView: WebViewPlatform;
  readonly title: string;
  readonly onRetry: () => void;
}) {
  const s = useS();
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <View style={styles.centre}>
          <TamselLoading color={DARK} testID={ids.loading} />
        </View>
      );
    case 'error':
      return (
        <ScrollView contentContainerStyle={styles.centreScroll}>
          <TamselStatePage
            testID={ids.offline}
            image={sadBell.svg({ height: 120 })}
            title={s.default_error_offline_title}
            message={s.default_error_offline_description}
            buttonTitle={s.default_error_refresh_button_title}
            onPressed={onRetry}
          />
        </ScrollView>
      );
    case 'success':
      return (
        <SuppsWebView
          webView={webView}
          url={state.accessToken.shopAddress(record.targetUrlV2)}
          // The shop keeps its own cookies and storage; it gets no channel to the app.
          keepsOwnOrigin
          accessibilityLabel={title}
          testID={ids.frame}
          loadingTestID={ids.frameLoading}
        />
      );
  }
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreScroll: { flexGrow: 1, justifyContent: 'center' },
});
