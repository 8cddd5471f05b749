/*
 * Shows one list with two sources: the studio's members, or the user search while the field is in
 * use. Focusing the field switches to the search; cancelling or a successful change switches back.
 * The ids known as members are merged from the store's list and the loaded studio, and they decide
 * whether a row offers to invite or to remove.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { MemberItem } from '@/listings/studios/components/MemberItem';
import { isOwnerMember, isPendingInvite } from '@/listings/studios/memberRules';
import { useChangeMember, useStudio, useUserSearch } from '@/listings/studios/queries';
import type { StudioMember } from '@/listings/studios/types';
import { Text } from '@/ui/components/Text';
import { Input } from '@/ui/forms/Input';
import { PagedList } from '@/ui/lists/PagedList';
import { colors } from '@/ui/theme/colors';

type Props = {
  studio_id: number | string;
  /** The acting profile's members as the store holds them; not reloaded here. */
  members?: readonly unknown[] | null;
};

/**
 * Reads ids from unchecked data. Text and number forms meet as one number, so "7" and 7 count
 * once; a row without an id gives NaN and is skipped, and anything but an array gives an empty
 * set.
 */
const memberIds = (members: unknown): Set<number> => {
  const ids = new Set<number>();
  if (!Array.isArray(members)) return ids;
  for (const member of members) {
    const id = Number((member as { id?: unknown } | null)?.id);
    if (Number.isFinite(id)) ids.add(id);
  }
  return ids;
};

/** The studio's members, or users found by username while the field is in use. */
export function SearchMembers({ studio_id, members }: Props) {
  const t = useTranslate();
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const { data: studio, isLoading: studioLoading } = useStudio(studio_id);
  const search = useUserSearch(text);
  // The acting profile's list is not reloaded here; the loaded studio's members count too,
  // so nobody is invited twice.
  const known = useMemo(() => {
    // This set is newly built on each run, so adding the studio's ids to it leaves both sources
    // untouched.
    const ids = memberIds(members);
    for (const id of memberIds(studio?.members)) ids.add(id);
    return ids;
  }, [members, studio?.members]);

  // Runs after a success only, and before the studio is read again. A failed change leaves the
  // search open with its text.
  const { mutate } = useChangeMember(studio_id, () => {
    setSearching(false);
    Keyboard.dismiss();
  });
  // mutate keeps its identity between renders, so this callback does too and the memoised rows are
  // not redrawn for it.
  const add = useCallback((id: number) => mutate({ add: true, memberId: id }), [mutate]);
  const remove = useCallback((id: number) => mutate({ add: false, memberId: id }), [mutate]);

  const studioMembers = studio?.members ?? [];
  const source = searching ? search : { items: studioMembers, isLoading: studioLoading };

  // A pending row counts as added even when its id is not in the known set, so its invitation can
  // be withdrawn. The owner's row gets no button.
  const renderItem = useCallback(
    (row: StudioMember) => (
      <MemberItem
        id={row.id}
        avatar={row.avatar}
        username={row.username}
        name={row.name}
        surname={row.surname}
        add={add}
        remove={remove}
        added={isPendingInvite(row) || known.has(row.id)}
        withButtons={!isOwnerMember(row)}
      />
    ),
    [add, remove, known],
  );

  // The typed text stays, so focusing the field again resumes the same search.
  const cancel = () => {
    setSearching(false);
    Keyboard.dismiss();
  };

  return (
    <View style={styles.root}>
      <View style={styles.top}>
        <Input
          name="search"
          value={text}
          placeholder={t('common_texts.search')}
          onChange={({ value }) => setText(value)}
          onFocus={() => setSearching(true)}
          onEndEditing={() => void search.refresh()}
          inputContainerStyle={styles.field}
        />
        {searching ? (
          <Pressable testID="search-cancel" accessibilityRole="button" onPress={cancel}>
            <Text style={styles.cancel}>{t('common_texts.cancel')}</Text>
          </Pressable>
        ) : null}
      </View>
      <PagedList
        testID={searching ? 'member-search-results' : 'studio-members'}
        source={source}
        renderItem={renderItem}
        skeletonType="user"
        pullToRefresh={false}
        extraData={known}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  field: { flex: 1 },
  cancel: { fontWeight: '600', color: colors.black },
});
