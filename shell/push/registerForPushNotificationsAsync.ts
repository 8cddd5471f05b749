import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { describeError } from '@/shell/api/apiClient';
import { devWarn } from '@/shell/log';

export const PROJECT_ID_MISSING = 'Project ID not found';

/** The push project id comes from the build configuration. */
export function getPushProjectId(): string | undefined {
  const fromExtra = (Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined)
    ?.eas?.projectId;
  const projectId = fromExtra ?? Constants.easConfig?.projectId;
  return typeof projectId === 'string' && projectId ? projectId : undefined;
}

/** The push token of this install; fails without a project id. */
export async function obtainPushToken(): Promise<string> {
  const projectId = getPushProjectId();
  if (!projectId) throw new Error(PROJECT_ID_MISSING);
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
  return data;
}

/**
 * Sets up the channel and, when permission is granted on a real device, returns
 * the push token. Without a token the device still registers, just unreachable.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });

  if (!Device.isDevice) {
    Alert.alert('Must use physical device for Push Notifications');
    return undefined;
  }

  const { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') return undefined;

  try {
    return await obtainPushToken();
  } catch (error) {
    devWarn('Push token unavailable:', describeError(error));
    return undefined;
  }
}
