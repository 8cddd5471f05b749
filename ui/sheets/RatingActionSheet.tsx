import { useQueryClient } from '@tanstack/react-query';
import { usePathname } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { apiClient, describeError } from '@/shell/api/apiClient';
import { pathSegment } from '@/shell/api/pathSegment';
import { queryScopes, scopeKey } from '@/shell/api/queryScopes';
import { getOriginalText } from '@/shell/i18n/translator';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { devWarn } from '@/shell/log';
import type { ProfileRecord } from '@/shell/state/types';
import type { LocalizedText } from '@/ui/components/localizedText';
import { Text } from '@/ui/components/Text';
import { Input } from '@/ui/forms/Input';
import { useOnChange } from '@/ui/forms/useOnChange';
import { isRequired, LENGTH_LIMITS, maxLength } from '@/ui/forms/validators';
import { colors } from '@/ui/theme/colors';
import { ActionSheet, leaveSheet, useKeyboardInset } from '@/ui/sheets/ActionSheet';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { RatingSelection } from '@/ui/sheets/RatingSelection';
import { useModal } from '@/ui/sheets/useModal';

/** A review as the service returns it. */
export type Review = {
  id: number;
  reviewer: ProfileRecord;
  content: LocalizedText;
  rating: number;
  created_at: string;
};

export type ReviewableType = 'user_on_studio' | 'user_on_store' | 'studio_on_store';

/** An edit carries the review itself; a new review names what it is about. */
export type RatingEntryData = {
  id?: number;
  content?: LocalizedText | null;
  rating?: number | null;
  reviewable_id?: number;
  reviewable_type?: ReviewableType;
  /** Shown above the form, already translated. */
  description?: string;
};

export type ReviewRequest = {
  content: string;
  rating: number;
  review: string;
  id?: number;
};

type ReviewValues = { content: string; rating: number };

/** What follows "/reviews/" for a new review: the last word of its type. */
export function reviewTarget(type: ReviewableType | undefined): 'studio' | 'store' {
  return (type ?? 'user_on_studio').split('_')[2] === 'store' ? 'store' : 'studio';
}

const TYPED_MAX = 150;
const CHECKED_MAX = LENGTH_LIMITS.max.review;

type FormProps = {
  config: Pick<RatingEntryData, 'id' | 'content' | 'rating'>;
  onPost: (body: ReviewRequest) => unknown;
};

/** Writes a new review or edits one's own: a text and the stars. */
export function ReviewForm({ config, onPost }: FormProps) {
  const t = useTranslate();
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

  const [values, onChange, , canSave, submit] = useOnChange<ReviewValues>({
    initialState,
    validators,
    canSaveConfig: { cantSaveUnchanged: Boolean(config.content) },
    config: {
      fetchMethod: ({ content, rating }) => {
        const body: ReviewRequest = { content, rating, review: content };
        if (config.id !== undefined && config.id !== null) body.id = config.id;
        return onPost(body);
      },
    },
  });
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
  const queryClient = useQueryClient();
  const keyboardInset = useKeyboardInset();
  const modal = useModal<RatingEntryData>(MODAL_KEYS.RATING);
  if (!modal) return null;

  const data = modal.data ?? {};
  const onSend = modal.onSend;

  const onPost = async (body: ReviewRequest) => {
    try {
      if (data.id !== undefined && data.id !== null) {
        await apiClient.put(`/reviews/${pathSegment(data.id)}`, body);
      } else {
        if (data.reviewable_id === undefined || data.reviewable_id === null) {
          throw new Error('Nothing to review');
        }
        const target = reviewTarget(data.reviewable_type);
        await apiClient.post(`/reviews/${target}/${pathSegment(data.reviewable_id)}`, body);
      }
    } catch (error) {
      devWarn(`Review not sent: ${describeError(error)}`);
      throw error;
    }
    void queryClient.invalidateQueries({ queryKey: scopeKey(queryScopes.reviews) });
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
