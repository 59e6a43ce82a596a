/*
 * Shows one measure as a card with its value, unit, range bar and, when there is enough data, a
 * history that folds open. The enabled flag decides whether real figures or placeholders are
 * drawn, while the layout stays the same. Opening the history and tapping a locked chart are
 * passed to the parent as callbacks; the help text goes through the navigator as a sheet, and only
 * the open state is kept here.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { NutriAssetPaths } from '../../../../assets/types';
import { MeasureAbbreviationExtension } from '../../../../domain/enums/measurement';
import type { MeasureModel } from '../../../../domain/models/measureModels';
import { useNutriScope } from '../../../app/nutriScope';
import { useI18n } from '../../../shared/mixins/i18nMixin';
import { DoubleExtension } from '../../../shared/utils/extensions';
import { MeasureChart } from '../../../shared/views/MeasureChart';
import { NutriButton } from '../../../shared/views/NutriButton';
import { NutriImage } from '../../../shared/views/image/NutriImage';
import { ProgressBarWidget } from '../../../shared/views/ProgressBarWidget';
import { argb } from '../../../theme/appTheme';
import { NutriText } from '../../../theme/NutriText';
import { NutriIcon } from '../../../theme/nutriIcons';
import { LockedPicture } from './LockedPicture';

export interface MeasureCardProps {
  readonly measure: MeasureModel;
  /** Whether the member may see the value and its history. */
  readonly enabled: boolean;
  /** Run each time the evolution section opens. */
  readonly onTap: () => void;
  /** A locked chart's tap. */
  readonly onTapBlocked: (origin: string) => void;
}

const LINK = argb(0xff0362a0);

/**
 * Drawn by the navigator in a sheet, not inside the card, so it takes the measure's name and looks
 * up its own texts.
 */
function HelpSheet({
  name,
  close,
}: {
  readonly name: string;
  /**
   * Has to close the sheet that holds this view; the button here does nothing else.
   */
  readonly close: () => void;
}): ReactElement {
  const i18n = useI18n('my_body.bioimpedance.measures');
  return (
    <View testID="vesknutri.measure_card.help" style={{ padding: 16, gap: 16 }}>
      <NutriText
        variant="titleLarge"
        accessibilityRole="header"
        style={{ fontWeight: '400' }}
      >
        {i18n.translate(`.${name}.label`)}
      </NutriText>
      <NutriText style={{ textAlign: 'center' }}>
        {i18n.translate(`.${name}.description`)}
      </NutriText>
      <NutriButton
        kind="outlined"
        fullWidth
        label={i18n.translate('shared.close')}
        onPress={close}
        testID="vesknutri.measure_card.help.close"
      />
    </View>
  );
}

/** One measure: its value and unit, its range bar and, from two values on, its history. */
export function MeasureCard({
  measure,
  enabled,
  onTap,
  onTapBlocked,
}: MeasureCardProps): ReactElement {
  const { theme, navigator } = useNutriScope();
  const i18n = useI18n('my_body.bioimpedance.measures');
  // Belongs to this card alone, so several cards can be open at once, and each starts closed when
  // it is mounted.
  const [open, setOpen] = useState(false);
  // The root of the card's test IDs: its parts add endings such as .value, .range or .evolution,
  // so renaming a measure changes them all.
  const id = `vesknutri.measure_card.${measure.name}`;
  // Null when the measure has no unit; the unit text is then left out and the chart receives null.
  const unit = measure.unit
    ? MeasureAbbreviationExtension.text(measure.unit)
    : null;
  // Used in capitals as the heading, and as it stands for the help button's label, the help
  // sheet's name and the evolution button's label.
  const title = i18n.translate(`.${measure.name}.label`);
  return (
    <View
      testID={id}
      style={{
        backgroundColor: theme.colors.surface,
        borderRadius: theme.cardRadius,
        borderWidth: 1,
        borderColor: argb(0x1f000000),
        padding: 16,
        gap: 8,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <NutriText variant="bodyLarge" style={{ flex: 1 }}>
          {title.toUpperCase()}
        </NutriText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`${id}.help`}
          onPress={() => {
            // The close function is wrapped so that the button's press event is not handed to it
            // as an argument. The sheet's result is not used, so nothing here waits for it to
            // close.
            void navigator.showSheet(
              (close) => (
                <HelpSheet name={measure.name} close={() => close()} />
              ),
              { label: title },
            );
          }}
          // No inner space: the icon alone, its touch area reaching 12 px past it.
          hitSlop={12}
        >
          <NutriIcon icon="help" color={theme.colors.secondaryContainer} />
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 4 }}>
        <NutriText
          testID={`${id}.value`}
          variant="titleLarge"
          style={{ fontSize: 28 }}
        >
          {enabled ? DoubleExtension.toFormattedString(measure.value) : '?'}
        </NutriText>
        {unit ? (
          <NutriText
            testID={`${id}.unit`}
            variant="bodySmall"
            style={{ marginBottom: 4 }}
          >
            {unit}
          </NutriText>
        ) : null}
      </View>
      <ProgressBarWidget
        measure={measure}
        showCurrentValue={enabled}
        testID={`${id}.range`}
      />
      {measure.chart.data.length > 1 ? (
        <View>
          <Pressable
            accessibilityRole="button"
            aria-expanded={open}
            accessibilityLabel={i18n.translate(
              'my_body.bioimpedance.see_evolution_of',
              { params: { measure: title } },
            )}
            testID={`${id}.evolution`}
            onPress={() => {
              // The open value is still the one from before this press, so the callback runs on
              // opening and not on closing: open, close and open again calls it twice. It runs for
              // a locked card too, before any tap on the lock.
              if (!open) onTap();
              setOpen(!open);
            }}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingTop: 8,
              paddingBottom: 8,
            }}
          >
            <NutriText variant="labelLarge" style={{ flex: 1, color: LINK }}>
              {i18n.translate('my_body.bioimpedance.see_evolution_btn')}
            </NutriText>
            <NutriIcon icon="expand_more" color={LINK} turned={open} />
          </Pressable>
          {open ? (
            enabled ? (
              <MeasureChart
                chart={measure.chart}
                unit={unit}
                testID={`${id}.chart`}
              />
            ) : (
              <LockedPicture
                testID={`${id}.locked`}
                onPress={() =>
                  onTapBlocked(`bioimpedance_blocked_${measure.name}`)
                }
              >
                <NutriImage
                  path={NutriAssetPaths.emptyChart}
                  width="100%"
                  height={80}
                  fit="cover"
                />
              </LockedPicture>
            )
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
