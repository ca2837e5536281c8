import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { hp, wp } from '../../lib/appUtils';
import { getListOfFriendAndFamily } from '../../actions/memberAccountActions';
import { routeNames } from '../../config/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { FamilyMember } from '../../store/types/member';
import { AppHeader } from '../../ui/components/AppHeader';
import { imageAssets } from '../../ui/imageAssets';
import { commonStyles } from '../../ui/styles/commonStyles';
import { fnfCardStyles } from '../../ui/styles/fnfCardStyles';
import { pageStyles } from '../../ui/styles/pageStyles';
import { FONT_FACES, THEME } from '../../ui/theme';
import { familyExpiry } from './profile';

type Props = { navigation: NavigationProp<ParamListBase> };

const NONE: FamilyMember[] = [];

function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      {label}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** One card of the list; a record without member data shows an empty name and expiry. */
export function FriendsAndFamilyList({ list }: { list: FamilyMember[] }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.listContent}>
      {list.map((entry, index) => (
        <View key={index} style={[fnfCardStyles.card, styles.card]} testID={`fnf-card-${index}`}>
          <View style={fnfCardStyles.cardContainer}>
            <Image source={imageAssets.card_user_icon2} style={styles.picture} />
            <View style={[fnfCardStyles.cardContent, styles.content]}>
              <Line label="Name: " value={entry?.member?.fullName ?? ''} />
              <Line label="Status: " value={entry?.status === true ? 'Active' : 'Inactive'} />
              <Line label="Relationship: " value={entry?.relationTo ?? ''} />
              <Line label="Membership Expiry:" value={familyExpiry(entry?.member?.dateCreated)} testID={`fnf-expiry-${index}`} />
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** The friends and family on the membership; fetched again each time the screen comes into view. */
export default function FriendsAndFamilyScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.user.listOfFriendAndFamily);
  const list = Array.isArray(stored) ? stored : NONE;

  useFocusEffect(
    useCallback(() => {
      void dispatch(getListOfFriendAndFamily());
    }, [dispatch]),
  );

  return (
    <View style={[commonStyles.containerBg, styles.frame]} testID="friends-and-family">
      <Image source={imageAssets.bg_img} style={pageStyles.BgImageStyle as ImageStyle} resizeMode="cover" />
      <AppHeader centerText="" />
      <Text style={pageStyles.Heading} accessibilityRole="header">
        Friends & Family
      </Text>
      <View style={styles.area}>
        <FriendsAndFamilyList list={list} />
        <Pressable
          onPress={() => navigation.navigate(routeNames.ADD_FRIENDS_AND_FAMILY)}
          accessibilityRole="button"
          accessibilityLabel="Add friends and family"
          style={styles.add}
          testID="fnf-add"
        >
          <Image source={imageAssets.add_user_icon} style={styles.addIcon} />
        </Pressable>
      </View>
    </View>
  );
}

const ADD = hp(6);

const styles = StyleSheet.create({
  frame: { backgroundColor: THEME.BACKGROUND },
  area: { flex: 1, marginTop: 20 },
  listContent: { paddingBottom: hp(10) },
  card: { borderRadius: wp(7), elevation: 6, margin: hp(1) },
  picture: { width: 80, height: 80, borderRadius: 10, backgroundColor: '#d4f8d4', margin: 10 },
  content: { marginLeft: wp(10) },
  line: { fontFamily: FONT_FACES.REGULAR, fontSize: 14, color: THEME.BLACK, marginVertical: 1 },
  value: { fontFamily: FONT_FACES.BOLD, fontWeight: 'bold' },
  add: {
    position: 'absolute',
    right: 10,
    top: hp(60),
    zIndex: 10,
    width: ADD,
    height: ADD,
    borderRadius: ADD / 2,
    backgroundColor: THEME.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 8,
    shadowColor: THEME.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  addIcon: { width: ADD * 0.7, height: ADD * 0.7 },
});
