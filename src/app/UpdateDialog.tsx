import React from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, PaperProvider, Portal, Text } from 'react-native-paper';
import { getDeviceDetails } from '../platform/deviceInfo';
import { openLink, STORE_SCHEME, type LinkScheme } from '../platform/links';

// The download link comes from the backend: only a secure web page or the store app may open.
const UPDATE_LINK_SCHEMES: readonly LinkScheme[] = STORE_SCHEME
  ? ['https', STORE_SCHEME]
  : ['https'];

/**
 * Opens the backend's download link. On Android a link that is missing or refused falls back to
 * the installed package's own store page, so the passenger can always update; iOS offers no such
 * page to derive, so there nothing opens.
 */
export async function openUpdatePage(downloadUrl: string | undefined): Promise<void> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') {
    return;
  }
  if (typeof downloadUrl === 'string' && (await openLink(downloadUrl, UPDATE_LINK_SCHEMES))) {
    return;
  }
  if (Platform.OS === 'android') {
    const packageId = encodeURIComponent(getDeviceDetails().bundleId);
    await openLink(`market://details?id=${packageId}`, ['market']);
  }
}

// "Close" quits; where the platform lets no app quit itself (iOS), the dialog simply stays.
const quit = () => BackHandler.exitApp();

export interface UpdateDialogProps {
  /** The configuration's `download_url`. */
  downloadUrl: string | undefined;
}

/** The forced-update dialog; neither a tap beside it nor the back button dismisses it. */
export function UpdateDialog({ downloadUrl }: UpdateDialogProps): React.JSX.Element {
  return (
    <PaperProvider>
      <View style={styles.fill}>
        <Portal>
          <Dialog visible dismissable={false} dismissableBackButton={false} onDismiss={quit}>
            <Dialog.Title style={styles.title}>Time for an update</Dialog.Title>
            <Dialog.Content>
              <Text variant="bodyMedium">
                Exciting updates are ready for you on QUIB Cabs. 🌟 Head to your app store now for
                the latest features and a smoother ride. Thanks for rolling with us!
              </Text>
              <Text variant="bodyMedium" style={styles.signature}>
                {' - Cheers, QUIB Cabs 🚗'}
              </Text>
            </Dialog.Content>
            <Dialog.Actions>
              <Button onPress={quit}>Close</Button>
              <Button onPress={() => openUpdatePage(downloadUrl)}>Update</Button>
            </Dialog.Actions>
          </Dialog>
        </Portal>
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 20 },
  signature: { marginTop: 10 },
});
