/*
 * Draws the "..." button and, on a press, pushes a REPORT entry onto the modal stack with the
 * record's fields, its profile, the list of reasons and the type, which is what ReportActionSheet
 * reads.
 */
import { Octicons } from '@expo/vector-icons';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { colors } from '@/ui/theme/colors';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { optionsTypes } from '@/ui/sheets/reportReasons';
import type { Reportable, ReportableProfile, ReportType } from '@/ui/sheets/sheetEntries';
import { useModalBase } from '@/ui/sheets/useModal';

export type ReportableProps = {
  reportable?: Reportable | null;
  reportable_profile?: ReportableProfile | null;
  type?: ReportType;
};

type Props = ReportableProps & { size?: number };

/** The "..." button that opens the report sheet for a record. */
export function ReportSheetButton({
  reportable,
  reportable_profile = null,
  type = 'user',
  size = 24,
}: Props) {
  const t = useTranslate();
  const { addToStack } = useModalBase();
  const open = () => {
    // The record is spread first, so the props win over fields of the same name: without a
    // reportable_profile prop, the record's own is replaced by null. Spreading a null record adds
    // nothing; the entry then has no id, and Send reports nothing.
    const data = { ...reportable, reportable_profile, options: optionsTypes, type };
    addToStack({ key: MODAL_KEYS.REPORT, data });
  };
  return (
    <CircleButton
      color="transparent"
      accessibilityLabel={t('accessibility.report')}
      testID="report-button"
      onPress={open}
    >
      <Octicons name="kebab-horizontal" size={size} color={colors.black} />
    </CircleButton>
  );
}
