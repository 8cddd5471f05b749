import { StyleSheet } from 'react-native';
import { Toaster } from 'sonner-native';

import { colors } from '@/ui/theme/colors';
import { familyFor } from '@/ui/theme/fonts';

/** The toast host, above every screen and sheet. Toasts come from `CustomToasterHelper`. */
export function ToastHost() {
  return (
    <Toaster
      position="top-center"
      duration={3000}
      toastOptions={{
        style: styles.pill,
        toastContentStyle: styles.content,
        textContainerStyle: styles.texts,
        titleStyle: styles.title,
        descriptionStyle: styles.description,
      }}
    />
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: colors.black, borderRadius: 50, borderWidth: 0 },
  content: { alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center' },
  title: {
    color: colors.white,
    fontFamily: familyFor('FixelText-Bold'),
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
  description: {
    color: colors.white,
    fontFamily: familyFor('FixelText-Regular'),
    fontSize: 14,
    textAlign: 'center',
  },
});
