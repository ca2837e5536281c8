import { useNavigation, useRoute } from '@react-navigation/native';
import { Component, createElement, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../ui/components/AppHeader';
import { THEME } from '../ui/theme';
import { routeNames } from './routeNames';

export const SCREEN_FAILED = 'Something went wrong on this screen. Try again, or go back.';

type Navigation = { canGoBack(): boolean; goBack(): void; navigate(route: string): void };

/** What a screen that threw while drawing shows: its header, why, a retry and a way back. */
function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const route = useRoute();
  const navigation = useNavigation() as unknown as Navigation;
  const canGoBack = navigation.canGoBack();
  const leave = () => (canGoBack ? navigation.goBack() : navigation.navigate(routeNames.HOME));
  return (
    <View style={styles.screen} testID="screen-failed">
      <AppHeader centerText={route.name} showBackBtn={canGoBack} />
      <Text style={styles.message}>{SCREEN_FAILED}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="screen-failed-retry">
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
        {route.name === routeNames.HOME ? null : (
          <Pressable accessibilityRole="button" onPress={leave} style={styles.button} testID="screen-failed-back">
            <Text style={styles.buttonText}>{canGoBack ? 'Go back' : 'Go to the home'}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

class Boundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('A screen failed while drawing', error);
  }

  render() {
    if (this.state.failed) return createElement(ScreenFailed, { onRetry: () => this.setState({ failed: false }) });
    return this.props.children;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own route and navigation props
type Screen = ComponentType<any>;

const guarded = new WeakMap<Screen, Screen>();

/** `screen` inside a boundary of its own; the same wrapper every time, so the navigator keeps it mounted. */
export function withScreenBoundary(screen: Screen): Screen {
  let wrapped = guarded.get(screen);
  if (!wrapped) {
    const Guarded = (props: object) => createElement(Boundary, null, createElement(screen, props));
    Guarded.displayName = `Guarded(${screen.displayName ?? screen.name ?? 'Screen'})`;
    guarded.set(screen, Guarded);
    wrapped = Guarded;
  }
  return wrapped;
}

/** Every loader of `table` yielding its screen inside a boundary: a screen that throws never takes the app down. */
export function withScreenBoundaries<T extends Record<string, () => Screen>>(table: T): T {
  const out: Record<string, () => Screen> = {};
  for (const [name, load] of Object.entries(table)) out[name] = () => withScreenBoundary(load());
  return out as T;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.PRIMARY },
  message: { color: THEME.WHITE, fontSize: 16, margin: 24, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  button: { borderColor: THEME.WHITE, borderWidth: 1, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10, margin: 8 },
  buttonText: { color: THEME.WHITE, fontSize: 16 },
});
