import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
} from 'react';

import type { FormValues, Validator } from '@/ui/forms/validators';

export type FormErrors = Record<string, string>;

export type FieldChange = { name: string; value: unknown };

/** A record of field name to its checks in order; an empty list stands for "no checks". */
export type FormValidators = Record<string, Validator[]> | readonly never[];

export type CanSaveConfig = { cantSaveUnchanged?: boolean };

export type FormOptions<V extends FormValues> = {
  initialState: V;
  validators?: FormValidators;
  canSaveConfig?: CanSaveConfig;
  config?: { fetchMethod: (values: V) => unknown };
};

export type FormState<V extends FormValues> = readonly [
  values: V,
  onChange: (change: FieldChange | readonly FieldChange[]) => void,
  errors: FormErrors,
  canSave: boolean | null,
  submit: () => void,
  isLoading: boolean,
];

export function isEmptyObject(record: unknown): boolean {
  if (record === null || record === undefined) return true;
  if (Array.isArray(record)) return record.length === 0;
  return typeof record === 'object' && Object.keys(record).length === 0;
}

// A change of any field counts, validated or not: a newly picked image or a
// price alone makes an edit form savable.
export function getEqualValidationValues(
  values: FormValues,
  _validators?: FormValidators,
): FormValues {
  return values;
}

export function objectsEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => objectsEqual(item, b[index]));
  }
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      objectsEqual((a as Record<string, unknown>)[key], bRecord[key]),
  );
}

function checksOf(validators: FormValidators | undefined): Record<string, Validator[]> {
  return validators && !Array.isArray(validators)
    ? (validators as Record<string, Validator[]>)
    : {};
}

export function defaultValidation(
  errors: FormErrors,
  options: Pick<FormOptions<FormValues>, 'validators'>,
): boolean {
  return Object.keys(checksOf(options.validators)).every(
    (field) => Object.prototype.hasOwnProperty.call(errors, field) && errors[field] === '',
  );
}

function checkField(checks: Validator[] | undefined, value: unknown, values: FormValues): string {
  for (const check of checks ?? []) {
    const message = check(value, values);
    if (message) return message;
  }
  return '';
}

function isFilledTextOrList(value: unknown): boolean {
  return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
}

function isEmptyTextOrList(value: unknown): boolean {
  return (typeof value === 'string' || Array.isArray(value)) && value.length === 0;
}

type Form<V> = { values: V; errors: FormErrors };

/** A restart: the starting values, with messages for the filled texts and lists only. */
function restartForm<V extends FormValues>(options: FormOptions<V>): Form<V> {
  const values = { ...options.initialState };
  const errors: FormErrors = {};
  for (const [field, checks] of Object.entries(checksOf(options.validators))) {
    if (isFilledTextOrList(values[field]))
      errors[field] = checkField(checks, values[field], values);
  }
  return { values, errors };
}

/** The first start: nothing shows, and an empty field that fails keeps the form unsavable. */
function mountForm<V extends FormValues>(options: FormOptions<V>): Form<V> {
  const values = { ...options.initialState };
  const errors: FormErrors = {};
  const unchangedOnly = Boolean(options.canSaveConfig?.cantSaveUnchanged);
  for (const [field, checks] of Object.entries(checksOf(options.validators))) {
    const value = values[field];
    if (isFilledTextOrList(value)) {
      errors[field] = unchangedOnly ? '' : checkField(checks, value, values);
    } else if (isEmptyTextOrList(value) || typeof value === 'number') {
      // A number (a price, a percentage) that passes counts as checked, so a restored
      // form can be sent at once; flags and records still ask for a press.
      const message = checkField(checks, value, values);
      if (!message) errors[field] = '';
    }
  }
  return { values, errors };
}

/** Every field of the values checked, as after a change. */
function checkAll<V extends FormValues>(
  values: V,
  errors: FormErrors,
  validators: FormValidators | undefined,
): Form<V> {
  const checks = checksOf(validators);
  const next = { ...errors };
  for (const field of Object.keys(values))
    next[field] = checkField(checks[field], values[field], values);
  return { values, errors: next };
}

function saveFlag<V extends FormValues>(options: FormOptions<V>, form: Form<V>): boolean | null {
  const { canSaveConfig, validators, initialState } = options;
  if (!canSaveConfig) return null;
  if (validators && isEmptyObject(validators) && isEmptyObject(canSaveConfig)) return null;
  if (!defaultValidation(form.errors, options)) return false;
  if (canSaveConfig.cantSaveUnchanged && form.values && initialState) {
    return !objectsEqual(
      getEqualValidationValues(initialState, validators),
      getEqualValidationValues(form.values, validators),
    );
  }
  return true;
}

/**
 * The state of one form: values, per-field messages, whether it may be saved,
 * and its save action. `dependencies` restart the form when they change.
 */
export function useOnChange<V extends FormValues>(
  options: FormOptions<V>,
  dependencies: DependencyList = [],
): FormState<V> {
  const optionsRef = useRef(options);
  // Before any passive effect, so the controls' first reports see this redraw's checks.
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  const savingRef = useRef(false);

  const [form, setForm] = useState<Form<V>>(() => ({ values: options.initialState, errors: {} }));
  const [isLoading, setIsLoading] = useState(false);

  // Runs after the first reports of the form's own controls and replaces them.
  useEffect(() => {
    setForm(restartForm(optionsRef.current));
    // The caller's list decides when the form starts again, compared by identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);

  useEffect(() => {
    setForm(mountForm(optionsRef.current));
  }, []);

  const onChange = useCallback((change: FieldChange | readonly FieldChange[]) => {
    const changes: readonly FieldChange[] = Array.isArray(change)
      ? change
      : [change as FieldChange];
    setForm((current) => {
      const values = { ...current.values } as FormValues;
      for (const { name, value } of changes) values[name] = value;
      return checkAll(values as V, current.errors, optionsRef.current.validators);
    });
  }, []);

  const canSave = saveFlag(options, form);
  const sentValues = form.values;

  const submit = useCallback(() => {
    const { config } = optionsRef.current;
    // A save in flight blocks the next press, whatever the form's save rule says.
    if (savingRef.current || !config || isEmptyObject(config)) return;
    if (canSave !== true && canSave !== null) return;
    savingRef.current = true;
    setIsLoading(true);
    setForm(restartForm(optionsRef.current));

    const finish = (failed: boolean) => {
      savingRef.current = false;
      setIsLoading(false);
      // A failed save gives back what was typed, so it can be sent again.
      setForm(
        failed
          ? checkAll({ ...sentValues }, {}, optionsRef.current.validators)
          : restartForm(optionsRef.current),
      );
    };
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(config.fetchMethod(sentValues));
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      () => finish(false),
      () => finish(true),
    );
  }, [canSave, sentValues]);

  return [form.values, onChange, form.errors, canSave, submit, isLoading] as const;
}
