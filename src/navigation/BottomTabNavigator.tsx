import { createBottomTabNavigator, type BottomTabBarButtonProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type NavigationAction,
  type ParamListBase,
  type RouteProp,
  type Router,
  type TabNavigationState,
} from '@react-navigation/native';
import { Image, Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LIVE_URL, OS, WEB_DONATION_PAGE_URL } from '../config/appConstants';
import { hp } from '../lib/appUtils';
import { openUrl } from '../platform/linking';
import { useAppSelector } from '../store/hooks';
import { imageAssets, type ImageKey } from '../ui/imageAssets';
import { THEME } from '../ui/theme';
import { routeNames } from '../config/routeNames';
import { TABS, rewriteTabNavigate, type TabName } from './routeResolver';
import { screens } from './screens';
import { HomeStackNavigator, MoreStackNavigator, welfareStackNavigator } from './stacks';

const Tab = createBottomTabNavigator();

// Per tab: member focused, member not focused, guest.
const TAB_ICONS: Record<TabName, readonly [ImageKey, ImageKey, ImageKey]> = {
  [TABS.LIVE]: ['live_menu_icon', 'live_icon', 'video_icon'],
  [TABS.WELFARE]: ['welfare_menu_icon_h', 'welfare_menu_icon', 'welfare_icon'],
  [TABS.DONATION]: ['donation_icon_h', 'donation_menu_icon', 'donation_icon'],
  [TABS.MORE]: ['more_icon_h', 'more_menu_icon', 'more_icon'],
  [TABS.HOME]: ['logo_white', 'logo_white', 'logo_white'],
};

export function tabIcon(tab: TabName, isLogin: boolean, focused: boolean): ImageSourcePropType {
  const [memberFocused, member, guest] = TAB_ICONS[tab];
  return imageAssets[isLogin ? (focused ? memberFocused : member) : guest];
}

/** True while the tab's stack shows the Quran page on top; a stack without state yet counts as not. */
export function isQuranPageOnTop(route: RouteProp<ParamListBase>): boolean {
  return getFocusedRouteNameFromRoute(route) === routeNames.QURAN_PAGE;
}

// A navigate that a stack could not carry out reaches the tabs: send it on to
// the tab and stack that hold the route, rather than letting it fail or
// landing on a tab of the same name that shows something else.
function resolveBubbledNavigates<Action extends NavigationAction>(
  original: Router<TabNavigationState<ParamListBase>, Action>,
): Partial<Router<TabNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const rewritten = rewriteTabNavigate(action, state.routes[state.index]?.name ?? TABS.HOME);
      return original.getStateForAction(state, (rewritten ?? action) as Action, options);
    },
  };
}

function RaisedHomeButton({ onPress, 'aria-selected': selected, testID }: BottomTabBarButtonProps) {
  const size = hp(8);
  return (
    <View style={styles.raisedSlot} pointerEvents="box-none">
      <Pressable
        role="tab"
        accessibilityLabel={TABS.HOME}
        aria-selected={selected}
        testID={testID}
        onPress={onPress}
        style={[styles.raisedCircle, { width: size, height: size, borderRadius: size / 2, top: -size / 3 }]}
      >
        <Image source={imageAssets.logo_white} style={styles.homeIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const renderRaisedHomeButton = (props: BottomTabBarButtonProps) => <RaisedHomeButton {...props} />;

function barStyle(isLogin: boolean) {
  return [
    styles.bar,
    { height: hp(8) },
    isLogin ? styles.memberBar : styles.guestBar,
  ];
}

function screenOptions(isLogin: boolean) {
  return ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: THEME.TERTIARY,
    tabBarInactiveTintColor: isLogin ? THEME.BLACK : THEME.WHITE,
    // Gone while the Quran page is on top, so the page has the whole height.
    tabBarStyle: isQuranPageOnTop(route) ? styles.hidden : barStyle(isLogin),
    tabBarIcon: ({ focused }) => (
      <Image
        source={tabIcon(route.name as TabName, isLogin, focused)}
        style={route.name === TABS.HOME ? styles.homeIcon : styles.icon}
        resizeMode="contain"
      />
    ),
    tabBarButtonTestID: `tab-${route.name}`,
  });
}

// On iOS the Live and Donation tabs are web pages: the press opens the page
// through the system and the current tab stays. A page that cannot be opened
// is let go quietly.
function openInsteadOfTab(url: string) {
  return {
    tabPress: (event: { preventDefault(): void }) => {
      event.preventDefault();
      openUrl(url).catch(() => undefined);
    },
  };
}

/** The app's main frame: Live, Welfare, Home (first shown), Donation and More. */
export function BottomTabNavigator() {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const isIos = Platform.OS === OS.IOS;

  return (
    <Tab.Navigator
      initialRouteName={TABS.HOME}
      // In the browser every tab visit is an entry of the page's history, so Back retraces the
      // donor's steps (the form, then a payment page over the Home stack) instead of leaving the app.
      backBehavior={Platform.OS === 'web' ? 'fullHistory' : undefined}
      screenOptions={screenOptions(isLogin)}
      UNSTABLE_router={resolveBubbledNavigates}
    >
      <Tab.Screen
        name={TABS.LIVE}
        getComponent={screens.LiveBayanScreen}
        listeners={isIos ? openInsteadOfTab(LIVE_URL) : undefined}
      />
      <Tab.Screen name={TABS.WELFARE} component={welfareStackNavigator} />
      <Tab.Screen
        name={TABS.HOME}
        component={HomeStackNavigator}
        options={{
          // No visible label, but a name for those who cannot see the logo.
          tabBarLabel: () => null,
          tabBarAccessibilityLabel: TABS.HOME,
          tabBarButton: isLogin ? renderRaisedHomeButton : undefined,
        }}
      />
      <Tab.Screen
        name={TABS.DONATION}
        // iOS never shows this tab: the press opens the web donation page instead.
        getComponent={isIos ? screens.MoreScreen : screens.DonationScreen}
        listeners={isIos ? openInsteadOfTab(WEB_DONATION_PAGE_URL) : undefined}
      />
      <Tab.Screen name={TABS.MORE} component={MoreStackNavigator} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 0, elevation: 0 },
  memberBar: { backgroundColor: THEME.WHITE, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  guestBar: { backgroundColor: THEME.BLACK },
  hidden: { display: 'none' },
  icon: { width: 24, height: 24 },
  // The logo is three times as wide as it is high.
  homeIcon: { width: 51, height: 17 },
  raisedSlot: { flex: 1, alignItems: 'center' },
  raisedCircle: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.BLACK,
    borderWidth: 4,
    borderColor: THEME.BACKGROUND,
  },
});

export default BottomTabNavigator;
