// The manage-my-data row of the profile page and the page it opens: the data-management web page of the
// member's language and, at the bottom, the request for deletion, which leads to an outside form.
import {
  useValueListenable,
  type WebViewPlatform,
  createStyles,
  SafeArea,
} from '@zelvora/core';
import {
  showTamselDialog,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselLoading,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ManageDataDelegate } from '../common/profileFlows';
import type { ManageDataTracker } from '../common/profileTracker';
import { ProfileTestIds as ids } from '../common/testIds';
import { MenuRow } from '../menu/MenuItems';
import type { ManageDataController } from './manageDataController';

export interface ManageDataWidgetProps {
  readonly controller: ManageDataController;
  readonly delegate: ManageDataDelegate;
  readonly tracker: ManageDataTracker;
}

export function ManageDataWidget({
  controller,
  delegate,
  tracker,
}: ManageDataWidgetProps) {
  const s = useS();
  const visible = useValueListenable(controller.visible);
  if (!visible) return null;
  return (
    <MenuRow
      name="manage_data"
      title={s.profilemenu_manage_data}
      icon={59440}
      onTap={() => {
        tracker.clickManagaDataMenu();
        void delegate.goToManageData();
      }}
    />
  );
}

export interface ManageDataPageProps {
  readonly delegate: ManageDataDelegate;
  readonly tracker: ManageDataTracker;
  readonly webView: WebViewPlatform;
}

export function ManageDataPage({
  delegate,
  tracker,
  webView,
}: ManageDataPageProps) {
  const s = useS();
  const [ready, setReady] = useState(false);
  const red = 0xffc92c3f;

  const requestDeletion = () =>
    showTamselDialog(
      (ctx) => ({
        testID: ids.manageData.dialog,
        title: s.manage_data_dialog_title,
        message: s.manage_data_dialog_content,
        // As Android's back does: the dialog closes, nothing else happens.
        onEscape: () => ctx.close(),
        primaryButton: (
          <TamselButton
            testID={ids.manageData.keep}
            style={new TamselButtonPrimaryStyle()}
            size={TamselButtonSize.medium}
            title={s.manage_data_dialog_up_button}
            onPressed={() => {
              tracker.clickKeepData();
              ctx.close();
            }}
          />
        ),
        secondaryButton: (
          <TamselButton
            testID={ids.manageData.continue}
            style={new TamselButtonTertiaryStyle()}
            size={TamselButtonSize.medium}
            title={s.manage_data_dialog_bottom_button}
            onPressed={() => {
              tracker.clickContinueToDelete();
              // The dialog stays behind the browser.
              void delegate.openWeb(s.manage_data_exclusion_link);
            }}
          />
        ),
      }),
      { barrierDismissible: false },
    );

  return (
    <View testID={ids.manageData.page} style={styles.page}>
      <TamselAppBar title={s.manage_data_title} />
      <View style={styles.fill}>
        <webView.WebView
          url={s.manage_data_html_link}
          javaScriptEnabled
          testID={ids.manageData.web}
          accessibilityLabel={s.manage_data_title}
          onPageFinished={() => setReady(true)}
        />
        {ready ? null : (
          <View style={styles.overlay} pointerEvents="none">
            <TamselLoading color={0xff000000} testID={ids.manageData.loading} />
          </View>
        )}
      </View>
      <SafeArea>
        <Pressable
          testID={ids.manageData.request}
          accessibilityRole="button"
          onPress={() => {
            tracker.clickRequestDelete();
            void requestDeletion();
          }}
          style={styles.bottom}
        >
          <TamselText.buttonText
            text={s.manage_data_button.toUpperCase()}
            color={red}
            textAlign="center"
          />
        </Pressable>
      </SafeArea>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { paddingVertical: 16, alignSelf: 'stretch' },
});
