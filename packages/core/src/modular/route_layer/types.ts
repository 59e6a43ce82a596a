import type { RefObject } from 'react';
import type {
  GestureResponderEvent,
  PressableProps,
  View,
  ViewProps,
} from 'react-native';

/** The attribute a route's layer carries on the web. */
export const ROUTE_LAYER = 'data-route-layer';

export interface RouteLayerOptions {
  /** Another route lies over this one: nothing of it is reachable, by touch, keyboard or screen reader. */
  readonly covered: boolean;
  /** A dialog or sheet: while on top it holds the focus (takes it when it opens, keeps Tab inside). */
  readonly modal: boolean;
  /** Escape on a modal layer on top (on iOS the screen reader's escape gesture); absent, it does nothing. */
  readonly onEscape?: () => void;
  /** A modal layer's name for screen readers (the dialog's or sheet's title). */
  readonly label?: string;
}

export interface RouteLayer {
  /** For the layer's own view. */
  readonly ref?: RefObject<View | null>;
  readonly props: Pick<
    ViewProps,
    | 'aria-hidden'
    | 'aria-label'
    | 'aria-modal'
    | 'role'
    | 'importantForAccessibility'
    | 'accessibilityElementsHidden'
    | 'accessibilityViewIsModal'
    | 'onAccessibilityEscape'
    | 'onTouchEndCapture'
  > & {
    /** A click of a control in the layer (a screen reader's activation on phones), on its way down. */
    readonly onClickCapture?: (event: GestureResponderEvent) => void;
  };
}

/** What a route's view is to assistive technologies and the keyboard, beneath another route or on top. */
export type UseRouteLayer = (options: RouteLayerOptions) => RouteLayer;

/** The barrier behind a dialog or sheet as assistive technologies and the keyboard meet it. */
export type BarrierAccess = Pick<
  PressableProps,
  'accessibilityRole' | 'aria-hidden' | 'tabIndex'
>;
