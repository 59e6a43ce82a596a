// A sales page scrolls as one virtualised list: what stands before the offer's lists is the list's header,
// what follows them its footer, and every benefit, package and step the backend sends is a row of its own,
// so an offer with many of them draws only the rows near the screen.
import type { ReactElement, Ref } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

export interface OfferRow {
  readonly key: string;
  readonly draw: () => ReactElement;
}

/** A row of the page that is no list item: a title or a spacer between two lists. */
export function pageRow(key: string, element: ReactElement): OfferRow {
  return { key, draw: () => element };
}

export interface RowsLayout {
  readonly paddingHorizontal?: number;
  readonly paddingTop?: number;
  readonly paddingBottom?: number;
  /** The space between two rows. */
  readonly gap?: number;
  /** The frame every row shares (the sides of a card drawn around the rows). */
  readonly rowStyle?: StyleProp<ViewStyle>;
  /** Names each row `<testID>.<index>`. */
  readonly testID?: string;
}

/**
 * One row per item, spaced as the block they used to stand in: its padding before the first and after the
 * last, `gap` between them. An empty list keeps the block's padding.
 */
export function rowsOf<T>(
  key: string,
  items: readonly T[],
  draw: (item: T, index: number) => ReactElement,
  layout: RowsLayout = {},
): OfferRow[] {
  const {
    paddingHorizontal = 0,
    paddingTop = 0,
    paddingBottom = 0,
    gap = 0,
    rowStyle,
    testID,
  } = layout;
  if (items.length === 0)
    return paddingTop + paddingBottom > 0
      ? [
          pageRow(
            `${key}.empty`,
            <View style={[rowStyle, { height: paddingTop + paddingBottom }]} />,
          ),
        ]
      : [];
  const last = items.length - 1;
  return items.map((item, n) => ({
    key: `${key}.${n}`,
    draw: () => (
      <View
        testID={testID === undefined ? undefined : `${testID}.${n}`}
        style={[
          rowStyle,
          {
            paddingHorizontal,
            paddingTop: n === 0 ? paddingTop : gap,
            paddingBottom: n === last ? paddingBottom : 0,
          },
        ]}
      >
        {draw(item, n)}
      </View>
    ),
  }));
}

export interface OfferListProps {
  readonly testID: string;
  readonly header: ReactElement;
  readonly rows: readonly OfferRow[];
  readonly footer: ReactElement;
  readonly listRef?: Ref<FlatList<OfferRow>>;
}

export function OfferList({
  testID,
  header,
  rows,
  footer,
  listRef,
}: OfferListProps) {
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => item.draw()}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}
