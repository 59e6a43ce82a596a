// The next training: the plan's tile (marked when expired, with the way to renew) or, without a plan, the way
// to one, and the other training options.
import {
  AssetGenImage,
  SvgGenImage,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import {
  TamselButton,
  TamselButtonGhostStyle,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselFontFamily,
  TamselLoading,
  TamselText,
  resolveFontFamily,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FeedToggle } from '../../../core/feedToggle';
import { NextTrainingController } from '../../controllers/cardControllers';
import { FeedDelegate } from '../../delegate/feedPageFlow';
import {
  CardFrame,
  CardTitle,
  GREY_TEXT,
  WHITE,
} from '../../widgets/feedWidgets';
import type { FeedCardProps } from '../cardServices';
import { trainingCardStyles, useAlive } from './trainingCardParts';

const menuPicture = new AssetGenImage(
  'assets/images/training/training_menu.png',
);
const weightIcon = new SvgGenImage(
  'assets/images/feed/feed_weight_icon_yellow.svg',
);
const warningIcon = new SvgGenImage(
  'assets/images/training/training_warning_icon.svg',
);
const forwardNavigation = new SvgGenImage(
  'assets/images/feed/feed_forward_navigation.svg',
);
const forwardArrow = new SvgGenImage(
  'assets/images/feed/feed_forward_arrow.svg',
);

/**
 * Shared by the active and the expired view. The picture and its dark shade fill the tile behind
 * the row, and the shade keeps the white title readable on the photo. The order of the children
 * matters: moved after the title, the picture would cover it.
 */
function TrainingTile({
  expired,
  onTap,
}: {
  /**
   * Changes the looks alone, swapping the weight icon for the warning and adding a red border.
   * Where a tap leads is decided by the caller through onTap.
   */
  readonly expired: boolean;
  readonly onTap: () => void;
}) {
  const s = useS();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={s.feed_nexttraining_card_default_title}
      testID="feed.next_training.tile"
      style={[styles.tile, expired ? styles.expiredTile : null]}
    >
      <View style={StyleSheet.absoluteFill}>
        {menuPicture.image({ fit: 'cover', width: '100%', height: '100%' })}
        <View style={[StyleSheet.absoluteFill, styles.tileShade]} />
      </View>
      {(expired ? warningIcon : weightIcon).svg({ width: 24, height: 24 })}
      <View style={{ flex: 1, paddingHorizontal: 12 }}>
        <TamselText.subtitle1
          text={s.feed_nexttraining_card_default_title}
          color={WHITE}
        />
      </View>
      {forwardNavigation.svg({ width: 24, height: 24 })}
    </Pressable>
  );
}

/**
 * The link below the tile in both the active and the expired view. The view without a training
 * does not offer it.
 */
function OtherOptions({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  return (
    <View style={trainingCardStyles.row}>
      {forwardArrow.svg({ width: 16, height: 16 })}
      <TamselButton
        style={new TamselButtonGhostStyle()}
        size={TamselButtonSize.small}
        title={s.feed_nexttraining_see_other_training_options}
        onPressed={onTap}
        testID="feed.next_training.other_options"
        // A label longer than the row (Spanish) wraps instead of running off the card.
        containerStyle={styles.shrink}
      />
    </View>
  );
}

/** Without a training: the way to one, by the assessment unless it was answered. */
function NoTrainingNextTrainingWidget({
  delegate,
  anamnesisAnswered,
}: {
  readonly delegate: FeedDelegate;
  /**
   * Picks both the text and whether there is a button. When true, the text suggests searching for
   * a teacher and no button is drawn; when false, the text asks for the assessment and the button
   * opens it.
   */
  readonly anamnesisAnswered: boolean;
}) {
  const s = useS();
  return (
    <View testID="feed.next_training.no_training" style={{ gap: 12 }}>
      <View style={styles.noTraining}>
        <TamselText.bodyText2
          text={s.feed_you_dont_have_training}
          color={GREY_TEXT}
          textAlign="center"
        />
      </View>
      <TamselText.bodyText2
        text={
          anamnesisAnswered
            ? s.feed_search_teacher_to_setup_a_workout_with_your_goal
            : s.feed_complete_the_assessment
        }
        textAlign="center"
        maxLines={2}
      />
      {anamnesisAnswered ? null : (
        <TamselButton
          style={new TamselButtonPrimaryStyle()}
          title={s.feed_complete_the_assessmentbutton_button}
          onPressed={() => void delegate.goToAnamnesis()}
          testID="feed.next_training.anamnesis"
        />
      )}
    </View>
  );
}

/**
 * The view for a training that is not expired: the plain tile and the link to the other options,
 * with no state of its own.
 */
function ActiveNextTrainingWidget({
  onOpenTraining,
  onOptionTapped,
}: {
  readonly onOpenTraining: () => void;
  readonly onOptionTapped: () => void;
}) {
  return (
    <View testID="feed.next_training.active" style={{ minHeight: 136 }}>
      <TrainingTile expired={false} onTap={onOpenTraining} />
      <OtherOptions onTap={onOptionTapped} />
    </View>
  );
}

/**
 * The tile in its expired looks, with a label across its top edge, a message and the link to the
 * other options. The label comes after the tile in the tree, so it is drawn over the border and
 * not under it.
 */
function ExpiredTrainingWidget({
  onOpenTraining,
  onKnowMore,
  onOptionsTapped,
  expiredMessage,
}: {
  readonly onOpenTraining: () => void;
  readonly onKnowMore: () => void;
  readonly onOptionsTapped: () => void;
  /**
   * Chosen by the parent from two translated sentences and empty until that choice is made. The
   * tappable ending is added just when the text contains the expired_training_message sentence, so
   * changing which sentence is passed in also changes whether onKnowMore can be reached.
   */
  readonly expiredMessage: string;
}) {
  const s = useS();
  return (
    <View testID="feed.next_training.expired" style={styles.expired}>
      <View style={styles.expiredTileSlot}>
        <TrainingTile expired onTap={onOpenTraining} />
      </View>
      <View
        style={styles.expiredLabel}
        testID="feed.next_training.expired_label"
      >
        <TamselText.captionText
          text={s.access_my_training_expired_label}
          color={WHITE}
        />
      </View>
      <Text
        style={[
          { fontFamily: resolveFontFamily(TamselFontFamily.gothamBook) },
          styles.expiredMessage,
        ]}
        testID="feed.next_training.expired_message"
      >
        {expiredMessage}
        {expiredMessage.includes(s.expired_training_message) ? (
          <Text
            style={{ color: '#0362A0' }}
            onPress={onKnowMore}
            testID="feed.next_training.know_more"
          >
            {s.feed_click_here_reactivate_now}
          </Text>
        ) : null}
      </Text>
      <View style={styles.expiredOptions}>
        <OtherOptions onTap={onOptionsTapped} />
      </View>
    </View>
  );
}

/**
 * Settles the expired message from a feature toggle, then fetches the training, and picks the body
 * from the controller's state. The frame and the title stay the same whichever body is shown.
 */
export function NextTrainingWidget({
  card,
  services,
}: FeedCardProps<'nextTraining'>) {
  const s = useS();
  // Kept in state so that the subscription below and the fetch in the effect use one and the same
  // controller across renders.
  const [controller] = useState(() => services.get(NextTrainingController));
  const delegate = services.get(FeedDelegate);
  const state = useValueListenable(controller);
  const [expiredMessage, setExpiredMessage] = useState('');
  // Read after the await in the effect, to tell whether the card is still mounted.
  const alive = useAlive();

  useEffect(() => {
    // An effect may return nothing but a cleanup function, so the async work runs in a function
    // called on the spot and its promise is dropped.
    void (async () => {
      let keepTraining = false;
      // A failing toggle must not stop the card: without this catch the rejection would leave the
      // function before fetchTrainingInfo, and the training would not be requested.
      try {
        keepTraining =
          await services.get(FeedToggle).isTraningExpiredButtonKeepTraining;
      } catch {
        // The switch's default, off.
      }
      // The message is set before the fetch starts, so an expired training that this fetch brings
      // finds its text ready. The check skips the state update when the card was removed while the
      // toggle was being read.
      if (alive.current)
        setExpiredMessage(
          keepTraining
            ? s.expired_training_message
            : s.training_expired_know_more,
        );
      // The result is not used here: it arrives as the controller's new value, which
      // useValueListenable turns into a render.
      await controller.fetchTrainingInfo();
    })();
    // Once per card view, as the card is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);

  // A former client is sent to the canceled plan's path, with the translated title to show there;
  // anyone else goes to the next training. The active and the expired tile both use it, so being
  // expired does not by itself change where the tile leads.
  const openTraining = (isFormerClient: boolean) =>
    void (isFormerClient
      ? delegate.goToCanceledPlanPath(s.training_division_my_training_title)
      : delegate.goToNextTraining());
  const otherOptions = () => void delegate.goToHomeTraining('change_training');

  // Assigned in each case of the switch, so a new state kind must set it too before the frame
  // below can draw it.
  let body;
  switch (state.kind) {
    case 'loading':
      body = (
        <View style={{ padding: 16, alignItems: 'center' }}>
          <TamselLoading color={0xff000000} />
        </View>
      );
      break;
    // A failed fetch is shown as having no training, not as an error with a retry. Whether the
    // assessment was answered comes from the card's own metadata, which is there even when the
    // fetch fails.
    case 'error':
      body = (
        <NoTrainingNextTrainingWidget
          delegate={delegate}
          anamnesisAnswered={card.metadata.anamnesisAnswered}
        />
      );
      break;
    // Just the expired status gets its own view; any other status of a successful fetch is drawn
    // as an active training.
    case 'success':
      body =
        state.status === 'expired' ? (
          <ExpiredTrainingWidget
            onOpenTraining={() => openTraining(state.isFormerClient)}
            onKnowMore={() => void delegate.goToNextTrainingKnowMore()}
            onOptionsTapped={otherOptions}
            expiredMessage={expiredMessage}
          />
        ) : (
          <ActiveNextTrainingWidget
            onOpenTraining={() => openTraining(state.isFormerClient)}
            onOptionTapped={otherOptions}
          />
        );
      break;
  }

  return (
    <CardFrame testID="feed.card.next_training">
      <CardTitle text={s.feed_nexttraining_title.toUpperCase()} />
      <View style={trainingCardStyles.whiteArea}>{body}</View>
    </CardFrame>
  );
}

/**
 * The expired label is 22 px high from the very top and the tile starts at 13 px, so the two
 * overlap by 9 px. Changing the label's height or the slot's top padding moves the label off the
 * tile's edge.
 */
const styles = createStyles({
  shrink: { flexShrink: 1 },
  tile: {
    height: 64,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  expiredTile: { borderWidth: 2, borderColor: '#C92C3F' },
  tileShade: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  noTraining: {
    backgroundColor: '#F4F4F5',
    borderRadius: 10,
    height: 48,
    justifyContent: 'center',
  },
  // The tile spans the view's width, 13 px below its top, so the label at the top lies across its edge.
  expired: { backgroundColor: '#FBEEF0', gap: 8, paddingBottom: 8 },
  expiredTileSlot: { paddingTop: 13 },
  expiredOptions: { paddingHorizontal: 8 },
  expiredLabel: {
    position: 'absolute',
    top: 0,
    right: 32,
    width: 70,
    height: 22,
    borderRadius: 20,
    backgroundColor: '#C92C3F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  expiredMessage: { fontSize: 14, color: '#A72534', paddingHorizontal: 8 },
});
