import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { router } from '@/common/framework/router';
import { PageAppBar } from '@/common/widgets/page_app_bar';

import { PROGRAMMING_BACKGROUND } from './programming_tab_frame';

/** A page of the section above its shell: a plain title bar with the back button, the body in the safe area. */
export function ProgrammingPageFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <PageAppBar title={title} onBack={() => router.back()} titleStyle={styles.title} testID={`${testID}.app_bar`} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PROGRAMMING_BACKGROUND },
  title: { fontWeight: '700' },
  body: { flex: 1 },
});
