import { Octicons } from '@expo/vector-icons';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { colors } from '@/ui/theme/colors';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { optionsTypes, type ReportReason } from '@/ui/sheets/reportReasons';
import { useModalBase } from '@/ui/sheets/useModal';

/** Kinds of reported records, as the service names them. */
export type ReportType =
  | 'user'
  | 'comment'
  | 'thread'
  | 'spot'
  | 'spotter'
  | 'portfolio'
  | 'portfolios'
  | 'studios'
  | 'users'
  | 'reviews';

/** Profile kinds a report can offer to block; only the plural ones can be blocked. */
export type ReportableProfileKind = 'users' | 'studios' | 'user' | 'studio';

/** The profile behind a reported record, offered for blocking. */
export type ReportableProfile = {
  id: number;
  username: string;
  model_type: ReportableProfileKind;
};

export type Reportable = { id: number; [field: string]: unknown };

/** What the report sheet's entry carries. */
export type ReportEntryData = Reportable & {
  reportable_profile: ReportableProfile | null;
  options: readonly ReportReason[];
  type: ReportType;
};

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
