// The product cards: body composition, the promotions strip and the former-client invitation.
import {
  AssetGenImage,
  isOpenableWebUrl,
  SvgGenImage,
  useValueListenable,
  createStyles,
} from '@zelvora/core';
import {
  TamselButton,
  TamselButtonGhostStyle,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselScrollView,
  TamselShadows,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import type { FeedBannerEntity } from '../../../domain/entities/feedEntities';
import { PromotionsTemplateController } from '../../controllers/cardControllers';
import { FormerClientController } from '../../controllers/formerClientController';
import {
  CardFrame,
  GREY_TEXT,
  NetworkImage,
  WHITE,
  YELLOW,
} from '../../widgets/feedWidgets';
import { FeedDelegate } from '../../delegate/feedPageFlow';
import type { FeedCardProps } from '../cardServices';

const veskBodyLogo = new SvgGenImage(
  'assets/images/vesk_body/logo_vesk_body.svg',
);
const veskBodyPicture = new AssetGenImage(
  'assets/images/vesk_body/vesk_body_card_image.png',
);
const forwardArrow = new SvgGenImage(
  'assets/images/feed/feed_forward_arrow.svg',
);
const wizard = new SvgGenImage(
  'assets/images/profile/profile_zelvora_wizard.svg',
);
const belt = new SvgGenImage('assets/images/profile/profile_training_belt.svg');
const example = new SvgGenImage(
  'assets/images/profile/profile_training_example.svg',
);

const PANEL = '#FAE7B8';

function NewBadge() {
  const s = useS();
  return (
    <View style={styles.badge}>
      <TamselText.bodyText2
        text={s.feed_bioimpedance_v1_new}
        maxLines={1}
        color={0xff000000}
      />
    </View>
  );
}

function Header({
  title,
  badge,
  ellipsis,
}: {
  readonly title: string;
  readonly badge: boolean;
  readonly ellipsis?: boolean;
}) {
  return (
    <View style={styles.header}>
      <View style={{ flex: 1 }}>
        <TamselText.bodyText1
          text={title}
          color={GREY_TEXT}
          maxLines={ellipsis ? 1 : undefined}
          overflow={ellipsis ? 'ellipsis' : undefined}
        />
      </View>
      {badge ? <NewBadge /> : null}
    </View>
  );
}

function SmallPrimary({
  title,
  onPressed,
  testID,
}: {
  readonly title: string;
  readonly onPressed: () => void;
  readonly testID: string;
}) {
  return (
    <TamselButton
      style={new TamselButtonPrimaryStyle()}
      size={TamselButtonSize.small}
      title={title}
      onPressed={onPressed}
      testID={testID}
    />
  );
}

export function BioimpedanceV1Widget({
  card,
  services,
}: FeedCardProps<'bioimpedanceV1'>) {
  const { width } = useWindowDimensions();
  const m = card.metadata;
  // The picture is as high as the card's body, measured once after the first frame.
  const [imageHeight, setImageHeight] = useState<number | null>(null);
  const open = () => void services.get(FeedDelegate).goToBioimpedancev1();
  const onLayout = (e: LayoutChangeEvent) => {
    if (imageHeight === null) setImageHeight(e.nativeEvent.layout.height);
  };
  return (
    <CardFrame testID="feed.card.bioimpedance_v1">
      <Header title={m.cardTitle} badge ellipsis />
      <Pressable
        onPress={open}
        // A finger's larger target: its button is the one stop a keyboard and a screen reader meet.
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onLayout={onLayout}
        style={styles.whiteBody}
        testID="feed.bioimpedance_v1.body"
      >
        <View style={styles.panel}>
          <View style={[styles.behindRight, { justifyContent: 'center' }]}>
            <NetworkImage
              uri={m.imageLink}
              resizeMode="stretch"
              style={{
                width: width * 0.4,
                height: imageHeight ?? 10,
                borderRadius: 10,
                overflow: 'hidden',
              }}
            />
          </View>
          <View style={{ width: width * 0.4 }}>
            <TamselText.subtitle1 text={m.message} />
          </View>
          <View style={{ width: width * 0.45 }}>
            <SmallPrimary
              title={m.actionTitle}
              onPressed={open}
              testID="feed.bioimpedance_v1.action"
            />
          </View>
        </View>
      </Pressable>
    </CardFrame>
  );
}

export function VeskBodyWidget({ card, services }: FeedCardProps<'veskBody'>) {
  const { width } = useWindowDimensions();
  const m = card.metadata;
  const open = () => void services.get(FeedDelegate).goToVeskBody();
  return (
    <CardFrame testID="feed.card.vesk_body">
      <Header title={m.cardTitle} badge />
      <Pressable
        onPress={open}
        // A finger's larger target: its button is the one stop a keyboard and a screen reader meet.
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={[styles.whiteBody, { height: width * 0.62 }]}
        testID="feed.vesk_body.body"
      >
        <View style={[styles.panel, { flex: 1 }]}>
          <View
            style={[
              styles.behind,
              { left: width * 0.53, justifyContent: 'center' },
            ]}
          >
            <NetworkImage
              uri={m.imageLink}
              resizeMode="contain"
              style={{
                height: width * 0.54,
                borderRadius: 10,
                overflow: 'hidden',
              }}
            />
          </View>
          <View style={{ width: width * 0.4 }}>
            <TamselText.subtitle1 text={m.message} />
          </View>
          <View style={{ width: width * 0.45 }}>
            <SmallPrimary
              title={m.actionTitle}
              onPressed={open}
              testID="feed.vesk_body.action"
            />
          </View>
        </View>
      </Pressable>
    </CardFrame>
  );
}

export function VeskBodyFreeWeightWidget({
  card,
  services,
}: FeedCardProps<'veskBodyFreeWeight'>) {
  const m = card.metadata;
  const open = () => void services.get(FeedDelegate).goToVeskBodyFreeWeight();
  return (
    <CardFrame testID="feed.card.vesk_body_free_weight">
      <Header title={m.cardTitle} badge={false} />
      <Pressable
        onPress={open}
        // A finger's larger target: its button is the one stop a keyboard and a screen reader meet.
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={styles.whiteBody}
        testID="feed.vesk_body_free_weight.body"
      >
        <View
          style={[
            styles.panel,
            TamselShadows.dropShadowMd().style,
            { backgroundColor: PANEL },
          ]}
        >
          <View style={[styles.row, { justifyContent: 'space-evenly' }]}>
            {veskBodyLogo.svg({ width: 120, height: 40 })}
            {veskBodyPicture.image({ width: 96, height: 96, fit: 'contain' })}
          </View>
          <TamselText.bodyText1 text={m.message} />
          <SmallPrimary
            title={m.actionTitle}
            onPressed={open}
            testID="feed.vesk_body_free_weight.action"
          />
        </View>
      </Pressable>
    </CardFrame>
  );
}

export function BioimpedanceVeskWidget({
  card,
  services,
}: FeedCardProps<'bioimpedanceVesk'>) {
  const { width } = useWindowDimensions();
  const m = card.metadata;
  return (
    <CardFrame testID="feed.card.bioimpedance_vesk">
      <Header title={m.title.toUpperCase()} badge={false} />
      <View
        style={[styles.whiteBody, { height: 168, justifyContent: 'center' }]}
      >
        <View
          style={[styles.behind, { right: -width * 0.8 }]}
          pointerEvents="none"
        >
          <NetworkImage
            uri={m.imageUrl}
            resizeMode="contain"
            style={{ flex: 1 }}
          />
        </View>
        <View style={{ width: width * 0.7, gap: 4 }}>
          <TamselText.headLine6 text={m.subtitle} maxLines={2} />
          <TamselText.bodyText2 text={m.description} maxLines={2} />
          <View style={styles.row}>
            {forwardArrow.svg({ width: 16, height: 16 })}
            <TamselButton
              style={new TamselButtonGhostStyle()}
              title={m.actionTitle}
              onPressed={() =>
                void services.get(FeedDelegate).goToBioimpedanceVesk()
              }
              testID="feed.bioimpedance_vesk.action"
            />
          </View>
        </View>
      </View>
    </CardFrame>
  );
}

function BannerCard({
  banner,
  onTap,
  testID,
}: {
  readonly banner: FeedBannerEntity;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={banner.title}
      style={styles.banner}
      testID={testID}
    >
      <NetworkImage uri={banner.bannerImage} style={StyleSheet.absoluteFill} />
      <View style={styles.bannerShade}>
        <View style={{ width: 250 }}>
          <TamselText.headLine6
            text={banner.title}
            color={YELLOW}
            maxLines={2}
          />
        </View>
        <View style={{ width: 230 }}>
          <TamselText.bodyText2
            text={banner.description}
            color={WHITE}
            maxLines={3}
          />
        </View>
      </View>
    </Pressable>
  );
}

export function PromotionsTemplateWidget({
  card,
  services,
}: FeedCardProps<'promotionsTemplate'>) {
  const m = card.metadata;
  const [controller] = useState(() =>
    services.get(PromotionsTemplateController),
  );
  if (m.banners.length === 0) return null;
  const tap = async (banner: FeedBannerEntity) => {
    services.tracker.clickBannerCard(banner);
    const coachRoute = await controller.fetchCoachEntrypointPath();
    await services.get(FeedDelegate).goToPromotionsTemplate(banner, coachRoute);
  };
  return (
    <CardFrame testID="feed.card.promotions">
      <Header title={m.title} badge={false} />
      <FlatList
        horizontal
        data={m.banners}
        keyExtractor={(banner, index) => `${index}:${banner.productId}`}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        renderItem={({ item, index }) => (
          <BannerCard
            banner={item}
            onTap={() => void tap(item).catch(() => undefined)}
            testID={`feed.promotions.banner.${index}`}
          />
        )}
      />
    </CardFrame>
  );
}

function ExperienceTile({
  text,
  background,
  picture,
}: {
  readonly text: string;
  readonly background: string;
  readonly picture: SvgGenImage;
}) {
  return (
    <View style={[styles.experience, { backgroundColor: background }]}>
      <View style={{ width: 80, alignItems: 'center' }}>
        {picture.svg({ width: 64, height: 64 })}
      </View>
      <View style={{ width: 100 }}>
        <TamselText.captionText text={text} maxLines={3} />
      </View>
    </View>
  );
}

export function FormerClientCardWidget({
  services,
}: FeedCardProps<'formerClientCard'>) {
  const s = useS();
  const [controller] = useState(() => services.get(FormerClientController));
  const visible = useValueListenable(controller.visible);
  const loading = useValueListenable(controller.loading);
  if (!visible) return null;
  const reactivate = async () => {
    services.tracker.clickReactivatePlan();
    const link = await controller.getMagicLink();
    // Only a web address of the backend's answer opens; anything else leads to the portal's own page.
    const address =
      link !== null && isOpenableWebUrl(link)
        ? link
        : s.former_client_reactivate_membership_action_link;
    await services
      .get(FeedDelegate)
      .goToFormerClient(address, s.feed_i_want_to_go_back_now);
  };
  return (
    <CardFrame testID="feed.card.former_client">
      <View style={styles.former}>
        <TamselText.subtitle1 text={s.former_clients_card_title} />
        <TamselText.bodyText2 text={s.former_clients_card_subtitle} />
        <TamselScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: 96 }}
        >
          <View style={[styles.row, { gap: 8 }]}>
            <ExperienceTile
              text={s.former_clients_card_benefit_item_three}
              background="#FFF0D2"
              picture={wizard}
            />
            <ExperienceTile
              text={s.former_clients_card_benefit_item_two}
              background="#EBF7FF"
              picture={belt}
            />
            <ExperienceTile
              text={s.former_clients_card_benefit_item_one}
              background="#FBEEF0"
              picture={example}
            />
          </View>
        </TamselScrollView>
        <TamselButton
          style={new TamselButtonPrimaryStyle()}
          title={s.feed_i_want_to_go_back_now}
          loading={loading}
          enabled={!loading}
          onPressed={() => void reactivate().catch(() => undefined)}
          testID="feed.former_client.reactivate"
        />
      </View>
    </CardFrame>
  );
}

export default {
  bioimpedanceV1: BioimpedanceV1Widget,
  bioimpedanceVesk: BioimpedanceVeskWidget,
  veskBody: VeskBodyWidget,
  veskBodyFreeWeight: VeskBodyFreeWeightWidget,
  promotionsTemplate: PromotionsTemplateWidget,
  formerClientCard: FormerClientCardWidget,
};

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    gap: 8,
  },
  badge: {
    backgroundColor: '#FFB612',
    borderRadius: 50,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  whiteBody: {
    backgroundColor: '#FFFFFF',
    padding: 16,
    overflow: 'hidden',
  },
  panel: {
    backgroundColor: PANEL,
    borderRadius: 10,
    padding: 16,
    gap: 12,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  behind: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  behindRight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
  },
  strip: { backgroundColor: '#FFFFFF', height: 236 },
  stripContent: { alignItems: 'center', paddingLeft: 16 },
  banner: {
    width: 272,
    height: 204,
    borderRadius: 10,
    overflow: 'hidden',
    marginRight: 16,
  },
  bannerShade: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'flex-end',
    padding: 16,
    gap: 4,
  },
  former: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  experience: {
    width: 208,
    height: 96,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
