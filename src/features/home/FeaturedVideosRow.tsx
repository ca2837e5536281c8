import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback } from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';

import { routeNames } from '../../config/routeNames';
import type { FeaturedVideo } from '../../store/types/content';
import { imageAddress } from '../../ui/imageAddress';
import { imageAssets } from '../../ui/imageAssets';
import { THEME } from '../../ui/theme';
import { homeStyles as styles } from './homeStyles';

/** The home lists this many videos; the rest are behind "Show More . . .". */
export const HOME_VIDEO_COUNT = 5;

type Navigation = { navigate: (route: string, params?: object) => void };

interface VideoCardProps {
  video: FeaturedVideo;
  onOpen: (video: FeaturedVideo) => void;
}

const VideoCard = memo(function VideoCard({ video, onOpen }: VideoCardProps) {
  return (
    <Pressable
      testID={`featured-video-${video.id}`}
      accessibilityRole="button"
      accessibilityLabel={video.nameEn}
      onPress={() => onOpen(video)}
      style={styles.featureContainer}
    >
      <Text style={styles.featuredVideoDescription}>{video.nameEn}</Text>
      <ImageBackground
        source={{ uri: imageAddress(video.thumbnailLink) }}
        // Shown while the thumbnail loads and in its place when it cannot (offline).
        defaultSource={imageAssets.default_img}
        testID={`featured-thumbnail-${video.id}`}
        style={styles.featuredVideoThumbnail}
        imageStyle={{ borderRadius: 10 }}
        resizeMode="cover"
      >
        <View style={styles.featuredVideoThumbnailIcon}>
          <FontAwesome name="play" size={24} color={THEME.WHITE} />
        </View>
      </ImageBackground>
    </Pressable>
  );
});

export interface FeaturedVideosRowProps {
  videos: readonly FeaturedVideo[] | null | undefined;
  isLogin: boolean;
  navigation: Navigation;
}

/** The first five featured videos of the home, then the way to the whole list. */
function FeaturedVideosRowView({ videos, isLogin, navigation }: FeaturedVideosRowProps) {
  const onOpen = useCallback(
    (clip: FeaturedVideo) => navigation.navigate(routeNames.FEATURED_PLAY_SCREEN, { clip }),
    [navigation],
  );
  if (!Array.isArray(videos) || videos.length === 0) return null;
  return (
    <View testID="featured-videos">
      <Text style={styles.featureHeading}>Featured Videos</Text>
      {videos.slice(0, HOME_VIDEO_COUNT).map((video) => (
        <VideoCard key={video.id} video={video} onOpen={onOpen} />
      ))}
      <Pressable
        testID="featured-videos-more"
        accessibilityRole="button"
        onPress={() => navigation.navigate(routeNames.FEATURED_VIDEOS)}
        style={[styles.showMoreBtn, { backgroundColor: isLogin ? THEME.BLUE : THEME.PRIMARY }]}
      >
        <Text style={styles.showMoreText}>Show More . . .</Text>
      </Pressable>
    </View>
  );
}

export const FeaturedVideosRow = memo(FeaturedVideosRowView);

export default FeaturedVideosRow;
