/*
 * Puts a yes-or-no question in front of the emergency call and reports the answer through two
 * callbacks, while the parent decides what is visible and does the dialling.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { useAppTheme } from '../../theme';
import { FONT_NAME } from '../../constants';

/**
 * Fully controlled: the dialog keeps no state, so it stays open until the parent sets `visible` to
 * false.
 */
export interface SosDialogProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * The Call button fires only this, not `onDismiss`, so the handler has to hide the dialog as
   * well as dial.
   */
  onCall: () => void;
}

/** Asks before the emergency number is called. */
export function SosDialog({ visible, onDismiss, onCall }: SosDialogProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // The portal draws the dialog at the root host, above the bottom sheets. Cancel and a tap
  // outside share `onDismiss`.
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        style={{ backgroundColor: colors.onSecondary }}
      >
        <Dialog.Title style={styles.sosTitle}>SOS</Dialog.Title>
        <Dialog.Content>
          <Text style={[styles.sosText, { color: colors.shadow }]}>
            Do you want to call SOS number?
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            mode="elevated"
            icon="close"
            buttonColor={colors.error}
            textColor={colors.onSecondary}
            onPress={onDismiss}
          >
            Cancel
          </Button>
          <Button
            mode="elevated"
            icon="phone"
            buttonColor={colors.primary}
            textColor={colors.onSecondary}
            onPress={onCall}
          >
            Call
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sosTitle: { fontFamily: FONT_NAME.Bold },
  sosText: { fontFamily: FONT_NAME.medium },
});
