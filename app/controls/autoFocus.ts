import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** What a text input is given to take the focus as soon as it shows. */
export type AutoFocus = Pick<TextInputProps, 'autoFocus'> & { ref?: Ref<TextInput> };

export function useAutoFocus(): AutoFocus {
  return { autoFocus: true };
}
