// The feed's web view and player load on first use: the feed tab is a first page, and neither is on it.
import { TamselLoading } from '@zelvora/design-system';
import {
  retryingLazy,
  type ErrorRecorder,
  type WebViewPlatform,
} from '@zelvora/core';
import { Suspense, useState, type ComponentProps } from 'react';
import { View } from 'react-native';
import { useFeedCardKit, type FeedCardKit } from '../cards/cardServices';
import {
  FeedRoutes,
  type FeedWebViewArguments,
} from '../delegate/feedPageFlow';
import { VeskSuppsBottomSheetDelegate } from '../delegate/veskSuppsBottomSheetFlow';
import type { FeedVimeoPlayerPage as Player } from '../pages/FeedVimeoPlayerPage';

const LazyWebView = retryingLazy(async () => ({
  default: (await import('../pages/FeedWebViewPage')).FeedWebViewPage,
}));
// Its app bar and state page are drawn by no first page.
const LazyMissingArgument = retryingLazy(async () => ({
  default: (await import('../pages/FeedMissingArgumentPage'))
    .FeedMissingArgumentPage,
}));
const LazyPlayer = retryingLazy(async () => ({
  default: (await import('../pages/FeedVimeoPlayerPage')).FeedVimeoPlayerPage,
}));

function PageLoading() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TamselLoading color={0xff000000} testID="feed.page_loading" />
    </View>
  );
}

export type WebViewPageArguments = FeedWebViewArguments & {
  readonly url: string;
};

/** The web address the page loads (http or https) and the bar's title; null without an address. */
export function webViewArgumentsOf(args: unknown): WebViewPageArguments | null {
  if (typeof args !== 'object' || args === null) return null;
  const { url, title } = args as Record<string, unknown>;
  if (typeof url !== 'string' || !isWebAddress(url)) return null;
  return { url, title: typeof title === 'string' ? title : '' };
}

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export interface FeedWebViewRouteProps {
  readonly args: unknown;
  readonly kit: FeedCardKit;
  readonly webView: WebViewPlatform | null;
  readonly errors: ErrorRecorder;
}

export function FeedWebViewRoute({ args, ...props }: FeedWebViewRouteProps) {
  const [page] = useState(() => webViewArgumentsOf(args));
  if (!page)
    return (
      <Suspense fallback={<PageLoading />}>
        <LazyMissingArgument route={FeedRoutes.webView} />
      </Suspense>
    );
  return <LoadedWebViewRoute {...props} page={page} />;
}

function LoadedWebViewRoute({
  kit,
  page,
  ...props
}: Omit<FeedWebViewRouteProps, 'args'> & {
  readonly page: WebViewPageArguments;
}) {
  const scope = useFeedCardKit(kit);
  if (!scope) return <PageLoading />;
  return (
    <Suspense fallback={<PageLoading />}>
      <LazyWebView
        {...props}
        url={page.url}
        title={page.title}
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
