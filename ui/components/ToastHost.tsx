import { StyleSheet } from 'react-native';

import { LoadedLater } from '@/ui/navigation/LoadedLater';
import { loadToastLibrary, TOAST_CHANNEL } from '@/ui/components/toaster';
import { colors } from '@/ui/theme/colors';
import { familyFor } from '@/ui/theme/fonts';

const loadToaster = () =>
  loadToastLibrary().then(
    ({ Toaster }) =>
      // Named, so a toast asked for before it is drawn starts its time when it is.
      function AppToaster() {
        return (
          <Toaster
            id={TOAST_CHANNEL}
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
      },
  );
/**
 * The toast host, above every screen and sheet, drawn once the toast library is in.
 * Toasts come from `CustomToasterHelper`.
 */
export function ToastHost() {
  return <LoadedLater load={loadToaster} />;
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
