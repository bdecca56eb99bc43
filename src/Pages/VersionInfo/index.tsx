/*
 * Lists the app's versions, bundle id, mode and operating system as label and value pairs. The
 * internal version and the mode come from the environment configuration, the rest from the device.
 * The device lookup has to be synchronous, as its result goes straight into state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '../../theme';
import { environmentConfig } from '../../config/environment';
import { PageAppBar } from '../../components/PageAppBar';
import { getDeviceDetails } from '../../platform/deviceInfo';

export function VersionInfo(): React.JSX.Element {
  const { colors } = useAppTheme();
  // Read once per opening; the values do not change while the screen stays open.
  const [device] = useState(getDeviceDetails);

  // The two versions have separate sources and can differ, as when the configuration says 2.1.5
  // and the installed app 2.1.4. Each label doubles as the React key and must stay unique; the
  // test compares the labels exactly, including the space that ends the bundle ID one.
  const rows = [
    { label: 'App version (Internal)', value: environmentConfig.appVersion },
    { label: 'App version (Store)', value: device.appVersion },
    { label: 'App bundle ID ', value: device.bundleId },
    { label: 'Mode', value: environmentConfig.enviromentName },
    { label: 'Device OS', value: device.systemName },
    { label: 'OS version', value: device.systemVersion },
  ];

  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: colors.onSecondary }]}>
      <PageAppBar title="Version info" />
      <View style={styles.rows}>
        {rows.map(row => (
          <View key={row.label}>
            <Text variant="titleMedium" style={[styles.label, { color: colors.shadow }]}>
              {row.label}
            </Text>
            <Text style={[styles.value, { color: colors.shadow }]}>{row.value}</Text>
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { paddingHorizontal: 20, paddingTop: 20, gap: 20 },
  label: { fontSize: 14 },
  value: { fontSize: 12 },
});
