import type { AccessibilityRole, Role } from 'react-native';

/** Attributes (spread onto the tap area) that tell a screen reader the area is the selected one. */
export type SelectedStateAttributes = Readonly<
  Partial<Record<'aria-selected' | 'aria-pressed', boolean>>
>;

/** The attributes for a tap area of `role`; none when `selected` is not given. */
export type SelectedState = (
  role: AccessibilityRole | Role | undefined,
  selected: boolean | undefined,
) => SelectedStateAttributes;
