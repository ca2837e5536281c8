import type { ImageSourcePropType } from 'react-native';

import type { AvatarId, ProfileImage } from '../store/types/member';
import { imageAssets } from './imageAssets';

// The four packaged avatars (drawn by tools/make-avatars.mjs).
/* eslint-disable @typescript-eslint/no-require-imports */
export const avatarImages = {
  men_1: require('../../assets/avatars/men1.png'),
  men_2: require('../../assets/avatars/men2.png'),
  women_1: require('../../assets/avatars/women1.png'),
  women_2: require('../../assets/avatars/women2.png'),
} satisfies Record<string, ImageSourcePropType>;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The avatar choices in the order the editor offers them. */
export const AVATARS: readonly ProfileImage[] = [
  { id: 1, src: avatarImages.men_1, path: '../../../assets/avatars/men_1' },
  { id: 2, src: avatarImages.men_2, path: '../../../assets/avatars/men_2' },
  { id: 3, src: avatarImages.women_1, path: '../../../assets/avatars/women_1' },
  { id: 4, src: avatarImages.women_2, path: '../../../assets/avatars/women_2' },
];

/**
 * The picture of the member's avatar, looked up by its id (the saved record
 * holds no picture reference, which would not survive a new build); the
 * default picture while none is chosen.
 */
export function avatarSource(profileImage: { id?: unknown } | null | undefined): ImageSourcePropType {
  const id = Number(profileImage?.id) as AvatarId;
  return AVATARS.find((a) => a.id === id)?.src ?? imageAssets.profile_pic_icon;
}
