import FontAwesome from '@expo/vector-icons/FontAwesome';
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ERR_MSG, HEADER_BAR_HEIGHT, OS } from '../../config/appConstants';
import { hp } from '../../lib/appUtils';
import { routeNames } from '../../config/routeNames';
import { subscribeToConnection } from '../../platform/network';
import { useAppSelector } from '../../store/hooks';
import { avatarSource } from '../avatarImages';
import { imageAssets } from '../imageAssets';
import { tapTarget } from '../styles/tapTarget';
import { THEME } from '../theme';
import { NoticeBar } from './NoticeBar';

export interface AppHeaderProps {
  /** On iOS and in the browser (which have no back key of their own in the app), show the back button. */
  showBackBtn?: boolean;
  leftComponent?: ReactElement;
  rightComponent?: ReactElement;
  /** One-line title; empty means none. */
  centerText?: string;
  /** Centre content, used only when `centerText` is empty. */
  centerComponent?: ReactElement;
  /** False gives a black bar. */
  isTransparent?: boolean;
  centerHeaderStyle?: StyleProp<TextStyle>;
}

const BAR_HEIGHT = HEADER_BAR_HEIGHT;
const MENU_ICON = 24;
const BACK_ICON = { width: 15.3, height: 20 };

// Android has its back key; iOS and the browser page need the button.
const hasBackButton = () => Platform.OS === OS.IOS || Platform.OS === 'web';

/** The header every screen draws for itself: avatar and back at the left, title, drawer button at the right. */
export function AppHeader({
  showBackBtn = true,
  leftComponent,
  rightComponent,
  centerText = '',
  centerComponent,
  isTransparent = true,
  centerHeaderStyle,
}: AppHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const profileImage = useAppSelector((state) => state.user.profileImage);
  // True until the first report, so a header never flashes the notice while it mounts.
  const [connected, setConnected] = useState(true);

  useEffect(() => subscribeToConnection(setConnected), []);

  const background = isTransparent ? 'transparent' : THEME.BLACK;
  const avatarSize = hp(5);

  const left = leftComponent ?? (
    <View style={styles.leftRow}>
      {isLogin ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="User Profile"
          style={tapTarget(avatarSize, avatarSize)}
          // Screens outside the Home stack reach it too: the tabs pass on what a stack lacks.
          onPress={() => navigation.navigate(routeNames.USER_PROFILE)}
        >
          <Image
            source={avatarSource(profileImage)}
            style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
          />
        </Pressable>
      ) : null}
      {hasBackButton() && showBackBtn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.backButton}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <Image source={imageAssets.chevron_left} style={styles.backIcon} />
        </Pressable>
      ) : null}
    </View>
  );

  const right = rightComponent ?? (
    <View style={[styles.rightRow, { backgroundColor: background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        style={styles.menuButton}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        <FontAwesome name="navicon" size={MENU_ICON} color={THEME.WHITE} />
      </Pressable>
    </View>
  );

  let center: ReactElement | null = null;
  if (centerText !== '') {
    center = (
      <Text numberOfLines={1} ellipsizeMode="tail" style={centerHeaderStyle ?? styles.title}>
        {centerText}
      </Text>
    );
  } else if (centerComponent) {
    center = centerComponent;
  }

  return (
    <View>
      {/* Edge to edge, the status bar has no colour of its own: the header draws it beneath. */}
      <StatusBar barStyle="light-content" />
      <View testID="status-bar-backdrop" style={{ height: insets.top, backgroundColor: THEME.PRIMARY }} />
      <View testID="app-header-bar" style={[styles.bar, { backgroundColor: background }]}>
        <View style={styles.side}>{left}</View>
        <View style={styles.center}>{center}</View>
        <View style={[styles.side, styles.sideRight]}>{right}</View>
      </View>
      {!connected && !isLogin ? (
        <View style={styles.notice}>
          <NoticeBar msg={ERR_MSG.NO_INTERNET} color={THEME.RED} textColor={THEME.WHITE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
    paddingLeft: 10,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sideRight: { justifyContent: 'flex-end' },
  center: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  // Laid out right to left, so the back button stands left of the avatar.
  leftRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  // The icons stay small; their tap targets are 44 × 44.
  // From the bar's left edge; the avatar (members) follows past the target's right end.
  backButton: { backgroundColor: 'transparent', ...tapTarget(BACK_ICON.width, BACK_ICON.height), marginLeft: -10, marginRight: 0 },
  backIcon: BACK_ICON,
  menuButton: tapTarget(MENU_ICON, MENU_ICON),
  rightRow: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  title: { fontWeight: 'bold', color: THEME.WHITE, fontSize: 18, textAlign: 'justify' },
  notice: { marginTop: 10 },
});

export default AppHeader;
