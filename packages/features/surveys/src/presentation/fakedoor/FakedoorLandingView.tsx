// The landing page of the research: its picture with the close arrow over it, the title, the subtitle, the
// highlights and the two buttons, each opening its own questionnaire.
import { parseStrictInt, SvgGenImage, useSafeInsets } from '@zelvora/core';
import {
  argb,
  isTamselIconCodePoint,
  TamselAppBackButton,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselButtonSize,
  TamselDivider,
  TamselIcon,
  TamselPageHeading,
  TamselText,
  tamselTextStyle,
} from '@zelvora/design-system';
import { useState } from 'react';
import { Image, ScrollView, StatusBar, Text, View } from 'react-native';
import type {
  FakedoorLandingPageEntity,
  FakedoorLandingPageItemEntity,
} from '../../domain/entities/fakedoorEntities';
import { SurveysTestIds } from '../common/testIds';

const ids = SurveysTestIds.landing;
const unavailable = new SvgGenImage(
  'assets/images/training/thumbnail_unavailable.svg',
);
const NEAR_WHITE = 0xfffafafa;
const AMBER = 0xffffb612;
const WHITE = 0xffffffff;
/**
 * Width over height: a picture 400 wide gets a box 250 tall.
 */
const PICTURE_ASPECT = 16 / 10;
/**
 * Both button styles are built once when the module loads, so renders reuse the same objects.
 */
const primary = new TamselButtonPrimaryStyle();
const secondary = new TamselButtonSecondaryStyle();

/** The icon a highlight names, when it is a decimal code point the icon font draws. */
export function landingIconOf(iconCode: string): number | null {
  // Two checks stand between the server's text and the icon: it must parse as an integer, and the
  // icon font must have that code point. Failing either gives null, which HighlightRow takes as
  // "no icon".
  const codePoint = parseStrictInt(iconCode);
  return codePoint !== null && isTamselIconCodePoint(codePoint)
    ? codePoint
    : null;
}

function LandingPicture({ url }: { readonly url: string }) {
  // Holds the address that failed rather than a flag. When `url` changes, the comparison below is
  // false again and the new picture gets its own try, with nothing to reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // The picture and its replacement share this box, so the texts below do not move when a load
  // fails.
  const box = { width: '100%', aspectRatio: PICTURE_ASPECT } as const;
  // An empty address goes straight to the replacement and is never handed to Image; a failed one
  // comes here on the render that onError causes.
  if (failedUrl === url || url === '')
    return (
      <View testID={`${ids.picture}.unavailable`} style={box}>
        {unavailable.svg({ width: '100%', height: '100%', fit: 'cover' })}
      </View>
    );
  return (
    <Image
      testID={ids.picture}
      source={{ uri: url }}
      resizeMode="cover"
      style={box}
      onError={() => setFailedUrl(url)}
    />
  );
}

function HighlightRow({
  item,
  index,
}: {
  readonly item: FakedoorLandingPageItemEntity;
  readonly index: number;
}) {
  // With null the row leaves the icon out altogether instead of keeping a gap, and the label,
  // which has flex 1, takes the full width.
  const icon = landingIconOf(item.iconCode);
  return (
    <View
      testID={ids.item(index)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}
    >
      {icon === null ? null : (
        <TamselIcon
          icon={icon}
          size={32}
          color={AMBER}
          testID={ids.itemIcon(index)}
        />
      )}
      <Text style={[tamselTextStyle('bodyText1'), { flex: 1 }]}>
        {item.label}
      </Text>
    </View>
  );
}

/**
 * The view keeps no navigation or tracking of its own: the owner decides through the three
 * callbacks what closing and the two answers do.
 */
export interface FakedoorLandingViewProps {
  readonly entity: FakedoorLandingPageEntity;
  readonly onClose: () => void;
  readonly onPositive: () => void;
  readonly onNegative: () => void;
}

export function FakedoorLandingView({
  entity,
  onClose,
  onPositive,
  onNegative,
}: FakedoorLandingViewProps) {
  // The top inset moves the close arrow alone, not the picture. With an inset of 44 the arrow sits
  // at 4 + 44 = 48, while the picture still starts at 0.
  const { top } = useSafeInsets();
  return (
    <ScrollView
      testID={ids.view}
      alwaysBounceVertical
      style={{ flex: 1, backgroundColor: argb(WHITE) }}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: 24 }}
    >
      <StatusBar barStyle="light-content" />
      <View>
        <LandingPicture url={entity.imageUrl} />
        {/* The picture runs under the status bar; the button stays below it. */}
        <View style={{ position: 'absolute', top: 4 + top, left: 4 }}>
          <TamselAppBackButton
            testID={ids.close}
            color={NEAR_WHITE}
            onPressed={onClose}
          />
        </View>
      </View>
      <View style={{ paddingHorizontal: 16, paddingTop: 24, gap: 8 }}>
        <View testID={ids.title}>
          <TamselPageHeading>
            <TamselText.headLine6 text={entity.title} textAlign="center" />
          </TamselPageHeading>
        </View>
        <View testID={ids.subtitle}>
          <TamselText.bodyText1 text={entity.subtitle} textAlign="center" />
        </View>
      </View>
      <View style={{ paddingHorizontal: 16, paddingTop: 16 }}>
        {entity.itemList.map((item, index) => (
          <View key={index}>
            {index > 0 ? <TamselDivider /> : null}
            <HighlightRow item={item} index={index} />
          </View>
        ))}
      </View>
      <View style={{ paddingHorizontal: 16, paddingTop: 24, gap: 16 }}>
        <TamselButton
          testID={ids.positive}
          style={primary}
          size={TamselButtonSize.medium}
          title={entity.positiveButtonText}
          onPressed={onPositive}
        />
        <TamselButton
          testID={ids.negative}
          style={secondary}
          size={TamselButtonSize.medium}
          title={entity.negativeButtonText}
          onPressed={onNegative}
        />
      </View>
    </ScrollView>
  );
}
