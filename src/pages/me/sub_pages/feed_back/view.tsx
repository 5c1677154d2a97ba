/*
 * Frames the feedback form with a title bar whose leading item is the text "取消", and passes the
 * registered controller down to it. Cancelling goes straight back without sending.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { MeAppBar } from '@/pages/me/common/widgets/me_app_bar';

import { FeedBackController } from './controller';
import { FeedBackFormWidget } from './widgets/feed_back_form_widget';

/** "问题反馈". */
export const FeedBackPage = observer(function FeedBackPage() {
  const c = registry.find(FeedBackController);
  // With "handled", a tap on the add tile or "提交" works while the keyboard is open instead of just
  // closing it.
  return (
    <View style={styles.page} testID="me_sub_pages_feed_back.page">
      <MeAppBar
        title="问题反馈"
        titleColor="#222222"
        leading={{ kind: 'text', label: '取消' }}
        onBack={() => router.back()}
        testID="feed_back.app_bar"
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <FeedBackFormWidget controller={c} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
