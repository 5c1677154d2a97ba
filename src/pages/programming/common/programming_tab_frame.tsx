import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageAppBar } from '@/common/widgets/page_app_bar';

import { ProgrammingAssets } from './programming_assets';

/** The pale blue the section's pages lie on, where the top image fades out. */
export const PROGRAMMING_BACKGROUND = '#F3F6FC';

const BACKGROUND_RATIO = 560 / 750;

/**
 * A tab of the section: the section's top image fitted to the width, under a transparent title bar with a
 * white title and no back button.
 */
export function ProgrammingTabFrame({
  title,
  testID,
  children,
  onBack,
  backIcon,
}: {
  title: string;
  testID: string;
  children: ReactNode;
  /** The personal pages over the same image have a back button; the tabs have none. */
  onBack?: () => void;
  backIcon?: ReactNode;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.background} pointerEvents="none">
        {ProgrammingAssets.bacimg.image({ width, height: width * BACKGROUND_RATIO, fit: 'fill' })}
      </View>
      <PageAppBar
        title={title}
        style={styles.bar}
        titleStyle={styles.title}
        testID={`${testID}.app_bar`}
        onBack={onBack}
        backIcon={backIcon}
      />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PROGRAMMING_BACKGROUND },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { backgroundColor: 'transparent' },
  title: { color: '#FFFFFF', fontWeight: '600' },
  body: { flex: 1 },
});
