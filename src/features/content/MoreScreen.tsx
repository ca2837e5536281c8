import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { QIBLA_FINDER_URL } from '../../config/appConstants';
import { log } from '../../lib/appUtils';
import { routeNames } from '../../config/routeNames';
import { openUrl } from '../../platform/linking';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { FeaturedVideo, GuideItem } from '../../store/types/content';
import { imageAssets } from '../../ui/imageAssets';
import { ContentPage } from './ContentPage';
import { imageAddress } from '../../ui/imageAddress';
import { linkedGuide, publicationSubCategories, sortedGuides } from './moreMenu';
import { moreMenuStyles as styles } from './moreMenuStyles';
import { activeTalkCategories, openTalkCategory, type Navigation } from './talkCategories';

type Params = { [route: string]: { dynamicLink?: unknown; id?: unknown } | undefined };

type SectionKey = 'prayerExpanded' | 'bayanatExpanded' | 'guidesExpanded' | 'publicationsExpanded' | 'featuredVideoExpanded';

const INITIAL: Record<SectionKey, boolean> = {
  prayerExpanded: true,
  bayanatExpanded: false,
  guidesExpanded: false,
  publicationsExpanded: false,
  featuredVideoExpanded: false,
};

const select = (state: RootState) => ({
  bayanatCategories: state.bayanat.bayanatCategories,
  guides: state.guide.guide,
  publicationCategories: state.publicationCategory.publicationCategories,
  featureVideos: state.featuredVideos.allFeaturedVideos,
  isLogin: state.user.isLogin,
});

/** The content library in five collapsible sections. */
export default function MoreScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<Params>>();
  const { bayanatCategories, guides, publicationCategories, featureVideos, isLogin } = useAppSelector(select, shallowEqual);
  const [expanded, setExpanded] = useState(INITIAL);
  const toggle = (key: SectionKey) => setExpanded((held) => ({ ...held, [key]: !held[key] }));

  const talkItems = useMemo(() => activeTalkCategories(bayanatCategories), [bayanatCategories]);
  const guideItems = useMemo(() => sortedGuides(guides), [guides]);
  const publicationItems = useMemo(() => publicationSubCategories(publicationCategories), [publicationCategories]);

  // A shared link opens its guide once, when the guide is there; a later change
  // in the number of guides does not open it again, a new link does.
  const params = route.params;
  const servedLink = useRef<object | null>(null);
  const guideCount = Array.isArray(guides) ? guides.length : 0;
  useEffect(() => {
    if (!params || !params.dynamicLink || servedLink.current === params) return;
    const guide = linkedGuide(guides, params.id);
    if (!guide) return;
    servedLink.current = params;
    navigation.navigate(routeNames.GUIDE_DETAILS, { guides: guide });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked again when the count changes, not for each new list
  }, [params, guideCount, navigation]);

  const openQibla = () => {
    openUrl(QIBLA_FINDER_URL).catch((error: unknown) => log('openUrl err', error));
  };

  return (
    <ContentPage title="More" isLogin={isLogin} showBackBtn={false} testID="more-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Section label="Prayer" open={expanded.prayerExpanded} onToggle={() => toggle('prayerExpanded')} isLogin={isLogin}>
          <Item label="Salah Timings" onPress={() => navigation.navigate(routeNames.NAMAZ_TIMING)} />
          <Item label="Qibla" onPress={openQibla} />
        </Section>
        <Section label="Bayanaat" open={expanded.bayanatExpanded} onToggle={() => toggle('bayanatExpanded')} isLogin={isLogin}>
          {talkItems.map((category) => (
            <Item key={category.id} label={category.name} onPress={() => openTalkCategory(navigation, category)} />
          ))}
        </Section>
        <Section label="Guides" open={expanded.guidesExpanded} onToggle={() => toggle('guidesExpanded')} isLogin={isLogin}>
          {guideItems.map((guide: GuideItem, i) => (
            <Item key={`${guide.id}-${i}`} label={guide.title} onPress={() => navigation.navigate(routeNames.GUIDE_DETAILS, { guides: guide })} />
          ))}
        </Section>
        <Section
          label="Publications"
          open={expanded.publicationsExpanded}
          onToggle={() => toggle('publicationsExpanded')}
          isLogin={isLogin}
        >
          {publicationItems.map((category) => (
            <Item
              key={category.id}
              label={category.name}
              onPress={() => navigation.navigate(routeNames.PUBLICATIONS, { title: category.name, categoryId: category.id })}
            />
          ))}
        </Section>
        <Section
          label="Featured Videos"
          open={expanded.featuredVideoExpanded}
          onToggle={() => toggle('featuredVideoExpanded')}
          isLogin={isLogin}
        >
          {(featureVideos ?? []).map((clip: FeaturedVideo, i) => {
            const picture = imageAddress(clip.thumbnailLink);
            return (
              <Pressable
                key={`${clip.id}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={clip.nameEn}
                onPress={() => navigation.navigate(routeNames.FEATURED_PLAY_SCREEN, { clip })}
                style={styles.videoRow}
              >
                {/* The placeholder shows while the thumbnail loads and in its place when it cannot. */}
                <Image source={picture ? { uri: picture } : imageAssets.default_img} defaultSource={imageAssets.default_img} style={styles.videoPicture} />
                <Text style={styles.videoName} numberOfLines={2}>
                  {clip.nameEn}
                </Text>
              </Pressable>
            );
          })}
        </Section>
      </ScrollView>
    </ContentPage>
  );
}

function Section({ label, open, onToggle, isLogin, children }: { label: string; open: boolean; onToggle: () => void; isLogin: boolean; children: ReactNode }) {
  return (
    <View style={styles.card} testID={`more-section-${label}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} aria-expanded={open} onPress={onToggle}>
        <ImageBackground
          source={isLogin ? imageAssets.bg_img : imageAssets.bg_btn_navy}
          style={styles.titleBar}
          imageStyle={styles.titleBarImage}
          resizeMode="cover"
        >
          <Text style={styles.titleText}>{label}</Text>
          <Image source={open ? imageAssets.chevron_up : imageAssets.chevron_down} style={styles.chevron} />
        </ImageBackground>
      </Pressable>
      {open ? <View style={styles.items}>{children}</View> : null}
    </View>
  );
}

function Item({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.item}>
      <Text style={styles.itemText}>{label}</Text>
    </Pressable>
  );
}
