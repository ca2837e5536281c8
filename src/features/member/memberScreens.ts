// The member screens, loaded as one chunk the first time any of them opens.
// They share their forms, frames and rules; screens loaded one by one would
// put all of that into the common code that every start-up loads.
export { default as AddFriendsAndFamilyScreen } from './AddFriendsAndFamilyScreen';
export { default as ConfirmOtpScreen } from './ConfirmOtpScreen';
export { default as EditProfileScreen } from './EditProfileScreen';
export { default as ForgotMemberCodeScreen } from './ForgotMemberCodeScreen';
export { default as FriendsAndFamilyScreen } from './FriendsAndFamilyScreen';
export { default as MemberEntryScreen } from './MemberEntryScreen';
export { default as MemberPasswordScreen } from './MemberPasswordScreen';
export { default as QrCodeScreen } from './QrCodeScreen';
export { default as SignUpScreen } from './SignUpScreen';
export { default as UserProfileScreen } from './UserProfileScreen';
