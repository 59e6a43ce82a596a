// The views the coaching pages share: the loading view, the failure and waiting views, the empty day, a
// reminder row and the kind pill of a professional.
import { capitalize, Modular, SvgGenImage } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselLoading,
  TamselStatePage,
  TamselSpacer,
  TamselText,
  argb,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import {
  coachTypeInfo,
  type CoachType,
} from '../../domain/entities/coachEntities';

const GREY_TEXT = 0xa3010114;
const BLUE = 0xff0362a0;

const failurePicture = new SvgGenImage(
  'assets/images/coach_online/failure.svg',
);
const happyBell = new SvgGenImage('assets/images/illustration/happy_bell.svg');
const errorWeight = new SvgGenImage(
  'assets/images/coach_online/error_weight.svg',
);

export interface CoachOnlineStatePageProps {
  title: string;
  message: string;
  buttonTitle?: string;
  onPressed?: () => void;
  /** The failure picture unless given. */
  picture?: SvgGenImage;
  pictureSize?: number;
  testID?: string;
}

/** A state page of the kit, centred in the space it is given, with a coaching picture. */
export function CoachOnlineStatePage({
  picture = failurePicture,
  pictureSize = 160,
  ...page
}: CoachOnlineStatePageProps) {
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <TamselStatePage
        {...page}
        image={
          <View style={{ alignItems: 'center' }}>
            {picture.svg({ width: pictureSize, height: pictureSize })}
          </View>
        }
      />
    </View>
  );
}

/** Leaves a coaching page that cannot show anything: back, or the home shell when it is the only page. */
export function leaveCoaching(): void {
  if (Modular.to.canPop()) Modular.to.pop();
  else void Modular.to.navigate('/home/');
}

/** The coaching pages' loading view: a centred spinner. */
export function CoachOnlineLoadingWidget({ testID }: { testID?: string }) {
  return (
    <View
      testID={testID ?? 'coach_online.loading'}
      accessibilityRole="progressbar"
      style={{
        flex: 1,
        minHeight: 160,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TamselLoading color={BLUE} />
    </View>
  );
}

export interface CommonFailureWidgetProps {
  title: string;
  subtitle: string;
  buttonTitle: string;
  onPressed: () => void;
  picture?: ReactNode;
  testID?: string;
}

/** A centred picture, title, text and one button. */
export function CommonFailureWidget({
  title,
  subtitle,
  buttonTitle,
  onPressed,
  picture,
  testID,
}: CommonFailureWidgetProps) {
  return (
    <View
      testID={testID ?? 'coach_online.failure'}
      style={[
        TamselSpacer.all.md.padding,
        { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
      ]}
    >
      <View style={{ alignItems: 'center' }}>
        {picture ?? failurePicture.svg({ width: 160, height: 160 })}
      </View>
      <View style={TamselSpacer.top.md.padding}>
        <TamselText.headLine6
          text={title}
          color={GREY_TEXT}
          textAlign="center"
        />
      </View>
      <View style={TamselSpacer.vertical.xs.padding}>
        <TamselText.bodyText2
          text={subtitle}
          color={GREY_TEXT}
          textAlign="center"
        />
      </View>
      <TamselButton
        style={new TamselButtonPrimaryStyle()}
        title={buttonTitle}
        onPressed={onPressed}
        testID={testID ? `${testID}.button` : 'coach_online.failure.button'}
      />
    </View>
  );
}

/** The registration is still being created: wait and reload. */
export function UserRegisterUnavailableWidget({
  onReload,
  onShown,
}: {
  onReload: () => void;
  onShown?: () => void;
}) {
  const s = useS();
  // Each time the view is drawn anew, as a content event per build.
  useEffect(() => {
    onShown?.();
  });
  return (
    <CommonFailureWidget
      testID="coach_online.register_unavailable"
      picture={happyBell.svg({ width: 160, height: 160 })}
      title={s.coach_online_booking_user_register_unavailable_title}
      subtitle={s.coach_online_booking_user_register_unavailable_subtitle}
      buttonTitle={s.coach_online_booking_user_register_unavailable_button_action.toUpperCase()}
      onPressed={onReload}
    />
  );
}

/** A day without free times. */
export function BookingEmptyWidget() {
  const s = useS();
  const { width } = useWindowDimensions();
  return (
    <View testID="coach_online.booking_empty" style={{ alignItems: 'center' }}>
      <View style={{ height: width / 10 }} />
      {errorWeight.svg({ width: 120, height: 120 })}
      <TamselText.headLine6
        text={s.coach_online_booking_empty_widget_title}
        color={GREY_TEXT}
        textAlign="center"
      />
    </View>
  );
}

export interface TipWidgetProps {
  picture: ReactNode;
  text?: string;
  /** Replaces the text. */
  content?: ReactNode;
  spaced?: boolean;
  testID?: string;
}

/** One reminder row: a 20 x 20 picture and, beside it, a text or a view. */
export function TipWidget({
  picture,
  text,
  content,
  spaced = true,
  testID,
}: TipWidgetProps) {
  return (
    <View
      testID={testID}
      style={[
        spaced ? TamselSpacer.vertical.sm.padding : null,
        { flexDirection: 'row', alignItems: 'flex-start' },
      ]}
    >
      <View style={{ width: 20, height: 20, marginRight: 12 }}>{picture}</View>
      <View style={{ flex: 1 }}>
        {content ?? <TamselText.bodyText2 text={text ?? ''} />}
      </View>
    </View>
  );
}

/** The kind of a professional on a rounded tag in the kind's colour. */
export function CoachPillWidget({ type }: { type: CoachType }) {
  const s = useS();
  const info = coachTypeInfo(type);
  const text = capitalize(s[info.title]);
  return (
    <View
      testID={`coach_online.pill.${type}`}
      style={{
        alignSelf: 'flex-start',
        marginTop: 16,
        borderRadius: 12,
        backgroundColor: argb(info.color),
        paddingHorizontal: 8,
        paddingVertical: 4,
      }}
    >
      <TamselText.captionText text={text} />
    </View>
  );
}
