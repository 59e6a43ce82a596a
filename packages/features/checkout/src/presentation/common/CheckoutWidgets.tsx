// Pieces every checkout page draws: its colours, the loading and error views, and pictures from the network
// that fall back to a plain area when they do not load.
import { SvgGenImage } from '@zelvora/core';
import {
  argb,
  tamselTextStyle,
  TamselIcon,
  TamselLoading,
  TamselText,
  TamselStatePage,
  type ArgbColor,
  type TamselTextStyleName,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export const DARK: ArgbColor = 0xe0010114;
export const GREY: ArgbColor = 0xa3010114;
export const WHITE: ArgbColor = 0xffffffff;
export const YELLOW: ArgbColor = 0xffffb612;
// Dark enough for small text on CREAM (4.7:1).
export const DARK_YELLOW: ArgbColor = 0xff946500;
export const LIGHT_GREY: ArgbColor = 0xfff4f4f5;
export const CREAM: ArgbColor = 0xfffff6e0;
export const LINK_BLUE: ArgbColor = 0xff0362a0;
export const BANNER_RED: ArgbColor = 0xffc92c3f;
export const ORANGE: ArgbColor = 0xffff8a3d;
export const PREMIUM_DARK: ArgbColor = 0xff010114;
export const BORDER: ArgbColor = 0x1f010114;

export const sadBell = new SvgGenImage(
  'assets/images/illustration/sad_bell.svg',
);
export const happyBell = new SvgGenImage(
  'assets/images/illustration/happy_bell.svg',
);

/** The centred loading indicator. */
export function CheckoutLoading({
  testID,
  color = 0xff000000,
}: {
  readonly testID?: string;
  readonly color?: ArgbColor;
}) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TamselLoading color={color} testID={testID} />
    </View>
  );
}

export interface CheckoutErrorViewProps {
  readonly onReload: () => void;
  /** The offline texts in place of the generic ones. */
  readonly offline?: boolean;
  /** In place of "Recarregar". */
  readonly buttonTitle?: string;
  readonly testID?: string;
}

/** "Não foi possível carregar o conteúdo" (or the offline texts) with "Recarregar", centred and scrollable. */
export function CheckoutErrorView({
  onReload,
  offline = false,
  buttonTitle,
  testID,
}: CheckoutErrorViewProps) {
  const s = useS();
  return (
    <ScrollView
      keyboardDismissMode="on-drag"
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
    >
      <TamselStatePage
        testID={testID}
        image={sadBell.svg({ height: 120 })}
        title={offline ? s.default_error_offline_title : s.generic_error_title}
        message={
          offline
            ? s.default_error_offline_description
            : s.generic_error_description
        }
        buttonTitle={buttonTitle ?? s.default_error_refresh_button_title}
        onPressed={onReload}
      />
    </ScrollView>
  );
}

export interface NetworkImageProps {
  readonly uri: string;
  readonly style: StyleProp<ImageStyle>;
  /** Drawn in the picture's place while it has no address or failed to load. */
  readonly fallback?: ReactNode;
  readonly resizeMode?: 'cover' | 'contain';
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  /** Told when the picture does not load, for what is drawn over it. */
  readonly onFailed?: () => void;
  /** Told the picture's own size once it has loaded (unknown sizes are not told). */
  readonly onSize?: (size: PictureSize) => void;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** A picture from the network; one that fails to load leaves `fallback` (an empty area by default). */
export function NetworkImage({
  uri,
  style,
  fallback = null,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
  onFailed,
  onSize,
}: NetworkImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (uri === '' || failed === uri)
    return (
      <View style={style as StyleProp<ViewStyle>} testID={testID}>
        {fallback}
      </View>
    );
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onError={() => {
        setFailed(uri);
        onFailed?.();
      }}
      onLoad={
        onSize
          ? (event: { nativeEvent: unknown }) => {
              const size = loadedSize(event.nativeEvent);
              if (size) onSize(size);
            }
          : undefined
      }
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      testID={testID}
    />
  );
}

const positive = (n: unknown): n is number =>
  typeof n === 'number' && Number.isFinite(n) && n > 0;

/** A loaded picture's own size: a phone's load event names its source's, a browser's holds the image loaded. */
function loadedSize(event: unknown): PictureSize | null {
  if (typeof event !== 'object' || event === null) return null;
  const source = 'source' in event ? event.source : null;
  if (typeof source === 'object' && source !== null) {
    const { width, height } = source as Record<string, unknown>;
    if (positive(width) && positive(height)) return { width, height };
  }
  const target = 'target' in event ? event.target : null;
  if (typeof target === 'object' && target !== null) {
    const { naturalWidth, naturalHeight } = target as Record<string, unknown>;
    if (positive(naturalWidth) && positive(naturalHeight))
      return { width: naturalWidth, height: naturalHeight };
  }
  return null;
}

/**
 * Where a picture of `picture`'s size lies to cover a band `width` × `height` with its bottom edge on the
 * band's, centred across (the band clips the rest).
 */
export function coverFromBottom(
  width: number,
  height: number,
  picture: PictureSize,
): { left: number; top: number; width: number; height: number } {
  const scale = Math.max(width / picture.width, height / picture.height);
  const w = picture.width * scale;
  const h = picture.height * scale;
  return { left: (width - w) / 2, top: height - h, width: w, height: h };
}

/**
 * A network picture covering a band `height` high from its bottom centre; one that fails leaves the band
 * empty. Until the picture's size is known it covers the band from its centre.
 */
export function BottomCoverImage({
  uri,
  height,
}: {
  readonly uri: string;
  readonly height: number;
}) {
  const [band, setBand] = useState<number | null>(null);
  const [picture, setPicture] = useState<PictureSize | null>(null);
  const placed =
    band !== null && picture !== null
      ? {
          position: 'absolute' as const,
          ...coverFromBottom(band, height, picture),
        }
      : { width: '100%' as const, height: '100%' as const };
  return (
    <View
      style={{ height, overflow: 'hidden' }}
      onLayout={(e) => setBand(e.nativeEvent.layout.width)}
    >
      <NetworkImage uri={uri} style={placed} onSize={setPicture} />
    </View>
  );
}

/** A text struck through (a price before its promotion), on one line. */
export function StruckText({
  text,
  styleName = 'captionText',
  color = GREY,
}: {
  readonly text: string;
  readonly styleName?: TamselTextStyleName;
  readonly color?: ArgbColor;
}) {
  return (
    <Text
      numberOfLines={1}
      style={[
        tamselTextStyle(styleName, { color }),
        { textDecorationLine: 'line-through' },
      ]}
    >
      {text}
    </Text>
  );
}

/** A darkening from transparent at the top to near black at the bottom, over a picture. */
export function BottomShade() {
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
    >
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="checkoutShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#010114" stopOpacity={0.05} />
            <Stop offset="1" stopColor="#010114" stopOpacity={0.85} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#checkoutShade)" />
      </Svg>
    </View>
  );
}

const CHECK = 59552;

/** A check box, with its label beside it when `showLabel` (a screen reader always hears it). */
export function CheckoutCheckBox({
  checked,
  onChanged,
  label,
  showLabel = false,
  testID,
}: {
  readonly checked: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
  readonly showLabel?: boolean;
  readonly testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onChanged(!checked)}
      hitSlop={8}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingVertical: showLabel ? 6 : 0,
      }}
    >
      <View
        style={{
          width: 24,
          height: 24,
          borderRadius: 4,
          borderWidth: 2,
          borderColor: argb(checked ? LINK_BLUE : GREY),
          backgroundColor: argb(checked ? LINK_BLUE : WHITE),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {checked ? <TamselIcon icon={CHECK} size={16} color={WHITE} /> : null}
      </View>
      {showLabel ? <TamselText.bodyText2 text={label} color={DARK} /> : null}
    </Pressable>
  );
}
