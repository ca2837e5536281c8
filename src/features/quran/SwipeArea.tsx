import { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';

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
    <View style={style} testID={testID} {...responder.panHandlers}>
      {children}
    </View>
  );
}
