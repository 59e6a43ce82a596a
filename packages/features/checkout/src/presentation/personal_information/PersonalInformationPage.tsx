// "Dados Pessoais": who is buying. The form posts the buyer's data for the cart; the server's answer opens
// the payment page, and data it refuses come back in one toast while the form keeps what was typed.
import { useValueListenable } from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselDropdown,
  TamselForm,
  TamselFormController,
  TamselText,
  TamselTextField,
  TamselToast,
  TextEditingController,
  tamselTextStyle,
  useTamselMessengerOrNull,
  type TamselValidator,
} from '@zelvora/design-system';
import { useS, type S } from '@zelvora/i18n';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import {
  CheckoutPersonalInformationPhoneEntity,
  CheckoutPersonalInformationPostEntity,
  type DocumentKindEntity,
} from '../../domain/entities/buyerEntities';
import type { PersonalInformationPageArguments } from '../../domain/entities/routeArguments';
import type { CheckoutFeatures } from '../../domain/features/checkoutFeatures';
import type { PersonalInformationDelegate } from '../common/checkoutFlows';
import type { PersonalInformationPageTracking } from '../common/checkoutTracking';
import {
  CheckoutCheckBox,
  CheckoutErrorView,
  CheckoutLoading,
  DARK,
  GREY,
  LIGHT_GREY,
  LINK_BLUE,
} from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';
import {
  birthDateFormatter,
  brazilianPhoneFormatter,
  checkBirthDate,
  checkBrazilianPhone,
  checkEmail,
  checkFullName,
  checkRequired,
  documentInput,
  documentNumberOf,
  isoDay,
  parseBirthDate,
  phoneCountryOf,
  type FieldCheck,
  type PhoneCountry,
} from './buyerForm';
import { InternationalPhoneField } from './InternationalPhoneField';
import type {
  PersonalInformationDocumentsController,
  PersonalInformationInputController,
} from './personalInformationControllers';

/**
 * Renders the buyer step as two layers. The lower one follows the documents controller: loading,
 * an error view, or the form once both the document kinds and the country code are known. The
 * upper one follows the input controller and covers the form while a post runs or after it fails,
 * so the form stays mounted and keeps its text. A valid submit builds one entity for the input
 * controller; success goes on to the delegate, a refusal becomes a toast. The page listens before
 * it loads, and disposes both controllers when it unmounts.
 */
const ids = CheckoutTestIds.buyer;

const message = (s: S, check: FieldCheck): string | null =>
  check === 'required'
    ? s.checkout_personal_info_field_required
    : check === 'invalid'
      ? s.checkout_personal_info_field_invalid
      : null;

interface FormProps {
  readonly kinds: readonly DocumentKindEntity[];
  readonly countryCode: string | null;
  readonly features: CheckoutFeatures;
  readonly onSubmit: (entity: CheckoutPersonalInformationPostEntity) => void;
  readonly onLink: (url: string) => void;
}

/**
 * Text lives in the editors; the choices, the international phone and the ticks live in React
 * state until submit puts them together. The first kind and the country are read from the props at
 * mount only, so the page must not mount this form before both are loaded.
 */
function PersonalInformationFormWidgetV2({
  kinds,
  countryCode,
  features,
  onSubmit,
  onLink,
}: FormProps) {
  const s = useS();
  // Creating the controller and the editors inside useState keeps the same objects across renders;
  // new ones on each render would drop the typed text.
  const [form] = useState(() => new TamselFormController());
  const [editors] = useState(() => ({
    document: new TextEditingController(),
    birth: new TextEditingController(),
    name: new TextEditingController(),
    email: new TextEditingController(),
    phone: new TextEditingController(),
  }));
  // With a single kind no dropdown is shown, so this first one is what gets posted. The page shows
  // an error view for an empty list, so there is a first kind when the form mounts.
  const [kind, setKind] = useState<DocumentKindEntity | undefined>(kinds[0]);
  const [gender, setGender] = useState<'male' | 'female' | ''>('');
  const initialCountry = phoneCountryOf(countryCode);
  // The country decides both the field shown and the shape of the phone posted. Only the
  // international field calls setPhone, so a form that starts without a country keeps the
  // Brazilian field, whose text is in editors.phone and not in number.
  const [phone, setPhone] = useState<{
    country: PhoneCountry | undefined;
    number: string;
  }>({ country: initialCountry, number: '' });
  const [permissions, setPermissions] = useState({
    email: false,
    sms: false,
    whatsapp: false,
  });
  // False until the flag answers, so the checkboxes show first; they also stay if the flag fails
  // to load.
  const [privacyNote, setPrivacyNote] = useState(false);

  // The flag may answer after the form is gone, and open then stops the state change. The editors
  // are disposed here because this form created them.
  useEffect(() => {
    let open = true;
    void features.isWarningPrivacyEnable
      .then((on) => {
        if (open) setPrivacyNote(on);
      })
      .catch(() => undefined);
    return () => {
      open = false;
      for (const editor of Object.values(editors)) editor.dispose();
    };
  }, [features, editors]);

  // A new kind takes its mask and keyboard; the text typed stays.
  const documentRules = useMemo(
    () => documentInput(kind?.mask ?? null),
    [kind],
  );
  const validator =
    (check: (text: string) => FieldCheck): TamselValidator =>
    (text) =>
      message(s, check(text));
  const genders = [
    { value: 'male' as const, label: s.checkout_personal_info_gender_male },
    { value: 'female' as const, label: s.checkout_personal_info_gender_female },
  ];

  const chosen = (value: unknown) =>
    value === undefined ? s.checkout_personal_info_field_required : null;

  const submit = () => {
    const today = new Date();
    if (!form.validate() || !kind) return;
    // The validators return only messages, so the date is parsed once more to get the Date to
    // post. The test below also narrows the types of birth and gender for the entity.
    const birth = parseBirthDate(editors.birth.text, today);
    if (!birth || gender === '') return;
    let phoneEntity: CheckoutPersonalInformationPhoneEntity;
    // An international phone goes out whole, with no area split off: Brazil with 11912345678 gives
    // the code +55, an empty area and the number 11912345678.
    if (phone.country) {
      phoneEntity = new CheckoutPersonalInformationPhoneEntity(
        phone.country.dialCode,
        '',
        'cell_phone',
        phone.number,
      );
    } else {
      // The signs of the mask must go before the cut, or the positions would be wrong: (11) 9
      // 1234-5678 becomes 11912345678, then area 11 and number 912345678. The code here is 55
      // without the plus sign that the international branch sends.
      const digits = editors.phone.text.replace(/\D/g, '');
      phoneEntity = new CheckoutPersonalInformationPhoneEntity(
        '55',
        digits.slice(0, 2),
        'cell_phone',
        digits.slice(2),
      );
    }
    // The document goes without its mask, 123.456.789-09 as 12345678909, and 05/11/1998 goes as
    // 1998-11-05. Under the privacy note the three permissions are false whatever the state holds,
    // because a box may have been ticked before the flag answered and the note replaced the boxes.
    onSubmit(
      new CheckoutPersonalInformationPostEntity(
        editors.name.text,
        documentNumberOf(editors.document.text),
        kind.kind,
        editors.email.text,
        isoDay(birth),
        gender,
        privacyNote ? false : permissions.email,
        privacyNote ? false : permissions.sms,
        privacyNote ? false : permissions.whatsapp,
        [phoneEntity],
      ),
    );
  };

  const linkStyle = [
    tamselTextStyle('bodyText2', { color: LINK_BLUE }),
    { textDecorationLine: 'underline' as const },
  ];
  return (
    <TamselForm controller={form}>
      <View style={{ padding: 16, gap: 16 }}>
        <TamselText.headLine5
          text={s.checkout_personal_info_header}
          color={DARK}
        />
        {kinds.length > 1 ? (
          <View style={{ gap: 4 }}>
            <TamselText.captionText
              text={s.checkout_personal_info_document_kind}
              color={DARK}
            />
            <TamselDropdown
              testID={ids.documentKind}
              accessibilityLabel={s.checkout_personal_info_document_kind}
              items={kinds}
              value={kind}
              itemLabel={(k) => k.name}
              onChanged={(k) => setKind(k)}
              validator={chosen}
            />
          </View>
        ) : null}
        <TamselTextField
          testID={ids.document}
          label={
            kinds.length === 1 && kinds[0]
              ? kinds[0].name
              : s.checkout_personal_info_document_number
          }
          controller={editors.document}
          maxLines={1}
          inputFormatters={[documentRules.formatter]}
          keyboardType={documentRules.keyboard}
          textInputAction="next"
          validator={validator(checkRequired)}
        />
        <TamselTextField
          testID={ids.name}
          label={s.checkout_personal_info_full_name}
          controller={editors.name}
          maxLines={1}
          textInputAction="next"
          validator={validator(checkFullName)}
        />
        <View style={{ gap: 4 }}>
          <TamselText.captionText
            text={s.checkout_personal_info_gender}
            color={DARK}
          />
          <TamselDropdown
            testID={ids.gender}
            accessibilityLabel={s.checkout_personal_info_gender}
            items={genders}
            value={genders.find((g) => g.value === gender)}
            itemLabel={(g) => g.label}
            onChanged={(g) => setGender(g.value)}
            validator={chosen}
          />
        </View>
        <TamselTextField
          testID={ids.birthdate}
          label={s.checkout_personal_info_birthdate}
          hint="00/00/0000"
          controller={editors.birth}
          maxLines={1}
          inputFormatters={[birthDateFormatter]}
          keyboardType="phone"
          validator={(text) => message(s, checkBirthDate(text, new Date()))}
        />
        <TamselTextField
          testID={ids.email}
          label={s.checkout_personal_info_email}
          controller={editors.email}
          maxLines={1}
          keyboardType="email"
          validator={validator(checkEmail)}
        />
        {phone.country ? (
          <InternationalPhoneField
            country={phone.country}
            onChanged={(country, number) => setPhone({ country, number })}
          />
        ) : (
          <TamselTextField
            testID={ids.phone}
            label={s.checkout_personal_info_phone}
            hint="(00) 0 0000-0000"
            controller={editors.phone}
            maxLines={1}
            inputFormatters={[brazilianPhoneFormatter]}
            keyboardType="phone"
            validator={validator(checkBrazilianPhone)}
          />
        )}
        {privacyNote ? (
          <View style={{ gap: 8 }}>
            <Text
              testID={ids.privacyNote}
              style={tamselTextStyle('bodyText2', { color: DARK })}
            >
              {`${s.checkout_personal_info_communication_permissions_prefix_privacy_note} `}
              <Text
                style={linkStyle}
                accessibilityRole="link"
                onPress={() =>
                  onLink(s.body_personal_information_warning_privacy_link)
                }
              >
                {
                  s.checkout_personal_info_communication_permissions_privacy_note
                }
              </Text>
              {'. '}
              {`${s.checkout_personal_info_communication_permissions_prefix_portal_privacy} `}
              <Text
                testID={ids.privacyPortal}
                style={linkStyle}
                accessibilityRole="link"
                onPress={() => onLink(s.body_personal_information_portal_link)}
              >
                {
                  s.checkout_personal_info_communication_permissions_portal_privacy
                }
              </Text>
              {`${s.checkout_personal_info_communication_permissions_sulfix_portal_privacy}\n`}
            </Text>
            <TamselText.captionText
              text={s.checkout_personal_info_remember_info_bottom}
              color={GREY}
            />
          </View>
        ) : (
          <View style={{ gap: 4 }}>
            <TamselText.bodyText2
              text={s.checkout_personal_info_communication_permissions}
              color={DARK}
            />
            <CheckoutCheckBox
              showLabel
              testID={ids.sms}
              label={s.checkout_personal_info_sms_communication}
              checked={permissions.sms}
              onChanged={(v) => setPermissions((p) => ({ ...p, sms: v }))}
            />
            <CheckoutCheckBox
              showLabel
              testID={ids.emailPermission}
              label={s.checkout_personal_info_email_communication}
              checked={permissions.email}
              onChanged={(v) => setPermissions((p) => ({ ...p, email: v }))}
            />
            <CheckoutCheckBox
              showLabel
              testID={ids.whatsapp}
              label={s.checkout_personal_info_whatsapp_communication}
              checked={permissions.whatsapp}
              onChanged={(v) => setPermissions((p) => ({ ...p, whatsapp: v }))}
            />
          </View>
        )}
        <TamselButton
          testID={ids.submit}
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.checkout_personal_info_forward_button}
          onPressed={submit}
        />
      </View>
    </TamselForm>
  );
}

/**
 * The page disposes input and documents, so nothing else should go on using them. These two,
 * tracking and delegate must keep their identity between renders: a change of one runs the
 * effect's cleanup, which disposes both controllers.
 */
export interface PersonalInformationPageProps {
  readonly args: PersonalInformationPageArguments;
  readonly input: PersonalInformationInputController;
  readonly documents: PersonalInformationDocumentsController;
  readonly tracking: PersonalInformationPageTracking;
  readonly delegate: PersonalInformationDelegate;
  readonly features: CheckoutFeatures;
}

// react-native-web takes every scroll of the form for a drag and blurs the field in focus: the browser's own
// scrolling of a field into view, or an error line that comes and goes, would drop what the member types and
// with it the first PRÓXIMO. On a phone only a drag of the form closes the keyboard.
const FORM_KEYBOARD_DISMISS = Platform.OS === 'web' ? 'none' : 'on-drag';

export function PersonalInformationPageV2({
  args,
  input,
  documents,
  tracking,
  delegate,
  features,
}: PersonalInformationPageProps) {
  const s = useS();
  const messenger = useTamselMessengerOrNull();
  // These two reads render the page again when a controller changes. Navigation, tracking and
  // toasts belong in the listeners of the effect below instead, where a repeated render cannot
  // repeat them.
  const documentsState = useValueListenable(documents);
  const inputState = useValueListenable(input);
  // The controller keeps the last submitted data and its key for the retry.
  const submitted = useRef(false);
  // True from the moment a toast is scheduled until it has left the screen. Refusals in between
  // are dropped, so repeated taps cannot pile up toasts.
  const messageOnScreen = useRef(false);
  // Undefined means the lookup has not answered yet, null that it gave no country. The form has to
  // wait for the answer because it picks its phone field once, at mount.
  const [countryCode, setCountryCode] = useState<string | null | undefined>(
    undefined,
  );
  // Lets the long-lived listener below reach the messenger of the latest render. If messenger were
  // a dependency of that effect instead, a new messenger would dispose the controllers.
  const latest = useRef({ messenger });
  useEffect(() => {
    latest.current = { messenger };
  });

  useEffect(() => {
    let open = true;
    tracking.screenView();
    // The listeners are attached before the two loads start, so the tracking misses no state that
    // the loads produce. Loading and errorOffline report nothing.
    const stopTracking = documents.addListener(() => {
      const v = documents.value;
      // An empty list of kinds shows the error view, so it counts as one.
      if (v.kind === 'success' && v.entity.length > 0)
        tracking.contentLoadSuccess();
      if (v.kind === 'error' || (v.kind === 'success' && v.entity.length === 0))
        tracking.contentLoadError();
    });
    // Only postError, the refusal of the data, becomes a toast here; the other failures are drawn
    // as the upper layer.
    const stopResult = input.addListener(() => {
      const v = input.value;
      if (v.kind === 'success') void delegate.onSuccess(v.entity);
      if (v.kind === 'postError' && !messageOnScreen.current) {
        const messengerNow = latest.current.messenger;
        if (!messengerNow) return;
        // Raised before the timeout and not inside it, so a second refusal that arrives before the
        // toast is up is dropped too. Without a messenger the flag stays down, and a later refusal
        // can still be shown.
        messageOnScreen.current = true;
        const toast = TamselToast.error(v.errors.join('\n'));
        setTimeout(() => {
          messengerNow.show(toast);
          // The messenger may notify before this toast has had its turn. Only a change after the
          // toast was seen means that it has gone; then the flag falls and the subscription ends.
          let seen = false;
          const stop = messengerNow.subscribe(() => {
            if (messengerNow.shown?.toast === toast) seen = true;
            else if (seen) {
              messageOnScreen.current = false;
              stop();
            }
          });
        }, 0);
      }
    });
    void documents.getCountryDocuments();
    void documents.getCountryCode().then(() => {
      if (open) setCountryCode(documents.countryCode);
    });
    return () => {
      open = false;
      stopTracking();
      stopResult();
      documents.dispose();
      input.dispose();
    };
  }, [documents, input, tracking, delegate]);

  // The form calls this only after its validation has passed, so a refused submit is not tracked
  // as a click.
  const post = (entity: CheckoutPersonalInformationPostEntity) => {
    submitted.current = true;
    tracking.clickGoForward();
    void input.post(args.cartId, entity);
  };
  // Sends the data the controller kept, not what the form holds now; before a first post there is
  // none, so nothing happens. A retry counts as another go-forward click.
  const retryPost = () => {
    if (!submitted.current) return;
    tracking.clickGoForward();
    void input.retryPost();
  };

  // If the kinds arrive while the country code is still undefined, no branch below matches and
  // this layer stays empty until the code is there. An empty list of kinds counts as an error,
  // since the form cannot post without a kind.
  let lower = null;
  if (documentsState.kind === 'loading')
    lower = <CheckoutLoading testID={ids.loading} />;
  else if (
    documentsState.kind === 'error' ||
    documentsState.kind === 'errorOffline' ||
    (documentsState.kind === 'success' && documentsState.entity.length === 0)
  )
    lower = (
      <CheckoutErrorView
        testID={ids.documentsError}
        offline={documentsState.kind === 'errorOffline'}
        onReload={() => void documents.getCountryDocuments()}
      />
    );
  else if (documentsState.kind === 'success' && countryCode !== undefined)
    lower = (
      <ScrollView
        testID={ids.form}
        keyboardDismissMode={FORM_KEYBOARD_DISMISS}
        keyboardShouldPersistTaps="handled"
      >
        <PersonalInformationFormWidgetV2
          kinds={documentsState.entity}
          countryCode={countryCode}
          features={features}
          onSubmit={post}
          onLink={(url) => void delegate.portalPrivacyTap(url)}
        />
      </ScrollView>
    );

  // After postError the default branch leaves the form uncovered, so the buyer can correct the
  // data while the toast is up.
  let upper = null;
  switch (inputState.kind) {
    case 'loading':
      upper = <CheckoutLoading />;
      break;
    case 'error':
    case 'offlineError':
      upper = (
        <CheckoutErrorView
          testID={`${ids.postLayer}.error`}
          offline={inputState.kind === 'offlineError'}
          onReload={retryPost}
        />
      );
      break;
    // Here the reload asks for the plan contract alone and does not post the buyer's data again.
    case 'contractLoadError':
    case 'contractLoadOfflineError':
      upper = (
        <CheckoutErrorView
          testID={`${ids.postLayer}.error`}
          offline={inputState.kind === 'contractLoadOfflineError'}
          onReload={() => void input.getPlanContract(args.planType)}
        />
      );
      break;
    default:
      upper = null;
  }

  // The upper layer lies over the form instead of replacing it: unmounting the form would dispose
  // the editors and lose what was typed.
  return (
    <View
      testID={ids.page}
      style={{ flex: 1, backgroundColor: argb(LIGHT_GREY) }}
    >
      <TamselAppBar
        title={s.checkout_personal_info_title}
        style={TamselAppLightStyleTransparent}
      />
      <View style={{ flex: 1 }}>
        {lower}
        {upper ? (
          <View
            testID={ids.postLayer}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
              backgroundColor: argb(LIGHT_GREY),
            }}
          >
            {upper}
          </View>
        ) : null}
      </View>
    </View>
  );
}
