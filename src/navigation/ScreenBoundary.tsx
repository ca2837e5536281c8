import { useNavigation, useRoute } from '@react-navigation/native';
import { Component, createElement, useEffect, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { subscribeToConnection } from '../platform/network';
import { AppHeader } from '../ui/components/AppHeader';
import { THEME } from '../ui/theme';
import { isLoadFailure } from './lazyScreen';
import { routeNames } from '../config/routeNames';

export const SCREEN_FAILED = 'Something went wrong on this screen. Try again, or go back.';
export const SCREEN_LOAD_FAILED = 'This screen could not be loaded. Check your internet connection and try again.';

type Navigation = { canGoBack(): boolean; goBack(): void; navigate(route: string): void };

// Calls `retry` each time the connection comes back (not for the state found on subscribing).
function useRetryWhenOnline(retry: () => void, active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    let first = true;
    return subscribeToConnection((connected) => {
      if (!first && connected) retry();
      first = false;
    });
  }, [retry, active]);
}

/**
 * What a screen that failed shows: its header, why, a retry and a way back. A screen whose
 * code could not be fetched also tries again by itself when the connection returns.
 */
function ScreenFailed({ onRetry, loadFailed }: { onRetry: () => void; loadFailed: boolean }) {
  const route = useRoute();
  const navigation = useNavigation() as unknown as Navigation;
  const canGoBack = navigation.canGoBack();
  const leave = () => (canGoBack ? navigation.goBack() : navigation.navigate(routeNames.HOME));
  useRetryWhenOnline(onRetry, loadFailed);
  return (
    <View style={styles.screen} testID={loadFailed ? 'screen-load-failed' : 'screen-failed'}>
      <AppHeader centerText={route.name} showBackBtn={canGoBack} />
      <Text style={styles.message}>{loadFailed ? SCREEN_LOAD_FAILED : SCREEN_FAILED}</Text>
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

// One boundary for a screen that throws while drawing and one whose code could not be fetched
// (`lazyScreen` has a fresh fetch ready by the time "Try again" draws it anew).
class Boundary extends Component<{ children?: ReactNode }, { failed: boolean; loadFailed: boolean }> {
  state = { failed: false, loadFailed: false };

  static getDerivedStateFromError(error: unknown) {
    return { failed: true, loadFailed: isLoadFailure(error) };
  }

  componentDidCatch(error: unknown) {
    if (!isLoadFailure(error)) console.warn('A screen failed while drawing', error);
  }

  retry = () => this.setState({ failed: false, loadFailed: false });

  render() {
    if (this.state.failed) return createElement(ScreenFailed, { onRetry: this.retry, loadFailed: this.state.loadFailed });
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
