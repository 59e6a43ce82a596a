import { Modular, useModalLayer, type ModalContext } from '@zelvora/core';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type Role,
  type TextStyle,
} from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import { resolveFontFamily, TamselFontFamily } from '../../styles/fonts';
import { TamselShadows } from '../../styles/shadows';
import { TamselSpacer } from '../../styles/spacing';
import { TamselIcon } from '../../styles/TamselIcon';
import { TamselIconGlyph } from '../../styles/iconGlyphs';
import { InkResponse } from '../cells/InkResponse';
import { TamselText } from '../text/TamselText';
import {
  INPUT_FILL,
  INPUT_RADIUS,
  NO_FOCUS_RING,
  tamselInputBorder,
} from './inputDecoration';
import { InputErrorText } from './InputErrorText';
import { useFormFieldError } from './TamselForm';

const BOX_TEXT_COLOR: ArgbColor = 0xe0010114;
const CHEVRON_COLOR: ArgbColor = 0xff3b3b40;
const MENU_BORDER: ArgbColor = 0xffcacace;
const MENU_CURSOR: ArgbColor = 0xa3010114;
export const TAMSEL_DROPDOWN_MENU_MAX_HEIGHT = 328;
export const TAMSEL_DROPDOWN_BARRIER_LABEL = 'dropdown menu';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';
// ARIA's list of options: React Native's role names lack it; react-native-web writes it out, phones drop it.
const LISTBOX = 'listbox' as Role;

/** The text style of a menu row; an `itemBuilder` that draws text uses it to match the kit. */
export const TAMSEL_DROPDOWN_ITEM_TEXT_STYLE: TextStyle = {
  fontFamily: resolveFontFamily(TamselFontFamily.gothamBook),
  fontSize: 14,
  color: argb(0xa3010114),
};

/** The items whose label holds the query, ignoring case (accents count); an empty query keeps them all. */
export function filterDropdownItems<T>(
  items: readonly T[],
  query: string,
  itemLabel: (item: T) => string,
): readonly T[] {
  const q = query.trim().toLowerCase();
  if (q === '') return items;
  return items.filter((item) => itemLabel(item).toLowerCase().includes(q));
}

export interface TamselDropdownProps<T> {
  /** The current choice; none shows the hint. */
  value?: T;
  items: readonly T[];
  label?: string;
  hint?: string;
  /** Told the picked item, also when it is the current value. */
  onChanged?: (item: T) => void;
  /** At the end of the caption row (the app passes the help glyph). */
  icon?: ReactNode;
  onIconTap?: () => void;
  /** Text of an item in the closed box. */
  itemLabel: (item: T) => string;
  /** Draws one menu row; without it the row shows `itemLabel`. */
  itemBuilder?: (item: T, index: number) => ReactNode;
  /** Run by the enclosing `TamselForm` on the current value; its message shows under the box. */
  validator?: (value: T | undefined) => string | null | undefined;
  /** What a screen reader calls the drop-down when its caption stands outside it; else the caption. */
  accessibilityLabel?: string;
  testID?: string;
}

interface BoxRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The kit's single-choice picker. A tap opens the menu over the box, at its width, as a route of the app's
 * navigator; picking a row reports it, a tap elsewhere or system back closes the menu without a choice. The
 * owner keeps the value.
 */
export function TamselDropdown<T>({
  value,
  items,
  label,
  hint,
  onChanged,
  icon,
  onIconTap,
  itemLabel,
  itemBuilder,
  validator,
  accessibilityLabel,
  testID,
}: TamselDropdownProps<T>) {
  const [isOpen, setIsOpen] = useState(false);
  const button = useRef<View>(null);
  const error = useFormFieldError(validator, value, () =>
    button.current?.focus(),
  );
  const errorId = useId();
  const [isFocused, setIsFocused] = useState(false);
  const boxRef = useRef<View>(null);
  const mounted = useRef(true);
  // The menu route draws while the box exists; it reads this to hide when the drop-down is gone.
  const [presence] = useState(() => new Presence());
  const latest = useRef({ onChanged });
  useEffect(() => {
    latest.current = { onChanged };
  });
  useEffect(() => {
    mounted.current = true;
    presence.set(true);
    return () => {
      mounted.current = false;
      presence.set(false);
    };
  }, [presence]);

  const hideDropdown = () => {
    if (mounted.current) setIsOpen(false);
  };
  const selectItem = (item: T) => {
    if (mounted.current) latest.current.onChanged?.(item);
  };

  const name = accessibilityLabel ?? label;
  const chosen = value === undefined ? undefined : itemLabel(value);

  const showDropDown = () => {
    if (isOpen) return;
    setIsOpen(true);
    const box = boxRef.current;
    if (!box) return;
    box.measureInWindow((x, y, width, height) => {
      if (!mounted.current) return;
      if (!Modular.isAttached) {
        hideDropdown();
        return;
      }
      const rect = { x, y, width, height };
      const opened = Modular.to.showDialog<void>(
        (ctx) => (
          <DropdownMenu
            ctx={ctx}
            items={items}
            name={name}
            chosen={chosen}
            box={rect}
            presence={presence}
            onSelect={selectItem}
            itemLabel={itemLabel}
            itemBuilder={itemBuilder}
            testID={testID}
          />
        ),
        {
          barrierColor: TRANSPARENT,
          barrierDismissible: false,
          barrierLabel: TAMSEL_DROPDOWN_BARRIER_LABEL,
        },
      );
      // However the route leaves (a row, a tap outside, system back), the box takes taps again.
      opened.then(hideDropdown, hideDropdown);
    });
  };

  const border = tamselInputBorder({
    enabled: true,
    focused: isFocused,
    hasError: error !== null,
  });
  // The outline is drawn over the box's edge: a wider one must not move the content.
  const shift = border.width - 1;
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  const text = value === undefined ? (hint ?? '') : itemLabel(value);

  return (
    <View style={{ flexDirection: 'column' }}>
      <View
        testID={part('caption')}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          ...TamselSpacer.bottom.xxs.padding,
        }}
      >
        <TamselText.subtitle2 text={label ?? ''} />
        <View style={{ flexGrow: 1, alignItems: 'flex-end' }}>
          {icon != null ? (
            <InkResponse
              onPress={onIconTap}
              focusable={false}
              testID={part('icon')}
            >
              {icon}
            </InkResponse>
          ) : null}
        </View>
      </View>
      <View
        ref={boxRef}
        collapsable={false}
        testID={part('box')}
        style={{
          borderStyle: 'solid',
          borderWidth: border.width,
          borderColor: argb(border.color),
          borderRadius: INPUT_RADIUS,
          backgroundColor: argb(INPUT_FILL),
        }}
      >
        {/* Open, the box keeps its focus ring and Tab stop: the focus comes back to it when the menu closes. */}
        <InkResponse
          ref={button}
          onPress={showDropDown}
          describedBy={error !== null ? errorId : undefined}
          focusable
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          borderRadius={INPUT_RADIUS}
          accessibilityRole="button"
          // The caption and what the box shows: a reader hears the choice, and the name holds the visible text.
          accessibilityLabel={
            [name, text].filter((t) => t).join(', ') || undefined
          }
          expanded={isOpen}
          testID={testID}
          style={{ margin: -shift, ...NO_FOCUS_RING }}
        >
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
            }}
          >
            <View
              style={{
                flexShrink: 1,
                ...TamselSpacer.horizontal.md.padding,
                paddingTop: 14,
                paddingBottom: 14,
              }}
            >
              <TamselText.bodyText2 text={text} color={BOX_TEXT_COLOR} />
            </View>
            <View
              style={{ paddingTop: 14, paddingRight: 16, paddingBottom: 14 }}
            >
              <TamselIcon
                icon={TamselIconGlyph.collapsed}
                size={24}
                color={CHEVRON_COLOR}
              />
            </View>
          </View>
        </InkResponse>
      </View>
      {error !== null ? (
        <InputErrorText
          testID={part('error')}
          nativeID={errorId}
          text={error}
        />
      ) : null}
    </View>
  );
}

// Whether the drop-down that opened a menu is still on screen.
class Presence {
  private alive = true;
  private readonly listeners = new Set<() => void>();
  get value(): boolean {
    return this.alive;
  }
  set(alive: boolean): void {
    if (this.alive === alive) return;
    this.alive = alive;
    for (const l of [...this.listeners]) l();
  }
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

interface DropdownMenuProps<T> {
  ctx: ModalContext<void>;
  items: readonly T[];
  /** The drop-down's name for screen readers: the menu's, its list's and its search box's. */
  name?: string;
  /** `itemLabel` of the current value. */
  chosen?: string;
  box: BoxRect;
  presence: Presence;
  onSelect: (item: T) => void;
  itemLabel: (item: T) => string;
  itemBuilder?: (item: T, index: number) => ReactNode;
  testID?: string;
}

function DropdownMenu<T>({
  ctx,
  items,
  name,
  chosen,
  box,
  presence,
  onSelect,
  itemLabel,
  itemBuilder,
  testID,
}: DropdownMenuProps<T>) {
  const layerRef = useRef<View>(null);
  const [origin, setOrigin] = useState<{ x: number; y: number } | null>(null);
  const boxAlive = useSyncExternalStore(
    presence.subscribe,
    () => presence.value,
    () => presence.value,
  );
  // The header's box is read-only, so the query stays empty in use; the list filters on it all the same.
  const [query, setQuery] = useState('');
  const shown = filterDropdownItems(items, query, itemLabel);
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);

  // The menu is placed in the route's own layer, which need not start at the window's corner.
  useLayoutEffect(() => {
    layerRef.current?.measureInWindow((x, y) => setOrigin({ x, y }));
  }, []);

  const closeMenu = () => ctx.close();
  // Escape closes it as a tap outside does, though the barrier itself takes no tap.
  useModalLayer({ label: name, onEscape: closeMenu });

  return (
    <View
      ref={layerRef}
      collapsable={false}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        right: 0,
        bottom: 0,
      }}
    >
      <Pressable
        testID={part('outside')}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={closeMenu}
        style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}
      />
      {origin && boxAlive ? (
        <View
          testID={part('menu')}
          style={{
            position: 'absolute',
            left: box.x - origin.x,
            top: box.y - origin.y,
            width: box.width,
            ...TamselShadows.dropShadowMd().style,
            borderWidth: 1,
            borderStyle: 'solid',
            borderColor: argb(MENU_BORDER),
            borderRadius: 4,
            flexDirection: 'column',
            alignItems: 'stretch',
          }}
        >
          <View
            testID={part('header')}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              borderWidth: 2,
              borderStyle: 'solid',
              borderColor: argb(0xff0362a0),
              borderRadius: INPUT_RADIUS,
              backgroundColor: argb(INPUT_FILL),
              // The toolkit paints the outline over the padding; here it takes room, so the padding gives it back.
              paddingLeft: 14,
              paddingRight: 14,
            }}
          >
            <TextInput
              value={query}
              onChangeText={setQuery}
              readOnly
              autoFocus
              accessibilityLabel={name}
              cursorColor={argb(MENU_CURSOR)}
              testID={part('query')}
              style={{
                flexGrow: 1,
                flexShrink: 1,
                flexBasis: 0,
                minWidth: 0,
                padding: 0,
                fontFamily: resolveFontFamily(TamselFontFamily.gothamBook),
                fontSize: 14,
                color: argb(BOX_TEXT_COLOR),
                ...NO_FOCUS_RING,
              }}
            />
            <View
              style={{ paddingLeft: 16, paddingTop: 12, paddingBottom: 12 }}
            >
              <TamselIcon
                icon={TamselIconGlyph.collapsed}
                size={24}
                color={CHEVRON_COLOR}
              />
            </View>
          </View>
          <ScrollView
            testID={part('list')}
            role={LISTBOX}
            aria-label={name}
            style={{ maxHeight: TAMSEL_DROPDOWN_MENU_MAX_HEIGHT, flexGrow: 0 }}
            contentContainerStyle={TamselSpacer.vertical.xs.padding}
            keyboardShouldPersistTaps="handled"
          >
            {shown.map((item, index) => (
              <InkResponse
                key={index}
                testID={part(`item.${index}`)}
                role="option"
                selected={chosen !== undefined && itemLabel(item) === chosen}
                onPress={() => {
                  onSelect(item);
                  closeMenu();
                }}
                style={TamselSpacer.all.xs.padding}
              >
                {itemBuilder ? (
                  itemBuilder(item, index)
                ) : (
                  <Text style={TAMSEL_DROPDOWN_ITEM_TEXT_STYLE}>
                    {itemLabel(item)}
                  </Text>
                )}
              </InkResponse>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
