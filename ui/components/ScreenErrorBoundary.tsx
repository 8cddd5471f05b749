/*
 * Wraps screens and sheets in boundaries that swap a crashed subtree for a panel with a retry
 * button. A throw while rendering goes to `logCrash`, which logs one line built by
 * `describeCrash`, and the boundary then draws `ErrorPanel`. Retry resets the boundary, which
 * mounts the children afresh; if they throw again, the panel comes back. As with any React
 * boundary, errors in event handlers or in promises are not caught here.
 */
import { Feather } from '@expo/vector-icons';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { devWarn } from '@/shell/log';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';

/** Name and message only: the thrown value may carry records or request headers. */
export function describeCrash(thrown: unknown): string {
  // `new TypeError('cannot read home')` becomes `TypeError: cannot read home`. The stack and any
  // extra fields on the error stay out of the log.
  if (thrown instanceof Error) return `${thrown.name}: ${thrown.message}`;
  // JavaScript can throw any value. A string is logged as it is, anything else by its type alone,
  // so an object and `null` both give `object`.
  return typeof thrown === 'string' ? thrown : typeof thrown;
}

/**
 * Taking `where` first lets each boundary fix its own word: `logCrash('Sheet')` returns a handler
 * whose line starts with `Sheet crashed`.
 */
const logCrash = (where: string) => (thrown: unknown) =>
  devWarn(`${where} crashed`, describeCrash(thrown));

type PanelProps = {
  /**
   * Picks the sheet styling and test ID, and leaves out the large icon.
   */
  compact?: boolean;
  onRetry: () => void;
  /**
   * The close button is drawn only when this is given. The screen boundary passes none, so retry
   * is the sole action there.
   */
  onClose?: () => void;
};

/** What a crashed screen or sheet shows in its place. */
export function ErrorPanel({ compact = false, onRetry, onClose }: PanelProps) {
  const t = useTranslate();
  return (
    <View
      testID={compact ? 'sheet-error-panel' : 'screen-error-panel'}
      style={compact ? styles.sheet : styles.screen}
    >
      {compact ? null : <Feather name="alert-circle" size={40} color={colors.middleShadedGray} />}
      <Text style={styles.message}>{t('common_texts.something_went_wrong')}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="error-retry"
          onPress={onRetry}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>{t('common_texts.try_again')}</Text>
        </Pressable>
        {onClose ? (
          <Pressable
            accessibilityRole="button"
            testID="error-close"
            onPress={onClose}
            style={[styles.button, styles.secondary]}
          >
            <Text style={[styles.buttonLabel, styles.secondaryLabel]}>
              {t('common_texts.close')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Keeps a crash inside one screen: the navigators and other screens go on working. */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  // Catches throws from `children` only. A throw from the fallback panel itself would go on to the
  // next boundary above.
  return (
    <ErrorBoundary
      onError={logCrash('Screen')}
      fallbackRender={({ resetErrorBoundary }) => <ErrorPanel onRetry={resetErrorBoundary} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/** A navigator's `screenLayout`, so every screen it holds gets its own boundary. */
export function screenInBoundary({ children }: { children: ReactNode }): ReactElement {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

/** The compact form for a hosted sheet; `onClose` takes the crashed entry away. */
export function SheetErrorBoundary({
  children,
  onClose,
}: {
  children: ReactNode;
  /**
   * Has to remove the entry from whatever holds it, because calling it does not reset the
   * boundary: the panel stays until this component unmounts or retry is pressed.
   */
  onClose: () => void;
}) {
  // The holder fills its area to push the panel to the bottom. `box-none` lets touches outside the
  // panel pass through it while the panel's buttons still receive theirs.
  return (
    <ErrorBoundary
      onError={logCrash('Sheet')}
      fallbackRender={({ resetErrorBoundary }) => (
        <View style={styles.sheetHolder} pointerEvents="box-none">
          <ErrorPanel compact onRetry={resetErrorBoundary} onClose={onClose} />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
    padding: 30,
    backgroundColor: colors.white,
  },
  sheetHolder: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    ...radii.cardsBorderRadius,
    gap: 12,
    margin: 10,
    marginBottom: 30,
    padding: 20,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  message: { fontSize: 16, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  buttonLabel: { color: colors.white, fontWeight: 'bold' },
  secondary: { backgroundColor: colors.gray },
  secondaryLabel: { color: colors.black },
});
