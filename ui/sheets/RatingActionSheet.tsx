/*
 * Lets the user write a review or change an existing one, using one form for both.
 * `RatingActionSheet` reads the modal entry and passes its text, stars and id to `ReviewForm`,
 * which validates the input and builds the request body. That body comes back through `onPost`,
 * where the sheet picks the target, sends, runs the opener's `onSend` and leaves, in that order.
 */
import { usePathname } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getOriginalText } from '@/shell/i18n/translator';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { Text } from '@/ui/components/Text';
import { Input } from '@/ui/forms/Input';
import { useOnChange } from '@/ui/forms/useOnChange';
import { isRequired, LENGTH_LIMITS, maxLength } from '@/ui/forms/validators';
import { colors } from '@/ui/theme/colors';
import { ActionSheet, leaveSheet, useKeyboardInset } from '@/ui/sheets/ActionSheet';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useSendReview } from '@/ui/sheets/queries';
import { RatingSelection } from '@/ui/sheets/RatingSelection';
import type { ReviewRequest } from '@/ui/sheets/types';
import type { RatingEntryData } from '@/ui/sheets/sheetEntries';
import { useModal } from '@/ui/sheets/useModal';

type ReviewValues = { content: string; rating: number };

/**
 * Limits typing and feeds the counter. The validator checks against `CHECKED_MAX` instead, so the
 * two limits can differ.
 */
const TYPED_MAX = 150;
const CHECKED_MAX = LENGTH_LIMITS.max.review;

type FormProps = {
  config: Pick<RatingEntryData, 'id' | 'content' | 'rating'>;
  onPost: (body: ReviewRequest) => unknown;
};

/** Writes a new review or edits one's own: a text and the stars. */
export function ReviewForm({ config, onPost }: FormProps) {
  const t = useTranslate();
  // Depends on the two fields and not on `config`, because the sheet builds a new `config` object
  // on each render. A missing text starts as an empty string and a rating that is not a number
  // starts at 0.
  const initialState = useMemo<ReviewValues>(
    () => ({
      content: getOriginalText(config.content) ?? '',
      rating: typeof config.rating === 'number' ? config.rating : 0,
    }),
    [config.content, config.rating],
  );
  const validators = useMemo(() => {
    const required = isRequired(t('validation_errors.is_required'));
    return {
      content: [
        required,
        maxLength(CHECKED_MAX, t('validation_errors.max_length', { count: CHECKED_MAX })),
      ],
      rating: [required],
    };
  }, [t]);

  // Existing text turns on `cantSaveUnchanged`, so an edit needs a change before it can be sent: a
  // review with 4 stars becomes sendable at 2, even with its text untouched. A new review has no
  // such condition.
  const [values, onChange, , canSave, submit] = useOnChange<ReviewValues>({
    initialState,
    validators,
    canSaveConfig: { cantSaveUnchanged: Boolean(config.content) },
    config: {
      fetchMethod: ({ content, rating }) => {
        const body: ReviewRequest = { content, rating, review: content };
        // Compared with undefined and null, not tested for truthiness, so an id of 0 would still
        // be included.
        if (config.id !== undefined && config.id !== null) body.id = config.id;
        return onPost(body);
      },
    },
  });
  // Any value other than exactly `true` keeps the button disabled.
  const enabled = canSave === true;

  return (
    <View>
      <View style={styles.block}>
        <Input
          name="content"
          value={values.content}
          onChange={onChange}
          label={t('common_texts.review')}
          placeholder={t('placeholders.placeholder_10')}
          multiline
          counterLength={TYPED_MAX}
          maxLength={TYPED_MAX}
          inputInnerStyle={styles.inner}
          testID="review-content"
        />
        <RatingSelection size={25} pressable rating={values.rating} onChange={onChange} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        style={[styles.button, enabled ? styles.buttonOn : styles.buttonOff]}
        onPress={submit}
      >
        <Text style={styles.buttonLabel}>
          {t('common_texts.add_something', { value: t('common_texts.review') })}
        </Text>
      </Pressable>
    </View>
  );
}

/** The review sheet: sends a new review, or an edit of one's own, then refreshes reviews. */
export function RatingActionSheet() {
  const path = usePathname();
  const { mutateAsync: send } = useSendReview();
  const keyboardInset = useKeyboardInset();
  const modal = useModal(MODAL_KEYS.RATING);
  // Has to come after the hooks above, which must run in the same order whether or not an entry
  // exists.
  if (!modal) return null;

  const data = modal.data ?? {};
  const onSend = modal.onSend;

  const onPost = async (body: ReviewRequest) => {
    // An id means an edit and takes priority: the review itself becomes the target and
    // `reviewable_id` is not looked at.
    if (data.id !== undefined && data.id !== null) {
      await send({ target: { id: data.id }, body });
    } else {
      // Throws before any request is made; `onPost` is async, so the form receives this as a
      // rejected promise.
      if (data.reviewable_id === undefined || data.reviewable_id === null) {
        throw new Error('Nothing to review');
      }
      const target = { reviewable_id: data.reviewable_id, reviewable_type: data.reviewable_type };
      await send({ target, body });
    }
    // Reached only after a successful send. A failed one rejects above, leaving the sheet on the
    // stack and the opener uninformed.
    if (typeof onSend === 'function') onSend();
    leaveSheet(MODAL_KEYS.RATING, path);
  };

  return (
    <ActionSheet
      testID={`modal-${MODAL_KEYS.RATING}`}
      description={data.description}
      style={keyboardInset}
      onClose={() => leaveSheet(MODAL_KEYS.RATING, path)}
    >
      <ReviewForm
        config={{ id: data.id, content: data.content, rating: data.rating }}
        onPost={onPost}
      />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  block: { height: 200, justifyContent: 'space-between' },
  inner: { height: 100 },
  button: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: colors.black },
  buttonOff: { backgroundColor: colors.middleShadedGray },
  buttonLabel: { color: colors.white, fontWeight: 'bold' },
});
