/*
 * Centres the shared avatar component at the top of the certificate page, passing the address
 * through unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { ESportsAvatar } from '@/pages/e_sports/common/e_sports_avatar';

/** The player's avatar in its frame. */
export function CerUserInfoWidget({ avatar }: { avatar: string }) {
  return (
    <View style={styles.box}>
      <ESportsAvatar avatar={avatar} testID="e_sports_sub_pages_my_certificate.avatar" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center' } });
