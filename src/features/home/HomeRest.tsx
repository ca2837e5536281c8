import type { ComponentProps } from 'react';
import { Image, Pressable, View } from 'react-native';

import { routeNames } from '../../config/routeNames';
import { imageAssets } from '../../ui/imageAssets';
import { FeaturedVideosRow, type FeaturedVideosRowProps } from './FeaturedVideosRow';
import { tilePicture, type GridCell } from './homeGrid';
import { HomeGridTile } from './HomeGridTile';
import { homeStyles as styles } from './homeStyles';
import { RecentlyViewedTiles } from './RecentlyViewedTiles';

export interface HomeRestProps {
  cells: readonly GridCell[];
  isLogin: boolean;
  recentlyViewedStack: ComponentProps<typeof RecentlyViewedTiles>['recentlyViewedStack'];
  featureVideos: FeaturedVideosRowProps['videos'];
  navigation: FeaturedVideosRowProps['navigation'];
}

/** The home below its top card and ticker: the feature grid, the recently viewed tiles or the join button, and the featured videos. */
export function HomeRest({ cells, isLogin, recentlyViewedStack, featureVideos, navigation }: HomeRestProps) {
  return (
    <>
      <View style={[styles.gridSectionView, styles.buttonMain]} testID="home-grid">
        {cells.map(({ key, tile }) => (
          <View key={key} style={styles.gridBtnView}>
            <HomeGridTile
              testID={`home-tile-${tile.route ?? tile.text}`}
              text={tile.text}
              route={tile.route}
              iconName={tile.iconName}
              iconType={tile.iconType}
              iconImg={tilePicture(tile, isLogin)}
              routesData={tile.routesData}
              link={tile.link}
              backgroundColor={tile.backgroundColor}
              isNew={tile.isNew}
              isModal={tile.isModal}
              isLogin={isLogin}
            />
          </View>
        ))}
      </View>
      {isLogin ? (
        <RecentlyViewedTiles recentlyViewedStack={recentlyViewedStack} isLogin={isLogin} />
      ) : (
        <View style={styles.zentiqBtnView}>
          <Pressable
            testID="home-join"
            accessibilityRole="button"
            accessibilityLabel="Join"
            onPress={() => navigation.navigate(routeNames.ZENTIQMEMBER)}
            style={styles.zentiqBtn}
          >
            <Image source={imageAssets.join_zentiq} resizeMode="contain" style={styles.zentiqBtnImg} />
          </Pressable>
        </View>
      )}
      <FeaturedVideosRow videos={featureVideos} isLogin={isLogin} navigation={navigation} />
    </>
  );
}

export default HomeRest;
