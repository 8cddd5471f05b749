import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { loadToastLibrary } from '@/ui/components/toaster';
import { colors } from '@/ui/theme/colors';
import { familyFor } from '@/ui/theme/fonts';

const RETRY_MS = 2000;
const ATTEMPTS = 3;

/** The toast host, above every screen and sheet. Toasts come from `CustomToasterHelper`. */
export function ToastHost() {
  const [library, setLibrary] = useState<Awaited<ReturnType<typeof loadToastLibrary>> | null>(null);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A failed fetch is tried again a little later, a few times.
    const attempt = (left: number) =>
      loadToastLibrary().then(
        (module) => live && setLibrary(module),
        () => {
          if (live && left > 1) timer = setTimeout(() => attempt(left - 1), RETRY_MS);
        },
      );
    attempt(ATTEMPTS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  if (!library) return null;
  const { Toaster } = library;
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
