/*
 * Collects a subject and a content text, checks both, and sends them through a mutation. The form
 * hook owns the values and decides whether sending is allowed; its `submit` ends in `fetchMethod`,
 * which sends, leaves the sheet and then calls the toaster. Visibility is controlled here by the
 * modal entry's `isOpen`, while the entry's presence decides whether anything is drawn.
 */
import { usePathname } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { Input } from '@/ui/forms/Input';
import { useOnChange } from '@/ui/forms/useOnChange';
import { isRequired, LENGTH_LIMITS, maxLength } from '@/ui/forms/validators';
import { colors } from '@/ui/theme/colors';
import { ActionSheet, leaveSheet, useKeyboardInset } from '@/ui/sheets/ActionSheet';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useSendFeedback } from '@/ui/sheets/queries';
import type { FeedbackRequest } from '@/ui/sheets/types';
import { useModal } from '@/ui/sheets/useModal';

const LIMIT = LENGTH_LIMITS.max.feedback;
const START: FeedbackRequest = { subject: '', content: '' };

/** A short note to the team: a subject and a description. */
export function FeedbackActionSheet() {
  const path = usePathname();
  const t = useTranslate();
  const modal = useModal(MODAL_KEYS.FEEDBACK);
  const keyboardInset = useKeyboardInset();
  // `mutateAsync` returns a promise that rejects on failure, which the ordering inside
  // `fetchMethod` relies on.
  const { mutateAsync: send } = useSendFeedback();

  // The checks hold translated messages, so they are rebuilt when `t` changes and otherwise keep
  // their identity between renders.
  const validators = useMemo(() => {
    const checks = [
      isRequired(t('validation_errors.is_required')),
      maxLength(LIMIT, t('validation_errors.max_length', { count: LIMIT })),
    ];
    return { subject: checks, content: checks };
  }, [t]);

  const [values, onChange, , canSave, submit] = useOnChange<FeedbackRequest>({
    initialState: START,
    validators,
    canSaveConfig: {},
    config: {
      fetchMethod: async (body) => {
        // A rejected send throws here, so the two lines below are skipped and the entry stays on
        // the stack.
        await send(body);
        leaveSheet(MODAL_KEYS.FEEDBACK, path);
        CustomToasterHelper.loading();
      },
    },
  });

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without an entry.
  if (!modal) return null;
  const enabled = canSave === true;

  return (
    <ActionSheet
      testID={`modal-${MODAL_KEYS.FEEDBACK}`}
      controlled
      show={modal.isOpen === true}
      style={keyboardInset}
      onClose={() => leaveSheet(MODAL_KEYS.FEEDBACK, path)}
    >
      <View style={styles.fields}>
        <View style={styles.subject}>
          <Input
            name="subject"
            value={values.subject}
            onChange={onChange}
            testID="feedback-subject"
          />
        </View>
        <View style={styles.content}>
          <Input
            name="content"
            value={values.content}
            onChange={onChange}
            label={t('common_texts.description')}
            placeholder={t('common_texts.description')}
            multiline
            inputInnerStyle={styles.inner}
            testID="feedback-content"
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        style={[styles.send, enabled ? styles.sendOn : styles.sendOff]}
        onPress={submit}
      >
        <Text style={styles.sendLabel}>{t('common_texts.send')}</Text>
      </Pressable>
    </ActionSheet>
  );
}

/**
 * The 200-high block is split 3 to 7, so the subject gets 60 and the content 140, enough to hold
 * the 100-high inner input.
 */
const styles = StyleSheet.create({
  fields: { height: 200 },
  subject: { flex: 3 },
  content: { flex: 7 },
  inner: { height: 100 },
  send: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  sendOn: { backgroundColor: colors.black },
  sendOff: { backgroundColor: colors.middleShadedGray },
  sendLabel: { color: colors.white, fontWeight: 'bold' },
});
