/*
 * Checks an address taken from the route's parameters and shows it in the platform's web view. The
 * check returns the parsed address or null, and null puts a short text in the web view's place.
 * The overlay goes at a progress of exactly 100 and does not come back for later loads in the same
 * view.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import type { NutriRouteArgs } from '../../../config/navigation/nutriNavigator';
import { useNutriScope } from '../../app/nutriScope';
import { ModalLoading } from '../../shared/views/ModalLoading';
import { ModulePageFrame } from '../../shared/views/ModulePageFrame';
import { NutriText } from '../../theme/NutriText';

const WEB = /^https?:$/;

function hostAllowed(host: string, allowed: readonly string[]): boolean {
  const name = host.toLowerCase();
  return allowed.some((entry) => {
    const rule = entry.toLowerCase();
    // The entry "*.a.b" becomes the suffix ".a.b": "x.a.b" matches, "a.b" itself does not. An
    // entry without the wildcard must equal the whole host name.
    return rule.startsWith('*.')
      ? name.endsWith(rule.slice(1)) && name.length > rule.length - 1
      : name === rule;
  });
}

/** The address the page may show: http(s), on the platform's host list where it has one; else none. */
export function usableWebViewUrl(
  text: string | undefined,
  allowedHosts?: readonly string[],
): string | null {
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!WEB.test(url.protocol) || url.username || url.password) return null;
  // Without a list, any http(s) host passes; an empty list is still a list and lets none through.
  if (allowedHosts && !hostAllowed(url.hostname, allowedHosts)) return null;
  return url.href;
}

/** The module's web page ("/webview", parameter "url"), under a loading overlay until it reports 100. */
export function WebViewVisualizationPage({
  params,
}: NutriRouteArgs): ReactElement {
  const { layers } = useNutriScope();
  const { WebView, allowedHosts } = layers.webView;
  const url = usableWebViewUrl(params.url, allowedHosts);
  const [isLoading, setLoading] = useState(true);
  return (
    <ModulePageFrame testID="vesknutri.page.webview">
      <View style={{ flex: 1 }}>
        {url ? (
          <WebView
            url={url}
            allowedHosts={allowedHosts}
            onProgress={(percent) => {
              if (percent === 100) setLoading(false);
            }}
            testID="vesknutri.webview.page"
          />
        ) : (
          <View
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <NutriText>Without url</NutriText>
          </View>
        )}
        {/* Nothing loads without an address: no overlay over the text. */}
        {url && isLoading ? <ModalLoading /> : null}
      </View>
    </ModulePageFrame>
  );
}
