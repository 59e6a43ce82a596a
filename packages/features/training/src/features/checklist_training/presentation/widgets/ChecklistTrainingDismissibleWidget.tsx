import { TamselIcon } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import {
  createContext,
  useContext,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, PanResponder, View } from 'react-native';
import type { ExerciseEntity } from '../../../../domain/entities/trainingEntities';
import { isExecutionTime } from '../../../stopwatch';
import { RestControl } from './rest_control';
import { swipeGestureStyles } from './swipe_gesture';

/** A tap that ends a drag (the browser sends a click after the mouse is released) is not a tap. */
const TAP_AFTER_DRAG_MS = 400;

interface DragClock {
  lastDragAt: number;
}
const DragContext = createContext<DragClock | null>(null);

/** Whether a drag of the surrounding swipe row just ended; taps of the row's content ignore that moment. */
export function useRecentDrag(): () => boolean {
  const clock = useContext(DragContext);
  return () =>
    clock !== null && Date.now() - clock.lastDragAt < TAP_AFTER_DRAG_MS;
}

/** Share of the row's width a swipe must cover to open the stopwatch. */
export const SWIPE_THRESHOLD = 0.15;

export interface ChecklistTrainingDismissibleWidgetProps {
  children: ReactNode;
  /** The exercise whose stopwatch the swipe opens. */
  exercise: ExerciseEntity;
  ticked: boolean;
  /** Runs when a swipe from the end edge passes the threshold; the row itself stays. */
  onSwiped: () => void;
}

/**
 * Swipe right-to-left to rest. A done row is only its child. Screen readers take the row's "rest" action, and a
 * keyboard the rest control at its end, where the platform's readers have no such action.
 */
export function ChecklistTrainingDismissibleWidget({
  children,
  exercise,
  ticked,
  onSwiped,
}: ChecklistTrainingDismissibleWidgetProps) {
  const s = useS();
  const offset = useRef(new Animated.Value(0)).current;
  const clock = useRef<DragClock>({ lastDragAt: 0 }).current;
  const [width, setWidth] = useState(0);
  const latest = useRef({ onSwiped, width });
  latest.current = { onSwiped, width };
  // The responder counts its gesture from where it was granted, past the claim's few pixels; the swipe counts
  // from where the finger went down, so the way covered before the grant is added back.
  const beforeGrant = useRef(0);

  const responder = useRef(
    PanResponder.create({
      // Taken in the capture phase, so a sideways drag is never also a tap on the row below the finger.
      onMoveShouldSetPanResponderCapture: (_e, g) => {
        const claims = g.dx < -8 && Math.abs(g.dx) > Math.abs(g.dy);
        if (claims) beforeGrant.current = g.dx;
        return claims;
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => {
        clock.lastDragAt = Date.now();
        offset.setValue(Math.min(0, beforeGrant.current + g.dx));
      },
      onPanResponderRelease: (_e, g) => {
        clock.lastDragAt = Date.now();
        const travelled = -(beforeGrant.current + g.dx);
        const passed =
          latest.current.width > 0 &&
          travelled >= latest.current.width * SWIPE_THRESHOLD;
        Animated.timing(offset, {
          toValue: 0,
          duration: 200,
          useNativeDriver: false,
        }).start();
        if (passed) setTimeout(() => latest.current.onSwiped(), 0);
      },
      onPanResponderTerminate: () => offset.setValue(0),
    }),
  ).current;

  if (ticked) return <>{children}</>;
  // Named by the stopwatch the sheet shows and the exercise it is for.
  const restLabel = `${isExecutionTime(exercise) ? s.stopwatch_execution_time : s.stopwatch_rest_time}, ${exercise.title}`;
  const exerciseId = exercise.id;
  return (
    <DragContext.Provider value={clock}>
      <View
        testID={`training.checklist.item.${exerciseId}.swipe`}
        // The row's sideways swipe is its own: the browser only scrolls vertically over it.
        style={swipeGestureStyles.claimsHorizontalSwipe}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        accessibilityActions={[{ name: 'rest', label: restLabel }]}
        onAccessibilityAction={(e) => {
          if (e.nativeEvent.actionName === 'rest') onSwiped();
        }}
      >
        <View
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 0,
            right: 0,
            backgroundColor: '#FFB612',
            alignItems: 'flex-end',
            justifyContent: 'center',
            paddingRight: 16,
          }}
        >
          <TamselIcon icon={59477} size={48} color={0xffffffff} />
        </View>
        <Animated.View
          style={{ transform: [{ translateX: offset }] }}
          {...responder.panHandlers}
        >
          {children}
        </Animated.View>
        <RestControl
          label={restLabel}
          onRest={onSwiped}
          testID={`training.checklist.item.${exerciseId}.rest`}
        />
      </View>
    </DragContext.Provider>
  );
}
