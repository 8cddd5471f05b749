import { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

export type FormPart = {
  part_key: string;
  /** Gets the function that gives this part the focus (call it from the field's focus handler). */
  component: (focus: () => void) => ReactNode;
};

export type FormFocusProps = {
  parts: FormPart[];
  header?: ReactNode;
  button?: ReactNode;
  onDone?: () => void;
  scrollable?: boolean;
  scrollEnabled?: boolean;
  hideDone?: boolean;
  isBlocked?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** How far a form's fields and its "Done" sit in from the sides of a frame that gives no margin. */
export const FORM_SIDE_MARGIN = 15;

const FrameWithoutMargins = createContext(false);

/**
 * For forms whose parts bring no side margin of their own, drawn where the frame
 * gives none either: the forms inside keep their whole body clear of the sides.
 */
export function FormSideMargins({ children }: { children: ReactNode }) {
  return <FrameWithoutMargins.Provider value>{children}</FrameWithoutMargins.Provider>;
}

/** A form body in which the part being filled in takes the whole screen until "Done". */
export function FormFocus({
  parts,
  header,
  button,
  onDone,
  scrollable = true,
  scrollEnabled = true,
  hideDone = false,
  isBlocked = false,
  style,
}: FormFocusProps) {
  const t = useTranslate();
  const padded = useContext(FrameWithoutMargins);
  const [focused, setFocused] = useState<string | null>(null);
  const focusedPart = focused === null ? undefined : parts.find((p) => p.part_key === focused);

  const done = () => {
    setFocused(null);
    onDone?.();
  };

  // One keyed list in both states, so the focused part keeps its field (and the keyboard).
  const shownParts = focusedPart ? [focusedPart] : parts;
  const content = (
    <>
      {focusedPart && !hideDone ? (
        <View style={[styles.doneRow, padded ? null : styles.sides]}>
          <Pressable accessibilityRole="button" onPress={done} hitSlop={10}>
            <Text style={styles.done}>{t('common_texts.done')}</Text>
          </Pressable>
        </View>
      ) : null}
      {focusedPart ? null : header}
      {shownParts.map((part) => (
        <View key={part.part_key}>{part.component(() => setFocused(part.part_key))}</View>
      ))}
    </>
  );

  const body = [focusedPart ? styles.top : styles.centered, padded ? styles.sides : null];

  return (
    <View style={[styles.frame, style]}>
      <View style={styles.frame}>
        {scrollable ? (
          <KeyboardAwareScrollView
            scrollEnabled={scrollEnabled}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.grow, body]}
            pointerEvents={isBlocked ? 'none' : 'auto'}
          >
            {content}
          </KeyboardAwareScrollView>
        ) : (
          <View style={[styles.frame, body]} pointerEvents={isBlocked ? 'none' : 'auto'}>
            {content}
          </View>
        )}
        {isBlocked ? (
          <View
            testID="form-veil"
            style={styles.veil}
            // Swallows every touch aimed at the body.
            onStartShouldSetResponder={() => true}
          />
        ) : null}
      </View>
      {focusedPart ? null : button}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  grow: { flexGrow: 1 },
  centered: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  sides: { paddingHorizontal: FORM_SIDE_MARGIN },
  doneRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
  done: { fontSize: 19, fontWeight: 'bold', color: colors.black },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, opacity: 0.7 },
});
