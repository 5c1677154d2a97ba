import { type ReactNode, useState } from 'react';
import { Platform, StyleSheet, Text, type TextInputProps, type TextStyle, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { TextField } from '@/common/widgets/text_field';

export const BORDER_GREY = '#DDDDDD';
export const BORDER_RED = '#F53F3F';
export const BORDER_FOCUSED = '#0769F2';

// The box's border shows the focus, so a field in the browser draws no focus ring of its own.
const NO_OUTLINE = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

function borderColor(ok: boolean, focused: boolean): string {
  if (!ok) return BORDER_RED;
  return focused ? BORDER_FOCUSED : BORDER_GREY;
}

/** A grey label beside a thin rounded box; the box turns red while its field is wrong. */
export function FormRow({
  label,
  ok = true,
  focused = false,
  top = false,
  children,
}: {
  label: string;
  ok?: boolean;
  focused?: boolean;
  top?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, top ? styles.rowTop : null]}>
      <Text style={[styles.label, top ? styles.labelTop : null]}>{label}</Text>
      <View style={[styles.box, { borderColor: borderColor(ok, focused) }]}>{children}</View>
    </View>
  );
}

/** A form row holding one text field; its box is blue while the field has the focus. */
export function FormTextRow({
  label,
  ok,
  top,
  ...field
}: { label: string; ok?: boolean; top?: boolean } & TextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <FormRow label={label} ok={ok} top={top} focused={focused}>
      <TextField
        {...field}
        style={[styles.input, field.multiline ? styles.multiline : null, NO_OUTLINE]}
        placeholderTextColor="#BBBBBB"
        accessibilityLabel={label.replace('：', '')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </FormRow>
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
  input: { fontSize: scale.sp(14), color: '#222222', paddingVertical: scale.h(8) },
  multiline: { minHeight: scale.h(66), maxHeight: scale.h(110) },
});
