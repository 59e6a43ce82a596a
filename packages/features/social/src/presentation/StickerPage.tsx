// After a finished workout: a preview of an outside app's story with the app's sticker for the achievement,
// in the member's language, and two buttons. Sharing is the opening of the configured link; the app makes no
// picture and sends none.
import {
  AssetGenImage,
  type AppConfiguration,
  createStyles,
} from '@zelvora/core';
import {
  argb,
  TamselButton,
  TamselButtonPrimaryStyleYellow,
  TamselButtonSize,
  TamselButtonTertiaryStyleLight,
  TamselSpacer,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StickerKind } from '../domain/entities/stickerKind';
import type { StickerFeatures } from '../domain/features/stickerFeatures';
import type { StickerDelegate } from './stickerFlows';
import type { StickerTracking } from './stickerTracking';
import { StickerTestIds as ids } from './testIds';

const PAGE_BACKGROUND = 0xff141415;
const GREY = 0xffa0a0a7;
const WHITE = 0xffffffff;

const background = new AssetGenImage(
  'assets/images/social/background_sticker.png',
);
const coloredBalls = new AssetGenImage(
  'assets/images/social/colored_balls.png',
);
const instagram = new AssetGenImage('assets/images/social/instagram.png');
const STICKERS = {
  pt: {
    doneToday: new AssetGenImage('assets/images/social/paid_pt.png'),
    accomplished: new AssetGenImage('assets/images/social/achieved_pt.png'),
  },
  es: {
    doneToday: new AssetGenImage('assets/images/social/paid_es.png'),
    accomplished: new AssetGenImage('assets/images/social/achieved_es.png'),
  },
} as const;

const yellow = new TamselButtonPrimaryStyleYellow();
const light = new TamselButtonTertiaryStyleLight();

export interface StickerPageProps {
  readonly kind: StickerKind;
  readonly delegate: StickerDelegate;
  readonly features: StickerFeatures;
  readonly tracking: StickerTracking;
  readonly configuration: AppConfiguration;
}

export function StickerPage({
  kind,
  delegate,
  features,
  tracking,
  configuration,
}: StickerPageProps) {
  const s = useS();
  // The Portuguese sticker and no link until the first read has finished.
  const [view, setView] = useState({ url: '', isPortuguese: true });
  const shown = useRef(false);

  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      tracking.screenView();
    }
    let live = true;
    void (async () => {
      const tag = await configuration.currentLanguage().catch(() => 'pt-BR');
      const url = await features.shareStickerInstagramUrl.catch(() => '');
      if (live) setView({ url, isPortuguese: tag.includes('pt') });
    })();
    return () => {
      live = false;
    };
  }, [configuration, features, tracking]);

  const sticker = STICKERS[view.isPortuguese ? 'pt' : 'es'][kind];
  const share = () => {
    tracking.clickShare(kind);
    void delegate.openExternalLink(view.url);
  };
  const close = () => {
    tracking.clickCancel(kind);
    delegate.backAction();
  };

  return (
    <ScrollView
      testID={ids.page}
      style={styles.page}
      contentContainerStyle={[TamselSpacer.all.md.padding, styles.content]}
    >
      <View testID={ids.preview} style={styles.preview}>
        {background.image({ fit: 'cover', style: styles.background })}
        <View style={styles.stickerRow}>
          {sticker.image({
            testID: ids.picture,
            fit: 'contain',
            height: 150,
            style: styles.sticker,
          })}
        </View>
        <View style={styles.views}>
          {coloredBalls.image({ fit: 'contain', height: 24, width: 48 })}
          <TamselText.captionText
            text={s.social_share_sticker_views}
            color={GREY}
          />
        </View>
        <View style={styles.more}>
          <TamselText.subtitle1 text="..." color={WHITE} />
        </View>
        <View style={styles.instagram}>
          {instagram.image({ fit: 'contain', width: 48, height: 48 })}
        </View>
        <View pointerEvents="none" style={styles.message}>
          <TamselText.headLine5
            text={s.social_share_sticker_message}
            color={WHITE}
            textAlign="center"
          />
        </View>
      </View>
      <View style={TamselSpacer.top.md.padding}>
        <TamselButton
          testID={ids.share}
          style={yellow}
          size={TamselButtonSize.medium}
          title={s.social_share_sticker_confirm_action_title}
          onPressed={share}
        />
      </View>
      <View style={TamselSpacer.top.xs.padding}>
        <TamselButton
          testID={ids.close}
          style={light}
          size={TamselButtonSize.medium}
          title={s.social_share_sticker_close_action_title}
          onPressed={close}
        />
      </View>
    </ScrollView>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(PAGE_BACKGROUND) },
  content: { flexGrow: 1 },
  preview: { height: 600, borderRadius: 12, overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFillObject, borderRadius: 12 },
  stickerRow: { alignItems: 'center' },
  sticker: { width: '100%', minWidth: 100, maxWidth: 360 },
  views: { position: 'absolute', left: 24, bottom: 56 },
  more: { position: 'absolute', right: 24, bottom: 64 },
  instagram: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  message: {
    ...StyleSheet.absoluteFillObject,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});
