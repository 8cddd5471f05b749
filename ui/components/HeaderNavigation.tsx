/*
 * Draws a three-part header row whose arrow runs the caller's callback and then pops the route.
 * Both steps sit in `goBack`; one flag drops the pop, another drops the arrow. The side slots keep
 * their width when empty, so the title stays centred either way.
 */
import { Octicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';

type Props = {
  /**
   * An element is drawn as given. A string or number is wrapped in the bold label, so 0 shows as
   * "0"; other nodes, such as an array or `true`, draw nothing.
   */
  screenLabel?: ReactNode;
  onGoBack?: () => unknown;
  /** Run `onGoBack` only and stay (a modal that removes itself). */
  disableNavigation?: boolean;
  /** Draw no back arrow (screens that must not be left this way). */
  disableArrowBack?: boolean;
  rightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The header row of a pushed screen: back, title, an optional action. */
export function HeaderNavigation({
  screenLabel,
  onGoBack,
  disableNavigation = false,
  disableArrowBack = false,
  rightComponent,
  style,
}: Props) {
  const t = useTranslate();
  const goBack = async () => {
    // A returned promise holds up the navigation until it settles. If the callback throws or
    // rejects, the next line is not reached and the screen stays.
    if (typeof onGoBack === 'function') await onGoBack();
    if (!disableNavigation) router.back();
  };

  return (
    <View style={[styles.row, style]}>
      <View style={styles.side}>
        {disableArrowBack ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.back')}
            testID="header-back"
            onPress={goBack}
            style={styles.back}
          >
            <Octicons name="chevron-left" size={30} color={colors.black} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.middle}>
        {isValidElement(screenLabel) ? (
          screenLabel
        ) : typeof screenLabel === 'string' || typeof screenLabel === 'number' ? (
          <Text style={styles.label}>{screenLabel}</Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>{rightComponent}</View>
    </View>
  );
}

/**
 * The flex values 1, 8 and 1 split a 400-wide row into 40, 320 and 40, which leaves room for the
 * 35-wide arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  right: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 8, alignItems: 'center' },
  back: { width: 35, height: 35, justifyContent: 'center' },
  label: { fontSize: 19, fontWeight: 'bold', textAlign: 'center' },
});
