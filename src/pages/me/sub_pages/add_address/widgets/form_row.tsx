import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

export const BORDER_GREY = '#DDDDDD';
export const BORDER_RED = '#F53F3F';

/** A grey label beside a thin rounded box; the box turns red while its field is wrong. */
export function FormRow({
  label,
  ok = true,
  top = false,
  children,
}: {
  label: string;
  ok?: boolean;
  top?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, top ? styles.rowTop : null]}>
      <Text style={[styles.label, top ? styles.labelTop : null]}>{label}</Text>
      <View style={[styles.box, { borderColor: ok ? BORDER_GREY : BORDER_RED }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale.h(12) },
  rowTop: { alignItems: 'flex-start' },
  label: { width: scale.w(84), fontSize: scale.sp(14), color: '#666666' },
  labelTop: { paddingTop: scale.h(10) },
  box: {
    flex: 1,
    minHeight: scale.h(40),
    borderWidth: 1,
    borderRadius: scale.r(6),
    paddingHorizontal: scale.w(10),
    justifyContent: 'center',
  },
});
