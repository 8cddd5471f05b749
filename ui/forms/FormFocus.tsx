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

/** How far a form's content sits in from the sides where the screen's frame keeps none. */
export const FORM_SIDE_MARGIN = 15;

/**
 * What keeps a form's content clear of the screen's sides: the frame around it (a
 * screen container, the default), each of its parts (the frame gives none), or the
 * form itself (neither does). "Done" follows the fields in each case.
 */
export type SideMarginBy = 'frame' | 'parts' | 'form';

const SideMargin = createContext<SideMarginBy>('frame');

/** Tells the forms inside what keeps their content clear of the sides. */
export function FormSideMargin({ by, children }: { by: SideMarginBy; children: ReactNode }) {
  return <SideMargin.Provider value={by}>{children}</SideMargin.Provider>;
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
  const marginBy = useContext(SideMargin);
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
        <View style={[styles.doneRow, marginBy === 'parts' ? styles.sides : null]}>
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

  const body = [
    focusedPart ? styles.top : styles.centered,
    marginBy === 'form' ? styles.sides : null,
  ];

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
