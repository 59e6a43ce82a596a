// The medals by group: a header, then one row of medal cards per group, in the server's order (the group's
// label is not shown). Loading shows the ring; any failure the error view, whose button loads again.
import { SvgGenImage } from '@zelvora/core';
import {
  argb,
  TamselAppBackButton,
  TamselAppBar,
  TamselStatePage,
  TamselPageHeading,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useValueListenable } from '@zelvora/core';
import type {
  AchievementEntity,
  AchievementsEntity,
  ListAchievementEntity,
} from '../../domain/entities/achievementEntities';
import type { AchievementListDelegate } from '../common/achievementFlows';
import type { AchievementsListTracking } from '../common/achievementTracking';
import {
  AchievementLoading,
  BLACK,
  MedalPicture,
} from '../common/AchievementWidgets';
import { AchievementTestIds } from '../common/testIds';
import type { AchievementListPageController } from './achievementListPageController';

const ids = AchievementTestIds.list;
const WHITE = 0xffffffff;
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

export interface AchievementListPageProps {
  readonly controller: AchievementListPageController;
  readonly tracking: AchievementsListTracking;
  readonly delegate: AchievementListDelegate;
}

export function AchievementListPage({
  controller,
  tracking,
  delegate,
}: AchievementListPageProps) {
  // Subscribes the render to the controller: each new value draws the page again, and its kind
  // picks the body below.
  const state = useValueListenable(controller);

  // Runs once for a given controller and tracking. A new object for either removes the old
  // listener, sends another screen view and starts another load, so callers must keep both stable
  // across renders.
  useEffect(() => {
    tracking.screenView();
    // One content event per state reached: a reload from the error view sends another.
    const remove = controller.addListener(() => {
      // A load starts by setting 'initial', which matches neither branch, so the ring sends no
      // event.
      const kind = controller.value.kind;
      if (kind === 'success') tracking.contentLoadSuccess();
      else if (kind === 'error') tracking.contentLoadFailure();
    });
    // Comes after addListener, so the listener is in place for every value this load sets.
    void controller.didLoad();
    return remove;
  }, [controller, tracking]);

  // The bar stands outside the choice of body, so the way back is there in all three states. Once
  // 'initial' and 'error' are ruled out, only 'success' is left, which is what lets the last
  // branch read state.data.
  return (
    <View testID={ids.page} style={{ flex: 1, backgroundColor: argb(WHITE) }}>
      <TamselAppBar
        leading={
          <TamselAppBackButton
            color={BLACK}
            testID={ids.back}
            onPressed={() => void delegate.backAction()}
          />
        }
      />
      {state.kind === 'initial' ? (
        <AchievementLoading testID={ids.loading} />
      ) : state.kind === 'error' ? (
        <ErrorView onReload={() => void controller.didLoad()} />
      ) : (
        <SuccessView data={state.data} delegate={delegate} />
      )}
    </View>
  );
}

/**
 * Pressing the button sets the controller to 'initial', so the ring takes this view's place while
 * the new load runs.
 */
function ErrorView({ onReload }: { readonly onReload: () => void }) {
  const s = useS();
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <TamselStatePage
        testID={ids.error}
        image={sadBell.svg({ height: 120 })}
        title={s.achievement_error_title}
        message={s.achievement_error_subtitle}
        buttonTitle={s.coach_online_booking_error_view_button_title}
        onPressed={onReload}
      />
    </View>
  );
}

/**
 * Owns the tap guard for the whole page: all rows share the one open function, so a tap on a medal
 * of another group is ignored too while a page opens.
 */
function SuccessView({
  data,
  delegate,
}: {
  readonly data: AchievementsEntity;
  readonly delegate: AchievementListDelegate;
}) {
  const s = useS();
  // One details page per tap: a second tap while it opens is ignored.
  const opening = useRef(false);
  // The flag is a ref, not state: a second tap reads it at once, without waiting for a render, and
  // changing it draws nothing.
  const open = (medal: AchievementEntity) => {
    if (opening.current) return;
    opening.current = true;
    // finally clears the flag whether the promise is fulfilled or rejected; otherwise one failed
    // opening would leave every medal dead until the page is built anew.
    void delegate.onAchievementTap(medal).finally(() => {
      opening.current = false;
    });
  };
  // The header is a sibling of the list, so it stays put while the groups scroll. Groups are keyed
  // by position, so two with the same content cannot clash.
  return (
    <View style={{ flex: 1 }}>
      <View
        testID={ids.header}
        style={{
          backgroundColor: argb(WHITE),
          paddingHorizontal: 16,
          paddingBottom: 16,
          gap: 4,
        }}
      >
        <TamselPageHeading>
          <TamselText.headLine4 text={s.achievement_header_title} />
        </TamselPageHeading>
        <TamselText.subtitle2 text={s.achievement_header_subtitle} />
      </View>
      <FlatList
        testID={ids.medals}
        style={{ flex: 1 }}
        data={data.achievements}
        keyExtractor={(_group, n) => String(n)}
        showsVerticalScrollIndicator
        renderItem={({ item, index }) => (
          <MedalRow group={item} groupIndex={index} onTap={open} />
        )}
      />
    </View>
  );
}

/**
 * Less the card's vertical margins of 12 above and below, 186 are left: 130 for the picture, 8 for
 * the spacer under the title and 48 for up to two lines of text. A taller picture needs a taller
 * row.
 */
const ROW_HEIGHT = 210;
/**
 * The picture is 16 narrower, 140, which matches the card's horizontal padding of 8 on each side;
 * change the padding and that 16 together.
 */
const CARD_WIDTH = 156;

/**
 * The height is fixed, so a group without medals still takes up a blank row. Test ids join the
 * group's and the medal's positions, which tells apart the same medal listed in two groups.
 */
function MedalRow({
  group,
  groupIndex,
  onTap,
}: {
  readonly group: ListAchievementEntity;
  readonly groupIndex: number;
  readonly onTap: (medal: AchievementEntity) => void;
}) {
  return (
    <FlatList
      testID={ids.group(groupIndex)}
      horizontal
      style={{ height: ROW_HEIGHT }}
      contentContainerStyle={{ paddingHorizontal: 16, gap: 16 }}
      showsHorizontalScrollIndicator={false}
      data={group.data}
      keyExtractor={(_medal, n) => String(n)}
      renderItem={({ item, index }) => (
        <CardMedal
          medal={item}
          testID={ids.medal(groupIndex, index)}
          onTap={() => onTap(item)}
        />
      )}
    />
  );
}

/**
 * The drawn title is cut after two lines, while the accessibility label carries it whole.
 */
function CardMedal({
  medal,
  testID,
  onTap,
}: {
  readonly medal: AchievementEntity;
  readonly testID: string;
  readonly onTap: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={medal.title}
      onPress={onTap}
      style={{
        width: CARD_WIDTH,
        marginVertical: 12,
        flex: 1,
        backgroundColor: argb(WHITE),
        borderRadius: 8,
        shadowColor: argb(0xffcacace),
        shadowOpacity: 0.5,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 10,
        elevation: 4,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 8,
      }}
    >
      <MedalPicture
        url={medal.image}
        width={CARD_WIDTH - 16}
        height={130}
        testID={`${testID}.picture`}
      />
      <TamselText.captionText
        text={medal.title}
        textAlign="center"
        maxLines={2}
      />
      <View style={{ height: 8 }} />
    </Pressable>
  );
}
