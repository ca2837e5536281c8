import { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { classifySwipe, type SwipeDirection } from './swipe';

export interface SwipeAreaProps {
  onSwipe: (direction: SwipeDirection) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// A clearly sideways move takes the touch from the taps below, so a swipe over
// an ayah never also marks it.
const CLAIM_AFTER = 12;
// A touch browser would take a sideways move for its own (going back in its history) and
// cancel the touch: sideways moves are left to the page, pinching and upright ones to the browser.
const TOUCH_ACTION = (Platform.OS === 'web' ? { touchAction: 'pan-y pinch-zoom' } : {}) as ViewStyle;

/** Reports horizontal swipes anywhere over its children. */
export function SwipeArea({ onSwipe, style, children, testID }: SwipeAreaProps) {
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > CLAIM_AFTER && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => {
          const direction = classifySwipe(g.dx, g.dy, g.vx);
          if (direction) latest.current(direction);
        },
      }),
    [],
  );
  return (
    <View style={[TOUCH_ACTION, style]} testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
}
