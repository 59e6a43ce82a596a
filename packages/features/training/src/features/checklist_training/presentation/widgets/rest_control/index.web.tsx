// The browser drops the row's accessibility action: a button at the row's end, seen only while it has the focus,
// where it shows what a swipe uncovers. A pointer never reaches it, so a touch member meets the swipe alone.
import { TamselIcon } from '@zelvora/design-system';
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { RestControl as RestControlType } from './types';

export type { RestControlProps } from './types';

const REST_AMBER = '#FFB612';
const ICON_STOPWATCH = 59477;

export const RestControl: RestControlType = ({ label, onRest, testID }) => {
  const [shown, setShown] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onRest}
      onFocus={() => setShown(true)}
      onBlur={() => setShown(false)}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        right: 0,
        width: 80,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: REST_AMBER,
        opacity: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
      }}
    >
      <TamselIcon icon={ICON_STOPWATCH} size={48} color={0xffffffff} />
    </Pressable>
  );
};
