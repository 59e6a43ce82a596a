import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, useWindowDimensions } from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import { TamselSpacer } from '../../styles/spacing';
import { TamselIcon } from '../../styles/TamselIcon';
import { TamselIconGlyph } from '../../styles/iconGlyphs';
import { TamselButton } from '../buttons/TamselButton';
import {
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  type TamselButtonStyle,
} from '../buttons/buttonStyles';
import { InkResponse } from '../cells/InkResponse';
import { useTamselLabels } from '../tamselLabels';
import { TamselText } from '../text/TamselText';

const PICTURE_BACKGROUND: ArgbColor = 0xffa0a0a7;
const PILL_CURRENT: ArgbColor = 0xffeda25a;
const PILL_OTHER: ArgbColor = 0xffcacace;
const WHITE: ArgbColor = 0xffffffff;
const PAGE_ANIMATION_MS = 600;

export interface TamselCarouselPageProps {
  /** Headline of each step. */
  texts: readonly string[];
  buttonTitles: readonly string[];
  buttonStyles: readonly TamselButtonStyle[];
  /** One picture per step; the number of steps. Each should fill its box (an image with cover resizing). */
  images: readonly ReactNode[];
  /** Drawn at the bottom centre of the picture area, in a 240 x 88 box. */
  logo?: ReactNode;
  /** Called last when the button is pressed on the last step. */
  onFinish?: () => void;
  /** Called by the back glyph. */
  onClose?: () => void;
  /** Called with the current step when the button moves on. */
  onNext?: (index: number) => void;
  /** Called first when the button is pressed on the last step. */
  onDone?: () => void;
  backgroundColor?: ArgbColor;
  testID?: string;
}

// A row of pages that only the step moves: there is no swipe to take over.
function Pager({
  index,
  pageWidth,
  pages,
  testID,
}: {
  index: number;
  pageWidth: number;
  pages: readonly ReactNode[];
  testID?: string;
}) {
  const offset = useRef(new Animated.Value(-index * pageWidth)).current;
  const width = useRef(pageWidth);
  useEffect(() => {
    // A new screen width puts the page in place at once; a new step slides to it.
    if (width.current !== pageWidth) {
      width.current = pageWidth;
      offset.setValue(-index * pageWidth);
      return undefined;
    }
    const animation = Animated.timing(offset, {
      toValue: -index * pageWidth,
      duration: PAGE_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [index, pageWidth, offset]);
  return (
    <View testID={testID} style={{ flex: 1, overflow: 'hidden' }}>
      <Animated.View
        testID={testID ? `${testID}.track` : undefined}
        style={{
          flex: 1,
          flexDirection: 'row',
          width: pageWidth * pages.length,
          transform: [{ translateX: offset }],
        }}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width: pageWidth, height: '100%' }}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * A full-screen, step-by-step introduction: a picture per step, step pills, the step's headline and one
 * button that moves on and, on the last step, ends the carousel through the callbacks. There is no way back.
 */
export function TamselCarouselPage({
  texts,
  buttonTitles,
  buttonStyles,
  images,
  logo,
  onFinish,
  onClose,
  onNext,
  onDone,
  backgroundColor = PICTURE_BACKGROUND,
  testID,
}: TamselCarouselPageProps) {
  const labels = useTamselLabels();
  const { width, height } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const steps = images.length;
  const pictureHeight = height * 0.5;
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);

  const onPressed = () => {
    if (currentIndex < steps - 1) {
      onNext?.(currentIndex);
      setCurrentIndex(currentIndex + 1);
    } else {
      onDone?.();
      onFinish?.();
    }
  };

  // Lists shorter than the pictures would leave a step without a title or style; such a step falls back
  // instead of failing.
  const buttonStyle =
    buttonStyles[currentIndex] ??
    buttonStyles.at(-1) ??
    new TamselButtonPrimaryStyle();

  return (
    <View testID={testID} style={{ flex: 1, alignItems: 'stretch' }}>
      <View style={{ height: pictureHeight }}>
        <View
          style={{
            height: pictureHeight,
            backgroundColor: argb(backgroundColor),
          }}
        >
          <Pager
            index={currentIndex}
            pageWidth={width}
            testID={part('pictures')}
            pages={images.map((image, i) => (
              <View
                key={i}
                style={{ width: '100%', height: '100%', overflow: 'hidden' }}
              >
                {image}
              </View>
            ))}
          />
        </View>
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: pictureHeight,
            justifyContent: 'flex-end',
            alignItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <View
            testID={part('logo')}
            style={{ width: 240, height: 88, overflow: 'hidden' }}
          >
            {logo}
          </View>
        </View>
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            ...TamselSpacer.top.lg.add(TamselSpacer.left.md).padding,
          }}
        >
          <InkResponse
            onPress={onClose}
            testID={part('close')}
            accessibilityLabel={labels.back}
          >
            <View
              style={{
                width: 24,
                height: 24,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TamselIcon icon={TamselIconGlyph.backArrow} color={WHITE} />
            </View>
          </InkResponse>
        </View>
      </View>
      <View
        testID={part('pills')}
        style={{
          flexDirection: 'row',
          justifyContent: 'flex-start',
          ...TamselSpacer.horizontal.md
            .add(TamselSpacer.top.lg)
            .add(TamselSpacer.bottom.sm).padding,
        }}
      >
        {images.map((_, i) => (
          <View
            key={i}
            testID={part(`pill.${i}`)}
            style={{
              width: 40,
              height: 4,
              borderRadius: 20,
              marginRight: width * 0.02,
              backgroundColor: argb(
                i === currentIndex ? PILL_CURRENT : PILL_OTHER,
              ),
            }}
          />
        ))}
      </View>
      <View style={{ flex: 1 }}>
        <Pager
          index={currentIndex}
          pageWidth={width}
          testID={part('texts')}
          pages={images.map((_, i) => (
            <View key={i} style={TamselSpacer.horizontal.md.padding}>
              <TamselText.headLine5 text={texts[i] ?? ''} />
            </View>
          ))}
        />
      </View>
      <View
        style={TamselSpacer.horizontal.md.add(TamselSpacer.bottom.md).padding}
      >
        <TamselButton
          testID={part('button')}
          title={buttonTitles[currentIndex] ?? ''}
          style={buttonStyle}
          size={TamselButtonSize.medium}
          loading={false}
          enabled
          onPressed={onPressed}
        />
      </View>
    </View>
  );
}
