import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type TextInput, type TextInputProps, View } from 'react-native';

import type { FieldErrors } from '@/model';
import { AppText } from '@/widgets/AppText';
import { AppTextInput } from '@/widgets/AppTextInput';
import { Icon, type IconName } from '@/widgets/Icon';
import { usePalette } from '@/widgets/ThemeContext';

/** The symbol at the field's left: one name, or a name for each phone platform. */
export type FormFieldIcon = { name?: IconName; ios?: IconName; android?: IconName; size?: number };

export type FormFieldProps = Omit<
  TextInputProps,
  'value' | 'onChange' | 'testID' | 'placeholderTextColor' | 'disableFullscreenUI'
> & {
  /** The field's key in its form and in the form's errors. */
  name?: string;
  /** Shown inside the field while it is empty; a host's own placeholder is ignored. */
  label?: string;
  value?: string;
  /** The form's messages; anything but a record of lists shows nothing. */
  errors?: FieldErrors | string | null;
  onChange?: (text: string) => void;
  /** Receives the input once it is built, so the host can move the focus to it. */
  onRef?: (input: TextInput) => void;
  iconProps?: FormFieldIcon;
  showIcon?: boolean;
  errorColor?: string;
  tintColor?: string;
  baseColor?: string;
  textColor?: string;
};

/** The first message the form holds for a field, or undefined when it holds none. */
export function fieldMessage(errors: unknown, name: string): string | undefined {
  if (errors === null || typeof errors !== 'object' || Array.isArray(errors)) return undefined;
  if (!Object.prototype.hasOwnProperty.call(errors, name)) return undefined;
  const list: unknown = (errors as Record<string, unknown>)[name];
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  return typeof first === 'string' ? first : '';
}

function iconName(icon: FormFieldIcon): IconName | undefined {
  return Platform.select({ ios: icon.ios, android: icon.android }) ?? icon.name ?? icon.android;
}

// Phones read submitBehavior, the web build reads blurOnSubmit; a host that asks for
// blurring through the older prop must still get it on phones.
function defaultSubmitBehavior(props: TextInputProps): TextInputProps['submitBehavior'] {
  if (props.blurOnSubmit === true) return 'blurAndSubmit';
  return props.multiline ? 'newline' : 'submit';
}

const doNothing = () => {};

/** A framed text input of the app's forms, with its label inside and its message below. */
export function FormField({
  name = 'email',
  label,
  value,
  errors,
  onChange = doNothing,
  onRef = doNothing,
  iconProps,
  showIcon = true,
  errorColor: givenErrorColor,
  tintColor: givenTintColor,
  baseColor: givenBaseColor,
  textColor,
  placeholder: _hostHint,
  style,
  onFocus,
  onBlur,
  onChangeText,
  ...inputProps
}: FormFieldProps) {
  const [focused, setFocused] = useState(false);
  const palette = usePalette();
  const errorColor = givenErrorColor ?? palette.danger;
  const tintColor = givenTintColor ?? palette.accent;
  const baseColor = givenBaseColor ?? palette.accent;
  const message = fieldMessage(errors, name);
  const hasError = message !== undefined;
  const frameColor = hasError ? errorColor : focused || !!value ? tintColor : baseColor;
  const frameWidth = hasError || focused ? 2 : 0.8;
  const symbol = showIcon && iconProps ? iconName(iconProps) : undefined;

  // The host's onRef may be a new function each render; hand the input over once.
  const latestOnRef = useRef(onRef);
  useEffect(() => {
    latestOnRef.current = onRef;
  }, [onRef]);
  const attach = useCallback((input: TextInput | null) => {
    if (input) latestOnRef.current(input);
  }, []);

  return (
    <View style={styles.wrap}>
      <View
        testID={`field-${name}-frame`}
        style={[styles.frame, { borderColor: frameColor, borderWidth: frameWidth }]}
      >
        {symbol ? (
          <Icon
            name={symbol}
            size={iconProps?.size ?? 22}
            color={palette.accent}
            style={styles.icon}
          />
        ) : null}
        <AppTextInput
          autoCapitalize="none"
          autoCorrect={false}
          blurOnSubmit={false}
          submitBehavior={defaultSubmitBehavior(inputProps)}
          returnKeyType="next"
          selectionColor={baseColor}
          cursorColor={baseColor}
          accessibilityLabel={label}
          {...inputProps}
          ref={attach}
          testID={`field-${name}`}
          value={value}
          placeholder={label}
          placeholderTone="strongText"
          disableFullscreenUI
          onChangeText={(text) => {
            onChange(text);
            onChangeText?.(text);
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.input,
            symbol ? styles.afterIcon : styles.noIcon,
            inputProps.multiline ? styles.multiline : null,
            textColor ? { color: textColor } : null,
            style,
          ]}
        />
      </View>
      {hasError ? (
        <AppText
          variant="fieldMessage"
          testID={`field-${name}-error`}
          style={[styles.message, { color: errorColor }]}
          accessibilityLiveRegion="polite"
        >
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 6 },
  frame: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, minHeight: 48 },
  icon: { marginLeft: 10 },
  input: { flex: 1, paddingVertical: 10, paddingRight: 10 },
  afterIcon: { paddingLeft: 10 },
  noIcon: { paddingLeft: 12 },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  message: { marginTop: 4, marginLeft: 4 },
});
