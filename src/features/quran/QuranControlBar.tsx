import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, Text, View } from 'react-native';

import { hp } from '../../lib/appUtils';
import { imageAssets } from '../../ui/imageAssets';
import { THEME } from '../../ui/theme';
import { quranPageStyles as styles } from './quranPageStyles';

export interface MenuItem {
  label: string;
  onPress: () => void;
}

export interface QuranControlBarProps {
  /** Hidden, the bar keeps its place in the tree (height 0, opacity 0), so the recitation inside it plays on. */
  shown: boolean;
  bookmarked: boolean;
  dark: boolean;
  onBack: () => void;
  onBookmark: () => void;
  onTheme: () => void;
  menu: readonly MenuItem[];
  /** The Translate and Play buttons (or the player), on pages with ayahs. */
  centre?: ReactNode;
}

// Android has its back key; iOS and the browser page need the button (the reader hides the tabs,
// and a page reopened from its address may have no browser history behind it).
const hasBackButton = () => Platform.OS === 'ios' || Platform.OS === 'web';

const BACK_WIDTH = 47;
const ICONS_WIDTH = 115;
const BUTTON_WIDTH = 90;
const BUTTON_MARGIN = 4;

/**
 * The width of Translate and Play (or the player) in a window `windowWidth` wide: 90 where the
 * two fit between back and the icons (360 points and wider), narrower below, so nothing overlaps.
 */
export function barButtonWidth(windowWidth: number): number {
  const centre = windowWidth - (hasBackButton() ? BACK_WIDTH : 0) - ICONS_WIDTH;
  return Math.max(0, Math.min(BUTTON_WIDTH, Math.floor(centre / 2) - 2 * BUTTON_MARGIN));
}

/** The title size that goes with a bar button `width` wide: 15 at full width. */
export const barButtonFontSize = (width: number) => Math.min(15, Math.floor((15 * width) / BUTTON_WIDTH));

/** The bar over the top of the page: back (iOS, browser), the page's actions, bookmark, night theme and the menu. */
export function QuranControlBar({ shown, bookmarked, dark, onBack, onBookmark, onTheme, menu, centre }: QuranControlBarProps) {
  const [menuOpen, setMenuShown] = useState(false);
  const menuShown = shown && menuOpen;
  const iconSize = hp(3);
  return (
    <>
      <View
        style={[styles.bar, shown ? null : styles.barHidden]}
        pointerEvents={shown ? 'auto' : 'none'}
        aria-hidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        testID="quran-control-bar"
      >
        {hasBackButton() ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.back} onPress={onBack} testID="quran-back">
            <Image source={imageAssets.chevron_left} style={styles.backIcon} />
          </Pressable>
        ) : null}
        <View style={styles.centre}>{centre}</View>
        <View style={styles.icons}>
          <Pressable
            testID="quran-bookmark"
            accessibilityRole="button"
            accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark'}
            hitSlop={8}
            onPress={onBookmark}
          >
            <FontAwesome name="bookmark" size={iconSize} color={bookmarked ? THEME.YELLOW : THEME.GREY} />
          </Pressable>
          <Pressable
            testID="quran-theme"
            role="switch"
            accessibilityLabel="Night theme"
            aria-checked={dark}
            hitSlop={8}
            onPress={onTheme}
          >
            <MaterialIcons name="nights-stay" size={iconSize} color={dark ? THEME.YELLOW : THEME.GREY} />
          </Pressable>
          <Pressable testID="quran-menu" accessibilityRole="button" accessibilityLabel="Menu" hitSlop={8} onPress={() => setMenuShown(true)}>
            <MaterialIcons name="more-vert" size={iconSize} color={THEME.GREY} />
          </Pressable>
        </View>
      </View>
      {menuShown ? (
        <Pressable style={styles.menuSurround} onPress={() => setMenuShown(false)} testID="quran-menu-surround">
          <View style={styles.menu} testID="quran-menu-list">
            <View style={styles.menuPointer} />
            {menu.map((item) => (
              <Pressable
                key={item.label}
                accessibilityRole="menuitem"
                style={styles.menuItem}
                testID={`quran-menu-${item.label}`}
                onPress={() => {
                  setMenuShown(false);
                  item.onPress();
                }}
              >
                <Text style={styles.menuText}>{item.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      ) : null}
    </>
  );
}
