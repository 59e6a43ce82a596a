import {
  Modular,
  ScreenTracking,
  SvgGenImage,
  isOpenableWebUrl,
  useBackHandler,
  type FlowTrackingOrigin,
  type Tracking,
  type UrlLauncher,
} from '@zelvora/core';
import {
  TamselAppBackButton,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselSpacer,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { ScrollView, View } from 'react-native';
import type { CoachOnlineFeatures } from '../../../../domain/features/coachOnlineFeatures';
import { BookingRoutes } from '../common/bookingRoutes';

export abstract class FakedoorDetachedAppointmentInfoDelegate {
  /** The home shell on its feed tab, replacing the whole stack. */
  abstract backToFeed(): void;
}

export class FakedoorDetachedAppointmentInfoFlow extends FakedoorDetachedAppointmentInfoDelegate {
  backToFeed(): void {
    void Modular.to.replaceStack(BookingRoutes.homeFeed);
  }
}

export class FakedoorDetachedAppointmentInfoTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin);
  }
  contactClick(): void {
    this.click('fakedoor_contact_click', 'fakedoor_detached_appointment');
  }
}

const happyBell = new SvgGenImage('assets/images/illustration/happy_bell.svg');
const DARK = 0xe0010114;

export interface FakedoorDetachedAppointmentInfoPageProps {
  delegate: FakedoorDetachedAppointmentInfoDelegate;
  features: CoachOnlineFeatures;
  tracking: FakedoorDetachedAppointmentInfoTracking;
  launcher: UrlLauncher;
}

/** Single appointments cannot be bought yet: a contact channel, or back to the start. */
export function FakedoorDetachedAppointmentInfoPage({
  delegate,
  features,
  tracking,
  launcher,
}: FakedoorDetachedAppointmentInfoPageProps) {
  const s = useS();
  useBackHandler(() => {
    delegate.backToFeed();
    return true;
  });
  const contact = async () => {
    tracking.contactClick();
    const address = await features.coachFakedoorContact;
    if (isOpenableWebUrl(address)) await launcher.launchUrlExternally(address);
  };
  return (
    <View
      testID="fakedoor.info"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      <TamselAppBar
        leading={
          <TamselAppBackButton
            testID="backButton"
            color={DARK}
            onPressed={() => delegate.backToFeed()}
          />
        }
      />
      <ScrollView
        contentContainerStyle={[
          TamselSpacer.all.xmd.padding,
          { flexGrow: 1, justifyContent: 'center' },
        ]}
      >
        <View style={{ alignItems: 'center' }}>
          {happyBell.svg({ width: 160, height: 160 })}
        </View>
        <View style={TamselSpacer.vertical.md.padding}>
          <TamselText.headLine6
            text={s.coach_fakedoor_detached_appointment_head_info_page}
            textAlign="center"
          />
        </View>
        <TamselText.bodyText2
          text={s.coach_fakedoor_detached_appointment_description_info_page}
          textAlign="center"
        />
        <View style={TamselSpacer.top.lg.padding}>
          <TamselButton
            testID="fakedoor.info.contact"
            style={new TamselButtonPrimaryStyle()}
            title={s.profilemenu_talk_to_us}
            onPressed={() => void contact()}
          />
          <TamselButton
            testID="fakedoor.info.back"
            style={new TamselButtonTertiaryStyle()}
            title={s.coach_fakedoor_detached_appointment_back_button}
            onPressed={() => {
              tracking.contactClick();
              delegate.backToFeed();
            }}
          />
        </View>
      </ScrollView>
    </View>
  );
}
