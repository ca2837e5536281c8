import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CONTACT__INFO_EMAIL, CONTACT_NUM, TOAST_TYPES } from '../../../config/appConstants';
import { log, showToast, wp } from '../../../lib/appUtils';
import { openUrl } from '../../../platform/linking';
import { useAppSelector } from '../../../store/hooks';
import { imageAssets } from '../../../ui/imageAssets';
import { FONT_FACES, THEME } from '../../../ui/theme';
import { aboutLinks, domainOf } from './aboutLinks';
import { PageFrame } from './PageFrame';

export const ABOUT_TEXT =
  'Miravel Trust is a non-profit organisation working to relieve human suffering. It supports destitute and ' +
  'impoverished Muslims around the world so that they can become self-sufficient. Its work spans Pakistan and, ' +
  'through its international partners, Syria, Turkey and Bangladesh.';

export const NO_APP_FOR_LINK = 'No app on this device can open this link.';

// A link no app on the phone handles leaves the page as it is, and says so.
const open = (url: string) => () => {
  openUrl(url).catch((error: unknown) => {
    log('openUrl err', error);
    showToast(NO_APP_FOR_LINK, TOAST_TYPES.ERROR);
  });
};

/** The trust in one paragraph, with its e-mail address, telephone number and web site. */
export default function AboutUsScreen() {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const links = aboutLinks();
  return (
    <PageFrame isLogin={isLogin} title="About Us" testID="about-us-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.banner}>
          <Image source={imageAssets.about_us_banner} style={styles.bannerImage} resizeMode="cover" />
          <Text style={styles.bannerText}>About Us</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.paragraph}>{ABOUT_TEXT}</Text>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Email: </Text>
            <Text style={styles.link} accessibilityRole="link" testID="about-email" onPress={open(links.email)}>
              {CONTACT__INFO_EMAIL}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Phone: </Text>
            <Text style={styles.link} accessibilityRole="link" testID="about-phone" onPress={open(links.phone)}>
              {CONTACT_NUM}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.link} accessibilityRole="link" testID="about-web" onPress={open(links.web)}>
              {domainOf(links.web)}
            </Text>
          </View>
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingVertical: 10 },
  banner: { width: '90%', marginHorizontal: '5%', borderRadius: 8, overflow: 'hidden', justifyContent: 'center', alignItems: 'center', aspectRatio: 2 },
  bannerImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 8 },
  bannerText: { color: THEME.WHITE, fontSize: 30, fontWeight: 'bold', fontFamily: FONT_FACES.BOLD, margin: '20%' },
  card: {
    width: '90%',
    marginHorizontal: '5%',
    marginTop: 12,
    marginBottom: '5%',
    padding: '2%',
    backgroundColor: 'rgb(253, 253, 253)',
    borderRadius: 5,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  paragraph: { width: '90%', marginHorizontal: '5%', textAlign: 'justify', fontSize: 15, lineHeight: 22, color: THEME.BLACK, fontFamily: FONT_FACES.REGULAR },
  row: { width: '90%', flexDirection: 'row', flexWrap: 'wrap', marginTop: '2%', marginLeft: '5%' },
  rowLabel: { fontSize: 15, color: THEME.BLACK, fontFamily: FONT_FACES.BOLD },
  link: { fontSize: 15, color: THEME.BLUE, marginBottom: wp(2), fontFamily: FONT_FACES.REGULAR },
});
