import { Octicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { colors } from '@/ui/theme/colors';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';

/** One row of the context sheet; the option decides itself whether the sheet goes away. */
export type ContextOption = {
  /** Already translated. */
  label: string;
  icon: ReactNode;
  onPress: () => void;
};

type Props = { options: readonly ContextOption[]; size?: number };

/** The "..." button that opens the context sheet with the caller's options. */
export function DiscussionContextButton({ options, size = 24 }: Props) {
  const t = useTranslate();
  const { addToStack } = useModalBase();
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
