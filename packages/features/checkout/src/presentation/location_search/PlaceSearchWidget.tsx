// The place search box of the gym search: the visitor completes a text (the keyboard's search action), the
// places found are offered in a drop-down under the box, and a tapped place is handed to the page. While a
// search runs the drop-down shows a spinner; a search that fails, or whose answer cannot be read, says so
// there, with "Recarregar" to search the same text again.
import { useValueListenable } from '@zelvora/core';
import {
  argb,
  FocusNode,
  TamselButton,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
  TamselDivider,
  TamselLoading,
  TamselSearchTextField,
  TamselShadows,
  TamselText,
  TextEditingController,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PlaceSearchCandidateEntity } from '../../domain/entities/locationSearchEntities';
import { BORDER, DARK, WHITE } from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';
import type { PlaceSearchController } from './placeSearchController';

const ids = CheckoutTestIds.place;

/** The pause before the finished search's places are offered. */
export const PLACE_OPTIONS_DELAY_MS = 50;

export interface PlaceSearchWidgetProps {
  readonly controller: PlaceSearchController;
  readonly onSelected: (candidate: PlaceSearchCandidateEntity) => void;
}

export function PlaceSearchWidget({
  controller,
  onSelected,
}: PlaceSearchWidgetProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const [text] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const [offered, setOffered] = useState(false);
  // A search the visitor asked for is on its way or has answered: its spinner or failure shows.
  const [searched, setSearched] = useState(false);
  const lastText = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      text.dispose();
    };
  }, [text]);

  // The places on offer are the last finished search's; loading and failures offer none.
  const candidates = state.kind === 'success' ? state.placeCandidates : [];

  const search = async (typed: string = text.text) => {
    lastText.current = typed;
    setSearched(true);
    await controller.findPlaceByText(typed);
    await new Promise((resolve) => setTimeout(resolve, PLACE_OPTIONS_DELAY_MS));
    if (!mounted.current) return;
    text.text = typed;
    setOffered(true);
  };

  const choose = (candidate: PlaceSearchCandidateEntity) => {
    text.text = candidate.formattedAddress;
    setOffered(false);
    setSearched(false);
    onSelected(candidate);
    focus.unfocus();
    Keyboard.dismiss();
  };

  return (
    <View style={{ marginHorizontal: 16, marginBottom: 16, zIndex: 10 }}>
      <TamselSearchTextField
        testID={ids.input}
        hint={s.checkout_search_unit_search_placeholder}
        controller={text}
        focusNode={focus}
        onEditingComplete={() => void search()}
      />
      {searched && state.kind === 'loading' ? (
        <View style={dropDown}>
          <View style={{ alignItems: 'center', padding: 12 }}>
            <TamselLoading color={0xff000000} testID={ids.loading} />
          </View>
        </View>
      ) : null}
      {searched && state.kind === 'error' ? (
        <View
          testID={ids.error}
          accessibilityLiveRegion="polite"
          style={[dropDown, styles.errorBox]}
        >
          <TamselText.subtitle2
            text={
              state.offline
                ? s.default_error_offline_title
                : s.generic_error_title
            }
            color={DARK}
          />
          <TamselText.bodyText2
            text={
              state.offline
                ? s.default_error_offline_description
                : s.generic_error_description
            }
            color={DARK}
          />
          <TamselButton
            testID={ids.retry}
            style={new TamselButtonTertiaryStyle()}
            size={TamselButtonSize.small}
            title={s.default_error_refresh_button_title}
            onPressed={() => void search(lastText.current)}
          />
        </View>
      ) : null}
      {offered && candidates.length > 0 ? (
        <View testID={ids.options} style={dropDown}>
          <FlatList
            data={candidates}
            keyExtractor={(c, index) => `${index}:${c.formattedAddress}`}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            ItemSeparatorComponent={() => (
              <View style={{ marginHorizontal: 8 }}>
                <TamselDivider />
              </View>
            )}
            renderItem={({ item, index }) => (
              <Pressable
                testID={ids.option(index)}
                accessibilityRole="button"
                accessibilityLabel={item.formattedAddress}
                onPress={() => choose(item)}
                style={{ paddingHorizontal: 16, paddingVertical: 12 }}
              >
                <TamselText.bodyText2
                  text={item.formattedAddress}
                  color={DARK}
                />
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The box under the field, where the places, the spinner and a failure show. */
const dropDown: StyleProp<ViewStyle> = [
  TamselShadows.dropShadowMd().style,
  {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    borderWidth: 1,
    borderColor: argb(BORDER),
    backgroundColor: argb(WHITE),
    overflow: 'hidden',
  },
];

const styles = { errorBox: { padding: 16, gap: 4 } } as const;
