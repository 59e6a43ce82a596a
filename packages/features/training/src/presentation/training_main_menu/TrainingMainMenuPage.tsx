/*
 * Renders the training tab from the controller's state: a loader, an error page with a retry, or a
 * scroll view with the plan card, its warnings and the option list. On mount it reads feature
 * flags, attaches a tracking listener and then asks the controller to load; a pull to refresh or a
 * bus event runs the load again. Taps go through handlers that report to tracking, split former
 * clients from current ones and leave navigation to the delegate. The page takes over the
 * controller it receives and disposes it on cleanup.
 */
import {
  SvgGenImage,
  useValueListenable,
  type Broadcasting,
} from '@zelvora/core';
import { TrainingMenuBroadcastEvent } from '@zelvora/core';
import {
  argb,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselDivider,
  TamselIcon,
  TamselListCellSmall,
  TamselLoading,
  TamselStatePage,
  TamselPageHeading,
  TamselShadows,
  TamselText,
  showTamselDialog,
  showTamselDialogRoute,
  TamselDialog,
  tamselTextStyle,
  type ArgbColor,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
import {
  TrainingMainMenuOption,
  TrainingMenuCardStatusEnum,
  type TrainingMainMenuEntity,
} from '../../domain/entities/trainingMainMenuEntities';
import type { TrainingFeatures } from '../../domain/features/trainingFeatures';
import {
  TrainingMainMenuStatusAutomaticTrainingWidget,
  TrainingMainMenuWithTrainingWidget,
  WarningLine,
} from './TrainingMainMenuCardWidgets';
import type { TrainingMainMenuPageController } from './trainingMainMenuPageController';
import type { TrainingMainMenuPageDelegate } from './trainingMainMenuPageFlow';
import type { TrainingMainMenuPageTracking } from './trainingMainMenuPageTracking';

export interface TrainingMainMenuPageProps {
  tracking: TrainingMainMenuPageTracking;
  /**
   * Owned by the page once passed in, because the mount effect's cleanup disposes it. That effect
   * depends on controller, bus, features and tracking, so all four must keep the same identity
   * while the page is mounted, or the cleanup runs early.
   */
  controller: TrainingMainMenuPageController;
  delegate: TrainingMainMenuPageDelegate;
  features: TrainingFeatures;
  bus: Broadcasting;
  /** The coaching strip shown under the header while the training is almost expired. */
  coachBanner?: React.ReactNode;
}

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const expiredBell = new SvgGenImage(
  'assets/images/training/training_expired_bell.svg',
);
/**
 * Colours are ARGB numbers: in 0xffc92c3f the leading ff is full opacity and c92c3f holds red,
 * green and blue. Tamsel components take the number as it is, while plain React Native styles need
 * it passed through argb().
 */
const RED = 0xffc92c3f;
const YELLOW = 0xffffb612;
const BLUE = 0xff0362a0;
const ICON_GREY = 0xff63636b;

/**
 * Lets plain functions such as optionTitle, which may not call hooks, receive the strings object
 * that useS returns.
 */
type S = ReturnType<typeof useS>;

/**
 * Options are matched by identity here and in the two maps below, so pass the enum's own member
 * rather than a look-alike with the same value. The default serves manualTrainingInput, and an
 * option added without a case would get that title too.
 */
function optionTitle(s: S, option: TrainingMainMenuOption): string {
  switch (option) {
    case TrainingMainMenuOption.hit:
      return s.special_training_hit_description;
    case TrainingMainMenuOption.zelvoraGo:
      return s.zelvora_go;
    case TrainingMainMenuOption.bookings:
      return s.workout_menu_option_bookings_title;
    case TrainingMainMenuOption.veskCoach:
      return s.zelvora_coach;
    case TrainingMainMenuOption.achievements:
      return s.achievement_menu_training_description;
    case TrainingMainMenuOption.changeTraining:
      return s.vesk_training_change_training_button;
    default:
      return s.manual_training_input_menu;
  }
}

/**
 * Together with OPTION_PICTURE this covers the seven options named in this page, each in exactly
 * one map: hit and veskCoach have a picture, the other five an icon. An option found in neither
 * map still gets a cell, just without an image.
 */
const OPTION_ICON = new Map<TrainingMainMenuOption, number>([
  [TrainingMainMenuOption.zelvoraGo, 59490],
  [TrainingMainMenuOption.bookings, 59426],
  [TrainingMainMenuOption.achievements, 59436],
  [TrainingMainMenuOption.changeTraining, 59554],
  [TrainingMainMenuOption.manualTrainingInput, 59438],
]);
const OPTION_PICTURE = new Map<TrainingMainMenuOption, SvgGenImage>([
  [
    TrainingMainMenuOption.hit,
    new SvgGenImage('assets/images/training/Running.svg'),
  ],
  [
    TrainingMainMenuOption.veskCoach,
    new SvgGenImage('assets/images/coach_online/coach_muscle.svg'),
  ],
]);

/** Title of the page a former client would have opened, shown on the canceled-plan page. */
function canceledPlanTitle(s: S, option: TrainingMainMenuOption): string {
  // zelvoraGo, veskCoach and achievements never get here, because onOptionTapped keeps them open
  // to former clients. The default is the title for manualTrainingInput.
  switch (option) {
    case TrainingMainMenuOption.hit:
      return s.hit_main_header_title;
    case TrainingMainMenuOption.bookings:
      return s.bookings_title;
    case TrainingMainMenuOption.changeTraining:
      return s.change_training_screen_title;
    default:
      return s.manual_training_input_title_division;
  }
}

/** The training tab: the plan's card, its warnings and the further training options. */
export function TrainingMainMenuPage({
  tracking,
  controller,
  delegate,
  features,
  bus,
  coachBanner,
}: TrainingMainMenuPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  // The feature flags start as false until their promises settle. In the meantime the occupancy
  // button and coach banner stay hidden, and a tap on an expired card skips the renewal dialog.
  const [occupancy, setOccupancy] = useState(false);
  const [coachBannerOn, setCoachBannerOn] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [expiredModal, setExpiredModal] = useState(false);
  const [keepTraining, setKeepTraining] = useState(false);
  // A ref rather than state, because async code started by an earlier render must see the current
  // value, and changing it needs no render. pullRefresh and the mount effect read it before
  // setting state after an await.
  const alive = useRef(true);

  // The update has to finish before didLoad reads the menu, or the read could miss what the update
  // changed. If either awaited step throws, the steps after it are skipped, but the finally block
  // still clears the spinner.
  const pullRefresh = async () => {
    setRefreshing(true);
    try {
      await controller.refreshTraining();
      await controller.didLoad();
      controller.appStateSync();
    } finally {
      if (alive.current) setRefreshing(false);
    }
  };

  useEffect(() => {
    // Set again here and not only in useRef, because the effect can run more than once for one
    // component instance and the previous cleanup left it false.
    alive.current = true;
    tracking.screenView();
    // The event follows a refresh that has just written the cache: reading it again is enough, fetching the
    // training once more is not needed.
    const unsubscribe = bus.subscribe(TrainingMenuBroadcastEvent, () => {
      if (alive.current) void controller.didLoad();
    });
    // Stays a no-op until the listener exists, so the cleanup can call it even when the page goes
    // away while the flags are still being read.
    let removeListener = () => {};
    void (async () => {
      // Each await may outlive the page, so alive is tested after both flags. Returning early
      // means that no listener is attached and didLoad is not called on a controller the cleanup
      // has already disposed.
      const occ = await features.isOccupancyRateFlowActive;
      if (!alive.current) return;
      setOccupancy(occ);
      const banner = await features.isCoachPostTrainingBannerActive;
      if (!alive.current) return;
      setCoachBannerOn(banner);
      // Attached before the didLoad below so that its success is reported. Successes of later
      // reloads are reported as well, while initial and error values are ignored.
      removeListener = controller.addListener(() => {
        const v = controller.value;
        if (v.kind === 'success')
          tracking.loadTrainingMenuWithStatus(
            v.entity.cardStatus,
            v.entity.options,
          );
      });
      await controller.didLoad();
      if (alive.current) controller.appStateSync();
    })();
    // alive goes false first so that pending async work stops at its next check. Both
    // subscriptions are removed before the controller is disposed, so neither can call into it
    // afterwards.
    return () => {
      alive.current = false;
      unsubscribe();
      removeListener();
      controller.dispose();
    };
  }, [bus, controller, features, tracking]);

  // The header's two flags are read again after every load.
  useEffect(() => {
    // didLoad passes through initial, so a reload that succeeds gives this effect a new state to
    // run on. Unlike alive, live belongs to a single run: if the state changes while the flags are
    // being read, that run's cleanup clears it and the late answers are dropped.
    if (state.kind !== 'success') return;
    let live = true;
    void (async () => {
      const modal = await features.isExpiredTrainingModalActive;
      const keep = await features.isTraningExpiredButtonKeepTraining;
      if (!live) return;
      setExpiredModal(modal);
      setKeepTraining(keep);
    })();
    return () => {
      live = false;
    };
  }, [state, features]);

  // The tap is tracked before the split, so former clients are counted too. They go to the
  // canceled-plan page without a reload; for everyone else the reload waits for goToCardSelection,
  // so it reads the menu as it stands after that step.
  const onCardTapped = async (
    formerClient: boolean,
    status: TrainingMenuCardStatusEnum,
  ) => {
    tracking.clickTrainingMenuWithStatus(status);
    if (formerClient) {
      await delegate.goToCanceledPlanPath(
        s.training_division_my_training_title,
      );
      return;
    }
    await delegate.goToCardSelection(status);
    void controller.didLoad();
  };

  // The renewal dialog needs showRenewExpiredTraining, the expiredModal flag and a current client.
  // With true, true and formerClient false it opens; with formerClient true the same tap goes
  // straight to onCardTapped.
  const onTrainingCardTap = (
    entity: TrainingMainMenuEntity,
    formerClient: boolean,
  ) => {
    if (!(entity.showRenewExpiredTraining && expiredModal && !formerClient)) {
      void onCardTapped(formerClient, entity.cardStatus);
      return;
    }
    tracking.loadExpiredTrainingIncentive();
    // Called as the dialog opens and not when it is answered, so it runs whichever button is
    // pressed.
    void controller.saveRenewTrainingDate();
    void showTamselDialog<'renew' | 'later'>((ctx) => ({
      testID: 'training.main_menu.renew_dialog',
      image: expiredBell.svg({ height: 120 }),
      title: s.workout_menu_dialog_renew_title,
      message: s.workout_menu_dialog_renew_subtitle,
      primaryButton: (
        <TamselButton
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.workout_menu_dialog_renew_advance}
          onPressed={() => ctx.close('renew')}
        />
      ),
      secondaryButton: (
        <TamselButton
          style={new TamselButtonTertiaryStyle()}
          size={TamselButtonSize.medium}
          title={s.workout_menu_dialog_renew_maybe_later}
          onPressed={() => ctx.close('later')}
        />
      ),
    })).then((choice) => {
      // A result other than these two values leaves the page as it is. The navigation is not
      // awaited, so the reload starts at once rather than on the return from the renewal page.
      if (choice === 'renew') {
        tracking.clickExpiredTrainingIncentiveRenew();
        void delegate.gotToExpirePage();
        void controller.didLoad();
      } else if (choice === 'later') {
        tracking.clickExpiredTrainingIncentiveCancel();
        // formerClient is false whenever the dialog was opened, so this continues to
        // goToCardSelection, just as the tap would have done without the dialog.
        void onCardTapped(formerClient, entity.cardStatus);
        void controller.didLoad();
      }
    });
  };

  // Navigation follows only when the dialog closes with true, which the confirm button sends;
  // false from the back button or an empty result ends here. The click is tracked after the
  // answer, so an abandoned warning is not counted as a confirmation.
  const confirmReplaceTraining = () =>
    showTamselDialogRoute<boolean>((ctx) => (
      <TrainingMainMenuWarningWidget
        onConfirm={() => ctx.close(true)}
        onBack={() => ctx.close(false)}
      />
    )).then((confirmed) => {
      if (confirmed) {
        tracking.clickConfirmationInputTraining();
        void delegate.goToTermsManualTrainingInput();
      }
    });

  // For a former client, bookings leads to goToCanceledPlanPath with s.bookings_title, while
  // achievements is one of the three always-open options and carries on to goToSelectedOption with
  // a null status.
  const onOptionTapped = async (
    formerClient: boolean,
    option: TrainingMainMenuOption,
  ) => {
    tracking.clickAction(option);
    const alwaysOpen =
      option === TrainingMainMenuOption.veskCoach ||
      option === TrainingMainMenuOption.zelvoraGo ||
      option === TrainingMainMenuOption.achievements;
    if (formerClient && !alwaysOpen) {
      await delegate.goToCanceledPlanPath(canceledPlanTitle(s, option));
      return;
    }
    if (
      !formerClient &&
      option === TrainingMainMenuOption.manualTrainingInput
    ) {
      // The status is fetched anew on each tap and is unknown when the lookup fails, so the
      // delegate has to cope with that value. If the delegate answers true, the replacement
      // warning follows; otherwise the tap ends here.
      const status = await controller.getManualTrainingInputStatus();
      if (await delegate.goToSelectedOption(option, status))
        await confirmReplaceTraining();
      return;
    }
    await delegate.goToSelectedOption(option, null);
  };

  // Wraps all three states in the same outer view, so the page keeps one testID and background
  // whatever it shows.
  const frame = (body: React.ReactNode) => (
    <View
      testID="training.main_menu"
      style={{ flex: 1, backgroundColor: '#ffffff' }}
    >
      {body}
    </View>
  );

  // didLoad sets initial at its start, so this branch also replaces a menu already on screen
  // during a reload, and the scroll view is unmounted with it.
  if (state.kind === 'initial')
    return frame(
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <TamselLoading color={0xff010114} testID="training.main_menu.loading" />
      </View>,
    );
  // The retry only reads the menu again through didLoad; unlike pullRefresh, it does not call
  // refreshTraining first.
  if (state.kind === 'error')
    return frame(
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <TamselStatePage
          testID="training.main_menu.error"
          image={sadBell.svg({ height: 120 })}
          title={s.generic_error_title}
          message={s.generic_error_description}
          buttonTitle={s.generic_error_btn_error}
          onPressed={() => void controller.didLoad()}
        />
      </View>,
    );

  const { entity, formerClient } = state;
  const status = entity.cardStatus;
  const expired = status === TrainingMenuCardStatusEnum.expired;
  // The reactivation link further down appears only if this text contains
  // s.expired_training_message. With keepTraining true the text is that very message, so the link
  // shows; with false it depends on whether the translated know-more text includes it.
  const expiredText = keepTraining
    ? s.expired_training_message
    : s.training_expired_know_more;

  // Expired is tested before hasContinuousTraining, so at most one chip shows. The coach banner
  // needs its flag, an almostExpired status and a node from the parent, while the occupancy button
  // needs only its flag. alwaysBounceVertical keeps pull to refresh usable on iOS when the content
  // is too short to scroll.
  return frame(
    <ScrollView
      testID="training.main_menu.scroll"
      alwaysBounceVertical
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void pullRefresh()}
        />
      }
    >
      <View
        style={{
          backgroundColor: expired ? '#FBEEF0' : '#FAFAFA',
          padding: 16,
        }}
      >
        <TamselPageHeading>
          <TamselText.headLine5 text={s.workout_menu_title} />
        </TamselPageHeading>
        <View style={{ height: 16 }} />
        <View>
          <MenuCard
            s={s}
            status={status}
            onTap={() => onTrainingCardTap(entity, formerClient)}
          />
          {expired ? (
            <Chip
              text={s.new_training_expired_date}
              color={RED}
              textColor={0xffffffff}
            />
          ) : entity.hasContinuousTraining ? (
            <Chip
              text={s.continuous_training_started_chip}
              color={YELLOW}
              textColor={0xff010114}
            />
          ) : null}
        </View>
        {status === TrainingMenuCardStatusEnum.almostExpired ? (
          <WarningLine
            testID="training.main_menu.almost_expired"
            text={s.workout_menu_card_almost_expired_subtitle}
            color={RED}
          />
        ) : null}
        {expired ? (
          <Text
            testID="training.main_menu.expired_message"
            style={[
              tamselTextStyle('bodyText2', { color: 0xffa72534 }),
              { marginTop: 12 },
            ]}
          >
            {expiredText}
            {expiredText.includes(s.expired_training_message) ? (
              <Text
                accessibilityRole="link"
                style={{ color: argb(BLUE) }}
                onPress={() => void delegate.gotToExpirePage()}
              >
                {s.feed_click_here_reactivate_now}
              </Text>
            ) : null}
          </Text>
        ) : null}
      </View>
      {coachBannerOn &&
      status === TrainingMenuCardStatusEnum.almostExpired &&
      coachBanner ? (
        <View>{coachBanner}</View>
      ) : null}
      {occupancy ? (
        <Pressable
          accessibilityRole="button"
          testID="training.main_menu.occupancy"
          onPress={() => {
            tracking.clickCheckOccupancyPageButton();
            void delegate.onSeeOccupancyRateTap(entity.locationAcronym);
          }}
          style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}
        >
          <TamselIcon icon={59531} size={32} color={0xffffb612} />
          {/* A long title wraps beside the icon instead of running off a narrow screen. */}
          <View
            testID="training.main_menu.occupancy.text"
            style={{ marginLeft: 8, flexShrink: 1 }}
          >
            <TamselText.buttonText
              text={s.workout_menu_occupancy_rate_button_title.toUpperCase()}
              color={BLUE}
            />
          </View>
        </Pressable>
      ) : null}
      <View style={{ padding: 16 }}>
        <TamselText.subtitle1
          text={s.workout_menu_more_options_title.toUpperCase()}
          maxLines={1}
        />
        <View
          style={{ height: 2, backgroundColor: '#F4F4F5', marginVertical: 8 }}
        />
        {entity.options.map((option) => (
          <TrainingMainMenuOtherOptionWidget
            key={option.value}
            option={option}
            onTap={() => void onOptionTapped(formerClient, option)}
          />
        ))}
      </View>
      <TamselDivider />
    </ScrollView>,
  );
}

/** One further training option: a small list cell with its title, picture or icon, and badge. */
function TrainingMainMenuOtherOptionWidget({
  option,
  onTap,
}: {
  option: TrainingMainMenuOption;
  onTap: () => void;
}) {
  const s = useS();
  // Either lookup may give undefined. The icon is compared with undefined instead of being tested
  // for truth, because it is a number and 0 would otherwise count as absent.
  const picture = OPTION_PICTURE.get(option);
  const icon = OPTION_ICON.get(option);
  return (
    <TamselListCellSmall
      testID={`training.main_menu.option.${option.value}`}
      title={optionTitle(s, option)}
      avatar={picture ? picture.svg({ height: 32 }) : undefined}
      icon={
        icon !== undefined ? (
          <TamselIcon icon={icon} size={32} color={ICON_GREY} />
        ) : undefined
      }
      badgeText={
        option === TrainingMainMenuOption.manualTrainingInput
          ? s.default_new_highlight_title
          : undefined
      }
      showDivider
      onTap={onTap}
    />
  );
}

/** Asks before a member-built training replaces the active one. */
function TrainingMainMenuWarningWidget({
  onConfirm,
  onBack,
}: {
  /**
   * The widget does not close the dialog itself, so both callbacks have to, as
   * confirmReplaceTraining does by passing true or false to ctx.close.
   */
  onConfirm: () => void;
  onBack: () => void;
}) {
  const s = useS();
  return (
    <TamselDialog
      testID="training.main_menu.replace_warning"
      title={s.training_main_menu_manual_input_terms_title}
      message={s.training_main_menu_manual_input_terms_subtitle}
      primaryButton={
        <TamselButton
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          title={s.training_main_menu_manual_input_terms_button_confirm}
          onPressed={onConfirm}
        />
      }
      secondaryButton={
        <TamselButton
          style={new TamselButtonTertiaryStyle()}
          size={TamselButtonSize.medium}
          title={s.training_main_menu_manual_input_terms_button_back}
          onPressed={onBack}
        />
      }
    />
  );
}

/**
 * Lays a small label over the card. Its absolute position takes no space in the layout, and the
 * offsets 40 and 50 count from the right and bottom edges of the parent view. That parent should
 * wrap only the card and chip, because further content would shift the chip away from the card.
 */
function Chip({
  text,
  color,
  textColor,
}: {
  text: string;
  color: ArgbColor;
  textColor: ArgbColor;
}) {
  return (
    <View
      testID="training.main_menu.chip"
      style={{
        position: 'absolute',
        right: 40,
        bottom: 50,
        backgroundColor: argb(color),
        borderRadius: 12,
        paddingHorizontal: 8,
        paddingVertical: 2,
      }}
    >
      <TamselText.captionText text={text} color={textColor} maxLines={1} />
    </View>
  );
}

/**
 * Picks the card for a status. onTap is passed on for active, almostExpired, expired and anamnese
 * only; the waiting and no-training cards drop it, so the page's tap handler, with its tracking
 * and renewal dialog, cannot run from them.
 */
function MenuCard({
  s,
  status,
  onTap,
}: {
  s: S;
  status: TrainingMenuCardStatusEnum;
  onTap: () => void;
}) {
  switch (status) {
    case TrainingMenuCardStatusEnum.active:
    case TrainingMenuCardStatusEnum.almostExpired:
    case TrainingMenuCardStatusEnum.expired:
      // almostExpired gets the same card as active, because expired is true for the expired status
      // alone. Its warning line is drawn by the page below the card.
      return (
        <TrainingMainMenuWithTrainingWidget
          title={s.workout_menu_card_default_title}
          expired={status === TrainingMenuCardStatusEnum.expired}
          onTap={onTap}
        />
      );
    case TrainingMenuCardStatusEnum.anamnese:
      return <TrainingMainMenuStatusAnamneseWidget s={s} onTap={onTap} />;
    case TrainingMenuCardStatusEnum.waitingAutomated:
      return (
        <TrainingMainMenuStatusAutomaticTrainingWidget
          title={s.workout_menu_card_wait_training_title}
          subtitle={s.workout_menu_card_wait_training_subtitle}
        />
      );
    default:
      // Also catches a status that has no case above, which would then be shown as having no
      // training.
      return <TrainingMainMenuStatusNoTrainingWidget s={s} />;
  }
}

/** No training yet: the warning header, not tappable. */
function TrainingMainMenuStatusNoTrainingWidget({ s }: { s: S }) {
  return (
    <TrainingMainMenuStatusWarningHeaderWidget
      title={s.workout_menu_no_training_warning_title}
      subtitle={s.workout_menu_no_training_warning_subtitle}
    />
  );
}

/** The objectives to update: the warning header over the card that opens the questionnaire. */
function TrainingMainMenuStatusAnamneseWidget({
  s,
  onTap,
}: {
  s: S;
  onTap: () => void;
}) {
  // The header sits outside the Pressable, so only the card beneath it reacts to a tap.
  return (
    <View>
      <TrainingMainMenuStatusWarningHeaderWidget
        title={s.workout_menu_anamnese_warning_title}
        subtitle={s.workout_menu_anamnese_warning_subtitle}
      />
      <Pressable
        testID="training_main_menu_anamnese_card"
        accessibilityRole="button"
        onPress={onTap}
        style={[
          TamselShadows.dropShadowSm().style,
          {
            flexDirection: 'row',
            alignItems: 'center',
            padding: 12,
            marginTop: 12,
          },
        ]}
      >
        <View
          style={{
            backgroundColor: argb(YELLOW),
            padding: 6,
            borderRadius: 4,
          }}
        >
          <TamselIcon icon={59420} size={20} color={0xffffffff} />
        </View>
        <View style={{ flex: 1, marginLeft: 12 }}>
          <TamselText.bodyText1 text={s.workout_menu_card_anamnese_title} />
        </View>
        <TamselIcon icon={59531} size={24} color={ICON_GREY} />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the no-training and anamnese cards. It has no press handler of its own, so a caller
 * that needs a tap must supply a pressable, as the anamnese widget does.
 */
function TrainingMainMenuStatusWarningHeaderWidget({
  title,
  subtitle,
}: {
  title: string;
  subtitle: string;
}) {
  return (
    <View style={{ alignItems: 'center' }}>
      <TamselIcon icon={59420} size={48} color={0xffe98d35} />
      <TamselText.headLine6 text={title} textAlign="center" />
      <TamselText.bodyText2
        text={subtitle}
        color={0xff63636b}
        textAlign="center"
      />
    </View>
  );
}
