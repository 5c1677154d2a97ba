import { forwardRef, type MouseEvent } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

// react-native-web presses on a click: without this the click reaches a surrounding pressable
// (the page-wide tap that dismisses the keyboard) and blurs the field just after it took focus.
const keepClick = (event: MouseEvent) => event.stopPropagation();
const clickProps = { onClick: keepClick } as Partial<TextInputProps>;

/** A text input that keeps the click that lands on it, as it keeps the touch on Android. */
export const TextField = forwardRef<TextInput, TextInputProps>(function TextField(props, ref) {
  return <TextInput {...props} {...clickProps} ref={ref} />;
});
