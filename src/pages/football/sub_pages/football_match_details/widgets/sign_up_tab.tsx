/*
 * Shows the user's own registration on one scrolling page, with a link that saves the check-in
 * code. The athlete, the team and the code come from the controller, and each may be absent, so
 * every read of them has a fallback.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Image } from '@/common/widgets/image';
import { CheckInQr, checkInQr } from '@/pages/football/common/check_in_qr';

import type { FootballMatchDetailsController } from '../controller';

/** The user's own sign-up: the athlete, the team that lists them, and the check-in QR code. */
export const SignUpTab = observer(function SignUpTab({ c }: { c: FootballMatchDetailsController }) {
  // A match without teams has no sign-up to show, so the tab stays blank but still fills its
  // space.
  if (c.state.footballMatchDetailsInfo.teams.length === 0) return <View style={styles.fill} />;
  const athlete = c.sportsElement;
  const team = c.signedUpTeam;
  // The icon is checked at run time: anything but a non-empty string leaves the tinted circle
  // empty and never reaches the image as a uri.
  const icon = typeof team?.icon === 'string' && team.icon !== '' ? team.icon : undefined;
  // Computed once and given to both the drawing and the save link, so the two work from the same
  // code.
  const qr = checkInQr(c.signCode ?? '');
  // With no athlete the line keeps its frame and reads "报名人： 岁"; a missing team leaves an empty
  // name whose minimum height holds the place.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <Text style={styles.person}>{`报名人：${athlete?.userName ?? ''} ${athlete?.age ?? ''}岁`}</Text>
      <View style={styles.icon}>{icon ? <Image source={{ uri: icon }} style={styles.iconImage} /> : null}</View>
      <Text style={styles.team}>{team?.name ?? ''}</Text>
      <CheckInQr qr={qr} testID="football_match_details.check_in" />
      <Pressable
        onPress={() => void c.saveQrCode(qr)}
        accessibilityRole="link"
        accessibilityLabel="下载二维码"
        testID="football_match_details.save_qr"
        style={styles.link}
      >
        <Text style={styles.linkText}>下载二维码</Text>
      </Pressable>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', padding: 16, paddingBottom: 32 },
  person: { fontSize: scale.sp(15), color: '#333333', fontWeight: '500' },
  icon: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden', marginTop: 12, backgroundColor: '#E8F5EC' },
  iconImage: { width: 56, height: 56 },
  team: { fontSize: scale.sp(15), color: '#333333', fontWeight: 'bold', marginTop: 6, minHeight: 20 },
  link: { marginTop: 12, padding: 6 },
  linkText: { color: '#22C55E', fontSize: scale.sp(14) },
});
