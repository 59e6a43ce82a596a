/*
 * Stacks a bold label over whatever field it is given, with both stretched to the full width; the
 * gap is the label's bottom margin, so the field needs no spacing of its own.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { argb } from '../../theme/appTheme';
import { NutriText } from '../../theme/NutriText';

export interface FieldWithLabelProps {
  readonly label: string;
  readonly children: ReactNode;
}

/** A field under its label, 8 px apart. */
export function FieldWithLabel({
  label,
  children,
}: FieldWithLabelProps): ReactElement {
  return (
    <View style={{ alignItems: 'stretch' }}>
      <NutriText
        variant="titleMedium"
        style={{ color: argb(0xff000028), fontWeight: '700', marginBottom: 8 }}
      >
        {label}
      </NutriText>
      {children}
    </View>
  );
}
