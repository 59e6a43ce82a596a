import { SvgGenImage, useValueListenable } from '@zelvora/core';
import {
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselDivider,
  TamselIcon,
  TamselPill,
  TamselPillSecondaryStyle,
  TamselPillSize,
  TamselPillTertiaryStyle,
  TamselShadows,
  TamselStatePage,
  TamselText,
  argb,
  showTamselBottomSheet,
} from '@zelvora/design-system';
import { useS, type MessageKey, type Messages } from '@zelvora/i18n';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, ScrollView, View } from 'react-native';
import type { CoachOnlineFeatures } from '../../../domain/features/coachOnlineFeatures';
import {
  CoachOnlineLoadingWidget,
  CoachPillWidget,
} from '../../../presentation/common/CoachOnlineWidgets';
import type {
  CoachShowcaseWidgetController,
  CoachShowcaseWidgetState,
} from './coachShowcaseWidgetController';
import {
  CoachShowcaseOrders,
  type CoachShowcaseOrderBy,
  type ShowcaseEntity,
  type SkillPillEntity,
} from './showcaseEntities';

/** What the list reports; each page gives its own. */
export abstract class CoachShowcaseWidgetTracking {
  abstract successLoad(): void;
  abstract failureLoad(): void;
  abstract loadEmpty(): void;
  abstract reloadErrorPage(): void;
  abstract filterCoach(skill: string): void;
  abstract orderCoachList(order: CoachShowcaseOrderBy): void;
  abstract coachProfile(showcase: ShowcaseEntity): void;
}

/** Where a tap on a professional leads; each page gives its own. */
export abstract class CoachShowcaseDelegate {
  abstract onListCoachTap(showcase: ShowcaseEntity): void;
  abstract onBackButtonTap(): Promise<boolean>;
}

const ORDER_NAMES = {
  availability: 'coach_showcase_sort_coaches_by_availability',
  rate: 'coach_showcase_sort_coaches_by_rate',
  alphabet: 'coach_showcase_sort_coaches_by_alphabet',
} as const satisfies Record<CoachShowcaseOrderBy, MessageKey>;

/** "A e B" for fewer than three skills; "A e outras 3 áreas" from three on. */
export function skillsSummary(
  names: readonly string[],
  s: Pick<
    Messages,
    | 'coach_online_showcase_skills_prefix_and_other'
    | 'coach_online_showcase_skills_sulfix_areas'
  >,
): string {
  if (names.length < 3) return names.join(' e ');
  return `${names[0]} ${s.coach_online_showcase_skills_prefix_and_other} ${names.length - 1} ${s.coach_online_showcase_skills_sulfix_areas}`;
}

const star = new SvgGenImage('assets/images/coach_online/star_rating.svg');
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const STAR_YELLOW = 0xffffb612;
const GREY_AVATAR = 0xffe4e4e7;

export interface CoachShowcaseWidgetProps {
  controller: CoachShowcaseWidgetController;
  tracking: CoachShowcaseWidgetTracking;
  delegate: CoachShowcaseDelegate;
  features: CoachOnlineFeatures;
  /** Drawn above the list and scrolled with it (the banner of a page). */
  header?: ReactNode;
}

/**
 * The professionals with their rating and skills, a row of skill pills that filter them and, when the
 * remote toggle allows it, the order the service sorts them by. The list scrolls the page.
 */
export function CoachShowcaseWidget({
  controller,
  tracking,
  delegate,
  features,
  header,
}: CoachShowcaseWidgetProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const [showKind, setShowKind] = useState(false);
  const [showOrder, setShowOrder] = useState(false);
  useEffect(
    () =>
      controller.onResult((result: CoachShowcaseWidgetState) => {
        if (result.kind === 'success') tracking.successLoad();
        else if (result.kind === 'error') tracking.failureLoad();
      }),
    [controller, tracking],
  );
  useEffect(() => {
    if (state.kind === 'empty') tracking.loadEmpty();
  }, [state, tracking]);
  useEffect(() => {
    let live = true;
    void (async () => {
      const kind = await features.coachOnlineWellnessIsActive;
      if (live) setShowKind(kind);
      const order = await features.coachShowcaseOrderIsActive;
      if (live) setShowOrder(order);
    })();
    return () => {
      live = false;
    };
  }, [features]);

  const reload = () => {
    tracking.reloadErrorPage();
    void controller.showcaseCoach();
  };
  const openOrder = () =>
    void showTamselBottomSheet(
      (sheet) => (
        <CoachShowcaseOrderByBottomSheetWidget
          current={controller.orderBy}
          onClose={() => sheet.close()}
          onSelected={(order) => {
            tracking.orderCoachList(order);
            sheet.close();
            void controller.setOrderBy(order);
          }}
        />
      ),
      { isScrollControlled: true, topCornerRadius: 8 },
    );

  if (state.kind !== 'success')
    return (
      <ScrollView
        testID="coach_showcase"
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {header}
        {state.kind === 'loading' ? (
          <CoachOnlineLoadingWidget testID="coach_showcase.loading" />
        ) : (
          <View
            testID={`coach_showcase.${state.kind}`}
            style={{ flex: 1, justifyContent: 'center', padding: 16 }}
          >
            <TamselStatePage
              image={
                <View style={{ alignItems: 'center' }}>
                  {sadBell.svg({ width: 160, height: 160 })}
                </View>
              }
              title={
                state.kind === 'empty'
                  ? s.coach_online_show_case_skill_search_error_title
                  : s.coach_online_show_case_error_title
              }
              message={
                state.kind === 'empty'
                  ? s.coach_online_show_case_skill_search_error_subtitle
                  : s.coach_online_show_case_error_subtitle
              }
              buttonTitle={
                state.kind === 'empty'
                  ? s.coach_online_show_case_skill_search_error_title_button
                  : s.coach_online_show_case_error_title_button
              }
              onPressed={reload}
              testID={`coach_showcase.${state.kind}.page`}
            />
          </View>
        )}
      </ScrollView>
    );

  return (
    <FlatList
      testID="coach_showcase"
      data={state.coaches}
      keyExtractor={(item) => String(item.coach.id)}
      ListHeaderComponent={
        <View>
          {header}
          <SkillsList
            pills={state.pills}
            onTap={(pill) => {
              tracking.filterCoach(pill.skill.name);
              void controller.applySkillFilter(pill.skill);
            }}
          />
          {showOrder ? (
            <OrderBy order={controller.orderBy} onOpen={openOrder} />
          ) : null}
        </View>
      }
      contentContainerStyle={{ paddingBottom: 24 }}
      renderItem={({ item, index }) => (
        <CoachCase
          showcase={item}
          index={index}
          showKind={showKind}
          onTap={() => {
            tracking.coachProfile(item);
            delegate.onListCoachTap(item);
          }}
        />
      )}
    />
  );
}

const SKILLS_STRIP = 38;

function SkillsList({
  pills,
  onTap,
}: {
  pills: readonly SkillPillEntity[];
  onTap: (pill: SkillPillEntity) => void;
}) {
  return (
    <FlatList
      horizontal
      testID="coach_showcase.skills"
      showsHorizontalScrollIndicator={false}
      data={pills}
      keyExtractor={(pill) => pill.skill.name}
      style={{ height: SKILLS_STRIP, flexGrow: 0 }}
      contentContainerStyle={{ gap: 8, paddingHorizontal: 16 }}
      renderItem={({ item: pill }) => (
        // The strip holds each pill to its height, as a list holds its items across.
        <View style={{ height: SKILLS_STRIP, flexDirection: 'row' }}>
          <TamselPill
            testID={`skillPill${pill.skill.name}`}
            label={pill.skill.name}
            style={
              pill.selected
                ? new TamselPillSecondaryStyle()
                : new TamselPillTertiaryStyle()
            }
            size={TamselPillSize.small}
            onPressed={() => onTap(pill)}
          />
        </View>
      )}
    />
  );
}

/** The down chevron of the icon font. */
const CHEVRON_DOWN = 59566;

function OrderBy({
  order,
  onOpen,
}: {
  order: CoachShowcaseOrderBy;
  onOpen: () => void;
}) {
  const s = useS();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingTop: 16,
      }}
    >
      <TamselText.captionText text={s.coach_showcase_sort_coaches_by_title} />
      <Pressable
        testID="coach_showcase.order"
        accessibilityRole="button"
        onPress={onOpen}
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <TamselText.overlineText text={s[ORDER_NAMES[order]]} />
        <TamselIcon icon={CHEVRON_DOWN} size={16} />
      </Pressable>
    </View>
  );
}

function CoachCase({
  showcase,
  index,
  showKind,
  onTap,
}: {
  showcase: ShowcaseEntity;
  index: number;
  showKind: boolean;
  onTap: () => void;
}) {
  const s = useS();
  const { coach } = showcase;
  return (
    <Pressable
      testID={`coachSelected${index}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        TamselShadows.dropShadowLg().style,
        { marginHorizontal: 16, marginTop: 16, padding: 16, gap: 12 },
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Avatar uri={coach.avatarUrl} size={40} />
        <View style={{ flex: 1 }}>
          <TamselText.subtitle1
            text={coach.name}
            maxLines={1}
            overflow="ellipsis"
          />
          {showKind ? <CoachPillWidget type={coach.kind} /> : null}
        </View>
        <Rating rating={coach.rating} testID={`coachSelected${index}.rating`} />
      </View>
      <TamselDivider />
      <TamselText.overlineText
        text={skillsSummary(
          coach.skills.map((k) => k.name),
          s,
        )}
      />
    </Pressable>
  );
}

/** A round picture from the network; an empty circle without one. */
export function Avatar({
  uri,
  size,
  radius = size / 2,
}: {
  uri: string | null;
  size: number;
  radius?: number;
}) {
  return (
    <View
      testID="coach_showcase.avatar"
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: argb(GREY_AVATAR),
      }}
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width: size, height: size }}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}

/** The star and the rating; no text beside the star when the service sent no rating. */
export function Rating({
  rating,
  testID,
}: {
  rating: string | null;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
    >
      {star.svg({ width: 16, height: 16, color: argb(STAR_YELLOW) })}
      {rating !== null ? <TamselText.subtitle1 text={rating} /> : null}
    </View>
  );
}

/** "Ordenar por" with one radio row per order; the button applies the pick, even an unchanged one. */
export function CoachShowcaseOrderByBottomSheetWidget({
  current,
  onSelected,
  onClose,
}: {
  current: CoachShowcaseOrderBy;
  onSelected: (order: CoachShowcaseOrderBy) => void;
  onClose: () => void;
}) {
  const s = useS();
  const [pick, setPick] = useState<CoachShowcaseOrderBy>(current);
  return (
    <TamselBottomSheet
      testID="order_sheet"
      title={s.coach_showcase_sort_coaches_by_bottomsheet_title}
      onClose={onClose}
      child={
        <View style={{ alignSelf: 'stretch', gap: 8 }}>
          {CoachShowcaseOrders.map((order) => (
            <Pressable
              key={order}
              testID={`order_sheet.${order}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: pick === order }}
              onPress={() => setPick(order)}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: 12,
                paddingVertical: 8,
              }}
            >
              <View
                style={{
                  width: 20,
                  height: 20,
                  borderRadius: 10,
                  borderWidth: 2,
                  borderColor: '#000000',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {pick === order ? (
                  <View
                    style={{
                      width: 10,
                      height: 10,
                      borderRadius: 5,
                      backgroundColor: '#000000',
                    }}
                  />
                ) : null}
              </View>
              <TamselText.subtitle2 text={s[ORDER_NAMES[order]]} />
            </Pressable>
          ))}
        </View>
      }
      primaryButton={
        <TamselButton
          testID="order_sheet.apply"
          style={new TamselButtonPrimaryStyle()}
          title={s.coach_showcase_sort_coaches_by_bottomsheet_button}
          onPressed={() => onSelected(pick)}
        />
      }
    />
  );
}
