/*
 * Shows the report sheet while a REPORT entry is on the modal stack: a list of reasons, a checkbox
 * to block the author where one may be named, and a Send button. The two writes are independent:
 * the checkbox sends its request at once, while the chosen reason stays local until Send. Send and
 * dismissal both end in leave, which resets the local state and closes the sheet. The report's
 * result arrives after that, as a toast.
 */
import { Octicons } from '@expo/vector-icons';
import { usePathname } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/shell/api/textOf';
import { currentLocale, useTranslate } from '@/shell/i18n/useTranslate';
import { useGlobalStore } from '@/shell/state/globalStore';
import { Checkbox } from '@/ui/components/controls/Checkbox';
import { Text } from '@/ui/components/Text';
import { CustomToasterHelper } from '@/ui/components/toaster';
import { vibrator } from '@/ui/components/vibrator';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';
import { ActionSheet, leaveSheet, SheetRow } from '@/ui/sheets/ActionSheet';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useSendReport, useToggleBlock } from '@/ui/sheets/queries';
import type { ReasonTexts, ReportReason } from '@/ui/sheets/reportReasons';
import type { BlockableKind, ReportRequest } from '@/ui/sheets/types';
import { useModal } from '@/ui/sheets/useModal';
import type { ReportEntryData, ReportableProfile } from '@/ui/sheets/sheetEntries';

/**
 * The satisfies clause makes the compiler demand an entry for each BlockableKind while keeping the
 * literal types. A new kind also needs its own line in blockKind, or it is refused there.
 */
const BLOCKABLE_KINDS = { users: 'users', studios: 'studios' } as const satisfies Record<
  BlockableKind,
  BlockableKind
>;

/**
 * Checks the kind at run time, reading it as unknown because the data may not match its type.
 * 'studios' passes; 'user' or '../admin' gives null, and toggleBlock then sends nothing.
 */
function blockKind(profile: ReportableProfile): BlockableKind | null {
  const kind: unknown = profile.model_type;
  if (kind === BLOCKABLE_KINDS.users) return BLOCKABLE_KINDS.users;
  if (kind === BLOCKABLE_KINDS.studios) return BLOCKABLE_KINDS.studios;
  return null;
}

/** The profile offered for blocking; an anonymous author is never named. */
export function offeredProfile(data: Partial<ReportEntryData> | undefined) {
  // The flag counts as set in three forms: true, 1 and '1'. This test comes before the profile is
  // read, so a complete profile on an anonymous record is still withheld.
  if (!data || data.anonymous === true || data.anonymous === 1 || data.anonymous === '1') {
    return null;
  }
  const profile = data.reportable_profile;
  // An id of 0 is accepted; null, undefined and an empty string are not, since the block request
  // needs an id.
  const id = profile?.id;
  return profile && (typeof id === 'number' || (typeof id === 'string' && id !== ''))
    ? profile
    : null;
}

function textIn(texts: ReasonTexts | undefined, locale: string): string | undefined {
  // The locale is a plain string, so it may name a language the texts lack. That case and an empty
  // text both give undefined, which lets the caller's fallback take over.
  const value = texts?.[locale as keyof ReasonTexts];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Reports a record for one of the fixed reasons, and offers to block its author. */
export function ReportActionSheet() {
  const path = usePathname();
  const t = useTranslate();
  const locale = currentLocale(useGlobalStore((state) => state.user?.app_locale));
  const modal = useModal(MODAL_KEYS.REPORT);
  const [selected, setSelected] = useState<ReportReason | null>(null);
  const [blocked, setBlocked] = useState(false);
  // A ref changes at once, whereas state waits for the next render, so a quick second press
  // already finds the request under way and is dropped.
  const blocking = useRef(false);
  const { mutate: toggle } = useToggleBlock();
  const { mutate: report } = useSendReport(() =>
    CustomToasterHelper.show({
      icon: <Octicons name="check-circle" size={24} color={colors.white} />,
      title: t('common_texts.report_sent'),
      description: t('common_texts.report_sent_description'),
    }),
  );
  // The hooks above must run in the same order on each render, so the exit for a closed sheet
  // comes after them.
  if (!modal) return null;

  const data = modal.data ?? {};
  const reasons = Array.isArray(data.options) ? data.options : [];
  const profile = offeredProfile(data);

  // Rendering null does not unmount the component, so both states are cleared by hand; otherwise
  // the next record could open with the old reason and a ticked box.
  const leave = () => {
    setSelected(null);
    setBlocked(false);
    leaveSheet(MODAL_KEYS.REPORT, path);
  };

  // Reasons are compared by key: pressing the selected one again clears it, pressing another
  // replaces it.
  const toggleReason = (reason: ReportReason) => {
    setSelected((current) => (current?.key === reason.key ? null : reason));
    vibrator('selection');
  };

  const toggleBlock = () => {
    const kind = profile ? blockKind(profile) : null;
    if (!profile || !kind || blocking.current) return;
    blocking.current = true;
    toggle(
      { kind, id: profile.id, blocked },
      {
        // The box changes after the service has agreed, so a refused request needs no rollback.
        onSuccess: () => setBlocked((current) => !current),
        // Runs after success and failure alike; if the flag were cleared on success alone, one
        // failed request would lock the box.
        onSettled: () => {
          blocking.current = false;
        },
      },
    );
  };

  const send = () => {
    const reason = selected;
    setSelected(null);
    // Without a reason or a record id no report goes out, but the sheet still closes.
    if (reason && data.id !== undefined) {
      const body: ReportRequest = { id: data.id, type: String(data.type), report_type: reason.key };
      report(body);
    }
    leave();
  };

  const description =
    (selected && textIn(selected.description, locale)) || t('messages.message_22');

  return (
    <ActionSheet
      testID={`modal-${MODAL_KEYS.REPORT}`}
      description={description}
      onClose={leave}
      sheetData={reasons}
      renderItem={(reason, isLast) => {
        const isSelected = selected?.key === reason.key;
        // Labels fall back from the user's language to English and then to the key, so a row is
        // never blank for lack of a translation.
        const label = textIn(reason.label, locale) ?? textIn(reason.label, 'en') ?? reason.key;
        return (
          <SheetRow
            testID={`report-reason-${textOf(reason.key)}`}
            isLast={isLast}
            dividerHeight={2}
            onPress={() => toggleReason(reason)}
            label={<Text style={[styles.label, isSelected && styles.bold]}>{label}</Text>}
            icon={<View style={{ opacity: isSelected ? 1 : 0.2 }}>{reason.icon}</View>}
          />
        );
      }}
      renderBottomButton={() => (
        <>
          {profile ? (
            <View style={styles.whiteCard}>
              <Checkbox
                value={blocked}
                onPress={toggleBlock}
                label={`${t('common_texts.block')} @${textOf(profile.username)}`}
                labelStyle={styles.blockLabel}
              />
            </View>
          ) : null}
          <Pressable accessibilityRole="button" style={styles.whiteCard} onPress={send}>
            <Text style={styles.send}>{t('common_texts.send')}</Text>
          </Pressable>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, color: colors.black },
  bold: { fontWeight: 'bold' },
  whiteCard: {
    ...radii.cardsBorderRadius,
    height: 50,
    marginTop: 10,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  send: { fontWeight: 'bold', fontSize: 18, color: colors.black },
  blockLabel: { color: colors.red },
});
