/**
 * Field checks handed to `useOnChange`. Each factory takes the message to give
 * (already translated by the form) and returns a validator: the message when
 * the value fails, the empty text when it passes. Nothing here translates,
 * shows anything or sends a request.
 */

export type FormValues = Record<string, unknown>;

export type Validator = (value: unknown, values: FormValues) => string;

/** Dictionary keys of the translated messages; length messages take the limit as count. */
export const VALIDATION_MESSAGE_KEYS = {
  isRequired: 'validation_errors.is_required',
  minLength: 'validation_errors.min_length',
  maxLength: 'validation_errors.max_length',
  nickIsNotValid: 'validation_errors.nick_is_not_valid',
  nickInUse: 'validation_errors.nick_in_use',
} as const;

/** Messages that are given as they stand, untranslated. */
export const FIXED_MESSAGES = {
  threadSpacing: 'To many whitespaces',
  bioSpacing: 'Bio is not valid',
  address: 'Some message here',
} as const;

/** Length limits of the app's fields. */
export const LENGTH_LIMITS = {
  min: {
    title: 2,
    spotterDescription: 2,
    spotTitle: 3,
    spotContent: 3,
    personName: 3,
    nickname: 5,
    bio: 5,
    studioDescription: 5,
  },
  max: {
    nickname: 30,
    personName: 30,
    spotTitle: 60,
    title: 90,
    bio: 200,
    studioDescription: 200,
    feedback: 250,
    review: 250,
    supportDescription: 250,
    spotterDescription: 300,
    spotContent: 550,
  },
} as const;

// 0 is a real answer (a zero percentage, a free session, a rating record's 0);
// a text of blanks only is not.
function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

export function isRequired(message: string): Validator {
  return (value) => (isEmptyValue(value) ? message : '');
}

// Lengths are UTF-16 code units, the count the text input's counter shows.
export function minLength(limit: number, message: string): Validator {
  return (value) => (typeof value === 'string' && value.length < limit ? message : '');
}

export function maxLength(limit: number, message: string): Validator {
  return (value) => (typeof value === 'string' && value.length > limit ? message : '');
}

const NICK_PATTERN = /^[A-Za-z0-9._]+$/;

export function isValidNick(message: string): Validator {
  return (value) => (typeof value === 'string' && NICK_PATTERN.test(value) ? '' : message);
}

const MAX_BLANK_RUN = 3;
const MAX_BLANK_TOTAL = 8;

export function isValidSpacing(message: string): Validator {
  return (value) => {
    if (typeof value !== 'string') return '';
    let run = 0;
    let total = 0;
    for (const line of value.split(/\r?\n/)) {
      if (line.trim() === '') {
        run += 1;
        total += 1;
        if (run > MAX_BLANK_RUN) return message;
      } else {
        run = 0;
      }
    }
    return total > MAX_BLANK_TOTAL ? message : '';
  };
}

function hasId(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return id !== undefined && id !== null && id !== '';
}

/** Only a place picked from the suggestions (or a stored one) counts; typed text does not. */
export function isValidAddress(message: string): Validator {
  return (value) =>
    value === undefined || value === null || value === '' || hasId(value) ? '' : message;
}

/** The kept images (the field's value) and the newly picked `new_files` together need one. */
export function isFilesRequired(message: string): Validator {
  return (value, values) => {
    const kept = Array.isArray(value) ? value.length : 0;
    const picked = Array.isArray(values?.new_files) ? values.new_files.length : 0;
    return kept + picked > 0 ? '' : message;
  };
}
