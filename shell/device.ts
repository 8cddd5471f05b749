import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import { mapTimezone } from '@/shell/timezones';

/** The Android id; the same value goes in the `Device-ID` header and the device record. */
export function getDeviceId(): string {
  try {
    return Application.getAndroidId() ?? '';
  } catch {
    return '';
  }
}

/** Region of the first preferred locale, or undefined when the device names none. */
export function getDeviceCountry(): string | undefined {
  return Localization.getLocales()[0]?.regionCode ?? undefined;
}

/** The device's time zone as the service knows it. */
export function getDeviceTimezone(): string {
  const zone = Localization.getCalendars()[0]?.timeZone ?? '';
  return mapTimezone(zone);
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

export function getOsVersion(): string {
  return String(Device.platformApiLevel ?? Platform.Version ?? '');
}

export function getDeviceModel(): string {
  return Device.modelName ?? '';
}

/** The device's own name, when the system gives one. */
export function getDeviceName(): string | undefined {
  return Device.deviceName ?? undefined;
}
