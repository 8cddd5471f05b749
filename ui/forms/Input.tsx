/*
 * Draws a controlled text field: the caller owns the value, and typing or clearing only reports a
 * name and a new value for the caller to pass back in. The message and the length of the value
 * decide most of what is shown: the row above the box, the box colours, the right-hand button and
 * the counter. The only state kept here is whether a secure text is masked. Effects handle the
 * error buzz and the requested focus after rendering.
 */
import { Entypo, Ionicons } from '@expo/vector-icons';
import type { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeInLeft, FadeOutRight } from 'react-native-reanimated';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { vibrator } from '@/ui/components/vibrator';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { fieldOutline } from '@/ui/forms/fieldOutline';
import { colors } from '@/ui/theme/colors';

/**
 * Box heights in points for a single line; a multiline box starts ten points higher.
 */
export const INPUT_HEIGHTS = { extraSmall: 40, small: 45, middle: 55 } as const;

export type InputSize = keyof typeof INPUT_HEIGHTS;

/** A bottom sheet's keyboard-aware field (only its type here: the sheets bring the code). */
export type SheetField = typeof BottomSheetTextInput;

/**
 * Carries the field's name with the text, so one handler can serve several fields of a form.
 */
export type InputChange = { name: string; value: string };

// Without a counter a growing box stops here and scrolls.
const MULTILINE_MAX_HEIGHT = 100;

/**
 * Four native props are left out because the component redefines them or sets them itself. The
 * remaining ones pass through to the field, so a caller can give maxLength or onFocus directly.
 */
type Props = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'secureTextEntry'> & {
  label?: string;
  /**
   * Sent back in each change and used in the box's test id; without it changes carry an empty name
   * and the box has no test id.
   */
  name?: string;
  value?: string;
  onChange?: (change: InputChange) => void;
  /**
   * Takes the label's place while it is not empty, and turns the box red.
   */
  errorMessage?: string;
  /**
   * Shows the count and colours it, but does not stop typing at the limit; pass maxLength for
   * that.
   */
  counterLength?: number;
  size?: InputSize;
  /** Report the text without leading and trailing white space. */
  spaceless?: boolean;
  /**
   * Governs the whole right-hand button, so false also removes the reveal button of a secure
   * field.
   */
  withDelete?: boolean;
  isSecure?: boolean;
  bgColor?: string;
  /**
   * Called after a press on the clear button, not when the user deletes the text by hand.
   */
  onClean?: () => void;
  multiline?: boolean;
  forceFocus?: boolean;
  /**
   * Inside a bottom sheet, its keyboard-aware field. Handed in by the sheet, so the
   * sheet library loads with the sheets, not with every screen that has a field.
   */
  sheetField?: SheetField;
  onInputContainerLayoutChange?: (height: number) => void;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputInnerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Shared by the label and message rows. Those rows have different keys, so switching between them
 * unmounts one and mounts the other, which is what sets off both animations.
 */
const rowEntering = FadeInLeft.duration(200).springify();
const rowExiting = FadeOutRight.duration(200).springify();

/** The app's text field: label or message, a rounded box, a clear or reveal button, a counter. */
export function Input({
  label,
  name = '',
  value = '',
  onChange,
  errorMessage,
  placeholder,
  counterLength,
  size = 'small',
  spaceless = false,
  withDelete = true,
  isSecure = false,
  bgColor = colors.gray,
  onClean,
  multiline,
  forceFocus,
  sheetField,
  onInputContainerLayoutChange,
  inputContainerStyle,
  inputInnerStyle,
  children,
  style,
  ...textInputProps
}: Props) {
  const t = useTranslate();
  // isSecure gives the starting value on the first render; after that only the eye button changes
  // it.
  const [hidden, setHidden] = useState(isSecure);
  const inputRef = useRef<TextInput>(null);
  // A missing message and an empty one both become '', so the effect below sees no change between
  // them.
  const error = errorMessage ?? '';
  // White space counts as text here, so a value of one space already shows the button.
  const filled = value.length > 0;

  // Only a new message buzzes; the same one validated again stays quiet.
  useEffect(() => {
    // The effect also runs when a message is cleared, and this check keeps that quiet. Once
    // cleared, the same message buzzes again if it comes back.
    if (error) vibrator('error');
  }, [error]);

  // Focuses after mounting, when the ref is set, and again if the flag goes from false to true.
  // Turning it off does not take the focus away.
  useEffect(() => {
    if (forceFocus) inputRef.current?.focus();
  }, [forceFocus]);

  // With spaceless, 'anna ' is reported as 'anna'. The trim touches the ends only, so 'anna b'
  // keeps its inner space.
  const report = (text: string) => onChange?.({ name, value: spaceless ? text.trim() : text });

  const height = INPUT_HEIGHTS[size];
  // A single line has a fixed height, while a multiline box may grow with its text from a minimum
  // of height + 10: 55 points for the default 'small'.
  const boxSize: ViewStyle = multiline
    ? { minHeight: height + 10, maxHeight: counterLength ?? MULTILINE_MAX_HEIGHT }
    : { height };

  // Both components take the same props below, so the rest of the render does not depend on which
  // one is used.
  const Field = sheetField ?? TextInput;

  // Measures the box alone, without the label or the counter. With no callback no handler is
  // attached.
  const onLayout = onInputContainerLayoutChange
    ? (event: LayoutChangeEvent) => onInputContainerLayoutChange(event.nativeEvent.layout.height)
    : undefined;

  // The message wins over the label, and with neither the row is left out. In the field itself the
  // remaining native props are spread last, so a caller's placeholderTextColor replaces the
  // default, while style is taken out beforehand and merged into the field's own.
  return (
    <View style={[styles.block, inputContainerStyle]}>
      {error ? (
        <Animated.View key="error" entering={rowEntering} exiting={rowExiting}>
          <Text style={[styles.rowText, styles.errorText]}>{error}</Text>
        </Animated.View>
      ) : label ? (
        <Animated.View key="label" entering={rowEntering} exiting={rowExiting}>
          <Text style={[styles.rowText, filled ? styles.labelFilled : null]}>{label}</Text>
        </Animated.View>
      ) : null}

      <View
        onLayout={onLayout}
        testID={name ? `input-box-${name}` : undefined}
        style={[
          styles.box,
          boxSize,
          { backgroundColor: error ? colors.redRgba : bgColor },
          filled ? styles.boxFilled : null,
          inputInnerStyle,
        ]}
      >
        <Field
          // The sheet's field wraps the plain one and forwards the ref.
          ref={inputRef as never}
          value={value}
          onChangeText={report}
          placeholder={placeholder}
          placeholderTextColor={colors.middleShadedGray}
          secureTextEntry={hidden}
          multiline={multiline}
          style={[styles.text, fieldOutline, multiline ? styles.multilineText : null, style]}
          {...textInputProps}
        />
        {children}
        {filled && withDelete ? (
          <View style={[styles.buttonColumn, multiline ? null : { height }]}>
            {isSecure ? (
              <CircleButton
                size={30}
                color={colors.white}
                accessibilityLabel={t(
                  hidden ? 'accessibility.show_text' : 'accessibility.hide_text',
                )}
                testID="input-visibility"
                onPress={() => setHidden((current) => !current)}
              >
                <Entypo name={hidden ? 'eye' : 'eye-with-line'} size={24} color={colors.black} />
              </CircleButton>
            ) : (
              <CircleButton
                size={30}
                color={colors.white}
                accessibilityLabel={t('accessibility.clear_text')}
                testID="input-clear"
                onPress={() => {
                  // Reports the empty text before calling onClean, so a handler that acts on the
                  // cleared form runs after the change was sent.
                  onChange?.({ name, value: '' });
                  onClean?.();
                }}
              >
                <Ionicons name="close" size={24} color={colors.black} />
              </CircleButton>
            )}
          </View>
        ) : null}
      </View>

      {counterLength !== undefined ? (
        <Text
          style={[
            styles.counter,
            { color: value.length >= counterLength ? colors.red : colors.shadedGray },
          ]}
        >
          {`${value.length}/${counterLength}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The text takes the width left over by the button and stretches to the height of the box, so a
 * tap above or below the line still lands in the field.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  rowText: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginBottom: 5 },
  labelFilled: { color: colors.middleShadedGray },
  errorText: { color: colors.red },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    borderColor: 'transparent',
    paddingHorizontal: 12,
  },
  boxFilled: { borderColor: colors.black },
  text: { flex: 1, color: colors.black, fontSize: 18, alignSelf: 'stretch' },
  multilineText: { textAlignVertical: 'top', paddingVertical: 10 },
  buttonColumn: { justifyContent: 'center', marginLeft: 6 },
  counter: { fontSize: 15, fontWeight: '600', alignSelf: 'flex-end', marginTop: 5 },
});
