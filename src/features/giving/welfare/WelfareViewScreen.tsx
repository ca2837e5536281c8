import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, lazy, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { hp } from '../../../lib/appUtils';
import { routeNames } from '../../../config/routeNames';
import { useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { AppButton } from '../../../ui/components/AppButton';
import { imageAssets } from '../../../ui/imageAssets';
import { DialogOverlay } from '../../../ui/modal/DialogOverlay';
import { THEME } from '../../../ui/theme';
import { ContentPage } from '../../content/ContentPage';
import { imageAddress } from '../../../ui/imageAddress';
import { BannerSlider } from '../../home/BannerSlider';
import { showsDonateNow } from './welfareHtml';

type Params = { [route: string]: { id?: number | string; title?: string } | undefined };
type Navigation = { navigate: (route: string, params?: object) => void };

// The HTML renderer is fetched with the first description shown, in a chunk of its own.
const WelfareDescription = lazy(() => import('./WelfareDescription'));

const select = (state: RootState) => ({
  allDonationCat: state.donation.allDonationCat,
  projects: state.welfare.welfareCategories,
  isLogin: state.user.isLogin,
});

/** One welfare project: its banner, its description and, on Android, the way to give to it. */
export default function WelfareViewScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<Params>>();
  const { allDonationCat, projects, isLogin } = useAppSelector(select, shallowEqual);
  const [choosing, setChoosing] = useState(false);
  // The project by its id, from the store (the packaged list is there from the start of every launch).
  const id = Number(route.params?.id);
  const project = useMemo(() => (projects ?? []).find((p) => p.id === id), [projects, id]);
  const title = project?.title ?? route.params?.title ?? '';
  const image = project?.image;
  const description = project?.description ?? '';
  const projectDonationCategories = project?.projectDonationCategories;

  const banner = useMemo(() => {
    const address = imageAddress(image);
    return [address ? { uri: address } : imageAssets.banner_default];
  }, [image]);
  const names = useMemo(() => new Map((allDonationCat ?? []).map((c) => [c.id, c.name])), [allDonationCat]);

  const choose = (id: number) => {
    setChoosing(false);
    navigation.navigate(routeNames.DONATION, { id });
  };

  return (
    <ContentPage title={title} isLogin={isLogin} testID="welfare-view-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.banner}>
          <BannerSlider images={banner} style={styles.bannerPicture} resizeMode="cover" />
        </View>
        <View style={styles.description} testID="welfare-description">
          <Suspense fallback={<ActivityIndicator size="large" color={THEME.PRIMARY} />}>
            <WelfareDescription html={description} />
          </Suspense>
        </View>
        {showsDonateNow(Platform.OS, projectDonationCategories) ? (
          <AppButton
            title="Donate Now"
            initialType="solid"
            defaultColors={{ backgroundColor: THEME.BLUE, borderColor: THEME.BLUE, color: THEME.WHITE }}
            onPress={() => setChoosing(true)}
            containerStyle={styles.donate}
          />
        ) : null}
      </ScrollView>
      {choosing ? (
        <DialogOverlay onBackdropPress={() => setChoosing(false)} testID="welfare-categories-overlay">
          {(projectDonationCategories ?? []).map((entry) => (
            <Pressable
              key={entry.id}
              accessibilityRole="radio"
              accessibilityLabel={names.get(entry.donationCategoryId) ?? ''}
              onPress={() => choose(entry.donationCategoryId)}
              style={styles.choice}
            >
              <FontAwesome name="circle-o" size={22} color={THEME.PRIMARY} />
              <Text style={styles.choiceText}>{names.get(entry.donationCategoryId) ?? ''}</Text>
            </Pressable>
          ))}
        </DialogOverlay>
      ) : null}
    </ContentPage>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 20 },
  banner: {
    height: hp(30),
    margin: 10,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: THEME.PRIMARY,
    backgroundColor: THEME.BLACK,
    overflow: 'hidden',
  },
  // The picture fills the whole frame (cover), with no band of the frame's black below it.
  bannerPicture: { height: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  description: { width: '90%', marginHorizontal: '5%' },
  donate: { marginHorizontal: '5%', marginTop: 10 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  choiceText: { fontSize: 16, color: THEME.PRIMARY, flexShrink: 1 },
});
