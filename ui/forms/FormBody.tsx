import { StyleSheet, View } from 'react-native';

import { NotificationPermissionInfo } from '@/ui/notifications/NotificationPermissionInfo';
import { useNotificationStatus } from '@/ui/notifications/useNotificationStatus';
import { FormFocus, type FormFocusProps } from '@/ui/forms/FormFocus';

type Props = Omit<FormFocusProps, 'isBlocked'>;

/**
 * The body of forms whose posts need push notifications: while permission is
 * not granted the fields sit under a veil, with the hint card above it.
 */
export function FormBody(props: Props) {
  const { isGranted } = useNotificationStatus();
  return (
    <View style={styles.frame}>
      {isGranted ? null : <NotificationPermissionInfo withoutPaddings textAlternative />}
      <FormFocus {...props} isBlocked={!isGranted} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
