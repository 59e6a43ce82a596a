// One selected offer's web page under an app bar titled with the offer. The remote script runs in the pages
// of the offer's own site only (OfferScriptRunner); a loading error replaces the page with an error page
// that only leads back.
import {
  useValueListenable,
  type WebViewController,
  type WebViewPlatform,
  createStyles,
  SafeArea,
} from '@zelvora/core';
import {
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GlimraOfferEntity } from '../../domain/entities/glimraEntities';
import type { GlimraFeatures } from '../../domain/features/glimraFeatures';
import type { GlimraOffersDelegate } from '../common/glimraFlows';
import type { GlimraOffersTracking } from '../common/glimraTracking';
import { GlimraLoading, GlimraStateView } from '../common/GlimraViews';
import { GlimraTestIds } from '../common/testIds';
import type { GlimraOffersPageController } from './glimraOffersPageController';
import { OfferScriptRunner } from './offerScript';

const ids = GlimraTestIds.offers;

export interface GlimraOffersWebViewPageProps {
  readonly controller: GlimraOffersPageController;
  readonly delegate: GlimraOffersDelegate;
  readonly offer: GlimraOfferEntity;
  readonly tracking: GlimraOffersTracking;
  readonly features: GlimraFeatures;
  readonly webView: WebViewPlatform;
}

export function GlimraOffersWebViewPage({
  controller,
  delegate,
  offer,
  tracking,
  features,
  webView,
}: GlimraOffersWebViewPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const runner = useRef<OfferScriptRunner | null>(null);
  runner.current ??= new OfferScriptRunner(offer.link);

  useEffect(() => {
    tracking.screenView();
    // The controller starts loading with each opening; the script's read does not set it back, so a page that
    // finished meanwhile keeps its success.
    let live = true;
    void features.glimraCarouselJsConfig().then((script) => {
      if (live && runner.current) runner.current.script = script;
    });
    return () => {
      live = false;
      controller.dispose();
    };
  }, [controller, features, tracking]);

  const body =
    state.kind === 'error' ? (
      <GlimraStateView
        testID={ids.error}
        title={s.generic_error_title}
        message={s.glimra_error_generic_description}
        buttonTitle={s.default_text_back}
        onPressed={() => delegate.backAction()}
      />
    ) : (
      <View style={styles.fill}>
        <webView.WebView
          testID={ids.web}
          url={offer.link}
          accessibilityLabel={offer.title}
          onController={(c: WebViewController | null) => {
            if (runner.current) runner.current.controller = c;
          }}
          onPageStarted={(url) => runner.current?.pageStarted(url)}
          onProgress={(percent) => runner.current?.progress(percent)}
          onPageFinished={() => {
            tracking.contentGlimraOffersSuccess();
            controller.setSuccess();
          }}
          onResourceError={() => {
            tracking.contentGlimraOffersFailureError(offer.link);
            controller.setError();
          }}
        />
        {state.kind === 'loading' ? (
          <View style={styles.over} pointerEvents="none">
            <GlimraLoading testID={ids.loading} />
          </View>
        ) : null}
      </View>
    );

  return (
    <SafeArea testID={ids.page} style={styles.page}>
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        widgetTitle={<TamselText.subtitle1 text={offer.title} maxLines={1} />}
      />
      {body}
    </SafeArea>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  over: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
