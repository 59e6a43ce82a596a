// The feed's web view and player load on first use: the feed tab is a first page, and neither is on it.
import { TamselLoading } from '@zelvora/design-system';
import type { ErrorRecorder, WebViewPlatform } from '@zelvora/core';
import { Suspense, lazy, type ComponentProps } from 'react';
import { View } from 'react-native';
import { useFeedCardKit, type FeedCardKit } from '../cards/cardServices';
import { VeskSuppsBottomSheetDelegate } from '../delegate/veskSuppsBottomSheetFlow';
import type { FeedVimeoPlayerPage as Player } from '../pages/FeedVimeoPlayerPage';

const LazyWebView = lazy(async () => ({
  default: (await import('../pages/FeedWebViewPage')).FeedWebViewPage,
}));
const LazyPlayer = lazy(async () => ({
  default: (await import('../pages/FeedVimeoPlayerPage')).FeedVimeoPlayerPage,
}));

function PageLoading() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TamselLoading color={0xff000000} testID="feed.page_loading" />
    </View>
  );
}

export interface FeedWebViewRouteProps {
  readonly args: unknown;
  readonly kit: FeedCardKit;
  readonly webView: WebViewPlatform;
  readonly errors: ErrorRecorder;
}

export function FeedWebViewRoute({ kit, ...props }: FeedWebViewRouteProps) {
  const scope = useFeedCardKit(kit);
  if (!scope) return <PageLoading />;
  return (
    <Suspense fallback={<PageLoading />}>
      <LazyWebView
        {...props}
        delegate={scope.get(VeskSuppsBottomSheetDelegate)}
      />
    </Suspense>
  );
}

export function FeedVimeoPlayerRoute(props: ComponentProps<typeof Player>) {
  return (
    <Suspense fallback={<PageLoading />}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}
