/*
 * Draws the profile part of the account page: a card with the user's name and e-mail, the picture
 * laid over its top edge, and two link cards at the bottom. The texts and addresses come from the
 * data passed in, while the colours follow the current theme through one hook shared by both kinds
 * of card. Pressing a link card adapts its address to the theme and hands it to the launcher.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Data } from '@/model/account/Data';
import { ApiBaseUrl } from '@/network/ApiBaseUrl';
import { pageThemeOf, themedServiceLink } from '@/network/pageTheme';
import { UrlLauncher } from '@/utils/platform/UrlLauncher';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { ProfilePicture } from './ProfilePicture';

/**
 * In the dark theme the card takes a colour of its own instead of the theme's background, and the
 * theme's shadow colour serves as the border. This is a hook, so it must be called unconditionally
 * at the top of a component.
 */
function useCardColors() {
  const theme = useThemeSettings();
  return {
    card: theme.isDarkMode ? AppCustomColors.cal_dark_bg_color : AppCustomColors.colorWhite,
    text: theme.current.text,
    border: theme.current.shadow,
  };
}

/** Opens its address outside the app; the service's own pages open in the app's appearance. */
function LinkCard({ title, url }: { title: string; url: string }) {
  const colors = useCardColors();
  const isDarkMode = useThemeSettings().isDarkMode;
  // The address is built at the press, so it uses the base address in force at that moment and the
  // appearance of the latest render. The promise is dropped: the card does not wait for the page
  // to open.
  const open = () =>
    void UrlLauncher.openWebPage(themedServiceLink(url, ApiBaseUrl.get(), pageThemeOf(isDarkMode)));
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        styles.linkCard,
        { backgroundColor: colors.card, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.linkText, { color: colors.text }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The user's card with the picture overlapping its top, and the terms and privacy links at the
 * bottom. A profile without some of its parts shows empty texts in their place.
 */
export function ProfileDetail({ data }: { data: Data | null }) {
  const colors = useCardColors();
  // Missing data and data without profile info both become null here, so the texts below need only
  // one fallback.
  const profile = data?.profile_info ?? null;
  // The picture comes last and is positioned absolutely, so it takes no room in the column and
  // lies over the card. Its wrapper spans the full width; box-none lets touches beside the picture
  // reach what is underneath.
  return (
    <View style={styles.detail}>
      <View style={styles.blocks}>
        <View
          style={[
            styles.card,
            styles.userCard,
            { backgroundColor: colors.card, borderColor: colors.border },
          ]}
        >
          <View style={styles.pictureSpace} />
          <Text style={[styles.heading, { color: colors.text }]}>{profile?.user_name ?? ''}</Text>
          <Text style={[styles.detailLine, { color: colors.text }]}>
            {profile?.user_email ?? ''}
          </Text>
        </View>
        <View style={styles.links}>
          <LinkCard title={data?.terms_title ?? ''} url={data?.terms_url ?? ''} />
          <LinkCard title={data?.privacy_title ?? ''} url={data?.privacy_url ?? ''} />
        </View>
      </View>
      <View style={styles.picture} pointerEvents="box-none">
        <ProfilePicture />
      </View>
    </View>
  );
}

/**
 * Some of these sizes depend on each other. The card starts at 60 and its empty space is another
 * 60 high, so the name begins near 140 with its own margin, while the picture starts at 20; a
 * taller picture needs a taller space. The two link cards share a height of 180: less four margins
 * of 6, each gets 78. Elevation draws the shadow on Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  detail: { flex: 1 },
  blocks: { flex: 1, justifyContent: 'space-between' },
  card: {
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    elevation: 2,
    shadowColor: AppCustomColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  userCard: { marginTop: 60, marginHorizontal: 20, alignItems: 'center' },
  pictureSpace: { height: 60 },
  heading: { marginTop: 20, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  detailLine: { marginVertical: 20, fontSize: 14, textAlign: 'center' },
  links: { height: 180, margin: 20, justifyContent: 'space-evenly' },
  linkCard: { flex: 1, marginVertical: 6, paddingHorizontal: 16, justifyContent: 'center' },
  linkText: { fontSize: 16, textAlign: 'left' },
  pressed: { opacity: 0.7 },
  picture: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
});
