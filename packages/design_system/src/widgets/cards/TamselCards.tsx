/*
 * Renders the kit's cards: a titled text card, a levelled notice, a small tile, a partner tile and
 * a questionnaire answer. The first two only display, while the others pass their onTap to
 * InkResponse, which handles the press and goes inert without a handler. Spacing comes from
 * TamselSpacer and is spread into the style objects, so a later key wins over an earlier one. The
 * only state held here is which picture address failed to load; selection and everything else come
 * from props.
 */
import { useState, type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import { TamselShadows } from '../../styles/shadows';
import { TamselSpacer } from '../../styles/spacing';
import { TamselIcon } from '../../styles/TamselIcon';
import { TamselIconGlyph } from '../../styles/iconGlyphs';
import { InkResponse } from '../cells/InkResponse';
import { TamselDivider } from '../divider/TamselDivider';
import { TamselText } from '../text/TamselText';
import { tamselTextStyle } from '../text/textStyles';

const WHITE: ArgbColor = 0xffffffff;
const BLACK: ArgbColor = 0xff000000;

/**
 * Gives an inner part its own id: q and picture make q.picture. Without a testID, or with an empty
 * one, the part gets none, rather than an id such as undefined.picture.
 */
const sub = (testID: string | undefined, part: string): string | undefined =>
  testID ? `${testID}.${part}` : undefined;

export interface TamselCardHeaderProps {
  title?: string;
}

export function TamselCardHeader({ title }: TamselCardHeaderProps) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <TamselText.headLine6 text={title ?? ''} />
    </View>
  );
}

export interface TamselCardProps {
  title?: string;
  subtitle?: string;
  text?: string;
  testID?: string;
}

/** A titled text card on the small shadow. */
export function TamselCard({ title, subtitle, text, testID }: TamselCardProps) {
  // The shadow's style comes first, so the keys after it win, and it also brings the white fill
  // and rounded corners. Since alignItems is flex-start, the divider needs its own stretching
  // wrapper to span the card. A missing subtitle or text is drawn as an empty string and keeps its
  // top padding, where the alert card leaves absent parts out.
  return (
    <View
      testID={testID}
      style={{
        ...TamselShadows.dropShadowSm().style,
        ...TamselSpacer.all.md.margin,
        ...TamselSpacer.all.md.padding,
        alignSelf: 'stretch',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <TamselCardHeader title={title} />
      <View style={{ alignSelf: 'stretch' }}>
        <TamselDivider />
      </View>
      <View style={TamselSpacer.top.md.padding}>
        <TamselText.subtitle1 text={subtitle ?? ''} />
      </View>
      <View style={TamselSpacer.top.md.padding}>
        <TamselText.bodyText2 text={text ?? ''} />
      </View>
    </View>
  );
}

/**
 * The levels must stay numeric, because the name function below looks a name up by its number,
 * which string enums do not support.
 */
export enum TamselCardAlertLevel {
  level01 = 0,
  level02 = 1,
  level03 = 2,
  level04 = 3,
}

/** "TamselCardAlertLevel.level03", the level's text form. */
export function tamselCardAlertLevelName(level: TamselCardAlertLevel): string {
  // Indexing a numeric enum by value gives the member's name: 2 gives level03. A number outside 0
  // to 3 would end in undefined.
  return `TamselCardAlertLevel.${TamselCardAlertLevel[level]}`;
}

/**
 * The Record type requires an entry for each level, so a new level without a colour fails to
 * compile.
 */
const ALERT_BACKGROUNDS: Readonly<Record<TamselCardAlertLevel, ArgbColor>> = {
  [TamselCardAlertLevel.level01]: 0xffffffff,
  [TamselCardAlertLevel.level02]: 0xfff4f4f5,
  [TamselCardAlertLevel.level03]: 0xfffff0d2,
  [TamselCardAlertLevel.level04]: 0xfffed3ab,
};

export function tamselCardAlertBackground(
  level: TamselCardAlertLevel,
): ArgbColor {
  return ALERT_BACKGROUNDS[level];
}

const ALERT_ICON_COLOR: ArgbColor = 0xff63636b;

export interface TamselCardAlertProps {
  level: TamselCardAlertLevel;
  showIcon?: boolean;
  title?: string;
  /**
   * The one text that is required; with nothing else given, the card is just this line in its
   * padding.
   */
  message: string;
  /** Full width under the message (a button, for instance). */
  bottom?: ReactNode;
  testID?: string;
}

/** A notice whose background tells its level. */
export function TamselCardAlert({
  level,
  showIcon = false,
  title,
  message,
  bottom,
  testID,
}: TamselCardAlertProps) {
  // Absent parts are left out together with their margins, but the tests differ. Only undefined
  // drops the title, so an empty string still takes up its wrapper and 8 px margin. Both null and
  // undefined drop bottom, while false still gets the wrapper and its 16 px margin. The bottom
  // wrapper stretches itself because alignItems would otherwise shrink it to its content.
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'stretch',
        backgroundColor: argb(tamselCardAlertBackground(level)),
        ...TamselSpacer.all.md.padding,
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {showIcon ? (
        <View style={TamselSpacer.bottom.xs.margin}>
          <TamselIcon
            icon={TamselIconGlyph.alertCard}
            size={32}
            color={ALERT_ICON_COLOR}
            testID={sub(testID, 'icon')}
          />
        </View>
      ) : null}
      {title !== undefined ? (
        <View
          testID={sub(testID, 'title')}
          style={TamselSpacer.bottom.xs.margin}
        >
          <TamselText.subtitle1 text={title} />
        </View>
      ) : null}
      <TamselText.bodyText2 text={message} />
      {bottom != null ? (
        <View
          testID={sub(testID, 'bottom')}
          style={{ alignSelf: 'stretch', ...TamselSpacer.top.md.margin }}
        >
          {bottom}
        </View>
      ) : null}
    </View>
  );
}

export interface TamselCardSmallProps {
  caption?: string;
  /** Shown in a 32 px box. */
  icon?: ReactNode;
  /**
   * Without it the tile shows no press feedback and has no button role.
   */
  onTap?: () => void;
  testID?: string;
}

/** A 144 px tile with an icon and a caption of at most two lines. */
export function TamselCardSmall({
  caption,
  icon,
  onTap,
  testID,
}: TamselCardSmallProps) {
  // The width of 144 includes the padding: with md at 16 px, 112 px remain, and the caption's own
  // side padding leaves 80 px for its text. The icon box is drawn even without an icon, so
  // captions of neighbouring tiles start at the same height.
  return (
    <InkResponse
      onPress={onTap}
      borderRadius={8}
      testID={testID}
      style={{
        width: 144,
        backgroundColor: argb(WHITE),
        ...TamselSpacer.horizontal.md.add(TamselSpacer.vertical.xs).padding,
      }}
    >
      <View style={{ flexDirection: 'column', alignItems: 'center' }}>
        <View
          testID={sub(testID, 'icon')}
          style={{
            ...TamselSpacer.top.xxs.margin,
            width: 32,
            height: 32,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </View>
        <View
          testID={sub(testID, 'caption')}
          style={TamselSpacer.top.xxs.add(TamselSpacer.horizontal.md).padding}
        >
          <TamselText.captionText
            text={caption ?? ''}
            textAlign="center"
            maxLines={2}
            overflow="ellipsis"
          />
        </View>
      </View>
    </InkResponse>
  );
}

const PARTNER_NOTE_COLOR: ArgbColor = 0xff1e8654;

export interface TamselPartnerCardProps {
  image?: ImageSourcePropType;
  name?: string;
  note?: string;
  onTap?: () => void;
  testID?: string;
}

// The Gotham face of bodyText1 with the font's own line height.
const partnerNameStyle = (() => {
  // The spread makes a copy, so deleting the line height leaves the object from tamselTextStyle as
  // it was. This runs once at load, and every partner card then uses the same style object.
  const style = { ...tamselTextStyle('bodyText1', { color: BLACK }) };
  delete style.lineHeight;
  return style;
})();

/** A 144 px partner tile: round logo, name and a green note. */
export function TamselPartnerCard({
  image,
  name,
  note,
  onTap,
  testID,
}: TamselPartnerCardProps) {
  // Shadow and margin sit on the outer view because InkResponse hides overflow and would clip a
  // shadow drawn inside it. The logo's radius of 30 exceeds half of its 56 px box, which makes it
  // a circle, and hidden overflow cuts the image to that shape. Without an image the box stays, so
  // the name does not move up.
  return (
    <View
      testID={testID}
      style={{
        ...TamselShadows.dropShadowSm().style,
        ...TamselSpacer.top.md.margin,
      }}
    >
      <InkResponse onPress={onTap} borderRadius={8} testID={sub(testID, 'tap')}>
        <View
          style={{
            width: 144,
            ...TamselSpacer.vertical.xs.padding,
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <View
            testID={sub(testID, 'picture')}
            style={{
              ...TamselSpacer.top.md.margin,
              width: 56,
              height: 56,
              borderRadius: 30,
              overflow: 'hidden',
            }}
          >
            {image !== undefined ? (
              <Image
                source={image}
                resizeMode="cover"
                style={{ width: 56, height: 56 }}
              />
            ) : null}
          </View>
          <View
            style={TamselSpacer.top.xs.add(TamselSpacer.horizontal.xs).padding}
          >
            <Text testID={sub(testID, 'name')} style={partnerNameStyle}>
              {name ?? ''}
            </Text>
          </View>
          <View
            style={TamselSpacer.top.xs.add(TamselSpacer.horizontal.xs).padding}
          >
            <TamselText.bodyText2
              text={note ?? ''}
              textAlign="center"
              color={PARTNER_NOTE_COLOR}
            />
          </View>
        </View>
      </InkResponse>
    </View>
  );
}

const QUESTION_BORDER: ArgbColor = 0xffcacace;
/**
 * Equal to the border colour, so a selected card looks like one solid area. The border itself
 * stays, and selecting a card does not change its size.
 */
const QUESTION_SELECTED: ArgbColor = 0xffcacace;
/**
 * Fully opaque, so while pressed it covers the fill, also the grey of a selected card; the text
 * and picture stay above it.
 */
const QUESTION_HIGHLIGHT: ArgbColor = 0xfffafafa;

export interface TamselCardQuestionProps {
  text?: string;
  /** A picture at the row's end, loaded from this address. */
  imageUrl?: string;
  /**
   * A card without it has no button role, even when it is selected.
   */
  onTap?: () => void;
  selected?: boolean;
  /** What a screen reader names the card, where it differs from its text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** An answer option of a questionnaire; the caller owns the selection. */
export function TamselCardQuestion({
  text,
  imageUrl,
  onTap,
  selected = false,
  accessibilityLabel,
  testID,
}: TamselCardQuestionProps) {
  // The fill goes on InkResponse itself, since on a child it would cover the press overlay. The
  // row's minimum of 86 is the card's 88 less the 1 px border at top and bottom, so the row fills
  // the card and the picture slot can stretch over its height. With a basis of 0 the text takes
  // what the slot leaves: in a 300 px card, 298 inside the border less 64 gives 234, padding
  // included.
  return (
    <InkResponse
      onPress={onTap}
      accessibilityLabel={accessibilityLabel}
      highlightColor={QUESTION_HIGHLIGHT}
      borderRadius={8}
      testID={testID}
      selected={selected}
      style={{
        alignSelf: 'stretch',
        minHeight: 88,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: argb(QUESTION_BORDER),
        backgroundColor: argb(selected ? QUESTION_SELECTED : WHITE),
        justifyContent: 'center',
      }}
    >
      <View
        style={{ flexDirection: 'row', alignItems: 'center', minHeight: 86 }}
      >
        <View
          testID={sub(testID, 'text')}
          style={{
            flexGrow: 1,
            flexShrink: 1,
            flexBasis: 0,
            ...TamselSpacer.horizontal.lg.add(TamselSpacer.vertical.sm).padding,
          }}
        >
          <TamselText.subtitle2 text={text ?? ''} />
        </View>
        {imageUrl !== undefined ? (
          <QuestionPicture uri={imageUrl} testID={sub(testID, 'picture')} />
        ) : null}
      </View>
    </InkResponse>
  );
}

function QuestionPicture({ uri, testID }: { uri: string; testID?: string }) {
  // Keeps the address that failed rather than a flag, so a new address is tried without any reset.
  // If a fails, failedUri is a and the picture goes; when uri becomes b the two differ and b is
  // loaded. Only the last failure is remembered, so a is tried again once b has failed too.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = failedUri === uri;
  // The 64 px slot stays when the picture is dropped, so the text beside it keeps its width and
  // does not wrap anew after a failed load.
  return (
    <View testID={testID} style={{ width: 64, alignSelf: 'stretch' }}>
      {failed ? null : (
        <Image
          source={{ uri }}
          resizeMode="contain"
          onError={() => setFailedUri(uri)}
          style={{ width: 64, flexGrow: 1 }}
        />
      )}
    </View>
  );
}
