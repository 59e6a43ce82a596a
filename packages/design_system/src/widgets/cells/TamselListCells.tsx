import { createContext, useContext, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import { TamselIcon } from '../../styles/TamselIcon';
import { TamselIconGlyph } from '../../styles/iconGlyphs';
import { TamselSpacer } from '../../styles/spacing';
import { TamselText } from '../text/TamselText';
import { InkResponse } from './InkResponse';

const WHITE: ArgbColor = 0xffffffff;
const DIVIDER_COLOR: ArgbColor = 0xfff4f4f5;
const CHEVRON_COLOR: ArgbColor = 0xff0362a0;

const sub = (testID: string | undefined, part: string): string | undefined =>
  testID ? `${testID}.${part}` : undefined;

export interface BodyCellComponentProps {
  title: string;
  subtitle?: string;
  testID?: string;
}

/** Title and optional subtitle of the large and medium cells; takes the width the row leaves. */
export function BodyCellComponent({
  title,
  subtitle,
  testID,
}: BodyCellComponentProps) {
  return (
    <View
      testID={testID}
      style={{
        flexGrow: 100,
        flexShrink: 1,
        flexBasis: 0,
        ...TamselSpacer.left.xs.padding,
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <TamselText.subtitle1 text={title} />
      {subtitle !== undefined ? (
        <View
          testID={sub(testID, 'subtitle')}
          style={TamselSpacer.top.xs.padding}
        >
          <TamselText.bodyText2 text={subtitle} />
        </View>
      ) : null}
    </View>
  );
}

// A list's children must be its items: inside a `TamselCellList` each cell is one.
const InCellList = createContext(false);

export interface TamselCellListProps {
  /** What a screen reader announces the list as. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A list of the kit's cells, announced as one list of items (each cell stays its own button). */
export function TamselCellList({
  accessibilityLabel,
  style,
  testID,
  children,
}: TamselCellListProps) {
  return (
    <View
      role="list"
      aria-label={accessibilityLabel}
      style={style}
      testID={testID}
    >
      <InCellList.Provider value>{children}</InCellList.Provider>
    </View>
  );
}

interface CellFrameProps {
  onTap?: () => void;
  rowPadding: ViewStyle;
  divider: boolean;
  testID?: string;
  children: ReactNode;
}

// White surface, ink response, the padded row ending in the chevron, then the divider where the cell has one.
function CellFrame({
  onTap,
  rowPadding,
  divider,
  testID,
  children,
}: CellFrameProps) {
  const inList = useContext(InCellList);
  return (
    <View
      role={inList ? 'listitem' : undefined}
      style={{ backgroundColor: argb(WHITE) }}
    >
      <InkResponse onPress={onTap} testID={testID}>
        <View style={{ width: '100%' }}>
          <View
            testID={sub(testID, 'row')}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              ...rowPadding,
            }}
          >
            {children}
            <TamselIcon
              icon={TamselIconGlyph.chevron}
              size={32}
              color={CHEVRON_COLOR}
              testID={sub(testID, 'chevron')}
            />
          </View>
          {divider ? (
            <View
              testID={sub(testID, 'divider')}
              style={{
                ...TamselSpacer.horizontal.md.margin,
                borderBottomWidth: 1,
                borderStyle: 'solid',
                borderBottomColor: argb(DIVIDER_COLOR),
              }}
            />
          ) : null}
        </View>
      </InkResponse>
    </View>
  );
}

function Gap({ width, testID }: { width: number; testID?: string }) {
  return <View testID={testID} style={{ width }} />;
}

interface FrameProps {
  size: number;
  radius: number;
  testID?: string;
  children: ReactNode;
}

function ClippedFrame({ size, radius, testID, children }: FrameProps) {
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        overflow: 'hidden',
      }}
    >
      {children}
    </View>
  );
}

export interface TamselListCellLargeProps {
  title: string;
  subtitle?: string;
  /** Shown in the 80 px picture frame when given. */
  image?: ImageSourcePropType;
  onTap?: () => void;
  /** Kept for the callers' sake: the large cell never draws a divider. */
  showDivider?: boolean;
  testID?: string;
}

/** A row with an 80 px picture, title and subtitle (the marketplace's partner list). */
export function TamselListCellLarge({
  title,
  subtitle,
  image,
  onTap,
  testID,
}: TamselListCellLargeProps) {
  return (
    <CellFrame
      onTap={onTap}
      divider={false}
      testID={testID}
      rowPadding={
        TamselSpacer.horizontal.md.add(TamselSpacer.vertical.xs).padding
      }
    >
      {image !== undefined ? (
        <ClippedFrame size={80} radius={10} testID={sub(testID, 'leading')}>
          <Image
            source={image}
            resizeMode="cover"
            style={{ width: 80, height: 80 }}
          />
        </ClippedFrame>
      ) : null}
      <Gap width={8} testID={sub(testID, 'gap')} />
      <BodyCellComponent
        title={title}
        subtitle={subtitle}
        testID={sub(testID, 'body')}
      />
    </CellFrame>
  );
}

export interface TamselListCellMediumProps {
  title: string;
  subtitle?: string;
  /** Shown in the 48 px circle when given. */
  avatar?: ReactNode;
  onTap?: () => void;
  /** Kept for the callers' sake: the medium cell always draws its divider. */
  showDivider?: boolean;
  testID?: string;
}

/** A row with a circular 48 px avatar, title and subtitle, closed by a divider (the coach list). */
export function TamselListCellMedium({
  title,
  subtitle,
  avatar,
  onTap,
  testID,
}: TamselListCellMediumProps) {
  return (
    <CellFrame
      onTap={onTap}
      divider
      testID={testID}
      rowPadding={
        TamselSpacer.horizontal.md.add(TamselSpacer.vertical.xs).padding
      }
    >
      {avatar != null ? (
        <ClippedFrame size={48} radius={50} testID={sub(testID, 'leading')}>
          {avatar}
        </ClippedFrame>
      ) : null}
      <Gap width={12} testID={sub(testID, 'gap')} />
      <BodyCellComponent
        title={title}
        subtitle={subtitle}
        testID={sub(testID, 'body')}
      />
    </CellFrame>
  );
}

export interface TamselListCellSmallProps {
  title: string;
  /** Shown first, in a 32 px circle. */
  avatar?: ReactNode;
  /** Shown after the avatar, in a 32 px box. */
  icon?: ReactNode;
  onTap?: () => void;
  showDivider?: boolean;
  /** A badge after the title when given. */
  badgeText?: string;
  badgeTextColor?: ArgbColor;
  badgeColor?: ArgbColor;
  testID?: string;
}

const BADGE_TEXT_COLOR: ArgbColor = 0xe0010114;
const BADGE_COLOR: ArgbColor = 0xffffb612;

/** A one-line row with an icon or avatar and an optional badge (the profile menu). */
export function TamselListCellSmall({
  title,
  avatar,
  icon,
  onTap,
  showDivider = false,
  badgeText,
  badgeTextColor = BADGE_TEXT_COLOR,
  badgeColor = BADGE_COLOR,
  testID,
}: TamselListCellSmallProps) {
  return (
    <CellFrame
      onTap={onTap}
      divider={showDivider}
      testID={testID}
      rowPadding={TamselSpacer.all.md.padding}
    >
      {avatar != null ? (
        <ClippedFrame size={32} radius={50} testID={sub(testID, 'avatar')}>
          {avatar}
        </ClippedFrame>
      ) : null}
      {icon != null ? (
        <View
          testID={sub(testID, 'icon')}
          style={{
            width: 32,
            height: 32,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </View>
      ) : null}
      <Gap width={12} testID={sub(testID, 'gap')} />
      <View
        testID={sub(testID, 'title')}
        style={{ flexGrow: 100, flexShrink: 1, flexBasis: 0 }}
      >
        <TamselText.subtitle2 text={title} />
      </View>
      {badgeText !== undefined ? (
        <View
          testID={sub(testID, 'badge')}
          style={{
            ...TamselSpacer.horizontal.xs.margin,
            backgroundColor: argb(badgeColor),
            borderRadius: 12,
            ...TamselSpacer.horizontal.xs.add(TamselSpacer.vertical.xxs)
              .padding,
          }}
        >
          <TamselText.captionText text={badgeText} color={badgeTextColor} />
        </View>
      ) : null}
    </CellFrame>
  );
}
