import { useHomeStore, type HomeFilters } from '@/feed/homeStore';
import { removeEmptyValues } from '@/feed/overlays/removeEmptyValues';
import { useUIStore } from '@/shell/state/uiStore';
import { useOnChange, type FieldChange } from '@/ui/forms/useOnChange';

/**
 * The fields of one overlay in the order of its filter record, which is the
 * order they go out in the list address; `list` fields hold choice texts.
 */
export type FilterFields = readonly (readonly [name: string, kind: 'list' | 'value'])[];

export type FilterValues = Record<string, unknown>;

/**
 * The form's starting values: a list starts with the stored list or none; any other
 * field with its stored value when truthy, else empty (a stored false starts empty).
 */
export function filterStartValues(filters: HomeFilters | null, fields: FilterFields): FilterValues {
  const stored = (filters ?? {}) as Record<string, unknown>;
  const values: FilterValues = {};
  for (const [name, kind] of fields) {
    const value = stored[name];
    if (kind === 'list') values[name] = Array.isArray(value) ? value : [];
    else values[name] = value ? value : null;
  }
  return values;
}

export const hideFilters = () =>
  useUIStore.getState().updateCustomModalState({ modalName: 'filtersModal', state: false });

/** The overlay's form over the stored filters; it starts again whenever they change. */
export function useFilterForm(fields: FilterFields) {
  const filters = useHomeStore((s) => s.filters);
  const [values, onChange, , canSave] = useOnChange<FilterValues>(
    {
      initialState: filterStartValues(filters, fields),
      validators: {},
      // With filters stored (even none at all) the same values may be applied again.
      canSaveConfig: { cantSaveUnchanged: filters === null },
    },
    [filters],
  );

  const search = () => {
    useHomeStore.getState().setFilters(removeEmptyValues(values) as HomeFilters);
    hideFilters();
  };
  const cancel = () => {
    useHomeStore.getState().setFilters(null);
    hideFilters();
  };

  return {
    values,
    onChange: onChange as (change: FieldChange) => void,
    canSave: canSave === true,
    search,
    cancel,
  };
}
