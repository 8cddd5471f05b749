/*
 * Shows the current clients choice as a translated label on a button that looks like an input.
 * Pressing it puts the caller's sheet on the modal stack with a callback, and that callback hands
 * the choice to the form and then takes the same sheet off.
 */
import { useTranslate } from '@/shell/i18n/useTranslate';
import { LikeInputButton } from '@/ui/components/controls/LikeInputButton';
import type { FieldChange } from '@/ui/forms/useOnChange';
import type { MODAL_KEYS } from '@/ui/sheets/modalStore';
import type { ProvidesClients } from '@/ui/sheets/ProvidesClientsSheet';
import { useModalBase } from '@/ui/sheets/useModal';

/**
 * Object keys are strings, so the lookup goes through String(value): null becomes 'null' and finds
 * the label for both.
 */
const CLIENT_LABELS = {
  null: 'common_texts.both',
  true: 'common_texts.studio_clients',
  false: 'common_texts.artist_clients',
} as const;

type Props = {
  /** The clients sheet this form opens. */
  modalKey: typeof MODAL_KEYS.SPOT | typeof MODAL_KEYS.SPOTTER;
  label: string;
  placeholder?: string;
  value: ProvidesClients;
  onChange: (change: FieldChange) => void;
};

/** Who finds the clients, as a field: a press opens the clients sheet, a choice closes it. */
export function ClientsField({ modalKey, label, placeholder, value, onChange }: Props) {
  const t = useTranslate();
  const { addToStack, removeFromStack } = useModalBase();
  const choose = () =>
    addToStack({
      key: modalKey,
      onSelect: (selection) => {
        // The selection goes to the form as it is, so the sheet supplies the field name along with
        // the value.
        onChange(selection);
        removeFromStack(modalKey);
      },
    });
  return (
    <LikeInputButton
      label={label}
      placeholder={placeholder}
      value={t(CLIENT_LABELS[String(value) as keyof typeof CLIENT_LABELS])}
      onPress={choose}
    />
  );
}
