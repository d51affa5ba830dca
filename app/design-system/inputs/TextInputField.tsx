import { type Ref } from 'react';
import { type TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import {
  FONT_FAMILY,
  fontFaceFor,
  useInternalTheme,
  useResolveColorToken,
} from '#/design-system/theme';

import { FieldInput } from './FieldInput';
import { useTextInputSettings, useTextInputState } from './textInputContext';

export type TextInputFieldProps = TextInputProps & {
  ref?: Ref<NativeTextInput>;
};

/** The editable field. Every prop the caller gives replaces the field's own; blur is wrapped. */
export function TextInputField({ onBlur, ref, ...props }: TextInputFieldProps) {
  const theme = useInternalTheme();
  const resolveColor = useResolveColorToken();
  const { placeholder, setInputValue } = useTextInputSettings();
  const { inputValue, inputState, setInputState } = useTextInputState();
  const focused = inputState === 'focussed';
  const yellow = resolveColor('yellow-500');
  // Sizes in the theme are divided by the system font scale, so the field keeps 16 points.
  const { fontSize } = theme.typography.sizes['16px'];
  // A prop the caller leaves undefined keeps the field's own value instead of wiping it.
  const callerProps = Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as TextInputProps;

  return (
    <FieldInput
      // On phones the gesture system's wrapper forwards it to the platform field.
      ref={ref}
      value={inputValue}
      onChangeText={setInputValue}
      selectionColor={yellow}
      cursorColor={yellow}
      placeholder={focused ? '' : placeholder}
      placeholderTextColor={resolveColor(focused ? 'white' : 'grey-400')}
      style={{
        fontFamily: fontFaceFor(FONT_FAMILY, 'regular'),
        fontSize,
        color: resolveColor('baseText'),
        paddingVertical: 0,
        paddingLeft: 0,
        // The rounded frame shows the focus; the browser's own square ring would cut across it
        // (a solid line of no width replaces the ring, which ignores a width alone).
        outlineStyle: 'solid',
        outlineWidth: 0,
        flex: 1,
        height: '100%',
        width: '100%',
      }}
      underlineColorAndroid="transparent"
      onFocus={() => setInputState('focussed')}
      {...callerProps}
      onBlur={(event) => {
        onBlur?.(event);
        setInputState('unfocussed');
      }}
    />
  );
}
