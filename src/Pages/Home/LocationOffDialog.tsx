/*
 * Shows a dialog that explains why location is needed and offers a way to the system settings. The
 * parent owns the visibility; cancelling, dismissing and accepting all report false through the
 * same callback, and accepting also opens the settings.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { useAppTheme } from '../../theme';
import { FONT_NAME } from '../../constants';
import { openLocationSettings } from '../../platform/location';

export interface LocationOffDialogProps {
  visible: boolean;
  /**
   * Called here with false alone; showing the dialog is up to the parent.
   */
  setVisible: (visible: boolean) => void;
}

/**
 * Swallows a rejected promise, which would otherwise surface as an unhandled rejection. The caller
 * learns nothing about the outcome.
 */
function requestEnableLocation(): void {
  // Not awaited: the passenger comes back when they like, and a refusal changes nothing here.
  openLocationSettings().catch(() => undefined);
}

/** Asks the passenger to switch location services on. */
export function LocationOffDialog({
  visible,
  setVisible,
}: LocationOffDialogProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const close = () => setVisible(false);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={close} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Enable Location</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.body}>
            To make your experience even better, enable location services on your device. Simply go
            to your device settings and turn on location services.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button textColor={colors.error} onPress={close}>
            Cancel
          </Button>
          <Button
            onPress={() => {
              // Closes first, so the dialog is not still waiting when the passenger comes back
              // from the settings.
              close();
              requestEnableLocation();
            }}
          >
            Enable
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#fff' },
  title: { fontSize: 16, fontFamily: FONT_NAME.Bold, color: '#000' },
  body: { fontSize: 13, fontFamily: FONT_NAME.Regular, color: '#333' },
});
