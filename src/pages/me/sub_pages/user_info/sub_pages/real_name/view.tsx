import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';
import { MeAppBar } from '@/pages/me/common/widgets/me_app_bar';

import { RealNameController } from './controller';

/** "实名认证" of a verified user: the name and the ID number as stored; no actions. */
export function RealNamePage() {
  const [c] = useState(() => registry.find(RealNameController));
  return (
    <View style={styles.page} testID="me_sub_pages_user_info_sub_pages_real_name.page">
      <MeAppBar
        title="实名认证"
        titleColor="#666666"
        leading={{ kind: 'text', label: '返回' }}
        onBack={() => router.back()}
        testID="real_name_page.app_bar"
      />
      <View style={styles.rows}>
        <Text style={styles.row} testID="real_name_page.name">{`认证姓名：${c.userInfo?.name ?? ''}`}</Text>
        <View style={styles.line} />
        <Text style={styles.row} testID="real_name_page.cert_id">{`认证证件：${c.userInfo?.certId ?? ''}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F5F9' },
  rows: { marginTop: scale.h(12), backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: scale.w(16), paddingVertical: scale.h(16), fontSize: scale.sp(15), color: '#666666' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E8E8E8', marginLeft: scale.w(16) },
});
