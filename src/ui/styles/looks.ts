import type { ImageSourcePropType, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { imageAssets } from '../imageAssets';
import { commonStyles } from './commonStyles';
import { pageStyles } from './pageStyles';

/**
 * The two looks nearly every screen has. A member sees `bg_img` behind the top
 * of the page with the title under an untitled header; a guest sees the navy
 * texture with the title in the header and the content on the white texture.
 */
export interface PageLook {
  /** Picture of the outer frame. */
  background: ImageSourcePropType;
  /** Style of that picture: the rounded top band for a member, the whole frame for a guest. */
  backgroundStyle: ImageStyle | ViewStyle;
  frame: ViewStyle;
  /** Where the page title goes. */
  titleInHeader: boolean;
  heading?: TextStyle;
  panel: ViewStyle;
  /** Ground picture of the content panel, if any. */
  panelBackground?: ImageSourcePropType;
}

// Explicit size: on web an image is otherwise drawn at its own size.
const FILL: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' };

export const memberLook: PageLook = {
  background: imageAssets.bg_img,
  backgroundStyle: pageStyles.BgImageStyle,
  frame: commonStyles.containerBg,
  titleInHeader: false,
  heading: pageStyles.Heading,
  panel: commonStyles.container,
};

export const guestLook: PageLook = {
  background: imageAssets.bg_texture_navy,
  backgroundStyle: FILL,
  frame: commonStyles.mainContainerBg,
  titleInHeader: true,
  panel: commonStyles.mainContentBg,
  panelBackground: imageAssets.bg_texture_white,
};

export const pageLook = (isLogin: boolean): PageLook => (isLogin ? memberLook : guestLook);
