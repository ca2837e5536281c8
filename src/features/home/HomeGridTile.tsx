import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, type ComponentProps } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { showModal } from '../../actions/modalActions';
import { log } from '../../lib/appUtils';
import { openUrl } from '../../platform/linking';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ModalProps } from '../../store/types/member';
import { THEME } from '../../ui/theme';
import { homeTileStyles as styles } from './homeStyles';
import { limitedTimeAccessPopUp } from './limitedTimeAccess';

export const IN_FLIGHT_TILE_TEXT = 'In-Flight Salah Time';

export interface HomeGridTileProps {
  text?: string;
  route?: string;
  iconName?: string;
  iconType?: string;
  iconImg?: ImageSourcePropType;
  routesData?: Record<string, unknown>;
  link?: string;
  backgroundColor?: string;
  isLogin: boolean;
  isNew?: boolean;
  isModal?: boolean;
  /** The tile's side. */
  size?: number;
  testID?: string;
}

const NO_DATA: Record<string, unknown> = {};

function HomeGridTileView({
  text,
  route,
  iconName,
  iconImg,
  routesData = NO_DATA,
  link,
  backgroundColor,
  isLogin,
  isNew,
  isModal,
  size = 100,
  testID,
}: HomeGridTileProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const savedTrips = useAppSelector((state) => state.flight.savedTrips);

  const onPress = useCallback(() => {
    if (link) {
      openUrl(link).catch((error: unknown) => log('openUrl err', error));
      return;
    }
    const open = () => {
      if (route) navigation.navigate(route, routesData);
    };
    if (isLogin || text !== IN_FLIGHT_TILE_TEXT) {
      if (isModal) {
        dispatch(
          showModal({
            modalType: routesData.modalType as string,
            modalProps: routesData.modalProps as ModalProps | undefined,
          }),
        );
      } else {
        open();
      }
      return;
    }
    // A guest reaches the in-flight screen only to see trips saved earlier.
    if (Array.isArray(savedTrips) && savedTrips.length > 0) open();
    else void limitedTimeAccessPopUp(navigation, savedTrips ?? []);
  }, [link, route, routesData, isLogin, text, isModal, savedTrips, navigation, dispatch]);

  const third = size / 3;
  let picture = null;
  if (iconImg) {
    picture = (
      <View style={[styles.pictureBox, { backgroundColor: isLogin ? backgroundColor : THEME.WHITE }]}>
        <Image source={iconImg} resizeMode="contain" style={{ width: third, height: third }} />
      </View>
    );
  } else if (iconName) {
    // A drawn glyph sits in the same square as a picture: white on the member's colour, navy on white.
    picture = (
      <View style={[styles.pictureBox, { backgroundColor: isLogin ? backgroundColor : THEME.WHITE }]}>
        <FontAwesome
          name={iconName as ComponentProps<typeof FontAwesome>['name']}
          size={third}
          color={isLogin ? THEME.WHITE : THEME.PRIMARY}
        />
      </View>
    );
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.container, { width: size, height: size }]}
    >
      {isNew ? (
        <View style={styles.badge} testID={testID ? `${testID}-new` : undefined}>
          <Text style={styles.badgeText}>NEW</Text>
        </View>
      ) : null}
      {picture}
      {text ? (
        <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** One tile of the home grid: opens its link, its dialog or its screen. */
export const HomeGridTile = memo(HomeGridTileView);

export default HomeGridTile;
