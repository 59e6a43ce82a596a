// The editorial page whose whole content is one remote setting: a picture, a header, a text, a footer and a
// link the member opens or shares. The value is read anew on every load; nothing is kept.
import {
  SvgGenImage,
  useValueListenable,
  createStyles,
  SafeArea,
} from '@zelvora/core';
import {
  argb,
  TamselAppBackButton,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselIcon,
  TamselLoading,
  TamselSpacer,
  TamselStatePage,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ContentCenterDataEntity } from '../domain/entities/contentCenterEntities';
import type {
  ContentCenterPageController,
  ContentCenterState,
} from './contentCenterPageController';
import type { ContentCenterDelegate } from './contentCenterFlows';
import type { ContentCenterTracking } from './contentCenterTracking';
import { ContentCenterTestIds as ids } from './testIds';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const LINK = 0xff0362a0;
const SHARE_ICON = 59491;
const PICTURE_HEIGHT = 316;

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const forward = new SvgGenImage(
  'assets/images/content_center/forward_yellow.svg',
);

export interface ContentCenterPageProps {
  readonly controller: ContentCenterPageController;
  readonly delegate: ContentCenterDelegate;
  readonly tracking: ContentCenterTracking;
}

function trackLoad(state: ContentCenterState, tracking: ContentCenterTracking) {
  if (state.kind === 'success') tracking.contentLoadSuccess();
  else if (state.kind === 'error') tracking.contentLoadFailureError();
}

export function ContentCenterPage({
  controller,
  delegate,
  tracking,
}: ContentCenterPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  // One "scrolled" per opening of the page.
  const scrolled = useRef(false);

  useEffect(() => {
    tracking.screenView();
    const stop = controller.addListener(() =>
      trackLoad(controller.value, tracking),
    );
    void controller.didLoad();
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, tracking]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const extent = contentSize.height - layoutMeasurement.height;
    if (scrolled.current || extent <= 0 || contentOffset.y <= extent / 2)
      return;
    scrolled.current = true;
    tracking.contentScrolled();
  };

  const address = (content: ContentCenterDataEntity) =>
    content.buttonUrlAction ?? '';

  const share = () => {
    tracking.clickShare();
    if (state.kind !== 'success') return;
    void delegate.shareLink(address(state.entity.contentCenter));
  };
  const openLink = (content: ContentCenterDataEntity) => {
    tracking.clickOpenNews();
    void delegate.openExternalLink(address(content));
  };
  const retry = () => {
    tracking.clickRefresh();
    void controller.didLoad();
  };

  let body;
  switch (state.kind) {
    case 'initial':
      body = (
        <View style={[TamselSpacer.all.md.padding, styles.centred]}>
          <TamselLoading color={BLACK} testID={ids.loading} />
        </View>
      );
      break;
    case 'error':
      body = (
        <View style={TamselSpacer.all.md.padding}>
          <TamselStatePage
            testID={ids.error}
            image={sadBell.svg({ height: 120 })}
            title={s.generic_error_title}
            message={s.default_error_try_again_description}
            buttonTitle={s.generic_error_btn_error}
            onPressed={retry}
          />
        </View>
      );
      break;
    case 'success':
      body = (
        <ContentCenterSuccess
          content={state.entity.contentCenter}
          onLink={openLink}
        />
      );
      break;
  }

  return (
    <SafeArea testID={ids.page} style={styles.page}>
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        leading={
          <TamselAppBackButton
            testID={ids.back}
            color={BLACK}
            onPressed={() => delegate.backAction()}
          />
        }
        actions={
          state.kind === 'success'
            ? [
                <Pressable
                  key="share"
                  testID={ids.share}
                  accessibilityRole="button"
                  accessibilityLabel={
                    s.social_share_sticker_confirm_action_title
                  }
                  onPress={share}
                  style={styles.shareButton}
                >
                  <TamselIcon icon={SHARE_ICON} size={32} color={BLACK} />
                </Pressable>,
              ]
            : []
        }
      />
      <ScrollView
        testID={ids.scroll}
        style={styles.flex}
        contentContainerStyle={styles.grow}
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {body}
      </ScrollView>
    </SafeArea>
  );
}

interface ContentCenterSuccessProps {
  readonly content: ContentCenterDataEntity;
  readonly onLink: (content: ContentCenterDataEntity) => void;
}

/** Each item is left out when its text is absent. */
function ContentCenterSuccess({ content, onLink }: ContentCenterSuccessProps) {
  return (
    <View testID={ids.success} style={styles.column}>
      {content.imageUrl !== null ? (
        <NetworkPicture uri={content.imageUrl} />
      ) : null}
      <View style={[TamselSpacer.all.md.padding, styles.column]}>
        {content.headerTitle !== null ? (
          <View testID={ids.header} accessibilityRole="header">
            <TamselText.headLine5 text={content.headerTitle} />
          </View>
        ) : null}
        {content.description !== null ? (
          <View testID={ids.description} style={TamselSpacer.top.sm.padding}>
            <TamselText.subtitle2 text={content.description} />
          </View>
        ) : null}
        {content.footerTitle !== null ? (
          <View
            testID={ids.footer}
            accessibilityRole="header"
            style={TamselSpacer.top.md.padding}
          >
            <TamselText.headLine6 text={content.footerTitle} />
          </View>
        ) : null}
        {content.buttonTitle !== null ? (
          <Pressable
            testID={ids.link}
            accessibilityRole="button"
            onPress={() => onLink(content)}
            style={[TamselSpacer.top.md.padding, styles.link]}
          >
            <View
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {forward.svg({ height: 24, width: 24 })}
            </View>
            <View style={TamselSpacer.left.xs.padding}>
              <TamselText.buttonText
                text={content.buttonTitle.toUpperCase()}
                color={LINK}
              />
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** A picture that cannot be loaded leaves no space. */
function NetworkPicture({ uri }: { readonly uri: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      testID={ids.picture}
      source={{ uri }}
      resizeMode="cover"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onError={() => setFailed(true)}
      style={styles.picture}
    />
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  centred: { alignItems: 'center' },
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  link: { flexDirection: 'row', alignItems: 'center' },
  shareButton: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
