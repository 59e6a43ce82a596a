// A titled list of checked rows, one per entry of an ordered map: a title can appear once only, so the page
// that builds the map decides what a repeat keeps (`firstPlaceRows`, `lastCaptionRows`).
import { SvgGenImage, createStyles } from '@zelvora/core';
import { TamselText } from '@zelvora/design-system';
import { View } from 'react-native';
import { GeneralPurchasesTestIds } from '../common/testIds';

const ids = GeneralPurchasesTestIds.checklist;
const check = new SvgGenImage('assets/images/energy/check.svg');

/** Row title to its sub-text (null or "" for none), in the order of the rows. */
export type ChecklistRows = ReadonlyMap<string, string | null>;

/** Each text once, at the place of its first occurrence, without a sub-text. */
export function firstPlaceRows(texts: readonly string[]): ChecklistRows {
  const rows = new Map<string, string | null>();
  for (const text of texts) if (!rows.has(text)) rows.set(text, null);
  return rows;
}

/** Each title once, at the place of its first occurrence, with the sub-text of its last. */
export function lastCaptionRows(
  entries: readonly { readonly title: string; readonly caption: string }[],
): ChecklistRows {
  const rows = new Map<string, string | null>();
  for (const { title, caption } of entries) rows.set(title, caption);
  return rows;
}

export interface ChecklistWidgetProps {
  readonly title: string;
  readonly rows: ChecklistRows;
  /** The list's test ID, which its title and rows extend. */
  readonly testID: string;
}

export function ChecklistWidget({ title, rows, testID }: ChecklistWidgetProps) {
  return (
    <View testID={testID} style={styles.list}>
      <View style={styles.title} testID={ids.title(testID)}>
        <TamselText.subtitle1 text={title} />
      </View>
      {[...rows].map(([row, caption], n) => (
        <View key={row} testID={ids.row(testID, n)} style={styles.row}>
          {check.svg({ width: 24, height: 24 })}
          <View style={styles.texts}>
            <TamselText.subtitle2 text={row} />
            {caption ? (
              <View testID={ids.caption(testID, n)}>
                <TamselText.captionText text={caption} />
              </View>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = createStyles({
  list: { alignSelf: 'stretch' },
  title: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  texts: { flex: 1, flexShrink: 1 },
});
