import { TextInput } from 'react-native';

/** A text input. On Android the input takes the touch that lands on it, so it keeps its focus as is. */
export const TextField = TextInput;
