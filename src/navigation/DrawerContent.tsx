import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Image, ImageBackground, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { OS } from '../config/appConstants';
import { hp } from '../lib/appUtils';
import { logout } from '../actions/memberActions';
import { appVersion } from '../platform/appInfo';
import { useFocusTrap } from '../platform/focusTrap';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { FeatureEnableEntry } from '../store/types/home';
import { avatarSource } from '../ui/avatarImages';
import { imageAssets } from '../ui/imageAssets';
import { THEME } from '../ui/theme';
import { routeNames } from '../config/routeNames';
import { navigateTo } from './routeResolver';
import { drawerStackItems, type StackItem } from './stackTables';

/** First character of every word (letters A-Z, digits, underscore), upper-cased; other scripts give none. */
export function initialsOf(fullName: string | null | undefined): string {
  return (fullName?.match(/\b\w/g) ?? []).join('').toUpperCase();
}

function capitalizeWords(text: string): string {
  return text.replace(/\b\w/g, (letter) => letter.toUpperCase());
}

/** The feature list switches the "Subscription" entry on with an entry shown on the dashboard. */
export function subscriptionsShown(list: readonly FeatureEnableEntry[] | null | undefined): boolean {
  return list?.some((entry) => entry?.key === 'subscriptions' && entry.shownOnDashboard === true) ?? false;
}

/** The side drawer: logo, the member's banner, the entries for the login state, and the version. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const isOpen = useDrawerStatus() === 'open';
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const member = useAppSelector((state) => state.user.user);
  const profileImage = useAppSelector((state) => state.user.profileImage);
  const featureEnableList = useAppSelector((state) => state.homePage.featureEnableList);
  // In the browser the open drawer holds the keyboard: Escape closes it, and focus goes back to "Open menu".
  const trap = useFocusTrap(isOpen, () => navigation.closeDrawer());

  if (!isOpen) return null;

  const entries: StackItem[] = drawerStackItems(isLogin, subscriptionsShown(featureEnableList)) ?? [];
  const avatarSize = hp(10);
  const initials = initialsOf(member?.fullName);

  const onEntry = (entry: StackItem) => {
    if (entry.name === routeNames.ZENTIQMEMBER && isLogin) {
      dispatch(logout(navigation));
      // Land on the home of the Home tab; closing the drawer is the step back.
      navigateTo(navigation, routeNames.HOME);
      navigation.closeDrawer();
      return;
    }
    navigateTo(navigation, entry.name, undefined, { fromDrawer: true });
    navigation.closeDrawer();
  };

  const labelOf = (entry: StackItem): string => {
    if (entry.name !== routeNames.ZENTIQMEMBER) return entry.name;
    return isLogin ? 'Logout' : 'Login';
  };

  return (
    <View ref={trap} style={styles.background} testID={isLogin ? 'drawer-member' : 'drawer-guest'} role="dialog" aria-modal aria-label="Menu">
      <ImageBackground
        source={isLogin ? imageAssets.bg_img : imageAssets.bg_texture_navy}
        style={styles.background}
        // Without a size the browser draws the picture at its own height, short of the drawer's.
        imageStyle={styles.fill}
        resizeMode="cover"
      >
      <DrawerContentScrollView
        {...props}
        scrollEnabled={false}
        contentContainerStyle={[styles.content, Platform.OS === OS.ANDROID ? styles.noTopInset : null]}
      >
        <View style={styles.logoRow}>
          <Image source={imageAssets.logo_white} style={styles.logo} resizeMode="contain" />
          <Text style={styles.maker}>Miravel</Text>
        </View>

        {isLogin ? (
          <View style={styles.banner} testID="drawer-banner">
            <View style={[styles.avatar, { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }]}>
              <Text style={styles.initials}>{initials}</Text>
              <Image
                source={avatarSource(profileImage)}
                style={[StyleSheet.absoluteFill, { width: avatarSize, height: avatarSize }]}
              />
            </View>
            <View style={styles.bannerText}>
              <Text style={styles.name}>{capitalizeWords(member?.fullName ?? '')}</Text>
              <Text style={styles.email} numberOfLines={1} ellipsizeMode="tail">
                {member?.email ?? ''}
              </Text>
            </View>
          </View>
        ) : null}

        <View style={styles.list} testID="drawer-entries">
          {entries.map((entry) => (
            <View key={entry.name}>
              {/* One control per row, named by its label; the chevron is drawing only. */}
              <Pressable style={styles.row} onPress={() => onEntry(entry)} role="button">
                <Text style={[styles.item, styles.label]}>{labelOf(entry)}</Text>
                <FontAwesome name="chevron-right" size={14} color={THEME.WHITE} aria-hidden />
              </Pressable>
              <View style={styles.separator} />
            </View>
          ))}
        </View>

        <Text style={[styles.version, { color: isLogin ? THEME.WHITE : THEME.GREY }]}>{`Version - ${appVersion()}`}</Text>
      </DrawerContentScrollView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  content: { flexGrow: 1 },
  noTopInset: { paddingTop: 0 },
  logoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  logo: { width: 48, height: 48, marginRight: 12 },
  maker: { color: THEME.WHITE, fontWeight: 'bold', fontSize: 20 },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  avatar: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.GREY },
  initials: { color: THEME.WHITE, fontWeight: 'bold', fontSize: 18 },
  bannerText: { flex: 1, marginLeft: 12 },
  name: { color: THEME.WHITE, fontWeight: 'bold', fontSize: 16 },
  email: { color: THEME.WHITE, fontSize: 13, marginTop: 2 },
  list: { flex: 1 },
  // The row as the navigator's drawer item drew it: 54 high, its label 16 in.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingLeft: 16, paddingRight: 16 },
  item: { flex: 1 },
  label: { color: THEME.WHITE, fontSize: 15, fontWeight: '500', lineHeight: 24 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: THEME.LIGHT_GREY, marginHorizontal: 16 },
  version: { textAlign: 'right', paddingHorizontal: 16, paddingVertical: 12, fontSize: 12 },
});

export default DrawerContent;
