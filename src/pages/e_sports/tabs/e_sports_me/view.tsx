import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { ESportsAppBar } from '@/pages/e_sports/common/e_sports_app_bar';
import { ESportsBackground } from '@/pages/e_sports/common/e_sports_background';
import { ESportsEmpty } from '@/pages/e_sports/common/e_sports_empty';

import { ESportsMeController } from './controller';

/** The career tab. */
export function ESportsMePage() {
  registry.find(ESportsMeController);
  return (
    <ESportsBackground testID="e_sports_me.page">
      <ESportsAppBar title="我的" />
      <View style={styles.body}>
        <ESportsEmpty />
      </View>
    </ESportsBackground>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center' } });
