// The place search box of the gym search: the visitor completes a text (the keyboard's search action), the
// places found are offered in a drop-down under the box, and a tapped place is handed to the page.
import { useValueListenable } from '@zelvora/core';
import {
  argb,
  FocusNode,
  TamselDivider,
  TamselSearchTextField,
  TamselShadows,
  TamselText,
  TextEditingController,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, View } from 'react-native';
import type { PlaceSearchCandidateEntity } from '../../domain/entities/locationSearchEntities';
import { BORDER, DARK } from '../common/CheckoutWidgets';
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

  const search = async () => {
    const typed = text.text;
    await controller.findPlaceByText(typed);
    await new Promise((resolve) => setTimeout(resolve, PLACE_OPTIONS_DELAY_MS));
    if (!mounted.current) return;
    text.text = typed;
    setOffered(true);
  };

  const choose = (candidate: PlaceSearchCandidateEntity) => {
    text.text = candidate.formattedAddress;
    setOffered(false);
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
      {offered && candidates.length > 0 ? (
        <View
          testID={ids.options}
          style={[
            TamselShadows.dropShadowMd().style,
            {
              position: 'absolute',
              top: '100%',
              left: 0,
              right: 0,
              borderWidth: 1,
              borderColor: argb(BORDER),
              overflow: 'hidden',
            },
          ]}
        >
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
