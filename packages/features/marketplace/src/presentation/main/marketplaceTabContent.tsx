// A tab's content: its plan-upgrade view, then its widgets in order, each drawn by its kind. The widgets and
// their banners come from the server in any number, so the tab is one list of rows: a vertical list gives a
// title row and a row per banner, the other kinds one row each, an unknown kind none (it leaves no gap).
import {
  argb,
  TamselButton,
  TamselButtonQuaternaryStyle,
  TamselButtonSecondaryStyleLight,
  TamselButtonSize,
  TamselIcon,
  TamselIconGlyph,
  TamselListCellLarge,
  TamselListCellSmall,
  TamselPartnerCard,
  TamselSpacer,
  TamselStatePage,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  MarketplaceWidgetType,
  type MarketplaceActionEntity,
  type MarketplaceTabEntity,
  type MarketplaceUpgradeBannerEntity,
  type MarketplaceWidgetBannerEntity,
  type MarketplaceWidgetEntity,
} from '../../domain/entities/marketplaceEntities';
import {
  DARK,
  Fade,
  GREEN,
  GREY,
  RemoteImage,
  SECONDARY_TEXT,
  WHITE,
  YELLOW,
} from '../common/marketplaceWidgets';
import { MarketplaceTestIds as ids } from '../common/testIds';
import { createStyles } from '@zelvora/core';

/** The page's one tap handler: tracks the action, then opens it. */
export type MarketplaceItemHandler = (action: MarketplaceActionEntity) => void;

/** Hands the action over; an element without one does nothing (and tracks nothing). */
const handOver = (
  onAction: MarketplaceItemHandler,
  action: MarketplaceActionEntity | null,
) => (action === null ? undefined : () => onAction(action));

/**
 * One entry of the tab's list, told apart by `kind`, which also decides what other fields there
 * are. `rowsOf` makes them and `RowView` draws them, so a new kind has to be added in both.
 */
type Row =
  | {
      readonly key: string;
      readonly kind: 'upgrade';
      readonly banner: MarketplaceUpgradeBannerEntity;
    }
  | {
      readonly key: string;
      /**
       * `widget` is a whole widget drawn in one row; `listTitle` is just the heading of a vertical
       * list, whose banners follow as rows of their own.
       */
      readonly kind: 'widget' | 'listTitle';
      readonly widget: MarketplaceWidgetEntity;
      /**
       * The widget's position in the tab as the server sent it, counting the kinds that are not
       * drawn. Test IDs and keys are built from it.
       */
      readonly index: number;
    }
  | {
      readonly key: string;
      readonly kind: 'largeCell' | 'smallCell';
      readonly banner: MarketplaceWidgetBannerEntity;
      readonly index: number;
      /**
       * The banner's position within its widget, which starts again at 0 for the next widget.
       */
      readonly position: number;
    };

/** The rows of a tab, in the order they show. */
export function rowsOf(tab: MarketplaceTabEntity): Row[] {
  // An upgrade banner, a vertical list of two banners, an unknown widget and a slideshow give five
  // rows, with the keys "upgrade", "0", "0.0", "0.1" and "2". The dot keeps a banner's key apart
  // from a widget's, so no key comes twice.
  const rows: Row[] = [];
  // Pushed before the widgets, so it comes first in the tab.
  if (tab.upgradeBanner)
    rows.push({ key: 'upgrade', kind: 'upgrade', banner: tab.upgradeBanner });
  tab.widgets.forEach((widget, index) => {
    // Appends a row per banner to the shared list, so where it is called decides where the banners
    // stand. A widget with no banners adds nothing.
    const cells = (kind: 'largeCell' | 'smallCell') =>
      widget.bannerList.forEach((banner, position) =>
        rows.push({
          key: `${index}.${position}`,
          kind,
          banner,
          index,
          position,
        }),
      );
    switch (widget.type) {
      // The title row is pushed even when the list has no banners. Splitting the list up lets the
      // `FlatList` draw a long one piece by piece.
      case MarketplaceWidgetType.verticalList:
        rows.push({ key: `${index}`, kind: 'listTitle', widget, index });
        cells('largeCell');
        return;
      // Gives its banners alone: the widget's title is not drawn for this kind.
      case MarketplaceWidgetType.smallVerticalList:
        cells('smallCell');
        return;
      // Skipping it here, rather than drawing nothing later, is what keeps an empty cell out of
      // the list.
      case MarketplaceWidgetType.unknow:
        return;
      // Any other kind becomes one row for `WidgetView` to draw. A kind added to the enum lands
      // here by itself, but needs a case in `WidgetView` too, or its row stays empty.
      default:
        rows.push({ key: `${index}`, kind: 'widget', widget, index });
    }
  });
  return rows;
}

/**
 * `tabIndex` serves the test ID; the content comes from `tab` alone.
 */
export interface TabContentProps {
  readonly tab: MarketplaceTabEntity;
  readonly tabIndex: number;
  readonly onAction: MarketplaceItemHandler;
}

export function TabContent({ tab, tabIndex, onAction }: TabContentProps) {
  // Built in the state's initialiser, so once per mount: a later `tab` prop doesn't change the
  // rows. The tab list therefore mounts a fresh component, by key, when the selection changes.
  const [rows] = useState(() => rowsOf(tab));
  return (
    <FlatList
      testID={ids.tabContent(tabIndex)}
      style={styles.fill}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <RowView row={item} onAction={onAction} />}
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator
      contentContainerStyle={styles.listEnd}
    />
  );
}

/**
 * Draws one row by its kind. The cases cover the whole `Row` type and there is no default, so a
 * new kind of row needs a case.
 */
function RowView({
  row,
  onAction,
}: {
  readonly row: Row;
  readonly onAction: MarketplaceItemHandler;
}) {
  switch (row.kind) {
    case 'upgrade':
      return (
        <MarketplacePlanUpgradeWidget banner={row.banner} onAction={onAction} />
      );
    // The ID adds ".title" to the widget's own, since the banners of the list are separate rows
    // with IDs of their own.
    case 'listTitle':
      return (
        <View
          testID={`${ids.widget(row.index)}.title`}
          style={styles.widgetTitle}
        >
          <TamselText.subtitle1 text={row.widget.title} />
        </View>
      );
    // A banner without an action gets no tap handler from `handOver`, so the cell is still drawn
    // but leads nowhere.
    case 'largeCell':
      return (
        <TamselListCellLarge
          testID={ids.banner(row.index, row.position)}
          title={row.banner.title}
          subtitle={row.banner.description}
          image={{ uri: row.banner.image }}
          onTap={handOver(onAction, row.banner.action)}
        />
      );
    // Passes its picture in as an avatar, with a white box in its place if it can't be loaded. The
    // description is not shown in the small cell.
    case 'smallCell':
      return (
        <TamselListCellSmall
          testID={ids.banner(row.index, row.position)}
          title={row.banner.title}
          avatar={
            <RemoteImage
              url={row.banner.image}
              style={styles.avatar}
              fallback="white"
            />
          }
          onTap={handOver(onAction, row.banner.action)}
        />
      );
    case 'widget':
      return (
        <WidgetView widget={row.widget} index={row.index} onAction={onAction} />
      );
  }
}

/**
 * Draws the kinds that take a single row. The vertical lists and unknown kinds have been dealt
 * with in `rowsOf` and don't get here.
 */
function WidgetView({
  widget,
  index,
  onAction,
}: {
  readonly widget: MarketplaceWidgetEntity;
  readonly index: number;
  readonly onAction: MarketplaceItemHandler;
}) {
  switch (widget.type) {
    case MarketplaceWidgetType.slideShow:
      return (
        <CarouselListWidget widget={widget} index={index} onAction={onAction} />
      );
    case MarketplaceWidgetType.horizontalList:
      return (
        <HorizontalListWidget
          widget={widget}
          index={index}
          onAction={onAction}
        />
      );
    case MarketplaceWidgetType.emptyData:
      return <EmptyDataWidget widget={widget} index={index} />;
    case MarketplaceWidgetType.carousel:
      return (
        <CarouselImageListWidget
          widget={widget}
          index={index}
          onAction={onAction}
        />
      );
    // Needed for the type's remaining kinds. A widget that ends here leaves an empty row in the
    // list.
    default:
      return null;
  }
}

interface WidgetProps {
  readonly widget: MarketplaceWidgetEntity;
  readonly index: number;
  readonly onAction: MarketplaceItemHandler;
}

/** The page nearest to a scroll position, halves rounded up, within the pages there are. */
export function currentPageOf(
  offset: number,
  pageWidth: number,
  pages: number,
): number {
  // Without a width there is nothing to divide by, and without pages the upper limit below would
  // be -1. Both give page 0.
  if (pageWidth <= 0 || pages === 0) return 0;
  // Adding a half before rounding down sends halves up. With pages of 300, an offset of 149 gives
  // 0.997 and page 0, while 150 gives 1 and page 1.
  const page = Math.floor(offset / pageWidth + 0.5);
  // A pull past either end can put the offset outside the pages. With three pages of 300, -200
  // gives -1 and is raised to 0, and 950 gives 3 and is lowered to 2.
  return Math.min(Math.max(page, 0), pages - 1);
}

/** The slideshow: a pager whose next banner peeks in, and a mark per banner under it. */
function CarouselListWidget({ widget, index, onAction }: WidgetProps) {
  const window = useWindowDimensions();
  // The measured width of the slideshow, with 0 meaning that no layout has been reported yet.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // Until the layout is known the window's width stands in, so the first draw already has usable
  // slides. On 400 a page is 360, which leaves 40 for the start of the next one. Slide width,
  // snapping and page counting all use this one value and must go on agreeing, or the marks drift
  // from the slides.
  const pageWidth = (width > 0 ? width : window.width) * 0.9;
  const banners = widget.bannerList;
  // Called repeatedly while the pager moves. Setting the page that is already current changes
  // nothing, so the slideshow redraws when the nearest page changes and not on each report.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(
      currentPageOf(
        event.nativeEvent.contentOffset.x,
        pageWidth,
        banners.length,
      ),
    );
  // The pager can't scroll the last slide fully to the left edge: three pages of 360 in a width of
  // 400 end at offset 680, not 720. That is 1.89 pages, which rounds to 2, so the last mark is
  // still reached. The marks are decoration and are hidden from screen readers.
  return (
    <View
      testID={ids.widget(index)}
      style={styles.slideshow}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <FlatList
        testID={ids.slidePager(index)}
        horizontal
        data={banners}
        keyExtractor={(_banner, position) => `${position}`}
        renderItem={({ item, index: position }) => (
          <CarouselBannerWidget
            banner={item}
            width={pageWidth}
            testID={ids.slide(index, position)}
            buttonTestID={ids.slideButton(index, position)}
            onAction={onAction}
          />
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <View
        style={styles.marks}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {banners.map((_banner, position) => (
          <View
            key={position}
            testID={ids.slideMark(index, position)}
            aria-selected={position === current}
            style={[
              styles.mark,
              { backgroundColor: argb(position === current ? DARK : GREY) },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Draws one slide with two presses that are siblings: the picture with its title, and the pill
 * button over it. The given width includes the slide's 16 of left padding, so the picture is that
 * much narrower than the page.
 */
function CarouselBannerWidget({
  banner,
  width,
  testID,
  buttonTestID,
  onAction,
}: {
  readonly banner: MarketplaceWidgetBannerEntity;
  readonly width: number;
  readonly testID: string;
  readonly buttonTestID: string;
  readonly onAction: MarketplaceItemHandler;
}) {
  // Shared by both presses, so the picture and the button do the same thing. When it is undefined
  // the picture is disabled and the button is left out.
  const open = handOver(onAction, banner.action);
  return (
    <View style={[styles.slide, { width }]}>
      <Pressable
        testID={testID}
        onPress={open}
        disabled={open === undefined}
        accessibilityRole={open ? 'button' : undefined}
        accessibilityLabel={banner.title}
        style={styles.slideFrame}
      >
        <RemoteImage url={banner.image} style={StyleSheet.absoluteFill} />
        <View style={styles.slideTitle}>
          <TamselText.headLine6 text={banner.title} color={WHITE} />
        </View>
      </Pressable>
      {banner.action && open ? (
        // Beside the banner's own press, not inside it: one tap is one hand-over.
        <Pressable
          testID={buttonTestID}
          onPress={open}
          accessibilityRole="button"
          style={styles.pill}
        >
          <Text style={pillText}>{banner.action.title}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Computed once for the module, as the style doesn't depend on a banner.
 */
const pillText = tamselTextStyle('buttonText', { color: DARK });

/**
 * The title over a sideways list of partner cards. Cards are keyed by position, because nothing
 * shown promises that two banners differ, and the order doesn't change once the rows are built.
 */
function HorizontalListWidget({ widget, index, onAction }: WidgetProps) {
  return (
    <View testID={ids.widget(index)} style={styles.block}>
      <View style={styles.widgetTitle}>
        <TamselText.subtitle1 text={widget.title} />
      </View>
      <FlatList
        testID={ids.horizontalList}
        horizontal
        data={widget.bannerList}
        keyExtractor={(_banner, position) => `${position}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.horizontalContent}
        ItemSeparatorComponent={HorizontalGap}
        renderItem={({ item, index: position }) => (
          <TamselPartnerCard
            testID={ids.banner(index, position)}
            image={{ uri: item.image }}
            name={item.title}
            note={item.description}
            onTap={handOver(onAction, item.action)}
          />
        )}
      />
    </View>
  );
}

/**
 * A component of the module rather than an inline function: a new function on each render would be
 * a new type to React, which would then mount the gaps again. The list puts it between items, not
 * before the first or after the last.
 */
function HorizontalGap() {
  return <View style={styles.horizontalGap} />;
}

function EmptyDataWidget({
  widget,
  index,
}: {
  readonly widget: MarketplaceWidgetEntity;
  readonly index: number;
}) {
  // Read before the branch below, because a hook has to run on every render. Just the box without
  // a picture uses it.
  const { height } = useWindowDimensions();
  // Without a picture the title stands alone, centred in a box of 65% of the window's height: 520
  // on a window of 800. The subtitle is not drawn in this case.
  if (widget.image === null)
    return (
      <View
        testID={ids.emptyData(index)}
        style={[styles.emptyBox, { height: height * 0.65 }]}
      >
        <TamselText.bodyText2
          text={widget.title}
          color={SECONDARY_TEXT}
          textAlign="center"
        />
      </View>
    );
  // With a picture the design system's state page is used, with no button. A missing subtitle
  // becomes an empty message.
  return (
    <View testID={ids.emptyData(index)}>
      <TamselStatePage
        image={
          <RemoteImage
            url={widget.image}
            style={styles.stateImage}
            resizeMode="contain"
          />
        }
        title={widget.title}
        message={widget.subTitle ?? ''}
      />
    </View>
  );
}

/**
 * A row of picture tiles under a title. The titles of the banners are not drawn; they serve as the
 * tiles' accessibility labels. The header's button belongs to the widget's own action, the tiles
 * to those of their banners.
 */
function CarouselImageListWidget({ widget, index, onAction }: WidgetProps) {
  // A constant, so that the check for null still holds inside the button's callback.
  const action = widget.action;
  return (
    <View testID={ids.widget(index)} style={styles.block}>
      <View style={styles.carouselHeader}>
        <View style={styles.fill}>
          <TamselText.subtitle1 text={widget.title} />
        </View>
        {action ? (
          <TamselButton
            testID={ids.carouselButton(index)}
            style={new TamselButtonQuaternaryStyle()}
            title={action.title}
            onPressed={() => onAction(action)}
          />
        ) : null}
      </View>
      <FlatList
        horizontal
        data={widget.bannerList}
        keyExtractor={(_banner, position) => `${position}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.horizontalContent}
        ItemSeparatorComponent={HorizontalGap}
        renderItem={({ item, index: position }) => {
          // Undefined for a banner without an action, which leaves its tile visible but disabled
          // and without the button role.
          const open = handOver(onAction, item.action);
          return (
            <Pressable
              testID={ids.banner(index, position)}
              onPress={open}
              disabled={open === undefined}
              accessibilityRole={open ? 'button' : undefined}
              accessibilityLabel={item.title}
              style={styles.tile}
            >
              <RemoteImage url={item.image} style={styles.tileImage} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/** The plan upgrade: its picture fading to white, and over its lower part the dark card of advantages. */
function MarketplacePlanUpgradeWidget({
  banner,
  onAction,
}: {
  readonly banner: MarketplaceUpgradeBannerEntity;
  readonly onAction: MarketplaceItemHandler;
}) {
  // May be null. Unlike the other elements, the button is then still drawn, with an empty title.
  const action = banner.action;
  // The card comes after the picture, so it is drawn over it where the two overlap. The fade ends
  // in white, the page's own colour, so the picture has no hard lower edge beside the card.
  return (
    <View testID={ids.upgrade} style={styles.upgrade}>
      <View style={styles.upgradePicture}>
        <RemoteImage
          url={banner.backgroundImage}
          style={StyleSheet.absoluteFill}
        />
        <Fade towards="bottom" color="#FFFFFF" />
      </View>
      <View style={styles.upgradeCard}>
        <TamselText.subtitle1
          text={banner.title.toUpperCase()}
          color={WHITE}
          textAlign="center"
        />
        {banner.advantages.map((advantage, position) => (
          <View key={position} style={styles.advantage}>
            <TamselIcon
              icon={TamselIconGlyph.success}
              size={20}
              color={GREEN}
            />
            <View style={styles.fill}>
              <TamselText.bodyText2
                text={advantage}
                color={WHITE}
                maxLines={2}
                overflow="ellipsis"
              />
            </View>
          </View>
        ))}
        <View style={styles.upgradeButton}>
          <TamselButton
            testID={ids.upgradeButton}
            style={new TamselButtonSecondaryStyleLight()}
            size={TamselButtonSize.medium}
            title={action?.title ?? ''}
            onPressed={() => {
              // The button gets a handler in either case, so the missing action is caught here:
              // the press then neither tracks nor opens anything.
              if (action) onAction(action);
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Some numbers depend on each other. The card's margin of -96 on a picture 200 high makes it start
 * at 104. The pill's left of 32 is the slide's padding of 16 plus the 16 by which the title is set
 * into the frame, so the two line up. The height of `emptyBox` is missing because it comes from
 * the window.
 */
const styles = createStyles({
  fill: { flex: 1 },
  listEnd: { paddingBottom: 24 },
  widgetTitle: {
    ...TamselSpacer.horizontal.md
      .add(TamselSpacer.top.md)
      .add(TamselSpacer.bottom.xs).padding,
  },
  avatar: { width: 32, height: 32 },
  block: { paddingBottom: 8 },
  slideshow: { paddingTop: 16 },
  slide: { height: 168, paddingLeft: 16 },
  slideFrame: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: argb(DARK),
  },
  slideTitle: { position: 'absolute', top: 16, left: 16, right: 16 },
  pill: {
    position: 'absolute',
    left: 32,
    bottom: 16,
    backgroundColor: argb(YELLOW),
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  marks: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 8,
    gap: 6,
  },
  mark: { width: 8, height: 8, borderRadius: 4 },
  horizontalContent: { paddingHorizontal: 16, paddingBottom: 8 },
  horizontalGap: { width: 8 },
  emptyBox: {
    alignItems: 'center',
    justifyContent: 'center',
    ...TamselSpacer.horizontal.md.padding,
  },
  stateImage: { width: 120, height: 120, alignSelf: 'center' },
  carouselHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    ...TamselSpacer.horizontal.md.add(TamselSpacer.top.md).padding,
  },
  tile: { width: 88, height: 88, borderRadius: 8, overflow: 'hidden' },
  tileImage: { width: 88, height: 88 },
  upgrade: { paddingBottom: 8 },
  upgradePicture: { height: 200 },
  upgradeCard: {
    marginTop: -96,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: argb(DARK),
    gap: 12,
  },
  advantage: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  upgradeButton: { paddingTop: 4 },
});
