import { createContext, type ReactNode, useContext, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { scale } from '@/common/framework/screen_scale';

export const ROW_HEIGHT = 40;

export const FOOTBALL_GREEN = '#1F9D55';

/** The section's colour of the focused field's border. */
export const FormAccent = createContext(FOOTBALL_GREEN);

// The box's border shows the focus, so a field in the browser draws no focus ring of its own
// (a style the native types do not list).
const NO_OUTLINE = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/** A label on the left and its bordered box on the right. */
export function FormRow({
  label,
  children,
  focused = false,
}: {
  label: string;
  children: ReactNode;
  focused?: boolean;
}) {
  const accent = useContext(FormAccent);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, focused && [styles.focused, { borderColor: accent }]]}>{children}</View>
    </View>
  );
}

export interface FormFieldProps extends Pick<TextInputProps, 'keyboardType' | 'maxLength' | 'editable'> {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** A text field in its row; the box's border marks the field being typed in. */
export function FormField({ label, hint, value, onChangeText, testID, editable = true, ...input }: FormFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <FormRow label={label} focused={focused}>
      <TextInput
        {...input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        editable={editable}
        style={[styles.input, !editable && styles.locked]}
        value={value}
        placeholder={hint}
        placeholderTextColor="#BBBBBB"
        onChangeText={onChangeText}
        accessibilityLabel={hint}
        testID={testID}
      />
    </FormRow>
  );
}

/** A box that opens a picker or a search page: its label, or the placeholder while there is none. */
export function TapBox({
  label,
  value,
  placeholder,
  onTap,
  testID,
}: {
  label: string;
  value: string;
  placeholder: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <FormRow label={label}>
      <Pressable
        style={styles.tap}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={value === '' ? placeholder : `${label}${value}`}
        testID={testID}
      >
        <Text style={[styles.value, value === '' && styles.placeholder]} numberOfLines={1}>
          {value === '' ? placeholder : value}
        </Text>
      </Pressable>
    </FormRow>
  );
}

/** The red line under a field. */
export function FieldError({ text }: { text: string }) {
  return <Text style={styles.error}>{text}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale.h(12), pointerEvents: 'box-none' },
  label: { width: scale.w(92), fontSize: scale.sp(14), color: '#333333' },
  box: {
    flex: 1,
    height: ROW_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D5D8DE',
    borderRadius: scale.r(6),
    justifyContent: 'center',
    paddingHorizontal: scale.w(10),
  },
  input: { fontSize: scale.sp(14), color: '#222222', padding: 0, height: ROW_HEIGHT, ...NO_OUTLINE },
  focused: { borderWidth: 1 },
  locked: { color: '#888888' },
  tap: { height: '100%', justifyContent: 'center' },
  value: { fontSize: scale.sp(14), color: '#222222' },
  placeholder: { color: '#BBBBBB' },
  error: {
    marginLeft: scale.w(92),
    marginTop: scale.h(4),
    fontSize: scale.sp(12),
    color: '#E5484D',
    minHeight: scale.h(16),
  },
});
