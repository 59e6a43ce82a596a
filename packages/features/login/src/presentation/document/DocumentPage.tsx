import {
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselText,
  TamselTextField,
  tamselTextStyle,
  TamselToast,
  TextEditingController,
  useTamselMessengerOrNull,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { CountryEntity } from '../../domain/entities/countryEntity';
import { DocumentParamsEntity } from '../../domain/entities/documentParamsEntity';
import {
  showNetworkErrorSheet,
  showOnlyStudentsSheet,
  showRegistrationProblemSheet,
  showTermsSheet,
} from '../common/LoginSheets';
import {
  BackButton,
  PageTitle,
  PrimaryButton,
  useDisposeOnUnmount,
  useNotifierListener,
  useValueListenable,
} from '../common/LoginWidgets';
import { LoginTestIds } from '../common/testIds';
import type {
  DocumentPageController,
  DocumentSeparatorController,
} from './documentPageController';
import type { DocumentPageDelegate } from './documentPageFlow';
import type { DocumentPageState } from './documentPageState';
import type { DocumentPageTracking } from './documentPageTracking';
import { createStyles } from '@zelvora/core';

export interface DocumentPageArguments {
  readonly country: CountryEntity;
  readonly corporative: boolean;
}

export interface DocumentPageProps extends DocumentPageArguments {
  readonly controller: DocumentPageController;
  readonly separator: DocumentSeparatorController;
  readonly delegate: DocumentPageDelegate;
  readonly tracking: DocumentPageTracking;
}

const ids = LoginTestIds.document;
const termsFont = tamselTextStyle('captionText', { color: 0xff000000 });

/** The identity document of the person signing in; it requests the one-time code. */
export function DocumentPage({
  country,
  corporative,
  controller,
  separator,
  delegate,
  tracking,
}: DocumentPageProps) {
  const s = useS();
  const messenger = useTamselMessengerOrNull();
  const [text] = useState(() => new TextEditingController());
  const [buttonEnabled, setButtonEnabled] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [fieldEnabled, setFieldEnabled] = useState(true);
  const [fieldError, setFieldError] = useState<string | undefined>(undefined);
  const loading = useRef(false);
  const separatorText = useValueListenable(separator);
  useDisposeOnUnmount(controller);
  useDisposeOnUnmount(text);

  const setRequestInitial = () => {
    loading.current = false;
    setIsLoading(false);
    setFieldEnabled(true);
  };
  const setRequestLoading = () => {
    loading.current = true;
    setIsLoading(true);
    setFieldEnabled(false);
  };

  const requestCode = (options: { method?: string; ignore?: boolean } = {}) => {
    // A second tap while a request runs would send the same code twice.
    if (loading.current) return;
    void controller.requestToken(
      new DocumentParamsEntity({
        document: text.text.trim(),
        locale: country.locale,
        deliveryMethod: options.method ?? 'email',
        corporative,
      }),
      options.ignore ?? false,
    );
  };

  useEffect(() => tracking.screenView(), [tracking]);
  const word = s.login_or_document;
  useEffect(() => {
    separator.createSeparator([...country.documents], word);
  }, [separator, country, word]);

  useNotifierListener(controller, (state: DocumentPageState) => {
    switch (state.kind) {
      case 'success':
        tracking.authenticationSuccess(state.data.params.corporative);
        break;
      case 'error':
      case 'networkError':
        tracking.authenticationFailure();
        tracking.showAuthenticationFailurePopup();
        break;
      case 'inAppPurchaseError':
      case 'registrationDiscrepancy':
        tracking.authenticationFailure();
        tracking.showAuthenticationFailureNotClientPopup();
        break;
      default:
        break;
    }
  });

  const openExternal = (url: string) => void delegate.openExternal(url);

  useNotifierListener(controller, (state: DocumentPageState) => {
    switch (state.kind) {
      case 'loading':
        setRequestLoading();
        break;
      case 'success':
        setRequestInitial();
        delegate.goToCode(state.data);
        break;
      case 'error':
        setRequestInitial();
        messenger?.show(TamselToast.error(s.login_document_generic_error));
        break;
      case 'networkError':
        setRequestInitial();
        void showNetworkErrorSheet();
        break;
      case 'emptyError':
        setFieldError(s.login_document_field_empty_error);
        setRequestInitial();
        break;
      case 'codeOptionsError': {
        setRequestInitial();
        void delegate
          .goToDeliveryMethod(corporative, text.text.trim(), country.locale)
          .then((method) => {
            if (method !== undefined) requestCode({ method, ignore: true });
          });
        break;
      }
      case 'inAppPurchaseError':
        setRequestInitial();
        delegate.goToInAppPurchase();
        break;
      case 'onlyStuddentsError':
        setRequestInitial();
        showOnlyStudentsSheet(corporative, openExternal);
        break;
      case 'registrationDiscrepancy':
        setRequestInitial();
        showRegistrationProblemSheet(corporative, openExternal);
        break;
      case 'initial':
        break;
    }
  });

  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        leading={
          <BackButton onPress={() => delegate.onBack()} testID={ids.back} />
        }
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PageTitle text={s.login_login_title} />
        <View style={styles.gap}>
          <TamselText.bodyText2 text={s.login_report_document} />
        </View>
        <View style={styles.gap}>
          <TamselTextField
            hint={s.login_document_hint_text}
            controller={text}
            enabled={fieldEnabled}
            errorText={fieldError}
            textInputAction="done"
            maxLines={1}
            testID={ids.input}
            onChanged={(value) => {
              setButtonEnabled(value !== '');
              setFieldError(undefined);
            }}
            onFieldSubmitted={() => {
              if (text.text !== '') requestCode();
            }}
          />
        </View>
        <View style={styles.smallGap} testID={ids.separator}>
          <TamselText.captionText text={separatorText} />
        </View>
        <View style={styles.gap}>
          <PrimaryButton
            title={s.login_document_button_login}
            enabled={buttonEnabled}
            loading={isLoading}
            onPressed={() => requestCode()}
            testID={ids.submit}
          />
        </View>
      </ScrollView>
      <Pressable
        testID={ids.terms}
        accessibilityRole="button"
        onPress={() => showTermsSheet((type) => delegate.onTermsTap(type))}
        style={styles.terms}
      >
        <Text style={[termsFont, styles.termsText]}>
          {s.login_welcome_link_prefix}{' '}
          <Text style={styles.underline}>{s.login_welcome_link_privacy}</Text>{' '}
          {s.login_welcome_link_with_our}{' '}
          <Text style={styles.underline}>
            {s.login_welcome_link_data_treatment}
          </Text>
        </Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  gap: { marginTop: 24 },
  smallGap: { marginTop: 8 },
  terms: { paddingHorizontal: 24, paddingVertical: 16 },
  termsText: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
