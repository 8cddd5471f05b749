/*
 * Renders one studio's screen from the route's id. That id feeds two separate reads, the studio
 * and its threads, and the loaded studio then settles who owns the page. The owner flag drops the
 * report button here and goes on to the page body, which hides its own offers by it.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { presentId } from '@/shell/api/useDetailQuery';
import { useGlobalStore } from '@/shell/state/globalStore';
import { StudioPageBody } from '@/listings/studios/components/StudioPageBody';
import { isStudioOwner } from '@/listings/studios/memberRules';
import { useStudio, useStudioPageThreads } from '@/listings/studios/queries';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { ReportSheetButton } from '@/ui/sheets/ReportSheetButton';
import { colors } from '@/ui/theme/colors';

/** A studio's public page, by id or by the key of a studio link. */
export default function StudioSingle() {
  const { top } = useSafeAreaInsets();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const routeId = presentId(id);
  const { data: studio } = useStudio(routeId);
  const threads = useStudioPageThreads(routeId);
  // Once loaded, the studio's own id decides: a link key names the same studio.
  const ownerKey = studio?.id ?? routeId;
  // A route id such as "42" can match an owned studio before the load, since ids compare as
  // numbers. A key that is no number matches none until the studio arrives, so the report button
  // also waits for the studio itself.
  const isOwner = useGlobalStore((state) => isStudioOwner(state.user, ownerKey));

  return (
    <ScrollView
      testID="screen-StudioSingle"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: top }]}
    >
      <HeaderNavigation
        rightComponent={
          !isOwner && studio ? (
            <ReportSheetButton
              reportable={studio}
              reportable_profile={{ username: studio.name, model_type: 'studios', id: studio.id }}
              type="studios"
            />
          ) : null
        }
      />
      <StudioPageBody studio={studio} isOwner={isOwner} threads={threads.items} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray },
  content: { paddingHorizontal: 20, paddingBottom: 100 },
});
