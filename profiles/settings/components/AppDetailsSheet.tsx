/*
 * Shows the app version, the OS version and the device in a sheet, with one button for each legal
 * page below them. The parent owns the visibility: the sheet takes `show` as given and reports
 * closing through `onClose`. A press on a page button joins that page's path to the web base
 * address and hands the result to the system to open.
 */
import { Octicons } from '@expo/vector-icons';
import { Linking, StyleSheet, View } from 'react-native';

import { describeError } from '@/shell/api/apiClient';
import { APP_VERSION } from '@/shell/appVersion';
import { getDeviceModel, getDeviceName, getOsVersion } from '@/shell/device';
import { devWarn } from '@/shell/log';
import { webBaseURL } from '@/shell/settings';
import { MenuButton } from '@/ui/components/controls/MenuButton';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { ActionSheet } from '@/ui/sheets/ActionSheet';

/** The legal pages, on the service's web site. */
export const LEGAL_PAGES = [
  { label: 'Data Deletion', path: '/account-removal-instructions' },
  { label: 'Privacy Policy', path: '/privacy-policy' },
  { label: 'Terms Of Service', path: '/terms-of-service' },
] as const;

/**
 * Nothing awaits the promise from `openURL`, so the catch is what keeps a refusal from becoming an
 * unhandled rejection; it goes to the log and the sheet stays as it is.
 */
function openPage(path: string) {
  Linking.openURL(`${webBaseURL}${path}`).catch((error: unknown) =>
    devWarn('Page not opened:', describeError(error)),
  );
}

/**
 * An empty or missing name leaves the model alone: "Studio" with model "X1" gives "Studio (X1)",
 * and no name gives "(X1)".
 */
export function deviceLine(): string {
  const name = getDeviceName();
  const model = `(${getDeviceModel()})`;
  return name ? `${name} ${model}` : model;
}

type Props = { show: boolean; onClose: () => void };

/**
 * The last page is found by its position, so a page appended to `LEGAL_PAGES` takes over the
 * borderless look. Paths serve as keys and must stay unique.
 */
export function AppDetailsSheet({ show, onClose }: Props) {
  return (
    <ActionSheet testID="app-details-sheet" controlled show={show} onClose={onClose}>
      <View style={styles.head}>
        <Text style={styles.title}>Stand with Ukraine 🇺🇦</Text>
        <Text style={styles.grey}>russia go home</Text>
      </View>
      <Text style={styles.line}>{`Version: ${APP_VERSION}`}</Text>
      <Text style={styles.line}>{`OS Version: ${getOsVersion()}`}</Text>
      <Text style={styles.line}>{`Device: ${deviceLine()}`}</Text>
      <View style={styles.pages}>
        {LEGAL_PAGES.map((page, index) => (
          <MenuButton
            key={page.path}
            label={page.label}
            icon={<Octicons name="info" size={24} color={colors.black} />}
            borderless={index === LEGAL_PAGES.length - 1}
            onPress={() => openPage(page.path)}
          />
        ))}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', marginBottom: 15 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  grey: { color: colors.middleShadedGray, textAlign: 'center' },
  line: { fontWeight: 'bold', marginTop: 5 },
  pages: { marginTop: 15 },
});
