// The marketplace tab ("/home/marketplace/main/"): the server-defined header banner, header and tabs. Every
// tappable element hands its action to one handler, which tracks the tap first and then opens a web page in
// the app's web view, an app route or a flow of the native host. The page loads once per opening: no reload
// on resume, on app-state updates or when the tab is selected again.
import {
  preloadWhenIdle,
  SvgGenImage,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import {
  argb,
  TamselLoading,
  TamselSpacer,
  TamselStatePage,
  TamselPageHeading,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useCallback, useEffect, useRef, useState } from 'react';
import { PanResponder, Pressable, ScrollView, View } from 'react-native';
import {
  MarketplaceWidgetBannerType,
  type MarketplaceActionEntity,
  type MarketplaceEntity,
  type MarketplaceHeaderBannerEntity,
  type MarketplaceHeaderEntity,
  type MarketplaceTabEntity,
} from '../../domain/entities/marketplaceEntities';
import type { MarketplaceMainPageDelegate } from '../common/marketplaceFlows';
import type { MarketplaceMainPageTracking } from '../common/marketplaceTracking';
import { DARK, RemoteImage, WHITE, YELLOW } from '../common/marketplaceWidgets';
import { MarketplaceTestIds as ids } from '../common/testIds';
import { marketplaceSecondaryPages } from '../routes/marketplacePages';
import type {
  MarketplaceMainPageController,
  MarketplaceMainPageState,
} from './marketplaceMainPageController';
import {
  TabContent,
  type MarketplaceItemHandler,
} from './marketplaceTabContent';

/**
 * Made once for the module and shared by both error pages.
 */
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

/**
 * The three are handed in ready made. The controller and the tracking must stay the same objects
 * between renders, because the page's load depends on them.
 */
export interface MarketplaceMainPageProps {
  readonly controller: MarketplaceMainPageController;
  readonly delegate: MarketplaceMainPageDelegate;
  readonly tracking: MarketplaceMainPageTracking;
}

/**
 * The controller holds the state, and this component redraws from it through `useValueListenable`.
 * Data goes down through `Body` to the tabs, and taps come back up through `onAction`, so the
 * elements below need to know neither the controller nor the delegate.
 */
export function MarketplaceMainPage({
  controller,
  delegate,
  tracking,
}: MarketplaceMainPageProps) {
  const state = useValueListenable(controller);

  // Runs on mount, and again if the controller or the tracking is replaced, which would send a
  // second screen view and a second request.
  useEffect(() => {
    tracking.screenView();
    // Turns an answer into its event. Both failures count as the same load error, and the loading
    // state sends nothing.
    const report = () => {
      const kind = controller.value.kind;
      if (kind === 'loaded') tracking.contentLoadSuccess();
      else if (kind === 'error' || kind === 'networkError')
        tracking.contentLoadError();
    };
    // The listener goes on before the load starts, so that the answer can't arrive unreported.
    // Removing it on unmount means that an answer coming later is not tracked for a page that is
    // gone.
    const unsubscribe = controller.addListener(report);
    void controller.loadContent();
    // The pages the marketplace's actions open, so they open at once (and offline).
    preloadWhenIdle(marketplaceSecondaryPages);
    return unsubscribe;
  }, [controller, tracking]);

  // Keeps one identity while its dependencies do, and is passed down to the header banner and the
  // tab's rows alike.
  const onAction = useCallback<MarketplaceItemHandler>(
    (action: MarketplaceActionEntity) => {
      // Tracked before opening, so the click is recorded whatever becomes of the navigation.
      tracking.actionItemClick(action.tracking);
      // For a native flow the action's link is the flow's name, and the controller hands it over.
      // Other types go to the delegate with the whole action. Neither call is waited for.
      if (action.type === MarketplaceWidgetBannerType.nativeFlow)
        void controller.navigateToNativeFlow(action.link);
      else void delegate.navigateToFlowBy(action);
    },
    [controller, delegate, tracking],
  );

  return (
    <View testID={ids.page} style={styles.page}>
      <Body
        state={state}
        onAction={onAction}
        onRetry={() => void controller.loadContent()}
        tracking={tracking}
      />
    </View>
  );
}

/**
 * Picks the view for the state. There is no default branch, so a new kind of state needs a case of
 * its own here, and a look at `report` in the page as well.
 */
function Body({
  state,
  onAction,
  onRetry,
  tracking,
}: {
  readonly state: MarketplaceMainPageState;
  readonly onAction: MarketplaceItemHandler;
  readonly onRetry: () => void;
  readonly tracking: MarketplaceMainPageTracking;
}) {
  const s = useS();
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <TamselLoading color={DARK} testID={ids.loading} />
        </View>
      );
    case 'loaded':
      return (
        <LoadedView
          marketplace={state.marketplace}
          onAction={onAction}
          tracking={tracking}
        />
      );
    // Differs from the general error in its texts and test ID; the retry is the same one.
    case 'networkError':
      return (
        <ErrorView
          testID={ids.networkError}
          title={s.default_error_offline_title}
          message={s.default_error_offline_description}
          buttonTitle={s.default_error_refresh_button_title}
          onRetry={onRetry}
        />
      );
    case 'error':
      return (
        <ErrorView
          testID={ids.error}
          title={s.generic_error_title}
          message={s.generic_error_description}
          buttonTitle={s.default_error_refresh_button_title}
          onRetry={onRetry}
        />
      );
  }
}

/**
 * The content grows to the height of the scroll view and is centred in it; on a small screen or
 * with large text it can be taller, and then it scrolls, so the retry button stays within reach.
 */
function ErrorView({
  testID,
  title,
  message,
  buttonTitle,
  onRetry,
}: {
  readonly testID: string;
  readonly title: string;
  readonly message: string;
  readonly buttonTitle: string;
  readonly onRetry: () => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.errorContent}>
      <TamselStatePage
        testID={testID}
        image={sadBell.svg({ height: 120 })}
        title={title}
        message={message}
        buttonTitle={buttonTitle}
        onPressed={onRetry}
      />
    </ScrollView>
  );
}

/**
 * The header banner is optional and takes no space when it is missing. The header and the tab list
 * are drawn for any answer, even one with no tabs.
 */
function LoadedView({
  marketplace,
  onAction,
  tracking,
}: {
  readonly marketplace: MarketplaceEntity;
  readonly onAction: MarketplaceItemHandler;
  readonly tracking: MarketplaceMainPageTracking;
}) {
  return (
    <View testID={ids.loaded} style={styles.fill}>
      {marketplace.headerBanner ? (
        <HeaderBannerWidget
          banner={marketplace.headerBanner}
          onAction={onAction}
        />
      ) : null}
      <HeaderWidget header={marketplace.header} />
      <TabListWidget
        tabs={marketplace.tabs}
        onAction={onAction}
        tracking={tracking}
      />
    </View>
  );
}

function HeaderBannerWidget({
  banner,
  onAction,
}: {
  readonly banner: MarketplaceHeaderBannerEntity;
  readonly onAction: MarketplaceItemHandler;
}) {
  // Held in a constant so that the null check below still counts inside the press callback.
  // Without an action the banner is drawn the same but is disabled and not announced as a button.
  const action = banner.action;
  return (
    <Pressable
      testID={ids.headerBanner}
      onPress={action ? () => onAction(action) : undefined}
      disabled={action === null}
      accessibilityRole={action ? 'button' : undefined}
      accessibilityLabel={banner.title}
      style={styles.headerBanner}
    >
      <RemoteImage url={banner.image} style={styles.headerBannerImage} />
      <View style={styles.fill}>
        <TamselText.overlineText text={banner.title} color={WHITE} />
      </View>
      <RemoteImage url={banner.icon} style={styles.headerBannerIcon} />
    </Pressable>
  );
}

function HeaderWidget({
  header,
}: {
  readonly header: MarketplaceHeaderEntity;
}) {
  // Only the title is wrapped as the page's heading; the description stays plain text.
  return (
    <View testID={ids.header} style={styles.header}>
      <TamselPageHeading>
        <TamselText.headLine4 text={header.title} />
      </TamselPageHeading>
      <TamselText.bodyText2 text={header.description} />
    </View>
  );
}

/**
 * One tab: its content alone. More: a bar of their titles over the selected tab's content, changed by a tap
 * or a sideways swipe. A change shows at once, so it has settled when it is made: its view event goes then.
 */
function TabListWidget({
  tabs,
  onAction,
  tracking,
}: {
  readonly tabs: readonly MarketplaceTabEntity[];
  readonly onAction: MarketplaceItemHandler;
  readonly tracking: MarketplaceMainPageTracking;
}) {
  // An index into `tabs`. Taps and swipes both go through it, so the bar, the content and the
  // tracking follow one value.
  const [selected, setSelected] = useState(0);
  // The index of the tab last reported, with -1 for none yet. It is a ref because changing it must
  // not redraw anything.
  const shown = useRef(-1);
  useEffect(() => {
    const tab = tabs[selected];
    // An empty list has no tab to report. The second check keeps a new `tabs` array from reporting
    // the same tab again. Going from tab 0 to 1 and back sends three events in all, since the
    // index differs from the last one at each step.
    if (!tab || shown.current === selected) return;
    shown.current = selected;
    tracking.contentViewTab(tab.tracking);
  }, [selected, tabs, tracking]);

  const count = tabs.length;
  // The responder of the first render is the one kept, so its callbacks see `count` as it was
  // then. They also can't read a current `selected`, which is why they change the index through
  // updater functions.
  const swipe = useRef(
    PanResponder.create({
      // Claims the touch for a clearly sideways move, leaving the others to the list's own
      // scrolling. A move of 30 across and 10 down is taken, since 30 is over 24 and over 20; one
      // of 30 across and 20 down is not, since 30 is under 40.
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > 24 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
      // A finger moving left goes to the next tab, one moving right to the previous, and a release
      // within 60 either way changes nothing. The index is held between 0 and `count - 1`, so with
      // three tabs a further swipe left on tab 2 stays there and sends no event.
      onPanResponderRelease: (_e, g) => {
        if (g.dx < -60) setSelected((i) => Math.min(i + 1, count - 1));
        else if (g.dx > 60) setSelected((i) => Math.max(i - 1, 0));
      },
    }),
  ).current;

  // This early return must stay below the hooks, which have to run in the same order on every
  // render. The effect above has reported the single tab all the same.
  const only = count === 1 ? tabs[0] : undefined;
  if (only)
    return (
      <View style={styles.fill}>
        <TabContent tab={only} tabIndex={0} onAction={onAction} />
      </View>
    );
  // Undefined when there are no tabs, and then just the empty bar is drawn. The content is keyed
  // by the selected index because `TabContent` builds its rows once per mount: without the key,
  // the next tab would show the rows of the previous one.
  const tab = tabs[selected];
  return (
    <View style={styles.fill}>
      <View
        testID={ids.tabBar}
        accessibilityRole="tablist"
        style={styles.tabBar}
      >
        {tabs.map((t, index) => (
          <Pressable
            key={index}
            testID={ids.tab(index)}
            accessibilityRole="tab"
            aria-selected={index === selected}
            onPress={() => setSelected(index)}
            style={[styles.tab, index === selected ? styles.tabSelected : null]}
          >
            <TamselText.subtitle2
              text={t.title}
              textAlign="center"
              maxLines={1}
              overflow="ellipsis"
            />
          </Pressable>
        ))}
      </View>
      {tab ? (
        <View style={styles.fill} {...swipe.panHandlers}>
          <TabContent
            key={selected}
            tab={tab}
            tabIndex={selected}
            onAction={onAction}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * An unselected tab has the same 3-wide bottom border as the selected one, but transparent, so a
 * title doesn't move when its tab is chosen. `errorContent` uses `flexGrow` rather than `flex` to
 * be able to grow past the screen.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorContent: { flexGrow: 1, justifyContent: 'center' },
  headerBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: argb(DARK),
    ...TamselSpacer.horizontal.md.add(TamselSpacer.vertical.xs).padding,
  },
  headerBannerImage: { width: 32, height: 32, borderRadius: 16 },
  headerBannerIcon: { width: 24, height: 24 },
  header: {
    ...TamselSpacer.horizontal.md
      .add(TamselSpacer.top.md)
      .add(TamselSpacer.bottom.xs).padding,
    gap: 4,
  },
  tabBar: {
    flexDirection: 'row',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: '#F4F4F5',
  },
  tab: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: argb(YELLOW) },
});
