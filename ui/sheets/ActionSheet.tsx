import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeInDown,
  FadeOut,
  FadeOutDown,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { useKeyboardStatus } from '@/ui/forms/useKeyboardStatus';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';
import { useModalStore, type ModalKey } from '@/ui/sheets/modalStore';

const springy = Easing.elastic(1);
const layerIn = FadeIn.duration(100).easing(springy);
const layerOut = FadeOut.duration(100).easing(springy);
const blockIn = FadeInDown.duration(50).easing(springy);
const blockOut = FadeOutDown.duration(50).easing(springy);

export type SheetRowData<R> = R & { index: number };

type Props<R extends object> = {
  show?: boolean;
  controlled?: boolean;
  onClose: () => void;
  description?: string | null;
  sheetData?: readonly R[];
  renderItem?: (row: SheetRowData<R>, isLast: boolean) => ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  renderBottomButton?: () => ReactNode;
  /** Put on the backdrop, so tests and tools can find each sheet's dark area. */
  testID?: string;
};

function ActionSheetFrame<R extends object>({
  show,
  controlled,
  onClose,
  description,
  sheetData,
  renderItem,
  children,
  style,
  renderBottomButton,
  testID,
}: Props<R>) {
  const t = useTranslate();
  const { bottom } = useSafeAreaInsets();
  if (controlled && !show) return null;

  const hasChildren = children !== undefined && children !== null && children !== false;
  const rows = sheetData ?? [];

  return (
    <Animated.View
      entering={layerIn}
      exiting={layerOut}
      testID="action-sheet-layer"
      style={[styles.layer, { paddingBottom: bottom }, style]}
    >
      <Pressable
        testID={testID ?? 'action-sheet-backdrop'}
        accessibilityLabel={t('common_texts.close')}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {/* The margin sits above whatever inset the layer keeps, so Close clears the tab bar. */}
      <Animated.View
        testID="action-sheet-block"
        entering={blockIn}
        exiting={blockOut}
        style={styles.block}
      >
        <View style={[styles.card, hasChildren ? styles.customCard : styles.rowsCard]}>
          {hasChildren
            ? children
            : rows.map((row, index) => (
                <View key={index}>
                  {renderItem?.({ ...row, index }, index === rows.length - 1)}
                </View>
              ))}
        </View>
        {renderBottomButton?.()}
        <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
          <Text style={styles.closeLabel}>{t('common_texts.close')}</Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/** The frame of every bottom sheet: a dark backdrop, a card of rows or content, and Close. */
export const ActionSheet = memo(ActionSheetFrame) as typeof ActionSheetFrame;

type RowProps = {
  label: ReactNode;
  icon?: ReactNode;
  onPress?: () => void;
  isLast?: boolean;
  /** The context sheet draws thicker dividers than the others. */
  dividerHeight?: number;
  testID?: string;
};

/** One 50 pt row of a sheet: the label at the left, the icon in the right fifth. */
export function SheetRow({ label, icon, onPress, isLast, dividerHeight = 1, testID }: RowProps) {
  return (
    <View>
      <Pressable accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
        <View style={icon === undefined ? styles.fullLabel : styles.label}>{label}</View>
        {icon === undefined ? null : <View style={styles.icon}>{icon}</View>}
      </Pressable>
      {isLast ? null : <View style={[styles.divider, { height: dividerHeight }]} />}
    </View>
  );
}

/**
 * Takes a sheet off its path: closes it when it is the top, then removes it.
 * A sheet no longer on the stack (the stacks were emptied while a request ran)
 * leaves the modals now there alone.
 */
export function leaveSheet(key: ModalKey, path: string, close = true): void {
  const store = useModalStore.getState();
  const record = store.screens[path];
  const stack = record?.stack ?? [];
  if (!stack.includes(key)) {
    if (record?.modals?.[key]) store.removeFromStack(key, path);
    return;
  }
  if (close && stack[stack.length - 1] === key) store.closeModal(path);
  store.removeFromStack(key, path);
}

/** A bottom inset that lifts a sheet with text fields over the open keyboard. */
export function useKeyboardInset(): ViewStyle | undefined {
  const { isOpen, keyboardHeight } = useKeyboardStatus();
  return isOpen ? { paddingBottom: keyboardHeight } : undefined;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'flex-end',
    paddingHorizontal: 25,
    paddingTop: 25,
  },
  block: { marginBottom: 25 },
  description: {
    color: colors.white,
    textAlign: 'center',
    fontSize: 16,
    marginBottom: 15,
  },
  card: { ...radii.cardsBorderRadius, overflow: 'hidden' },
  rowsCard: { backgroundColor: colors.gray },
  customCard: { backgroundColor: colors.white, padding: 15 },
  close: { height: 40, justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  closeLabel: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  label: { width: '80%', justifyContent: 'center' },
  fullLabel: { flex: 1, justifyContent: 'center' },
  icon: { width: '20%', alignItems: 'flex-end', justifyContent: 'center' },
  divider: { backgroundColor: colors.middleShadedGray, borderRadius: 1 },
});
