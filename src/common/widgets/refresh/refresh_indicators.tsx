/*
 * Turns a list's header or footer status into a row of icon and text. Two tables, keyed by the
 * status unions, hold the wording, and each exported component looks up its entry and spreads it
 * into one shared row. Nothing here keeps state, so what shows follows the status passed in.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';
import { AppColors } from '@/common/values/themes';

import type { FooterStatus, HeaderStatus } from './refresh_controller';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Record over the whole union makes a new status a type error until it has an entry. 'spinner' is
 * no glyph name but a marker: the row draws text alone for it.
 */
const HEADER: Record<HeaderStatus, { text: string; icon: IconName | 'spinner' }> = {
  idle: { text: '下拉刷新', icon: 'arrow-downward' },
  release: { text: '松开以开始加载数据', icon: 'refresh' },
  refreshing: { text: '正在加载数据', icon: 'spinner' },
  completed: { text: '加载完成', icon: 'done' },
  failed: { text: '加载失败', icon: 'error-outline' },
};

/**
 * An undefined icon leaves the text alone, centred, as for `noMore`.
 */
const FOOTER: Record<FooterStatus, { text: string; icon: IconName | 'spinner' | undefined }> = {
  idle: { text: '上拉刷新', icon: 'arrow-upward' },
  loading: { text: '正在加载数据', icon: 'autorenew' },
  completed: { text: '加载完成', icon: 'done' },
  noMore: { text: '没有更多数据', icon: undefined },
  failed: { text: '加载失败', icon: 'error-outline' },
};

function Indicator({ text, icon, testID }: { text: string; icon: IconName | 'spinner' | undefined; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {icon && icon !== 'spinner' ? <MaterialIcons name={icon} size={18} color="grey" /> : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export function RefreshHeader({ status }: { status: HeaderStatus }) {
  return <Indicator {...HEADER[status]} testID={`refresh.header.${status}`} />;
}

/**
 * The status is part of the testID, so a failed load is found as `refresh.footer.failed`.
 */
export function RefreshFooter({ status }: { status: FooterStatus }) {
  return <Indicator {...FOOTER[status]} testID={`refresh.footer.${status}`} />;
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 15 },
  text: { fontSize: scale.sp(12), color: AppColors.refreshText },
});
