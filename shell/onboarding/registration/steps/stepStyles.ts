import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

/** The frame every registration step shares: content above, the button at the bottom. */
export const stepStyles = StyleSheet.create({
  step: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, gap: 15, paddingVertical: 10 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  fields: { gap: 10 },
});
