import { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useBackHandler } from '../modular/hooks';
import type { DeeplinkDelegate } from './deeplinkFlow';
import type { DeeplinkTracking } from './deeplinkTracking';
import { createStyles } from '../common/createStyles';

export interface DeeplinkPageProps {
  delegate: DeeplinkDelegate;
  tracking: DeeplinkTracking;
  /** The route key ("zvk_path"); "" when the link has none. */
  zvkPath: string;
  /** The campaign and the route's argument ("zvk_campaign"); "" when the link has none. */
  zvkCampaign: string;
}

/** Where a link from outside lands: it is recorded and dispatched while a plain loading page shows. */
export function DeeplinkPage({
  delegate,
  tracking,
  zvkPath,
  zvkCampaign,
}: DeeplinkPageProps) {
  const started = useRef(false);

  // Before the first paint, and once per arrival even if the effect is run again.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    tracking.trackDeeplink(zvkCampaign, zvkPath);
    void delegate.checkParams(zvkCampaign, zvkPath);
  }, [delegate, tracking, zvkPath, zvkCampaign]);

  // Back on the loading page (a pushed target was left) goes to the feed and lets the back go on.
  useBackHandler(() => {
    void delegate.backToFeed();
    return false;
  });

  return (
    <View style={styles.page} testID="deeplink.loading">
      <ActivityIndicator
        testID="deeplink.loading.indicator"
        size="large"
        color="#000000"
      />
    </View>
  );
}

const styles = createStyles({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
