// The profile tab: the cached member record as one scrolling list of cards, questionnaire answers and menu
// rows. The page only reads the cache; it reloads by itself when the refresh announces a new record.
import {
  ProfileBroadcastEvent,
  SvgGenImage,
  useValueListenable,
  type Broadcasting,
  createStyles,
} from '@zelvora/core';
import { TamselLoading, TamselStatePage } from '@zelvora/design-system';
import { failureTexts, useS } from '@zelvora/i18n';
import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import {
  AnamnesisAnswerRow,
  AnamnesisWidget,
  useAnamnesisAnswers,
} from '../cards/AnamnesisWidget';
import {
  AppVersionWidget,
  IdentifyWidget,
  ParQRenewWidget,
  SubscriptionWidget,
  VipBannerWidget,
  WeMissedYouWidget,
} from '../cards/Cards';
import type {
  ExitDelegate,
  ManageDataDelegate,
  ProfileDelegate,
} from '../common/profileFlows';
import type {
  ManageDataTracker,
  ProfileTracker,
} from '../common/profileTracker';
import { ProfileTestIds as ids } from '../common/testIds';
import { ExitButtomWidget } from '../logout/ExitButtomWidget';
import type { ExitButtomController } from '../logout/exitButtomController';
import { ManageDataWidget } from '../manage_data/ManageData';
import {
  DebtsWidget,
  FaqWidget,
  FirstStepsWidget,
  GuestKorvoWidget,
  MenuNewsWidget,
  MyPlanWidget,
  PaymentDataWidget,
  PersonalDataWidget,
  PrivacyPolicyWidget,
  TalkUsWidget,
  TermsOfGymWidget,
  TermsOfUseWidget,
  VaccineConfirmationWidget,
} from '../menu/MenuItems';
import type { ProfileController } from './profileController';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

export interface ProfilePageProps {
  readonly controller: ProfileController;
  readonly delegate: ProfileDelegate;
  readonly tracker: ProfileTracker;
  readonly exit: {
    readonly controller: ExitButtomController;
    readonly delegate: ExitDelegate;
  };
  readonly manageData: {
    readonly delegate: ManageDataDelegate;
    readonly tracker: ManageDataTracker;
  };
  readonly broadcasting: Broadcasting;
}

export function ProfilePage({
  controller,
  delegate,
  tracker,
  exit,
  manageData,
  broadcasting,
}: ProfilePageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const vaccinePath = useRef(s.profilemenu_path_vaccine_confirmation);
  vaccinePath.current = s.profilemenu_path_vaccine_confirmation;

  useEffect(() => {
    tracker.screenView();
    let mounted = true;
    const load = () => {
      if (mounted) void controller.initProfileMenu(vaccinePath.current);
    };
    // The first load once the page has drawn.
    const first = setTimeout(load, 0);
    const unsubscribe = broadcasting.subscribe(ProfileBroadcastEvent, load);
    return () => {
      mounted = false;
      clearTimeout(first);
      unsubscribe();
    };
  }, [controller, tracker, broadcasting]);

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return (
          <View style={styles.centre}>
            <TamselLoading color={0xff000000} testID={ids.loading} />
          </View>
        );
      case 'error': {
        const texts = failureTexts(s, state.failure);
        return (
          <View testID={ids.error} style={styles.centre}>
            <TamselStatePage
              image={sadBell.svg({ height: 120 })}
              title={texts.title}
              message={texts.message}
              buttonTitle={texts.button}
              onPressed={() =>
                void controller.initProfileMenu(vaccinePath.current)
              }
            />
          </View>
        );
      }
      case 'sucess':
        return (
          <ProfileList
            controller={controller}
            delegate={delegate}
            tracker={tracker}
            exit={exit}
            manageData={manageData}
          />
        );
    }
  };

  return (
    <View testID={ids.page} style={styles.page}>
      {body()}
    </View>
  );
}

/**
 * The cards and menu rows as one list whose rows are the questionnaire's answers: the cards above them are its
 * header, the rest its footer.
 */
function ProfileList({
  controller,
  delegate,
  tracker,
  exit,
  manageData,
}: Omit<ProfilePageProps, 'broadcasting'>) {
  const c = controller.items;
  const item = { delegate, tracker };
  const answers = useAnamnesisAnswers(c.anamnesis);
  return (
    <FlatList
      testID={ids.list}
      style={styles.fill}
      data={answers}
      keyExtractor={(answer, n) => `${answer.questionSlug}.${n}`}
      renderItem={({ item: answer, index }) => (
        <AnamnesisAnswerRow
          answer={answer}
          index={index}
          last={index === answers.length - 1}
        />
      )}
      ListHeaderComponent={
        <View>
          <IdentifyWidget controller={c.identify} />
          <WeMissedYouWidget controller={c.weMissedYou} {...item} />
          <ParQRenewWidget controller={c.parQ} {...item} />
          <VipBannerWidget controller={c.vipBanner} {...item} />
          <SubscriptionWidget controller={c.subscription} />
          <AnamnesisWidget controller={c.anamnesis} {...item} />
        </View>
      }
      ListFooterComponent={
        <View>
          <FirstStepsWidget controller={c.firstSteps} {...item} />
          <MenuNewsWidget controller={c.menuNews} {...item} />
          <DebtsWidget controller={c.debts} {...item} />
          <PaymentDataWidget controller={c.paymentData} {...item} />
          <MyPlanWidget controller={c.myPlan} {...item} />
          <GuestKorvoWidget controller={c.guestKorvo} delegate={delegate} />
          <PersonalDataWidget controller={c.personalData} {...item} />
          <VaccineConfirmationWidget
            controller={c.vaccineConfirmation}
            {...item}
          />
          <TalkUsWidget controller={c.talkToUs} {...item} />
          <FaqWidget controller={c.faq} {...item} />
          <TermsOfUseWidget controller={c.termsOfUse} {...item} />
          <PrivacyPolicyWidget controller={c.privacyPolicy} {...item} />
          <TermsOfGymWidget controller={c.termsOfGym} {...item} />
          <ManageDataWidget controller={c.manageData} {...manageData} />
          <ExitButtomWidget
            controller={exit.controller}
            delegate={exit.delegate}
            tracker={tracker}
          />
          <AppVersionWidget controller={c.appVersion} />
        </View>
      }
    />
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
