import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import type { ArgbColor } from '../../styles/colors';
import { TamselEdgeInsets, TamselSpacer } from '../../styles/spacing';
import { TamselIcon } from '../../styles/TamselIcon';
import { TamselIconGlyph } from '../../styles/iconGlyphs';
import { TamselText } from '../text/TamselText';

const TITLE_COLOR: ArgbColor = 0xe0010114;
const ICON_COLOR: ArgbColor = 0xff0362a0;
const EXPAND_DURATION_MS = 200;
/** The toolkit's list-tile row: 16 px at the sides, at least 56 px high, 16 px between its parts. */
const TILE_MIN_HEIGHT = 56;
const TILE_GAP = 16;

export const TAMSEL_ACCORDION_CHILDREN_PADDING = new TamselEdgeInsets(
  16,
  0,
  12,
  16,
);

export interface TamselAccordionProps {
  title: string;
  /** Shown under the title row while expanded. */
  child: ReactNode;
  titleColor?: ArgbColor;
  iconColor?: ArgbColor;
  /** Told the new expansion state after each tap on the title row. */
  onChanged?: (expanded: boolean) => void;
  /** On: heading in capitals and a 32 px chevron; off: heading as given and a 24 px chevron. */
  upperCase?: boolean;
  childrenPadding?: TamselEdgeInsets;
  leading?: ReactNode;
  testID?: string;
}

/** An expandable section; it starts collapsed and keeps only whether it is open. */
export function TamselAccordion({
  title,
  child,
  titleColor = TITLE_COLOR,
  iconColor = ICON_COLOR,
  onChanged,
  upperCase = true,
  childrenPadding = TAMSEL_ACCORDION_CHILDREN_PADDING,
  leading,
  testID,
}: TamselAccordionProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);

  const toggle = () => {
    const next = !isExpanded;
    setIsExpanded(next);
    onChanged?.(next);
  };

  return (
    <View testID={testID}>
      <Pressable
        testID={part('header')}
        onPress={toggle}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: TILE_MIN_HEIGHT,
          ...TamselSpacer.horizontal.md.padding,
        }}
      >
        {leading != null ? (
          <View style={{ marginRight: TILE_GAP }}>{leading}</View>
        ) : null}
        <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0 }}>
          <TamselText.buttonText
            text={upperCase ? title.toUpperCase() : title}
            color={titleColor}
          />
        </View>
        <View style={{ marginLeft: TILE_GAP }}>
          <TamselIcon
            icon={
              isExpanded ? TamselIconGlyph.expanded : TamselIconGlyph.collapsed
            }
            size={upperCase ? 32 : 24}
            color={iconColor}
            testID={part('icon')}
          />
        </View>
      </Pressable>
      {isExpanded ? (
        <AccordionBody padding={childrenPadding} testID={part('body')}>
          {child}
        </AccordionBody>
      ) : null}
    </View>
  );
}

function AccordionBody({
  padding,
  testID,
  children,
}: {
  padding: TamselEdgeInsets;
  testID?: string;
  children: ReactNode;
}) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: EXPAND_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      // The content spans the padded width, as the toolkit's tile lays its children: a row spaced apart ends at
      // the right inset and a centring box centres on the section; a text still starts at the left.
      style={{
        opacity,
        justifyContent: 'center',
        ...padding.padding,
      }}
    >
      {children}
    </Animated.View>
  );
}
