import { useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const FLIP_MS = 300;

interface FlipCardProps {
  front: ReactNode;
  back: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card that turns about its vertical axis on each tap, showing its other face. */
export function FlipCard({ front, back, style, testID }: FlipCardProps) {
  const [flipped, setFlipped] = useState(false);
  const turn = useRef(new Animated.Value(0)).current;

  const flip = () => {
    const next = !flipped;
    setFlipped(next);
    Animated.timing(turn, { toValue: next ? 1 : 0, duration: FLIP_MS, useNativeDriver: true }).start();
  };

  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });

  return (
    <Pressable onPress={flip} style={style} testID={testID} accessibilityRole="button" accessibilityHint="Turns the card over">
      <Animated.View
        style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: frontTurn }] }]}
        pointerEvents={flipped ? 'none' : 'auto'}
        accessibilityElementsHidden={flipped}
        importantForAccessibility={flipped ? 'no-hide-descendants' : 'auto'}
      >
        {front}
      </Animated.View>
      <Animated.View
        style={[styles.face, styles.back, { transform: [{ perspective: 1000 }, { rotateY: backTurn }] }]}
        pointerEvents={flipped ? 'auto' : 'none'}
        accessibilityElementsHidden={!flipped}
        importantForAccessibility={flipped ? 'auto' : 'no-hide-descendants'}
      >
        {back}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { backfaceVisibility: 'hidden', width: '100%', height: '100%' },
  back: { position: 'absolute', top: 0, left: 0 },
});
