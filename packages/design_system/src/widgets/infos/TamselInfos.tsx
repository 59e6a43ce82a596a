/*
 * Draws a rounded row with a leading node at its natural width and a content node that may shrink
 * beside it, transparent unless a colour is given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import { TamselSpacer } from '../../styles/spacing';

const TRANSPARENT: ArgbColor = 0x00000000;

export interface TamselInfosProps {
  /**
   * Left out, its wrapper is still drawn, so the content starts 24 px in (16 + 8).
   */
  leading?: ReactNode;
  content?: ReactNode;
  backgroundColor?: ArgbColor;
  testID?: string;
}

/** A coloured information strip: a leading element, then the content in the width that is left. */
export function TamselInfos({
  leading,
  content,
  backgroundColor = TRANSPARENT,
  testID,
}: TamselInfosProps) {
  // Without a testID the inner views get none; 'info' gives 'info.leading'.
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: argb(backgroundColor),
        borderRadius: 8,
        ...TamselSpacer.vertical.xs.padding,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View
        testID={part('leading')}
        style={TamselSpacer.left.md.add(TamselSpacer.right.xs).padding}
      >
        {leading}
      </View>
      <View testID={part('content')} style={{ flexShrink: 1 }}>
        {content}
      </View>
    </View>
  );
}
