// "/zelvora_go/live_video_player": a live workout's stream page in the web view (JavaScript on, no channels;
// the platform's view waits for a tap before it plays media). An address the web view would refuse shows the
// error page.
import {
  isDevelopmentBuild,
  isWebViewUrl,
  SvgGenImage,
  type WebViewPlatform,
  createStyles,
  SafeArea,
} from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselStatePage,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { View } from 'react-native';
import { ZelvoraGoTestIds as ids } from '../common/testIds';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');

export interface LiveVideoPlayerProps {
  readonly url: string;
  readonly webView: WebViewPlatform;
}

export function LiveVideoPlayer({ url, webView }: LiveVideoPlayerProps) {
  const s = useS();
  const loads = isWebViewUrl(url, { allowLoopbackHttp: isDevelopmentBuild() });
  const WebView = webView.WebView;
  return (
    <SafeArea testID={ids.live_page} style={styles.page}>
      <TamselAppBar style={TamselAppLightStyleTransparent} />
      {loads ? (
        <View style={styles.flex}>
          <WebView
            url={url}
            javaScriptEnabled
            accessibilityLabel={s.zelvora_go}
          />
        </View>
      ) : (
        <View style={styles.centre}>
          <TamselStatePage
            image={sadBell.svg({ height: 120 })}
            title={s.generic_error_title}
            message={s.generic_error_description}
          />
        </View>
      )}
    </SafeArea>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(0xfff4f4f5) },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
