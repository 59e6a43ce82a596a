import { Pressable, TextInput, View } from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import { TamselSpacer } from '../../styles/spacing';
import { TamselIcon } from '../../styles/TamselIcon';
import { TamselIconGlyph } from '../../styles/iconGlyphs';
import { useTamselLabels } from '../tamselLabels';
import { TamselText } from '../text/TamselText';
import type { FocusNode } from './focusNode';
import {
  INPUT_CONTENT_PADDING,
  NO_FOCUS_RING,
  INPUT_CURSOR_COLOR,
  INPUT_FILL,
  INPUT_HINT_COLOR,
  INPUT_LINE_HEIGHT,
  INPUT_RADIUS,
  inputTextStyle,
  tamselInputBorder,
} from './inputDecoration';
import type { TextEditingController } from './textEditingController';
import { useTextInputBinding } from './useTextInputBinding';

const CAPTION_COLOR: ArgbColor = 0xe0010114;
const SEARCH_GLYPH_COLOR: ArgbColor = 0xff0362a0;
const CLEAR_GLYPH_COLOR: ArgbColor = 0x7a010114;
/** The toolkit's slot for a leading icon; it takes the place of the left content padding. */
const LEADING_SLOT = 48;

export interface TamselSearchTextFieldProps {
  label?: string;
  hint?: string;
  /** Holds the query; screens listen to it to react to typing. */
  controller: TextEditingController;
  /** Called when the keyboard's search action is pressed. */
  onEditingComplete?: () => void;
  focusNode?: FocusNode;
  /** Read by screen readers on the clear glyph; the kit's close label unless the screen passes its own. */
  clearLabel?: string;
  /** The controller's listeners also hear the caret move, for a screen that reacts to every change. */
  followsCaret?: boolean;
  testID?: string;
}

/** The search box of the location, exercise and place searches. */
export function TamselSearchTextField({
  label,
  hint,
  controller,
  onEditingComplete,
  focusNode,
  clearLabel,
  followsCaret,
  testID,
}: TamselSearchTextFieldProps) {
  const labels = useTamselLabels();
  const binding = useTextInputBinding({ controller, focusNode, followsCaret });
  const border = tamselInputBorder({
    enabled: true,
    focused: binding.focused,
    hasError: false,
  });
  // An affix, not an icon: the toolkit shows it only while the box has focus or holds text.
  const showClear = binding.focused || binding.text !== '';
  const inset = INPUT_CONTENT_PADDING - border.width;
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);

  const clearText = () => {
    if (controller.text !== '') controller.clear();
  };

  return (
    <View style={{ flexDirection: 'column' }}>
      {label !== undefined ? (
        <View testID={part('label')} style={TamselSpacer.bottom.xxs.padding}>
          <TamselText.subtitle2 text={label} color={CAPTION_COLOR} />
        </View>
      ) : null}
      <View
        testID={part('box')}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderStyle: 'solid',
          borderWidth: border.width,
          borderColor: argb(border.color),
          borderRadius: INPUT_RADIUS,
          backgroundColor: argb(INPUT_FILL),
          paddingRight: inset,
        }}
      >
        <View
          style={{
            width: LEADING_SLOT - border.width,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TamselIcon
            icon={TamselIconGlyph.search}
            color={SEARCH_GLYPH_COLOR}
            testID={part('search')}
          />
        </View>
        <TextInput
          ref={binding.inputRef}
          testID={testID}
          value={binding.text}
          onChangeText={binding.onChangeText}
          onSelectionChange={binding.onSelectionChange}
          onFocus={binding.onFocus}
          onBlur={binding.onBlur}
          onSubmitEditing={() => onEditingComplete?.()}
          returnKeyType="search"
          // A screen that handles the search action decides about the keyboard itself.
          submitBehavior={onEditingComplete ? 'submit' : 'blurAndSubmit'}
          blurOnSubmit={onEditingComplete === undefined}
          placeholder={hint}
          placeholderTextColor={argb(INPUT_HINT_COLOR)}
          cursorColor={argb(INPUT_CURSOR_COLOR)}
          accessibilityLabel={label ?? hint}
          style={{
            ...inputTextStyle(),
            flexGrow: 1,
            flexShrink: 1,
            flexBasis: 0,
            minWidth: 0,
            height: INPUT_LINE_HEIGHT + 2 * inset,
            paddingVertical: inset,
            paddingHorizontal: 0,
            ...NO_FOCUS_RING,
          }}
        />
        {showClear ? (
          <Pressable
            testID={part('clear')}
            onPress={clearText}
            focusable={false}
            tabIndex={-1}
            accessibilityRole="button"
            accessibilityLabel={clearLabel ?? labels.close}
            hitSlop={8}
          >
            <TamselIcon
              icon={TamselIconGlyph.close}
              color={CLEAR_GLYPH_COLOR}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
