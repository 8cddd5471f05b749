import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme/colors';

type ScreenModule<P> = { default: ComponentType<P> };
export type LazyScreen<P extends object> = ComponentType<P> & {
  preload: () => Promise<ComponentType<P>>;
};

/** What shows while a screen's code is fetched: the bare frame of a screen, so nothing flashes. */
export function ScreenFrame() {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="screen-frame" style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.header}>
        <View style={styles.back} />
        <View style={styles.title} />
      </View>
      <View style={styles.block} />
      <View style={[styles.block, styles.short]} />
    </View>
  );
}

/**
 * A route screen whose code is fetched when it is first drawn, or earlier by its
 * `preload`. `ready` hands over the screen when its code came in some other way.
 * A failed fetch throws into the screen's error boundary, whose retry fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  ready: () => ComponentType<P> | null = () => null,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  let failed = false;
  const preload = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = null;
        failed = true;
        throw error;
      },
    ));
  const freshBody = () => lazy(() => preload().then((Screen) => ({ default: Screen })));
  let body = freshBody();

  function Lazy(props: P) {
    // A lazy component keeps a failed fetch for good: the next mount (the boundary's retry)
    // takes a fresh one, which fetches again.
    const [Body] = useState(() => {
      if (failed) {
        failed = false;
        body = freshBody();
      }
      return body;
    });
    // Once in, drawn at once, without a pass through the fallback.
    const Screen = (loaded ??= ready()) ?? Body;
    return (
      <Suspense fallback={<ScreenFrame />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
  },
  back: { width: 35, height: 35, borderRadius: 18, backgroundColor: colors.gray },
  title: { width: 140, height: 18, borderRadius: 9, backgroundColor: colors.gray },
  block: {
    height: 120,
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 25,
    backgroundColor: colors.gray,
  },
  short: { height: 60 },
});
