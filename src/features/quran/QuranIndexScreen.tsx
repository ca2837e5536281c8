import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, Text, View, type ImageStyle } from 'react-native';

import { surahIndex } from '../../data/quran/surahIndex';
import { routeNames } from '../../config/routeNames';
import type { QuranBookmark } from '../../store/types/quran';
import { QURAN_TASK_ID } from '../../config/appConstants';
import { AppButton } from '../../ui/components/AppButton';
import { AppHeader } from '../../ui/components/AppHeader';
import { SearchField } from '../../ui/components/SearchField';
import { pageLook } from '../../ui/styles/looks';
import { THEME } from '../../ui/theme';
import { useQuranIndexStore } from './quranIndexConnector';
import { indexRows, type IndexRow } from './quranIndexList';
import { quranIndexStyles as styles } from './quranIndexStyles';
import { routePage, type QuranPageParams } from './quranPageOperations';

type ParamList = Record<string, object | undefined>;

export interface QuranIndexScreenProps {
  navigation: StackNavigationProp<ParamList>;
  route: RouteProp<ParamList, string>;
}

const TITLE = 'Quran';
type Tab = 'index' | 'bookmarks';

/** The entry to the reader: juz and suras, bookmarks and the last page read. */
export default function QuranIndexScreen({ navigation, route }: QuranIndexScreenProps) {
  const store = useQuranIndexStore();
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<Tab>('index');
  const rows = useMemo(() => indexRows(surahIndex, search), [search]);

  const openPage = (page: number) => {
    const params: QuranPageParams = { selectedPage: page, invertedTransition: false };
    navigation.navigate(routeNames.QURAN_PAGE, params);
  };

  // A page asked for by the route (a shared link) opens at once, once.
  const asked = routePage((route.params as { selectedPage?: unknown } | undefined)?.selectedPage);
  useEffect(() => {
    if (asked === null) return;
    navigation.setParams({ selectedPage: undefined });
    navigation.navigate(routeNames.QURAN_PAGE, { selectedPage: asked, invertedTransition: false });
  }, [asked, navigation]);

  const renderRow = ({ item }: { item: IndexRow }) =>
    item.type === 'juz' ? (
      <Pressable style={styles.juzRow} onPress={() => openPage(item.juz.starting_page)} testID={`quran-juz-${item.juz.juz_number}`}>
        <Text style={styles.juzName}>{`Juz ${item.juz.juz_number}`}</Text>
        <Text style={styles.juzPage}>{`Page ${item.juz.starting_page}`}</Text>
      </Pressable>
    ) : (
      <Pressable
        style={styles.suraRow}
        onPress={() => openPage(item.page)}
        testID={`quran-sura-${item.chapter.chapter_number}`}
        accessibilityRole="button"
      >
        <Text style={styles.suraNumber}>{item.chapter.chapter_number}</Text>
        <View style={styles.suraBody}>
          <Text style={styles.suraName}>{item.chapter.name_simple}</Text>
          <Text style={styles.suraMeaning}>{item.chapter.translated_name.name}</Text>
        </View>
        <Text style={styles.suraPage}>{`Page ${item.page}`}</Text>
      </Pressable>
    );

  const renderBookmark = ({ item, index }: { item: QuranBookmark; index: number }) => (
    <View style={styles.bookmarkRow} testID={`quran-bookmark-row-${index}`}>
      <Pressable style={styles.bookmarkBody} onPress={() => openPage(item.selectedPage)} accessibilityRole="button">
        <Text style={styles.bookmarkTitle}>{item.title}</Text>
        <Text style={styles.bookmarkPage}>
          {`Page ${item.selectedPage}${item.highlights.length > 0 ? ` · ${new Set(item.highlights.map((h) => h.ayah_number)).size} ayah(s) marked` : ''}`}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove bookmark ${item.title}`}
        hitSlop={10}
        onPress={() => store.removeBookmark(item)}
        testID={`quran-bookmark-remove-${index}`}
      >
        <FontAwesome name="trash-o" size={22} color={THEME.GREY} />
      </Pressable>
    </View>
  );

  const otherDownload = typeof store.task?.id === 'string' && store.task.id !== QURAN_TASK_ID;
  const percent = Math.round(Math.min(1, Math.max(0, store.downloadProgress || 0)) * 100);
  const download = store.unzipping ? (
    <View style={styles.downloadBar} testID="quran-unpacking">
      <Text style={styles.downloadText}>Preparing the pages for reading offline...</Text>
    </View>
  ) : store.downloading ? (
    <View style={styles.downloadBar} testID="quran-downloading">
      <Text style={styles.downloadText}>Downloading the Quran pages</Text>
      <Text style={styles.downloadPercent} testID="quran-download-percent">{`${percent} %`}</Text>
      <View style={styles.track}>
        <View style={[styles.trackFill, { width: `${percent}%` }]} />
      </View>
    </View>
  ) : store.isQuranDownloaded ? null : (
    <View style={styles.downloadBar} testID="quran-download">
      <Text style={styles.downloadText}>
        {otherDownload
          ? 'Another download is running. The Quran pages can be downloaded when it ends.'
          : 'Pages are read from the internet. Download them all to read offline.'}
      </Text>
      <AppButton
        title="Download Quran"
        testID="quran-download-start"
        initialType="solid"
        buttonStyle={styles.downloadButton}
        disabled={otherDownload}
        onPress={() => void store.downloadQuran()}
      />
    </View>
  );

  const look = pageLook(store.isLogin);
  const lastRead = routePage(store.lastReadPageNumber);
  const body = (
    <View style={styles.body}>
      {download}
      {lastRead !== null ? (
        <Pressable style={styles.lastRead} onPress={() => openPage(lastRead)} testID="quran-last-read">
          <Text style={styles.lastReadText}>{`Continue reading: page ${lastRead}`}</Text>
          <FontAwesome name="chevron-right" size={14} color={THEME.WHITE} />
        </Pressable>
      ) : null}
      <View style={styles.tabs} role="tablist">
        {(['index', 'bookmarks'] as const).map((name) => (
          <Pressable
            key={name}
            style={[styles.tab, tab === name && styles.tabActive]}
            onPress={() => setTab(name)}
            testID={`quran-tab-${name}`}
            role="tab"
            aria-selected={tab === name}
          >
            <Text style={[styles.tabText, tab === name && styles.tabTextActive]}>
              {name === 'index' ? 'Surah' : `Bookmarks (${store.bookmarkList.length})`}
            </Text>
          </Pressable>
        ))}
      </View>
      {tab === 'index' ? (
        <>
          <View style={styles.searchWrap}>
            <SearchField placeholder="Search surah" search={search} setSearch={setSearch} testID="quran-search" />
          </View>
          <FlatList data={rows} renderItem={renderRow} keyExtractor={(row) => row.key} initialNumToRender={20} windowSize={7} />
        </>
      ) : store.bookmarkList.length === 0 ? (
        <Text style={styles.empty}>No bookmarks yet. Open a page and press the bookmark icon.</Text>
      ) : (
        <FlatList data={store.bookmarkList} renderItem={renderBookmark} keyExtractor={(b, i) => `${b.selectedPage}-${b.title}-${i}`} />
      )}
    </View>
  );

  return (
    <View style={look.frame} testID="quran-index-screen">
      <Image
        source={look.background}
        style={[look.backgroundStyle as ImageStyle, look.panelBackground ? styles.fill : styles.fillWidth]}
        resizeMode="cover"
      />
      <AppHeader centerText={look.titleInHeader ? TITLE : ''} />
      {look.titleInHeader ? null : <Text style={look.heading}>{TITLE}</Text>}
      <View style={look.panel}>{body}</View>
    </View>
  );
}
