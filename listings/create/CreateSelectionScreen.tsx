import { Octicons } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import { hubMotion } from '@/listings/create/hubMotion';
import { hubTabs, hubTitleKey, startTab, type HubTabName } from '@/listings/create/hubTabs';
import { SelectorSection, type SelectorOption } from '@/ui/components/controls/SelectorSection';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { FormSideMargin } from '@/ui/forms/FormFocus';
import { useKeyboardStatus } from '@/ui/forms/useKeyboardStatus';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModal } from '@/ui/sheets/useModal';
import { colors } from '@/ui/theme/colors';

const HEADER_GAP = 10;

/** The full-screen hub from which the acting profile creates what it may publish. */
export function CreateSelectionScreen() {
  const modal = useModal(MODAL_KEYS.CREATE_SELECTION);
  if (!modal?.isOpen) return null;
  return <CreateHub requested={modal.data?.tabName} onClose={modal.remove} />;
}

function CreateHub({ requested, onClose }: { requested: unknown; onClose: () => void }) {
  const t = useTranslate();
  const { top } = useSafeAreaInsets();
  const { isOpen: keyboardOpen } = useKeyboardStatus();
  const acting = useGlobalStore((state) => state.globalProfile);
  const tabs = useMemo(() => hubTabs(acting), [acting]);
  const [moved, setMoved] = useState<HubTabName | undefined>(undefined);
  const current = tabs.some((tab) => tab.tabName === moved) ? moved : startTab(tabs, requested);

  const pills = useMemo<SelectorOption[]>(
    () =>
      tabs.map((tab) => ({
        value: tab.tabName,
        label: t(tab.label),
        icon: <Octicons name={tab.icon} size={14} color={colors.black} />,
      })),
    [tabs, t],
  );

  return (
    <Animated.View
      testID="create-hub"
      entering={hubMotion.entering}
      exiting={hubMotion.exiting}
      style={[styles.screen, { paddingTop: top + HEADER_GAP }]}
    >
      <View testID="create-hub-header">
        <HeaderNavigation
          disableNavigation
          onGoBack={onClose}
          screenLabel={t(hubTitleKey(current))}
          style={styles.header}
        />
      </View>
      {keyboardOpen ? null : (
        <ScrollView
          testID="create-hub-pills"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.pillScroll}
          contentContainerStyle={styles.pillRow}
        >
          <SelectorSection
            isSingular
            name="tabName"
            options={pills}
            selectedKeys={current}
            optionsContainerStyle={styles.pills}
            onChange={({ value }) => {
              if (typeof value === 'string') setMoved(value as HubTabName);
            }}
          />
        </ScrollView>
      )}
      {/* A pager that only the pills move: every tab stays mounted and keeps what was typed. */}
      <View style={styles.pager}>
        {tabs.map(({ tabName, Form }) => {
          const shown = tabName === current;
          // The page only gives its height: each form scrolls itself, clear of the keyboard.
          // A scroll view around it would size the form to the page and cut it off.
          // Nor does it give side margins: the forms' parts keep their own.
          return (
            <View
              key={tabName}
              testID={`create-hub-page-${tabName}`}
              accessibilityElementsHidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              style={shown ? styles.page : styles.hidden}
            >
              <FormSideMargin by="parts">
                <Form />
              </FormSideMargin>
            </View>
          );
        })}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  header: { paddingHorizontal: 10 },
  // A scroll view grows by default; the row takes its own height only.
  pillScroll: { flexGrow: 0, flexShrink: 0 },
  pillRow: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 10 },
  pills: { flexWrap: 'nowrap', marginTop: 0, marginBottom: 10 },
  pager: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.white },
  hidden: { display: 'none' },
});
