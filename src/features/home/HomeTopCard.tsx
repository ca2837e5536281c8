import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { ImageBackground, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { routeNames } from '../../config/routeNames';
import { imageAssets } from '../../ui/imageAssets';
import { THEME } from '../../ui/theme';
import { BannerSlider } from './BannerSlider';
import { homeStyles as styles } from './homeStyles';
import { cardDates, formatMemberCode } from './memberCard';

export interface HomeTopCardProps {
  images: readonly ImageSourcePropType[];
  isLogin: boolean;
  navigation: { navigate: (route: string, params?: object) => void };
  customerCode?: string | number | null;
  fullName?: string | null;
  updatedAt?: string | null;
  nextPaymentAt?: string | null;
}

function MemberCard({ navigation, customerCode, fullName, updatedAt, nextPaymentAt }: Omit<HomeTopCardProps, 'images' | 'isLogin'>) {
  const dates = cardDates(updatedAt, nextPaymentAt);
  return (
    <Pressable
      testID="member-card"
      // Named by what it shows: the code, the name and the dates.
      accessibilityRole="button"
      onPress={() => navigation.navigate(routeNames.QR_CODE)}
      style={styles.memberCard}
    >
      <ImageBackground
        source={imageAssets.member_card_bg}
        resizeMode="stretch"
        style={styles.memberCardBody}
        imageStyle={styles.memberCardPicture}
      >
        <View style={styles.memberCardLeft}>
          <FontAwesome name="qrcode" size={28} color={THEME.WHITE} />
          <Text style={[styles.memberCardText, styles.memberCardCode]} testID="member-card-code">
            {formatMemberCode(customerCode)}
          </Text>
          <Text style={[styles.memberCardText, styles.memberCardName]} numberOfLines={1} ellipsizeMode="tail">
            {(fullName ?? '').toUpperCase()}
          </Text>
          {/* No dates until the refreshed record brings a membership. */}
          {dates ? (
            <View style={styles.memberCardDates}>
              <Text style={[styles.memberCardText, styles.memberCardDate]} testID="member-card-issue">
                {'issue Date: '}
                {dates.issue}
              </Text>
              <Text style={[styles.memberCardText, styles.memberCardDate]} testID="member-card-expiry">
                {'Expiry Date: '}
                {dates.expiry}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.memberCardRight} />
      </ImageBackground>
    </Pressable>
  );
}

/** The member card for a member, the banner slider for a guest. */
function HomeTopCardView({ images, isLogin, ...member }: HomeTopCardProps) {
  return isLogin ? <MemberCard {...member} /> : <BannerSlider images={images} />;
}

export const HomeTopCard = memo(HomeTopCardView);

export default HomeTopCard;
