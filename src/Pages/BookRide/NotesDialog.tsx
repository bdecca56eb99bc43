/*
 * Shows a modal box in which the passenger types a note. The text is fully controlled by the host:
 * each edit goes out through onChangeNote and comes back as note, so the dialog has no draft of
 * its own. That is why cancelling relies on the host having kept the earlier text.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button } from 'react-native-paper';
import { useAppTheme } from '../../theme';

/**
 * Counted in characters and enforced by the input itself, which stops accepting text at the limit.
 */
export const NOTE_MAX_LENGTH = 100;

interface Props {
  visible: boolean;
  note: string;
  /**
   * Runs on each edit, not just on "Add", so the host's note changes while the dialog is still
   * open.
   */
  onChangeNote: (note: string) => void;
  /** "Add": closes and keeps the note. */
  onAdd: () => void;
  /** "Cancel": closes and restores what was there before the dialog opened. */
  onCancel: () => void;
}

/** The note for the driver; closes only by its two buttons. */
export function NotesDialog({
  visible,
  note,
  onChangeNote,
  onAdd,
  onCancel,
}: Props): React.JSX.Element {
  const { colors } = useAppTheme();
  // Read through the hook so that the box is resized when the window changes, for example on
  // rotation. It takes 80% of the width: 320 on a window of 400.
  const { width } = useWindowDimensions();
  // The empty onRequestClose means the Android back button does not dismiss the dialog.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => undefined}>
      <KeyboardAvoidingView
        style={styles.veil}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={[styles.box, { width: width * 0.8 }]}>
          <Text style={styles.title}>Add notes</Text>
          <TextInput
            testID="bookingNoteInput"
            multiline
            numberOfLines={4}
            maxLength={NOTE_MAX_LENGTH}
            value={note}
            onChangeText={onChangeNote}
            placeholder="Add instructions for driver to reach your location"
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Button icon="close" textColor={colors.error} onPress={onCancel}>
              Cancel
            </Button>
            <Button icon="plus" textColor={colors.primary} onPress={onAdd}>
              Add
            </Button>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The box has a fixed height; the automatic top margin pushes the buttons to its bottom edge
 * whatever height the input takes between its limits.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { height: 250, backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 10, color: '#000' },
  input: {
    maxHeight: 120,
    minHeight: 90,
    fontSize: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto' },
});
