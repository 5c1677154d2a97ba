import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { ESportsAppBar } from '@/pages/e_sports/common/e_sports_app_bar';
import { ESportsBackground } from '@/pages/e_sports/common/e_sports_background';
import { ESportsEmpty } from '@/pages/e_sports/common/e_sports_empty';

import { ExamController } from './controller';

/** The exam tab. */
export function ExamPage() {
  registry.find(ExamController);
  return (
    <ESportsBackground testID="e_sports_exam.page">
      <ESportsAppBar title="考级" />
      <View style={styles.body}>
        <ESportsEmpty />
      </View>
    </ESportsBackground>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center' } });
