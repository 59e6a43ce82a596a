// The loaded plan: the tasks (one large card, or a row of compact ones), the tips, the sheets they open, and
// the member's gym under them. Server colours go through the kit's `setBgColor`, a colour it cannot read
// giving the neutral grey.
import { valueEquals } from '@zelvora/core';
import {
  argb,
  setBgColor,
  showTamselBottomSheet,
  TamselBadge,
  TamselBottomSheet,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselIcon,
  TamselListCellSmall,
  TamselText,
  tamselTextStyle,
  type TamselSheetContext,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type {
  FirstStepsEntity,
  FirstStepsItemContainerEntity,
  FirstStepsItemEntity,
  StepsActionsEntity,
} from '../../domain/entities/firstStepsEntities';
import type { MarketingLocationEntity } from '../../domain/entities/marketingLocationEntities';
import type { FirstStepsPageDelegate } from '../common/firstStepsFlows';
import type { FirstStepsPageTracking } from '../common/firstStepsTracking';
import { RemoteImage } from '../common/FirstStepsViews';
import { FirstStepsTestIds } from '../common/testIds';
import { MarketingLocationContentWidget } from '../marketing_location/MarketingLocationWidgets';

const ids = FirstStepsTestIds.firstSteps;
/**
 * Suffixes for the parts inside a sheet, joined to the sheet's own id in SheetContent, so the tip
 * sheet and the task sheet share one set of part names.
 */
const part = FirstStepsTestIds.sheet;

/** What a server colour the kit cannot read turns into. */
export const NEUTRAL_GREY = 0xff63636b;
const ARROW = 59564;
const ARROW_COLOR = 0xff0362a0;
const BLACK = 0xff000000;
const SECONDARY_TEXT = 0xa3010114;
const WARNING_TEXT = 0xffc92c3f;
const ICON = 24;
/**
 * The width kept for the badge at the card's right end: badgeLeft never goes past the card's width
 * less this. After a further margin of 4 the badge has at least 84 to draw in.
 */
const BADGE_ROOM = 88;

/**
 * The result is a colour number like the constants above: a view's style needs it passed through
 * argb first, while the badge takes it as it stands.
 */
const colorOf = (text: string) => setBgColor(text, NEUTRAL_GREY);
const primary = new TamselButtonPrimaryStyle();

export interface FirstStepsAreaWidgetProps {
  readonly plan: FirstStepsEntity;
  readonly location: MarketingLocationEntity;
  readonly tracking: FirstStepsPageTracking;
  readonly delegate: FirstStepsPageDelegate;
  /**
   * Both callbacks come from the page with the tracking and the gym's acronym already inside, so
   * this widget only hands them on.
   */
  readonly onFacilities: () => void;
  readonly onOccupancy: () => void;
}

/** The page's body once the plan and the gym are in. */
export function FirstStepsAreaWidget({
  plan,
  location,
  tracking,
  delegate,
  onFacilities,
  onOccupancy,
}: FirstStepsAreaWidgetProps) {
  const s = useS();
  // Without tasks the first heading and the row give way to the plan's banner; the tips and the
  // gym section are drawn in either case.
  const hasTasks = plan.steps.actions.length > 0;
  return (
    <ScrollView
      testID={ids.area}
      contentContainerStyle={{ padding: 16, gap: 16 }}
    >
      {hasTasks ? (
        <>
          <Heading text={s.first_steps_start_here} />
          <MyTasksWidget plan={plan} delegate={delegate} tracking={tracking} />
        </>
      ) : (
        <RemoteImage
          testID={ids.banner}
          uri={plan.imageBannerUrl}
          resizeMode="contain"
          style={{
            width: '100%',
            maxWidth: 350,
            aspectRatio: 350 / 160,
            borderRadius: 10,
          }}
        />
      )}
      <Heading text={s.first_steps_important_tips} />
      <FirstStepsTips plan={plan} tracking={tracking} delegate={delegate} />
      <MarketingLocationContentWidget
        location={location}
        onSeeAll={onFacilities}
        onOccupancy={onOccupancy}
        testID={FirstStepsTestIds.gym.section}
      />
    </ScrollView>
  );
}

function Heading({ text }: { readonly text: string }) {
  return (
    <Text accessibilityRole="header" style={tamselTextStyle('subtitle1')}>
      {text}
    </Text>
  );
}

export interface MyTasksWidgetProps {
  readonly plan: FirstStepsEntity;
  readonly delegate: FirstStepsPageDelegate;
  readonly tracking: FirstStepsPageTracking;
}

/** The tasks in a row across the screen: one large card alone, compact cards for two or more. */
export function MyTasksWidget({
  plan,
  delegate,
  tracking,
}: MyTasksWidgetProps) {
  // The list spans the whole screen: its margin of -16 undoes the page's padding, and its content
  // gets the 16 back. Its height of 0.3 of the width has to hold a card of 0.25 plus the 12 above
  // it for the badge: on a width of 400 that is 120 for 100 + 12.
  const { width } = useWindowDimensions();
  const tasks = plan.steps.actions;
  // The count picks the card's look and also what a tap can do: a lone card only follows its
  // action, while a compact card can open a sheet too.
  const single = tasks.length === 1;
  return (
    <FlatList
      testID={ids.tasks}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tasks}
      keyExtractor={(_t, index) => String(index)}
      style={{ width, height: width * 0.3, marginHorizontal: -16 }}
      contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}
      renderItem={({ item, index }) =>
        single ? (
          <TaskCard
            task={item}
            index={index}
            large
            onTap={() => {
              // The event goes out whether or not the task has an action; without one the tap does
              // nothing further.
              tracking.clickCardItem(index);
              if (item.action !== null) void delegate.onGoRoute(item.action);
            }}
          />
        ) : (
          <TaskCard
            task={item}
            index={index}
            large={false}
            onTap={() => {
              // The action comes first: a task with both an action and a container goes to the
              // route, and its sheet opens only when the action is null. With neither, the tap
              // does nothing.
              if (item.action !== null) void delegate.onGoRoute(item.action);
              else if (item.container !== null)
                void openTaskSheet(item, delegate);
            }}
          />
        )
      }
    />
  );
}

/** Where the parts of a card sit: the large card's measures, or the compact card's. */
const LAYOUT = {
  large: {
    width: 0.9,
    textLeft: 96,
    subtitleWidth: 199,
    arrow: { left: 340, top: 40 },
    badgeLeft: 265,
    image: { width: 88, height: null },
  },
  compact: {
    width: 0.64,
    textLeft: 64,
    subtitleWidth: 138,
    arrow: { left: 218, top: 42 },
    badgeLeft: 162,
    image: { width: 60, height: 80 },
  },
} as const;

/** The room above a card where its badge sits across the top edge. */
const BADGE_OVERHANG = 12;

function TaskCard({
  task,
  index,
  large,
  onTap,
}: {
  readonly task: StepsActionsEntity;
  readonly index: number;
  /**
   * Picks the measures in LAYOUT and the badge's text colour, which comes from the server on the
   * large card and is black on a compact one.
   */
  readonly large: boolean;
  readonly onTap: () => void;
}) {
  // Cards are sized from the screen, not from the row: on a screen of 400 the large card is 360 by
  // 100 and a compact one 256 by 100.
  const { width: screen } = useWindowDimensions();
  const layout = large ? LAYOUT.large : LAYOUT.compact;
  const width = screen * layout.width;
  // Both kinds of card share this height. The large picture fills it, its LAYOUT height being
  // null; the compact picture is 80 high and centred, so on a card 100 high it starts 10 from the
  // top.
  const height = screen * 0.25;
  const testID = ids.task(index);
  // A narrow phone keeps the arrow and the badge on the card.
  const arrowLeft = Math.min(layout.arrow.left, width - ICON - 8);
  // On a screen of 320 a compact card is 204.8 wide, so the arrow moves from 218 to 172.8 and the
  // badge from 162 to 116.8. The texts follow the arrow: the title ends where it begins, and the
  // subtitle narrows from 138 to 108.8 so as not to run under it.
  const badgeLeft = Math.min(layout.badgeLeft, width - BADGE_ROOM);
  return (
    <View style={{ paddingTop: BADGE_OVERHANG }}>
      <Pressable
        testID={testID}
        onPress={onTap}
        accessibilityRole="button"
        style={{
          width,
          height,
          borderRadius: 10,
          backgroundColor: argb(colorOf(task.bgColor)),
        }}
      >
        <RemoteImage
          testID={`${testID}.image`}
          uri={task.imageUrl}
          resizeMode="contain"
          style={{
            position: 'absolute',
            left: 0,
            top:
              layout.image.height === null
                ? 0
                : (height - layout.image.height) / 2,
            width: layout.image.width,
            height: layout.image.height ?? height,
          }}
        />
        <View
          style={{
            position: 'absolute',
            left: layout.textLeft,
            top: 22,
            right: width - arrowLeft,
          }}
        >
          <TamselText.overlineText
            text={task.title}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <View
          style={{
            position: 'absolute',
            left: layout.textLeft,
            top: 42,
            width: Math.min(layout.subtitleWidth, arrowLeft - layout.textLeft),
          }}
        >
          <TamselText.captionText
            text={task.subtitle}
            maxLines={2}
            overflow="ellipsis"
          />
        </View>
        <View
          testID={`${testID}.arrow`}
          style={{
            position: 'absolute',
            left: arrowLeft,
            top: layout.arrow.top,
          }}
        >
          <TamselIcon icon={ARROW} size={ICON} color={ARROW_COLOR} />
        </View>
        <View
          style={{
            position: 'absolute',
            left: badgeLeft,
            top: -BADGE_OVERHANG,
            maxWidth: width - badgeLeft - 4,
          }}
        >
          <TamselBadge
            testID={`${testID}.badge`}
            text={task.status.label}
            backgroundColor={colorOf(task.status.color)}
            textColor={large ? colorOf(task.status.colorText) : BLACK}
          />
        </View>
      </Pressable>
    </View>
  );
}

/** The tips, one row each, growing with the page (the page scrolls, not the list). */
export function FirstStepsTips({
  plan,
  tracking,
  delegate,
}: {
  readonly plan: FirstStepsEntity;
  readonly tracking: FirstStepsPageTracking;
  readonly delegate: FirstStepsPageDelegate;
}) {
  // Undefined for an empty list, where no row is drawn to compare with it. The comparison goes by
  // value, not by position: with the tips A, B, A the first row loses its line as well as the
  // third.
  const last = plan.items.at(-1);
  return (
    <View testID={ids.tips}>
      {plan.items.map((tip, index) => (
        <TamselListCellSmall
          key={index}
          testID={ids.tip(index)}
          title={tip.menu.title}
          icon={
            <RemoteImage
              uri={tip.menu.iconUrl}
              style={{ width: 32, height: 32 }}
              testID={`${ids.tip(index)}.image`}
            />
          }
          // A tip equal to the last one is drawn as the last one: without a line under it.
          showDivider={!valueEquals(tip, last)}
          onTap={() => {
            tracking.clickTipItem(index);
            void openTipSheet(tip, delegate);
          }}
        />
      ))}
    </View>
  );
}

/** A sheet as tall as it needs, up to the screen, that no drag closes; its close icon is the page's back. */
function openSheet(
  testID: string,
  title: string,
  delegate: FirstStepsPageDelegate,
  content: (sheet: TamselSheetContext<unknown>) => ReactNode,
): Promise<unknown> {
  // Dragging is turned off both on the sheet's view and in the options that present it. The close
  // icon goes through the delegate, while the content receives the sheet's context, with which a
  // tip's button closes the sheet directly.
  return showTamselBottomSheet(
    (sheet) => (
      <TamselBottomSheet
        testID={testID}
        title={title}
        enableDrag={false}
        onClose={() => delegate.onBackTap()}
        child={content(sheet)}
      />
    ),
    { isScrollControlled: true, enableDrag: false },
  );
}

const openTipSheet = (
  tip: FirstStepsItemEntity,
  delegate: FirstStepsPageDelegate,
) =>
  openSheet(ids.tipSheet, tip.container.title, delegate, (sheet) => (
    <FirstStepsPlanDetailWidget tip={tip} sheet={sheet} />
  ));

/**
 * MyTasksWidget calls this only for a task with a container, so the empty title just covers the
 * null that the type allows. The sheet's context is not taken, since the button here goes back
 * through the delegate.
 */
const openTaskSheet = (
  task: StepsActionsEntity,
  delegate: FirstStepsPageDelegate,
) =>
  openSheet(ids.taskSheet, task.container?.title ?? '', delegate, () => (
    <FirstStepsPlanDetailHurtWidget task={task} delegate={delegate} />
  ));

/** A tip's sheet: its lines in a box of fixed height, scrolling inside when longer. */
export function FirstStepsPlanDetailWidget({
  tip,
  sheet,
}: {
  readonly tip: FirstStepsItemEntity;
  readonly sheet: TamselSheetContext<unknown>;
}) {
  const { width } = useWindowDimensions();
  // Counts the entries, not the rows they wrap to. Exactly five get the tall box and any other
  // number the short one: on a width of 400, five have 312, while four or six have 112 and scroll
  // if they need more.
  const lines = tip.container.descriptions.items.length;
  return (
    <SheetContent
      testID={ids.tipSheet}
      container={tip.container}
      lines={{ height: width * (lines === 5 ? 0.78 : 0.28) }}
      onDone={() => sheet.close()}
    />
  );
}

/** A task's sheet: its lines only with a closing note, at their own height. */
export function FirstStepsPlanDetailHurtWidget({
  task,
  delegate,
}: {
  readonly task: StepsActionsEntity;
  readonly delegate: FirstStepsPageDelegate;
}) {
  // The closing note decides whether the lines are shown at all. Three lines with an empty note
  // give null, so SheetContent leaves them out; the same three with a note give a height of null,
  // a plain box as tall as its text. A null container counts as having no note.
  const container = task.container;
  return (
    <SheetContent
      testID={ids.taskSheet}
      container={container}
      lines={
        container !== null && container.bottomDescription !== ''
          ? { height: null }
          : null
      }
      onDone={() => delegate.onBackTap()}
    />
  );
}

function SheetContent({
  container,
  lines,
  onDone,
  testID,
}: {
  /**
   * Null is drawn as well: with no lines asked for, just the banner's box and the button remain.
   */
  readonly container: FirstStepsItemContainerEntity | null;
  /** The lines' box: of a fixed height, of their own height (null), or none. */
  readonly lines: { readonly height: number | null } | null;
  /**
   * For a tip this closes the sheet through its context; for a task it calls the delegate's back,
   * the same way out as the close icon.
   */
  readonly onDone: () => void;
  readonly testID: string;
}) {
  const s = useS();
  const id = (name: string) => `${testID}.${name}`;
  // A null container and an empty text both end up as '' here, so one comparison further down
  // hides the section in either case.
  const subtitle = container?.subtitle ?? '';
  const bottom = container?.bottomDescription ?? '';
  // Drawn only with at least one item; with none, the two headings go as well. Each item takes
  // half the width, so title stands over the left column and titleLower over the right, and five
  // items make three rows.
  const details = container?.details;
  // The icon decides on the whole warning: without it warningDescription is not shown, even when
  // it has text.
  const warningIcon = container?.warningIcon ?? '';
  const descriptions = container?.descriptions;
  // Built once for whichever box is used, and left undrawn when lines is null. The bullet is one
  // switch for the whole list, and the keys are positions, so two lines with the same text do not
  // clash.
  const lineViews = (descriptions?.items ?? []).map((line, index) => (
    <Text
      key={index}
      style={tamselTextStyle('subtitle2', { color: SECONDARY_TEXT })}
    >
      {descriptions?.bullet ? `•  ${line}` : line}
    </Text>
  ));
  return (
    <View style={{ gap: 16 }}>
      <View
        importantForAccessibility="no-hide-descendants"
        style={{
          backgroundColor: argb(0xffffffff),
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        <RemoteImage
          testID={id(part.banner)}
          uri={container?.imageBannerUrl ?? ''}
          style={{ width: '100%', aspectRatio: 16 / 9 }}
        />
      </View>
      {subtitle !== '' ? (
        <View testID={id(part.subtitle)}>
          <TamselText.bodyText1 text={subtitle} textAlign="left" />
        </View>
      ) : null}
      {lines === null ? null : lines.height === null ? (
        <View testID={id(part.descriptions)} style={{ gap: 4 }}>
          {lineViews}
        </View>
      ) : (
        <ScrollView
          testID={id(part.descriptions)}
          nestedScrollEnabled
          style={{ height: lines.height, flexGrow: 0 }}
          contentContainerStyle={{ gap: 4 }}
        >
          {lineViews}
        </ScrollView>
      )}
      {bottom !== '' ? (
        <View testID={id(part.bottom)}>
          <TamselText.captionText text={bottom} textAlign="left" />
        </View>
      ) : null}
      {details && details.items.length > 0 ? (
        <View testID={id(part.details)} style={{ gap: 10 }}>
          <View style={{ flexDirection: 'row' }}>
            {[details.title, details.titleLower].map((heading, index) => (
              <View key={index} style={{ flex: 1 }}>
                {heading !== '' ? (
                  <TamselText.bodyText2 text={heading} color={SECONDARY_TEXT} />
                ) : null}
              </View>
            ))}
          </View>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 }}>
            {details.items.map((item, index) => (
              <View
                key={index}
                style={{
                  width: '50%',
                  aspectRatio: 4,
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 8,
                }}
              >
                <RemoteImage
                  uri={item.iconUrl}
                  style={{ height: '100%', aspectRatio: 1 }}
                />
                <View style={{ flex: 1 }}>
                  <TamselText.overlineText
                    text={item.title}
                    color={SECONDARY_TEXT}
                    maxLines={1}
                  />
                  <TamselText.captionText
                    text={item.subtitle}
                    color={SECONDARY_TEXT}
                    textAlign="left"
                    maxLines={1}
                  />
                </View>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {warningIcon !== '' ? (
        <View
          testID={id(part.warning)}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
        >
          <RemoteImage uri={warningIcon} style={{ width: 24, height: 24 }} />
          <View style={{ flex: 1 }}>
            <TamselText.overlineText
              text={container?.warningDescription ?? ''}
              color={WARNING_TEXT}
            />
          </View>
        </View>
      ) : null}
      <TamselButton
        testID={id(part.button)}
        style={primary}
        size={TamselButtonSize.medium}
        title={s.first_steps_detail_bottomsheet_button}
        onPressed={onDone}
      />
    </View>
  );
}
