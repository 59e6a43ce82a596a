import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useModalLayer, useSafeInsets } from '@zelvora/core';
import { argb, type ArgbColor } from '../../styles/colors';
import { TamselSpacer } from '../../styles/spacing';
import { TamselIcon } from '../../styles/TamselIcon';
import { TamselIconGlyph } from '../../styles/iconGlyphs';
import { TamselDivider } from '../divider/TamselDivider';
import { useTamselLabels } from '../tamselLabels';
import { TamselText } from '../text/TamselText';
import { SheetRouteContext } from './sheetRouteContext';

const WHITE: ArgbColor = 0xffffffff;
const CLOSE_COLOR: ArgbColor = 0xff0362a0;
const SHEET_RADIUS = 8;

export interface TamselBottomSheetProps {
  title: string;
  /** Body text; when given it is shown instead of `child`. */
  description?: string;
  /** Whether a drag may move and dismiss the sheet (inside `showTamselBottomSheet`). */
  enableDrag?: boolean;
  /** A `TamselButton`, full width. */
  primaryButton?: ReactNode;
  /** A `TamselButton` under the first. */
  secondaryButton?: ReactNode;
  /** Called by the close glyph; the screen closes the sheet here. */
  onClose?: () => void;
  /** Called when a drag begins to close the sheet. */
  onClosing?: () => void;
  /** Body when there is no description. */
  child?: ReactNode;
  testID?: string;
}

/**
 * The body of every information and confirmation sheet: title and close glyph, a divider, a body that scrolls
 * when it does not fit, and up to two buttons that stay in place. Open it with `showTamselBottomSheet`.
 */
export function TamselBottomSheet({
  title,
  description,
  enableDrag = true,
  primaryButton,
  secondaryButton,
  onClose,
  onClosing,
  child,
  testID,
}: TamselBottomSheetProps) {
  useSheetDragConfig(enableDrag, onClosing);
  useModalLayer({ label: title });
  const labels = useTamselLabels();
  // The sheet's white runs under the navigation bar; its buttons stay above it.
  const { bottom } = useSafeInsets();
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  const hasChild = child != null;

  return (
    <View
      testID={testID}
      style={{
        backgroundColor: argb(WHITE),
        borderTopLeftRadius: SHEET_RADIUS,
        borderTopRightRadius: SHEET_RADIUS,
        ...TamselSpacer.all.md.padding,
        paddingBottom: TamselSpacer.all.md.bottom + bottom,
        flexDirection: 'column',
        alignItems: 'flex-start',
        flexShrink: 1,
      }}
    >
      <View
        testID={part('head')}
        style={{
          alignSelf: 'stretch',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <View style={{ flexShrink: 1, ...TamselSpacer.right.xs.padding }}>
          <TamselText.headLine6 text={title} />
        </View>
        <Pressable
          testID={part('close')}
          onPress={onClose}
          disabled={onClose === undefined}
          accessibilityRole="button"
          accessibilityLabel={labels.close}
          style={TamselSpacer.all.xs.padding}
        >
          <TamselIcon
            icon={TamselIconGlyph.close}
            size={32}
            color={CLOSE_COLOR}
          />
        </Pressable>
      </View>
      <View
        testID={part('divider')}
        style={{ alignSelf: 'stretch', ...TamselSpacer.top.xs.padding }}
      >
        <TamselDivider />
      </View>
      <ScrollView
        testID={part('body')}
        // A description shrinks to the room the sheet has and scrolls; a child keeps its own height.
        style={{
          alignSelf: 'stretch',
          flexGrow: 0,
          flexShrink: hasChild ? 0 : 1,
        }}
        contentContainerStyle={TamselSpacer.vertical.md.padding}
      >
        {description !== undefined ? (
          <TamselText.bodyText2 text={description} />
        ) : (
          <View style={{ alignSelf: 'stretch' }}>{child}</View>
        )}
      </ScrollView>
      {primaryButton != null ? (
        <View testID={part('primary')} style={{ alignSelf: 'stretch' }}>
          {primaryButton}
        </View>
      ) : null}
      {secondaryButton != null ? (
        <View
          testID={part('secondary')}
          style={{ alignSelf: 'stretch', ...TamselSpacer.horizontal.xs.margin }}
        >
          {secondaryButton}
        </View>
      ) : null}
    </View>
  );
}

// Tells the sheet route this sheet's drag settings while it is shown.
function useSheetDragConfig(enableDrag: boolean, onClosing?: () => void) {
  const route = useContext(SheetRouteContext);
  const latest = useRef(onClosing);
  useEffect(() => {
    latest.current = onClosing;
  });
  useLayoutEffect(() => {
    if (!route) return undefined;
    return route.configureDrag({
      enableDrag,
      onClosing: () => latest.current?.(),
    });
  }, [route, enableDrag]);
}
