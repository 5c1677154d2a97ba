/*
 * Draws a fixed page, an app bar over one centred grey label, with no props, state or controller;
 * its test id is "me.page".
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { PageAppBar } from '@/common/widgets/page_app_bar';

/** Stands for the account tab until its page is built. */
export function AccountTabPlaceholder() {
  return (
    <View style={styles.page} testID="me.page">
      <PageAppBar title="我的" />
      <View style={styles.body}>
        <Text style={styles.text}>我的</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scale.sp(14), color: '#999999' },
});
