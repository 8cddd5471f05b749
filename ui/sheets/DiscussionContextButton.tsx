/*
 * Draws an icon button that, when pressed, pushes a context entry with the caller's options onto
 * the modal stack. The button holds no open state of its own; the sheet is drawn from the pushed
 * entry.
 */
import { Octicons } from '@expo/vector-icons';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { colors } from '@/ui/theme/colors';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import type { ContextOption } from '@/ui/sheets/sheetEntries';
import { useModalBase } from '@/ui/sheets/useModal';

type Props = { options: readonly ContextOption[]; size?: number };

/** The "..." button that opens the context sheet with the caller's options. */
export function DiscussionContextButton({ options, size = 24 }: Props) {
  const t = useTranslate();
  const { addToStack } = useModalBase();
  // A later render with a different `options` array does not update an entry already pushed.
  return (
    <CircleButton
      color="transparent"
      accessibilityLabel={t('accessibility.options')}
      testID="context-button"
      onPress={() => addToStack({ key: MODAL_KEYS.CONTEXT, data: options })}
    >
      <Octicons name="kebab-horizontal" size={size} color={colors.black} />
    </CircleButton>
  );
}
