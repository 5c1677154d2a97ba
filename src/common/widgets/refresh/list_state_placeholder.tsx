import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { AppColors } from '@/common/values/themes';

import { Button } from '../button';

/** Where a paged list stands: its first page on the way, failed, or in. */
export type ListLoadStatus = 'loading' | 'failed' | 'loaded';

export interface ListStatePlaceholderProps {
  status: ListLoadStatus;
  onRetry: () => void;
  emptyText?: string;
  testID: string;
}

/** What an empty list shows instead of rows: a spinner, the failure with a retry, or that there is nothing. */
export function ListStatePlaceholder({ status, onRetry, emptyText = '暂无数据', testID }: ListStatePlaceholderProps) {
  if (status === 'loading') {
    return (
      <View style={styles.box} testID={`${testID}.loading`}>
        <ActivityIndicator accessibilityLabel="加载中" color={AppColors.refreshText} />
      </View>
    );
  }
  if (status === 'failed') {
    return (
      <View style={styles.box} testID={`${testID}.failed`}>
        <Text style={styles.text}>加载失败</Text>
        <Button
          onTap={onRetry}
          testID={`${testID}.retry`}
          style={styles.retry}
          child={<Text style={styles.retryText}>重新加载</Text>}
        />
      </View>
    );
  }
  return (
    <View style={styles.box} testID={`${testID}.empty`}>
      <Text style={styles.text}>{emptyText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: scale.h(60), alignItems: 'center', gap: 12 },
  text: { fontSize: scale.sp(13), color: AppColors.refreshText },
  retry: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: '#C9CDD6' },
  retryText: { fontSize: scale.sp(13), color: AppColors.refreshText },
});
