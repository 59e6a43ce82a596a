import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useHeadingFocus } from '@zelvora/core';

export interface TamselPageHeadingProps {
  children: ReactNode;
  /**
   * Whether a phone's screen reader reads what it holds as one heading (a title's texts); off where it holds
   * controls of its own (a unit selector), which stay reachable one by one.
   */
  grouped?: boolean;
  /** What the heading reads, where its texts alone would read badly together (a greeting and a name). */
  label?: string;
}

/**
 * A page's title as a screen reader meets it: the page's heading, where the focus goes when the page is pushed,
 * and what the browser's title names it by.
 */
export function TamselPageHeading({
  children,
  grouped = true,
  label,
}: TamselPageHeadingProps) {
  const heading = useRef<View>(null);
  useHeadingFocus(heading);
  return (
    <View
      ref={heading}
      accessibilityRole="header"
      accessible={grouped}
      accessibilityLabel={label}
    >
      {children}
    </View>
  );
}
