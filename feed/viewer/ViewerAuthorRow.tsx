/*
 * Turns a loosely typed author record into the header shown above a viewer's images. Fields that
 * may hold something else than expected are checked first and replaced by an empty value, so a
 * damaged record still gives a row. A press opens the author's profile.
 */
import { StyleSheet } from 'react-native';

import { navigateToProfile } from '@/shell/navigation/navigateToProfile';
import type { User } from '@/shell/state/types';
import { ContentHeader } from '@/ui/components/ContentHeader';
import type { ImageRecord } from '@/ui/components/Image';

type Props = {
  user: User;
  title?: unknown;
  /** The shown image's portfolio; without one there is nothing to report. */
  portfolioId?: number;
};

/**
 * Only an object with a url key passes; a plain string, null or a missing avatar becomes null.
 */
const avatarOf = (value: unknown): ImageRecord | null =>
  typeof value === 'object' && value !== null && 'url' in value ? (value as ImageRecord) : null;

/** The author above a viewer's images; its menu reports the shown image's portfolio. */
export function ViewerAuthorRow({ user, title, portfolioId }: Props) {
  // The checked name is used for the row and for the report, so both carry the same text.
  const username = typeof user.username === 'string' ? user.username : '';
  return (
    <ContentHeader
      size="small"
      avatar={avatarOf(user.avatar)}
      username={username}
      username_part={typeof title === 'string' ? title : ''}
      onPress={() => navigateToProfile(user.id)}
      withoutReports={portfolioId === undefined}
      reportableProps={{
        reportable: portfolioId === undefined ? null : { id: portfolioId },
        reportable_profile: { id: user.id, username, model_type: 'users' },
        type: 'portfolio',
      }}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 10, paddingVertical: 5 } });
