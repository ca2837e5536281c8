import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Platform, Pressable, ScrollView, Text, View, type ImageStyle } from 'react-native';

import { deleteUser } from '../../actions/memberAccountActions';
import { routeNames } from '../../config/routeNames';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { avatarSource } from '../../ui/avatarImages';
import { AppButton } from '../../ui/components/AppButton';
import { AppHeader } from '../../ui/components/AppHeader';
import { TitledInput } from '../../ui/components/TitledInput';
import { useOneRequest } from '../../ui/useOneRequest';
import { imageAssets } from '../../ui/imageAssets';
import { pageStyles } from '../../ui/styles/pageStyles';
import { profileFields, showsRenew, type ProfileFields } from './profile';
import { profileStyles as s } from './profileStyles';

type Props = { navigation: NavigationProp<ParamListBase> };

const FIELDS: readonly [keyof ProfileFields, string, string?][] = [
  ['membershipType', 'Membership Type'],
  ['fullName', 'Name'],
  ['email', 'Email Address'],
  ['contact', 'Cell Phone Number', 'Phone'],
  ['gender', 'Gender'],
  ['address', 'Address'],
  ['country', 'Country'],
  ['city', 'City'],
  ['postalCode', 'Postal Code'],
  ['dueDate', 'Membership Due Month'],
];

/** The signed-in member's record, read only, with the way to edit, renew and delete it. */
export default function UserProfileScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const member = useAppSelector((st) => st.user.user);
  const isLogin = useAppSelector((st) => st.user.isLogin);
  const profileImage = useAppSelector((st) => st.user.profileImage);
  const fields = useMemo(() => profileFields(member, isLogin), [member, isLogin]);
  const renew = showsRenew(fields.status, Platform.OS);
  // A second confirmation while the first deletion runs sends nothing.
  const deleting = useOneRequest(() => dispatch(deleteUser(String(member.customerCode ?? ''), navigation)));

  const confirmDelete = () =>
    void showAlert(
      'Are You Sure',
      'By deleting account all data will be lost',
      [
        { text: 'Delete Account', onPress: () => void deleting.run() },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );

  return (
    <View style={s.page} testID="user-profile">
      <Image source={imageAssets.bg_img} style={pageStyles.BgImageStyle as ImageStyle} resizeMode="cover" />
      <View style={s.headerBand}>
        <AppHeader centerText="" />
      </View>
      <View style={s.avatarRing}>
        <Image source={avatarSource(profileImage)} style={s.avatar} testID="profile-avatar" />
      </View>
      <Pressable onPress={() => navigation.navigate(routeNames.EDIT_PROFILE)} accessibilityRole="link" testID="edit-profile">
        <Text style={s.editLink}>Edit Profile</Text>
      </Pressable>
      <View style={s.panel}>
        <ScrollView contentContainerStyle={s.column}>
          {FIELDS.map(([key, title, placeholder]) => (
            <TitledInput
              key={key}
              titleText={title}
              placeholder={placeholder ?? title}
              value={String(fields[key] ?? '')}
              editable={false}
              selectTextOnFocus={false}
              disabled={key === 'membershipType'}
              containerStyle={s.field}
              testID={`profile-${key}`}
            />
          ))}
          <View style={[s.buttons, !renew && { justifyContent: 'flex-start' }]}>
            {renew ? (
              <AppButton
                title="Renew Membership"
                onPress={() => navigation.navigate(routeNames.DONATION, { zentiqMember: true })}
                containerStyle={{ width: '45%' }}
                buttonStyle={[s.pill, s.renew]}
                titleStyle={s.renewTitle}
                testID="renew-membership"
              />
            ) : null}
            <AppButton
              title="Delete Membership"
              initialType="solid"
              loading={deleting.busy}
              onPress={confirmDelete}
              containerStyle={{ width: '45%' }}
              buttonStyle={[s.pill, s.blue]}
              titleStyle={s.whiteTitle}
              testID="delete-membership"
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}
