/*
 * Shows a profile's threads in a slider, wrapping each card in a cover that appears when the
 * thread carries a ban. The incoming list is filtered first, and the filtered result decides
 * between the slider and the placeholder. The same result decides whether the section can be
 * pressed to open the creation sheet. Ownership matters to the covers: the kind and id needed for
 * removal are passed on for the author alone.
 */
import { Octicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import type { Thread } from '@/conversations/threads/types';
import { DiscussionItem } from '@/feed/cards/DiscussionItem';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { ReportContainer } from '@/profiles/sections/ReportContainer';
import { Section } from '@/ui/components/Section';
import { Text } from '@/ui/components/Text';
import { AnimatedSlider } from '@/ui/sliders/AnimatedSlider';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';
import { colors } from '@/ui/theme/colors';

type Props = {
  threads?: readonly Thread[] | null;
  /** The acting profile owns the profile shown: its rejected threads can be removed. */
  isAuthor?: boolean;
};

/**
 * Keeps entries whose id is a number, since the cover's removal accepts no other kind. An entry
 * with id '71' is dropped, and a value that is not an array gives an empty list.
 */
const threadsOf = (value: unknown): Thread[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is Thread =>
          typeof entry === 'object' && entry !== null && typeof entry.id === 'number',
      )
    : [];

/**
 * The comment is passed on unchecked because ReportContainer shows nothing but non-empty strings.
 * A ban of true gives undefined here, yet the card is still covered, without a reason.
 */
const reasonOf = (ban: unknown) =>
  typeof ban === 'object' && ban !== null ? (ban as { comment?: unknown }).comment : undefined;

/** A profile's threads as a slider; an empty list invites its owner to ask the community. */
export function ThreadsSection({ threads, isAuthor = false }: Props) {
  const t = useTranslate();
  const { addToStack } = useModalBase();
  const list = threadsOf(threads);
  // Counts the filtered entries, so a list of malformed ones shows the placeholder and opens the
  // creation sheet, just like no list.
  const empty = list.length === 0;

  return (
    <Section
      label={t('common_texts.discussions')}
      icon={<Octicons name="note" size={16} color={colors.black} />}
      onPress={
        empty
          ? () => addToStack({ key: MODAL_KEYS.CREATE_SELECTION, data: { tabName: 'thread' } })
          : undefined
      }
      style={styles.section}
    >
      <View testID="threads-section" style={styles.body}>
        {empty ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('placeholders.placeholder_20')}</Text>
          </View>
        ) : (
          <AnimatedSlider
            slides={list}
            renderItem={(thread) => (
              <ReportContainer
                isSuspended={thread.active_ban}
                reason={reasonOf(thread.active_ban)}
                type={isAuthor ? 'thread' : undefined}
                id={isAuthor ? thread.id : undefined}
              >
                <DiscussionItem data={thread} />
              </ReportContainer>
            )}
          />
        )}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  body: { marginTop: 10 },
  empty: { backgroundColor: colors.white, borderRadius: 25, padding: 20, alignItems: 'center' },
  emptyText: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: colors.black },
});
