/*
 * Draws a card with a mass figure at each limb and at the trunk of a body outline, or a locked
 * picture when the controller says the content is not enabled. Figures come from the controller's
 * current record and changes from subtracting its first record, both looked up by a key built from
 * the measure name and the segment. The change passes through a rounding step before it gets a
 * sign. Two thin wrappers fix the measure name, so the layout exists once for both masses.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { NutriAssetPaths } from '../../../../assets/types';
import type { BioimpedanceNumberKey } from '../../../../domain/models/bioimpedanceModel';
import { useNutriScope } from '../../../app/nutriScope';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { DoubleExtension } from '../../../shared/utils/extensions';
import { NutriImage } from '../../../shared/views/image/NutriImage';
import { argb } from '../../../theme/appTheme';
import { NutriText } from '../../../theme/NutriText';
import { useBioimpedance } from '../myBodyHooks';
import { LockedPicture } from './LockedPicture';

/**
 * Used for the change line only; the mass above it keeps the colour NutriText gives it.
 */
const LINK = argb(0xff0362a0);

/** A change since the first record: its sign ("+" for none) and the number, no unit. */
export function evolutionText(difference: number): string {
  // Away from the float noise of a subtraction (9.2 − 8.2 is 0.99…98).
  const d = Math.round(difference * 1e9) / 1e9;
  // The sign comes from the rounded number and the digits from its absolute value, so a minus is
  // not printed twice. With 9.2 − 8.2, d is exactly 1 and the sign is "+". A tiny negative such as
  // −1e-10 rounds to −0, which is not below zero, so it also reads "+".
  return `${d < 0 ? '-' : '+'}${DoubleExtension.toFormattedString(Math.abs(d))}`;
}

/**
 * These spellings are the second half of the record keys, so renaming one changes which value is
 * looked up.
 */
type Segment = 'right_arm' | 'left_arm' | 'right_leg' | 'left_leg' | 'trunk';

/**
 * One limb's place in the drawing, read by corner.
 */
interface Section {
  readonly segment: Segment;
  readonly label: string;
  /**
   * True puts the block against the right edge, with its label and numbers aligned that way.
   */
  readonly end: boolean;
}

/**
 * Order matters: the first two entries form the top row and the rest the bottom row, and within a
 * row the first goes to the left edge. The end flag has to agree with that position. The right
 * limbs stand on the left, as when facing the figure.
 */
const CORNERS: readonly Section[] = [
  { segment: 'right_arm', label: '.right_upper_members', end: false },
  { segment: 'left_arm', label: '.left_upper_members', end: true },
  { segment: 'right_leg', label: '.right_lower_members', end: false },
  { segment: 'left_leg', label: '.left_lower_members', end: true },
];

export interface SilhouetteMeasureProps {
  /**
   * Goes into the record keys, the title's translation key, the test ids and the origin reported
   * for a blocked tap, so a new name needs an entry in each.
   */
  readonly measureName: 'bfm' | 'ffm';
}

/** The fat or fat-free mass of each body segment around an outline, with its change since the first record. */
export function SilhouetteMeasure({
  measureName,
}: SilhouetteMeasureProps): ReactElement {
  const { theme } = useNutriScope();
  const i18n = useI18n('my_body.silhouette');
  const [controller] = useBioimpedance();
  const { width } = useWindowDimensions();
  const current = controller.currentBioimpedance;
  const first = controller.firstBioimpedance;
  const enabled = controller.contentEnabled;
  const hasEvolution = controller.hasEvolution;
  const id = `vesknutri.silhouette.${measureName}`;
  // The cast is needed because the template is a plain string to the compiler, which therefore
  // does not check that the key exists. Two measure names and five segments give ten keys, for
  // example "bfm_left_arm".
  const key = (segment: Segment) =>
    `${measureName}_${segment}` as BioimpedanceNumberKey;
  // Null when there is no current record or it lacks this segment; the null is handed to the
  // formatter as it is.
  const valueOf = (segment: Segment) => current?.value(key(segment)) ?? null;
  // Here a missing value on either side counts as 0, unlike in valueOf. A current 3.5 against a
  // first 3.1 gives 0.4, while the same 3.5 with no first value gives the whole 3.5.
  const changeOf = (segment: Segment) =>
    evolutionText((valueOf(segment) ?? 0) - (first?.value(key(segment)) ?? 0));

  // Shared by the four corners and the trunk. The change line is left out when the controller has
  // no evolution, so a single record does not show a row of zero changes.
  const value = (
    segment: Segment,
    end: boolean,
    changeVariant: 'bodySmall' | 'titleMedium',
  ) => (
    <View style={{ alignItems: end ? 'flex-end' : 'flex-start' }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 2 }}>
        <NutriText testID={`${id}.${segment}.value`} variant="titleLarge">
          {DoubleExtension.toFormattedString(valueOf(segment))}
        </NutriText>
        <NutriText variant="bodySmall" style={{ marginBottom: 3 }}>
          kg
        </NutriText>
      </View>
      {hasEvolution ? (
        <NutriText
          testID={`${id}.${segment}.evolution`}
          variant={changeVariant}
          style={{ color: LINK, fontWeight: '400' }}
        >
          {changeOf(segment)}
        </NutriText>
      ) : null}
    </View>
  );

  // The outline is positioned absolutely, so the column's space-between spreads just the three
  // text rows, and it comes first so that the texts are drawn over it. Its height of 276 is the
  // minimum height of 300 less the padding of 12 above and below.
  return (
    <View testID={id} style={{ gap: 8 }}>
      <NutriText variant="titleMedium">
        {i18n
          .translate(`my_body.bioimpedance.measures.${measureName}.label`)
          .toUpperCase()}
      </NutriText>
      <View
        style={{
          backgroundColor: theme.colors.surface,
          borderRadius: theme.cardRadius,
          borderWidth: 1,
          borderColor: argb(0x1f000000),
          overflow: 'hidden',
        }}
      >
        {enabled ? (
          <View
            style={{
              minHeight: 300,
              padding: 12,
              justifyContent: 'space-between',
            }}
          >
            <View
              style={{
                position: 'absolute',
                top: 12,
                bottom: 12,
                left: 0,
                right: 0,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <NutriImage
                path={NutriAssetPaths.silhouette}
                width={width * 0.35}
                height={276}
              />
            </View>
            <View
              style={{ flexDirection: 'row', justifyContent: 'space-between' }}
            >
              {CORNERS.slice(0, 2).map((c) => corner(c))}
            </View>
            <View style={{ alignItems: 'center', marginBottom: 16 }}>
              <NutriText variant="bodySmall" style={{ fontWeight: '500' }}>
                {i18n.translate('.trunk')}
              </NutriText>
              {value('trunk', false, 'bodySmall')}
            </View>
            <View
              style={{ flexDirection: 'row', justifyContent: 'space-between' }}
            >
              {CORNERS.slice(2).map((c) => corner(c))}
            </View>
          </View>
        ) : (
          <LockedPicture
            testID={`${id}.locked`}
            onPress={() =>
              controller.onTapBlockedContent(
                `bioimpedance_blocked_${measureName}`,
              )
            }
          >
            <NutriImage
              path={NutriAssetPaths.blockedSilhouette}
              width="100%"
              height={300}
              fit="cover"
            />
          </LockedPicture>
        )}
      </View>
    </View>
  );

  // A function declaration is hoisted, which lets the JSX above call it although it stands after
  // the return. A third of the window for each corner leaves a middle gap for the outline: at a
  // width of 390 each corner takes 130 and the outline 136.5.
  function corner(c: Section): ReactElement {
    return (
      <View
        key={c.segment}
        style={{
          width: width / 3,
          alignItems: c.end ? 'flex-end' : 'flex-start',
          gap: 16,
        }}
      >
        <NutriText
          variant="bodySmall"
          style={{ fontWeight: '500', textAlign: c.end ? 'right' : 'left' }}
        >
          {i18n.translate(c.label)}
        </NutriText>
        {value(c.segment, c.end, 'titleMedium')}
      </View>
    );
  }
}

export function FfmSilhouetteMeasure(): ReactElement {
  return <SilhouetteMeasure measureName="ffm" />;
}

export function BfmSilhouetteMeasure(): ReactElement {
  return <SilhouetteMeasure measureName="bfm" />;
}
