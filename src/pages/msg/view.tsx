import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registry } from '@/common/framework/controller_registry';
import { RouteContext, router } from '@/common/framework/router';
import { PageAppBar } from '@/common/widgets/page_app_bar';

import { MsgController } from './controller';
import { MessageWidget } from './widgets/message_widget';

/** The messages tab of the root page, and the page of "/msg". */
export const MsgPage = observer(function MsgPage() {
  registry.find(MsgController);
  // Opened as its own route it can go back; as a tab of the root page it cannot.
  const ownRoute = useContext(RouteContext)?.route.fullName === '/msg';
  return (
    <View style={styles.page} testID="msg.page">
      <PageAppBar title="消息" onBack={ownRoute ? () => router.back() : undefined} testID="msg.app_bar" />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <MessageWidget />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
