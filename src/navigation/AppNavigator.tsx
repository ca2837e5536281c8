import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { SPLASH_TIME } from '../config/appConstants';
import { checkUpdateNeeded } from '../lib/checkUpdateNeeded';
import { containerNavigation, useQuranLinks } from './quranLinks';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { THEME } from '../ui/theme';
import { BottomTabNavigator } from './BottomTabNavigator';
import { openedAtState, webLinking } from './linking';
import { visitAction } from './recordVisits';
import { MAIN_ROUTE, START_ROUTE } from './routeResolver';
import { screens } from './screens';
import { useDrawerContent } from './useDrawerContent';

export { HomeStackNavigator, MoreStackNavigator, welfareStackNavigator } from './stacks';

/**
 * Longest the start screen stays when the boot loader never reports (it
 * failed part-way and shows its toast after the same time); the app is
 * usable on the saved catalogues then.
 */
export const START_SCREEN_TIMEOUT_MS = SPLASH_TIME;

const Drawer = createDrawerNavigator();

/** The container's handle, for code outside any screen (and tests) that must read or move the tree. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Shown in the drawer when its code could not be fetched; a tap fetches it again. */
export const DRAWER_LOAD_FAILED = 'The menu could not be loaded. Tap to try again.';

function DrawerPanel(props: DrawerContentComponentProps) {
  const { Component, failed, retry } = useDrawerContent();
  if (Component) return <Component {...props} />;
  if (!failed) return null;
  return (
    <Pressable testID="drawer-retry" accessibilityRole="button" onPress={retry} style={drawerStyles.failed}>
      <Text style={drawerStyles.failedText}>{DRAWER_LOAD_FAILED}</Text>
    </Pressable>
  );
}

const drawerStyles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: THEME.WHITE },
  failedText: { color: THEME.BLACK, textAlign: 'center' },
});

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerPanel {...props} />;

// Browser history and addresses for the screens; phones have their own back handling.
const linking = Platform.OS === 'web' ? webLinking : undefined;

/**
 * The start screen gives way once the boot loader has run: its every-launch
 * steps store the donation categories (the slice is not saved, so they are
 * empty until then). Once the tabs show they stay for the run. The latch is a
 * ref, not state: setting state as the tabs first draw would draw the whole
 * tree a second time before the browser could paint it.
 */
export function useStartFinished(timeoutMs: number = START_SCREEN_TIMEOUT_MS): boolean {
  const booted = useAppSelector((state) => state.donation.donationCategories.length > 0);
  const shown = useRef(false);
  if (booted) shown.current = true;
  const waiting = !shown.current;
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setTimedOut(true), timeoutMs);
    return () => clearTimeout(timer);
  }, [timeoutMs, waiting]);

  return shown.current || timedOut;
}

/**
 * The update check, for the whole run: the release reply often comes after the start screen
 * has gone. Each new release record is checked once; the check never repeats a notice either.
 */
function useUpdateCheck(): void {
  const appVersion = useAppSelector((state) => state.homePage.appVersion);
  useEffect(() => {
    if (appVersion) checkUpdateNeeded(appVersion);
  }, [appVersion]);
}

/** The whole navigation tree: a side drawer over the start screen, then over the bottom tabs. */
export function AppNavigator() {
  const started = useStartFinished();
  useUpdateCheck();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const focusedKey = useRef<string | undefined>(undefined);
  // Shared Quran page links open once the tabs are there.
  const [navigationReady, setNavigationReady] = useState(false);
  const linkNavigation = useMemo(() => containerNavigation(navigationRef), []);
  useQuranLinks(linkNavigation, started && navigationReady);

  // A reload (or an address typed in) opens its screen once the tabs are there.
  useEffect(() => {
    if (!started || !linking || !navigationRef.isReady()) return;
    const state = openedAtState();
    if (state) navigationRef.resetRoot(state as Parameters<typeof navigationRef.resetRoot>[0]);
  }, [started]);

  // A member's visits feed the home's recently viewed tiles.
  const onStateChange = () => {
    const route = navigationRef.getCurrentRoute();
    const action = visitAction(route, focusedKey.current, isLogin);
    focusedKey.current = route?.key;
    if (action) dispatch(action);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onStateChange}
      onReady={() => setNavigationReady(true)}
      linking={linking}
    >
      <Drawer.Navigator
        drawerContent={renderDrawerContent}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          swipeEnabled: started,
          drawerStyle: { backgroundColor: 'transparent' },
        }}
      >
        {started ? (
          <Drawer.Screen name={MAIN_ROUTE} component={BottomTabNavigator} />
        ) : (
          <Drawer.Screen name={START_ROUTE} getComponent={screens.SplashScreen} />
        )}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
