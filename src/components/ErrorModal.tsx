/*
 * Shows a failure in a dialog that the caller opens and closes. It keeps no state: `visible`
 * decides whether it shows, and both the Close button and the dialog's own dismissal end in
 * `hideModal`. The Portal lifts the dialog above the screen that renders it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { errorBodyTexts } from '../api/errors';
import { FONT_NAME } from '../constants';
import { useAppTheme } from '../theme';

export interface ErrorModalProps {
  error: unknown;
  visible: boolean;
  /**
   * Has to turn `visible` false in the caller, since nothing here closes the dialog.
   */
  hideModal: () => void;
}

/** The error dialog: the failure body's `error` text, never its `error_title`. */
export function ErrorModal({ error, visible, hideModal }: ErrorModalProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // `||` rather than `??`, so an empty text falls back to the general sentence too, not just a
  // missing one.
  const message = errorBodyTexts(error).text || 'Some error occurred';
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={hideModal} style={styles.dialog}>
        <Dialog.Icon icon="alert" color={colors.error} />
        <Dialog.Title style={styles.title}>Error</Dialog.Title>
        <Dialog.ScrollArea>
          <ScrollView>
            <Text style={styles.body} allowFontScaling={false}>
              {message}
            </Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button mode="contained" icon="close" onPress={hideModal} style={styles.button}>
            Close
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#fff' },
  title: { textAlign: 'center', color: '#000', fontSize: 14, fontFamily: FONT_NAME.Bold },
  body: { width: '100%', fontSize: 12, fontFamily: FONT_NAME.medium },
  button: { paddingHorizontal: 20 },
});
