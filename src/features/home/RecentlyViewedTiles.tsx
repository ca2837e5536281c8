import { memo, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import { ROUTES_LIST } from '../../ui/homeTiles';
import type { RecentlyViewedEntry } from '../../store/types/home';
import { pageStyles } from '../../ui/styles/pageStyles';
import { recentTiles } from './homeGrid';
import { HomeGridTile } from './HomeGridTile';
import { homeStyles } from './homeStyles';

export interface RecentlyViewedTilesProps {
  recentlyViewedStack: readonly RecentlyViewedEntry[] | null | undefined;
  isLogin: boolean;
}

/** The member's recently visited screens, three a row; each tile reopens its screen as it was. */
function RecentlyViewedTilesView({ recentlyViewedStack, isLogin }: RecentlyViewedTilesProps) {
  const tiles = useMemo(() => recentTiles(recentlyViewedStack, ROUTES_LIST(isLogin), isLogin), [recentlyViewedStack, isLogin]);
  // Once a tile has been drawn the heading stays while the list is not empty.
  const drewOnce = useRef(false);
  if (tiles.length > 0) drewOnce.current = true;
  const showHeading = drewOnce.current && (recentlyViewedStack?.length ?? 0) > 0;

  return (
    <View testID="recently-viewed">
      {showHeading ? <Text style={[pageStyles.Heading, homeStyles.recentHeading]}>Recently Viewed</Text> : null}
      <View style={homeStyles.buttonMain}>
        {tiles.map((tile) => (
          <View key={tile.key} style={homeStyles.gridBtnView}>
            <HomeGridTile
              testID={`recent-${tile.route}`}
              text={tile.text}
              route={tile.route}
              routesData={tile.routesData}
              link={tile.link}
              iconImg={tile.iconImg}
              iconName={tile.iconName}
              iconType={tile.iconType}
              backgroundColor={tile.backgroundColor}
              isLogin={isLogin}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

export const RecentlyViewedTiles = memo(RecentlyViewedTilesView);

export default RecentlyViewedTiles;
