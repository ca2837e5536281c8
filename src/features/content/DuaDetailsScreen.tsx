import { useRoute, type RouteProp } from '@react-navigation/native';
import { lazy, Suspense, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { Dua } from '../../store/types/content';
import { AppHeader } from '../../ui/components/AppHeader';
import { EmptyState } from '../../ui/components/EmptyState';
import { THEME } from '../../ui/theme';
import { imageAddress } from '../../ui/imageAddress';

type Params = { [route: string]: { dua?: Dua } | undefined };

// The description is HTML from the trust's server: drawn by the same renderer as a welfare
// project's (text, no pictures, links or scripts), which loads in its own chunk.
const RichDescription = lazy(() => import('../giving/welfare/WelfareDescription'));

/** One dua: its pictures as slides swiped sideways, under its name and description. */
export default function DuaDetailsScreen() {
  const route = useRoute<RouteProp<Params>>();
  const [width, setWidth] = useState(0);
  const dua = route.params?.dua;
  const pictures = (Array.isArray(dua?.images) ? (dua.images as unknown[]) : [])
    .map((path) => imageAddress(path))
    .filter((uri): uri is string => Boolean(uri));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  if (!dua) return <EmptyState />;
  return (
    <View style={styles.container} testID="dua-details-screen" onLayout={onLayout}>
      <AppHeader centerText={dua.name} isTransparent={false} />
      <Text style={styles.title}>{dua.name}</Text>
      {typeof dua.description === 'string' && dua.description ? (
        <ScrollView style={styles.description} testID="dua-description">
          <Suspense fallback={null}>
            <RichDescription html={dua.description} />
          </Suspense>
        </ScrollView>
      ) : null}
      <View style={styles.swiperWrapper}>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {pictures.map((uri, i) => (
            <View key={`${uri}-${i}`} style={[styles.slide, { width }]}>
              <View style={styles.imgWrapper}>
                <Image source={{ uri }} style={[styles.img, { width: width * 0.92 }]} resizeMode="contain" accessibilityLabel={`${dua.name} ${i + 1}`} />
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', color: THEME.PRIMARY, textAlign: 'center', marginTop: 15, paddingHorizontal: 15 },
  description: { flexGrow: 0, maxHeight: '30%', marginTop: 6, paddingHorizontal: 15 },
  swiperWrapper: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  imgWrapper: { marginBottom: 15, flex: 1 },
  img: { flex: 1, backgroundColor: '#fff' },
});
