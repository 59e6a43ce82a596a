// "/nutri_partner/": the page that hosts the nutrition module. It reads the member's settings after its first
// frame, then starts the module once per settings it gets (a rebuild of the page starts nothing new) and shows
// its app view; the module's analytics, its coaching entry and its exit come back through the callbacks. The
// plans page the module opens shows in the page's address, so a reload opens them again.
import {
  SvgGenImage,
  useBackHandler,
  useCurrentRoute,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselLoading,
  TamselStatePage,
} from '@zelvora/design-system';
import { useS, type S } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NutriSettingsEntity } from '../../domain/entities/nutriSettingsEntity';
import type {
  NutriSdkSession,
  NutriSdkStarter,
} from '../../domain/starter/nutriSdkStarter';
import { NutriPartnerTestIds as ids } from '../common/testIds';
import {
  addressOf,
  moduleRouteOf,
  type NutriPurchase,
} from './nutriPartnerAddress';
import type { NutriPartnerPageController } from './nutriPartnerPageController';
import type { NutriPartnerPageDelegate } from './nutriPartnerPageFlow';
import type { NutriPartnerPageTracking } from './nutriPartnerPageTracking';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

export interface NutriPartnerPageProps {
  /** Start the module on its plans page, with their origin; null: on its first page. */
  readonly purchase: NutriPurchase | null;
  /** The page's address follows the module's plans page (the route a reload must find them by). */
  readonly showsModulePage?: boolean;
  readonly controller: NutriPartnerPageController;
  readonly delegate: NutriPartnerPageDelegate;
  readonly tracking: NutriPartnerPageTracking;
  readonly starter: NutriSdkStarter;
}

export function NutriPartnerPage({
  purchase,
  showsModulePage = false,
  controller,
  delegate,
  tracking,
  starter,
}: NutriPartnerPageProps) {
  // The page follows the app's language (its error view's texts): a switch redraws it, not the module.
  const s = useS();
  const state = useValueListenable(controller);

  useEffect(() => {
    void controller.loadSettings();
  }, [controller]);

  // A page started by its address before any refresh cached the profile finds none: its retry fetches it.
  const reload = () => void controller.loadSettings({ fetchProfile: true });
  return (
    <View testID={ids.page} style={styles.page}>
      {(() => {
        switch (state.kind) {
          case 'loading':
            return <PageLoading testID={ids.loading} />;
          case 'error':
            return <NutriPartnerErrorView s={s} onReload={reload} />;
          case 'success':
            return (
              <NutriSdkView
                settings={state.settings}
                initialRoute={moduleRouteOf(purchase)}
                showsModulePage={showsModulePage}
                delegate={delegate}
                tracking={tracking}
                starter={starter}
                s={s}
                onReload={reload}
              />
            );
        }
      })()}
    </View>
  );
}

function PageLoading({ testID }: { readonly testID: string }) {
  return (
    <View style={styles.centre}>
      <TamselLoading color={BLACK} testID={testID} />
    </View>
  );
}

interface NutriPartnerErrorViewProps {
  readonly s: S;
  readonly onReload: () => void;
}

/** The page's one error view: the settings could not be read, or the module did not start. */
function NutriPartnerErrorView({ s, onReload }: NutriPartnerErrorViewProps) {
  return (
    <View testID={ids.error} style={styles.page}>
      <TamselAppBar testID={ids.errorAppBar} />
      <ScrollView contentContainerStyle={styles.centreScroll}>
        <TamselStatePage
          testID={ids.errorState}
          image={sadBell.svg({ height: 120 })}
          title={s.generic_error_title}
          message={s.generic_error_description}
          buttonTitle={s.default_error_refresh_button_title}
          onPressed={onReload}
        />
      </ScrollView>
    </View>
  );
}

type Start =
  | { readonly kind: 'starting' }
  | { readonly kind: 'started'; readonly session: NutriSdkSession }
  | { readonly kind: 'failed' };

interface NutriSdkViewProps {
  readonly settings: NutriSettingsEntity;
  readonly initialRoute: string | null;
  readonly showsModulePage: boolean;
  readonly delegate: NutriPartnerPageDelegate;
  readonly tracking: NutriPartnerPageTracking;
  readonly starter: NutriSdkStarter;
  readonly s: S;
  readonly onReload: () => void;
}

/**
 * Starts the module with the settings it is drawn with, once: the page draws a new one for every settings it
 * loads (a loading view lies between two), and its own rebuilds keep this start.
 */
function NutriSdkView({
  settings,
  initialRoute,
  showsModulePage,
  delegate,
  tracking,
  starter,
  s,
  onReload,
}: NutriSdkViewProps) {
  const [start, setStart] = useState<Start>({ kind: 'starting' });

  useEffect(() => {
    let live = true;
    // One exit per start: a second ask while the page leaves (a double tap) must not close the page beneath.
    let left = false;
    starter
      .start(settings, initialRoute, {
        onTrackEvent: (method, data) => tracking.trackSdk(method, data),
        onOpenCoach: () => {
          void delegate.goToCoachOnline();
        },
        onExit: async () => {
          if (left) return;
          left = true;
          await delegate.goBack();
        },
      })
      .then(
        (session) => {
          if (live) setStart({ kind: 'started', session });
        },
        () => {
          if (live) setStart({ kind: 'failed' });
        },
      );
    return () => {
      live = false;
    };
  }, [settings, initialRoute, delegate, tracking, starter]);

  const route = useCurrentRoute();
  const session = start.kind === 'started' ? start.session : null;
  useEffect(() => {
    if (!session || !showsModulePage || !route) return undefined;
    return session.watchRoute(
      (page) => void route.showAddress(addressOf(page)),
    );
  }, [session, showsModulePage, route]);

  // System back goes to the module first: its deeper pages return, and from its first page it leaves.
  useBackHandler(() =>
    start.kind === 'started' ? start.session.systemBack() : false,
  );

  switch (start.kind) {
    case 'starting':
      return <PageLoading testID={ids.starting} />;
    case 'failed':
      return <NutriPartnerErrorView s={s} onReload={onReload} />;
    case 'started':
      return (
        <View testID={ids.module} style={styles.module}>
          {start.session.view}
        </View>
      );
  }
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  module: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreScroll: { flexGrow: 1, justifyContent: 'center' },
});
