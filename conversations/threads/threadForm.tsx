/*
 * Holds what writing and editing a thread share: starting values, validation, the fields and the
 * conversion to a request body. Values start from a draft, an existing thread or blanks, then live
 * in the state tuple that `useOnChange` returns, which the body component reads and changes.
 * Submitting hands those values to the caller's `onSubmit`; nothing here sends a request, so
 * turning them into a body with `toThreadRequest` is a separate step.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';

import type { Thread, ThreadFormValues, ThreadRequest } from '@/conversations/threads/types';
import { getOriginalText } from '@/shell/i18n/translator';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { SuperButton } from '@/ui/components/buttons/SuperButton';
import { Checkbox } from '@/ui/components/controls/Checkbox';
import { FormFocus } from '@/ui/forms/FormFocus';
import { Input } from '@/ui/forms/Input';
import { useOnChange, type FormState } from '@/ui/forms/useOnChange';
import {
  FIXED_MESSAGES,
  LENGTH_LIMITS,
  isRequired,
  isValidSpacing,
  maxLength,
  minLength,
} from '@/ui/forms/validators';
import { MultiPicker } from '@/ui/media/MultiPicker';

export const CONTENT_MAX = 600;
export const MAX_IMAGES = 4;

/** The form's start: empty for a new thread, the author's own texts for an edit. */
export function threadStartValues(thread?: Thread | null): ThreadFormValues {
  // `thread && …` passes a missing thread or content on as null or undefined, and `??` turns that
  // into ''. The inputs therefore start with a string in either case.
  return {
    title: (thread && getOriginalText(thread.title)) ?? '',
    content: (thread && thread.content && getOriginalText(thread.content)) ?? '',
    new_files: [],
    files: Array.isArray(thread?.files) ? thread.files : [],
    anonymous: thread?.anonymous === true,
  };
}

/** The body to send: kept images by id, and the thread's id last on an edit. */
export function toThreadRequest(values: ThreadFormValues, editId?: number): ThreadRequest {
  // The key order here becomes the order of the multipart parts, so moving a line reorders the
  // request. Picked files travel whole, while kept ones shrink to ids: files 91 and 92 become [91,
  // 92], and a removed one is simply absent.
  const request: ThreadRequest = {
    title: values.title,
    content: values.content,
    new_files: values.new_files,
    files: values.files.map((file) => file.id),
    anonymous: values.anonymous,
  };
  // Compared with undefined rather than by truthiness, so an id of 0 would still be set. Assigning
  // after the literal puts the key last, and a create has no `id` key.
  if (editId !== undefined) request.id = editId;
  return request;
}

type FormOptions = {
  /** The thread being edited; an edit is savable only once changed from it. */
  thread?: Thread | null;
  /** A new thread's starting values in place of the empty ones. */
  draft?: ThreadFormValues;
  /**
   * Receives the form's values, not a request body.
   */
  onSubmit: (values: ThreadFormValues) => unknown;
};

/** The form state of a thread, restarted whenever the edited record changes. */
export function useThreadForm({
  thread,
  draft,
  onSubmit,
}: FormOptions): FormState<ThreadFormValues> {
  const t = useTranslate();
  // The messages come from `t`, so the rules are rebuilt when it changes and otherwise keep their
  // identity between renders. Content has no required rule, so a title alone is enough to post.
  const validators = useMemo(
    () => ({
      title: [
        isRequired(t('validation_errors.is_required')),
        minLength(
          LENGTH_LIMITS.min.title,
          t('validation_errors.min_length', { count: LENGTH_LIMITS.min.title }),
        ),
        maxLength(
          LENGTH_LIMITS.max.title,
          t('validation_errors.max_length', { count: LENGTH_LIMITS.max.title }),
        ),
      ],
      content: [isValidSpacing(FIXED_MESSAGES.threadSpacing)],
    }),
    [t],
  );
  // A draft wins over the thread. The memo keeps one object until either of them changes, instead
  // of building new starting values on each render.
  const initialState = useMemo(() => draft ?? threadStartValues(thread), [draft, thread]);
  return useOnChange<ThreadFormValues>(
    {
      initialState,
      validators,
      canSaveConfig: thread ? { cantSaveUnchanged: true } : {},
      config: { fetchMethod: onSubmit },
    },
    [thread],
  );
}

type BodyProps = {
  form: FormState<ThreadFormValues>;
  buttonLabel: string;
  /** Shown above the fields while none is focused. */
  header?: ReactNode;
};

/** The thread's four fields and its submit button. */
export function ThreadFormBody({ form, buttonLabel, header }: BodyProps) {
  const t = useTranslate();
  const [values, onChange, errors, canSave, submit, isLoading] = form;
  return (
    <FormFocus
      header={header}
      onDone={() => {
        // `void` drops the result, so Done does not wait for the keyboard to finish closing.
        void KeyboardController.dismiss();
      }}
      parts={[
        {
          part_key: 'title',
          component: (focus) => (
            <Input
              name="title"
              placeholder={t('placeholders.placeholder_18')}
              value={values.title}
              errorMessage={errors.title}
              onChange={onChange}
              onFocus={focus}
            />
          ),
        },
        {
          part_key: 'content',
          component: (focus) => (
            <Input
              name="content"
              multiline
              placeholder={t('placeholders.placeholder_17')}
              value={values.content}
              errorMessage={errors.content}
              onChange={onChange}
              onFocus={focus}
              maxLength={CONTENT_MAX}
              counterLength={CONTENT_MAX}
              inputContainerStyle={styles.gap}
            />
          ),
        },
        {
          part_key: 'files',
          // `maxCount` bounds kept and new images together: two kept ones leave room for two
          // picks.
          component: () => (
            <MultiPicker
              files={values.files}
              new_files={values.new_files}
              onChange={onChange}
              maxCount={MAX_IMAGES}
              size={100}
              style={styles.gap}
            />
          ),
        },
        {
          part_key: 'anonymous',
          // A press carries no field name or value, so the change is built here from the key in
          // the form values and the flipped flag.
          component: () => (
            <Checkbox
              value={values.anonymous}
              label={t('common_texts.post_anonymously')}
              onPress={() => onChange({ name: 'anonymous', value: !values.anonymous })}
              style={styles.gap}
            />
          ),
        },
      ]}
      button={
        <View style={styles.button}>
          <SuperButton
            label={buttonLabel}
            disabled={!canSave}
            loading={isLoading}
            onPress={submit}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 15 },
  button: { paddingVertical: 15 },
});
