/*
 * Renders the form for cancelling a ride: reasons of which at most one is ticked, a box for a
 * typed reason, and buttons to submit or to keep the ride. Reasons and disclaimer come from
 * useCancellationReasons for the given booking. Submitting checks the choice, picks the listed or
 * the typed text and passes it to send, which calls cancelRideWithReason and blocks a second send
 * while the first is pending. After a successful cancel the form does no more than clear a typed
 * reason; it does not close the sheet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { BackendId, CancellationReason } from '../../api/types';
import { useAppTheme } from '../../theme';
import { showErrorToast } from '../../components/toasts';
import { SheetTextInput } from '../../components/SheetTextInput';
import { FONT_NAME, RIDE_CANCELLATION_REASONS } from '../../constants';
import { OTHERS, useCancellationReasons } from './useCancellationReasons';

export interface RideCancelSheetContentProps {
  bookingId: BackendId;
  /** Sends the cancel; settles with whether the ride was cancelled. */
  cancelRideWithReason: (reason: string) => Promise<boolean>;
  /**
   * Called by the button that keeps the ride, not after a successful cancel.
   */
  closeSheet: () => void;
}

const PROMPT = 'Please tell us what went wrong \u2639\uFE0F';

/** Picks a reason (or takes one typed under "Others") and hands it to the screen. */
export function RideCancelSheetContent({
  bookingId,
  cancelRideWithReason,
  closeSheet,
}: RideCancelSheetContentProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // Holds the whole reason and not just its id, since submitting needs its category and its text
  // too.
  const [choice, setChoice] = useState<CancellationReason | null>(null);
  const { reasons, disclaimer } = useCancellationReasons(bookingId);
  const [typedReason, setTypedReason] = useState('');
  const [freeTextShown, setFreeTextShown] = useState(false);

  // Another booking starts with a clean form; its reasons load again with it.
  useEffect(() => {
    // The component stays mounted when the id changes, so without these resets a tick or typed
    // text would carry over to the other booking.
    setChoice(null);
    setFreeTextShown(false);
    setTypedReason('');
  }, [bookingId]);

  const choose = (reason: CancellationReason) => {
    // Compared by id and not by object, so a row stays ticked when the list is rendered from new
    // objects. Pressing the ticked row clears it. Neither branch touches the typed text, which is
    // therefore back when "Others" is chosen again.
    if (choice?.id === reason.id) {
      setChoice(null);
      setFreeTextShown(false);
    } else {
      setChoice(reason);
      setFreeTextShown(reason.category === OTHERS);
    }
  };

  // Set on the press itself, so a second tap before the next render sends nothing.
  const sending = useRef(false);
  // Changing the ref causes no render, so this state is what shows the spinner and disables the
  // button.
  const [busy, setBusy] = useState(false);
  // The second argument tells whether the reason came from the box; sending a listed one must not
  // wipe text typed earlier.
  const send = async (reason: string, typed: boolean) => {
    sending.current = true;
    setBusy(true);
    try {
      // The typed reason stays until the ride is cancelled, so a failed try can be sent again.
      if ((await cancelRideWithReason(reason)) && typed) {
        setTypedReason('');
      }
    } finally {
      // Runs after a rejected cancel as well; otherwise the button would stay disabled and later
      // presses would return early.
      sending.current = false;
      setBusy(false);
    }
  };

  const submit = () => {
    if (sending.current) {
      return;
    }
    if (!choice) {
      showErrorToast('Cancellation reason required', 'Please select a reason for cancellation');
    } else if (choice.category !== OTHERS) {
      // Sends the same text the row shows, not its id or category.
      send(choice.issue, false);
    } else if (typedReason.trim() !== '') {
      // Trimming serves the check alone: blanks only are refused, while "  Booked twice " goes out
      // exactly as typed.
      send(typedReason, true);
    } else {
      showErrorToast('Cancellation reason required', 'Please enter a reason for cancellation');
    }
  };

  // Only null or undefined brings in the fixed reasons. An empty array is kept as it is, so it
  // does not fall back.
  const shown: readonly CancellationReason[] = reasons ?? RIDE_CANCELLATION_REASONS;

  return (
    <BottomSheetScrollView keyboardDismissMode="interactive" contentContainerStyle={styles.content}>
      <Text style={[styles.title, { color: colors.shadow }]}>Cancel Ride</Text>
      <View style={styles.group}>
        <Text style={{ color: colors.shadow }}>{PROMPT}</Text>
        {shown.map(reason => {
          // The box is filled with the primary colour by default; for an unticked row the white
          // style comes last in the array and so overrides the fill while the border stays.
          const ticked = choice?.id === reason.id;
          return (
            <Pressable
              key={reason.id}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              accessibilityLabel={reason.issue}
              onPress={() => choose(reason)}
              style={styles.row}
            >
              <View
                style={[
                  styles.box,
                  { borderColor: colors.primary, backgroundColor: colors.primary },
                  !ticked && styles.unticked,
                ]}
              >
                {ticked ? (
                  <MaterialDesignIcons name="check" size={18} color={colors.onSecondary} />
                ) : null}
              </View>
              <Text style={[styles.label, { color: colors.shadow }]}>{reason.issue}</Text>
            </Pressable>
          );
        })}
        {freeTextShown ? (
          <SheetTextInput
            multiline
            autoFocus
            clearTextOnFocus
            maxLength={500}
            placeholder="Please mention a cancellation reason"
            value={typedReason}
            onChangeText={setTypedReason}
            style={[
              styles.freeText,
              {
                color: colors.shadow,
                backgroundColor: colors.onSecondary,
                borderColor: colors.primary,
              },
            ]}
          />
        ) : null}
      </View>
      <Button
        mode="contained"
        icon="close-circle-outline"
        buttonColor={colors.error}
        textColor={colors.onSecondary}
        onPress={submit}
        loading={busy}
        disabled={busy}
      >
        Submit & Cancel Ride
      </Button>
      <Button
        mode="contained"
        icon="arrow-left"
        buttonColor={colors.shadow}
        textColor={colors.onSecondary}
        onPress={closeSheet}
      >
        I don't want to cancel
      </Button>
      <View style={styles.disclaimer}>
        {(disclaimer ?? []).map((entry, index) => (
          <Text
            key={`${index}-${entry.info}`}
            numberOfLines={1}
            style={[styles.disclaimerText, { color: colors.backdrop }]}
          >
            {entry.info}
          </Text>
        ))}
      </View>
    </BottomSheetScrollView>
  );
}

/**
 * The two entries for the box work as a pair: unticked sets nothing but the background, so size
 * and border stay the same and a row does not shift when it is ticked.
 */
const styles = StyleSheet.create({
  content: { gap: 10, paddingHorizontal: 20, paddingBottom: 20 },
  title: { marginTop: 8, textAlign: 'center', fontSize: 16, fontWeight: '700' },
  group: { gap: 24, marginTop: 10, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 20 },
  box: {
    width: 25,
    height: 25,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  unticked: { backgroundColor: '#FFFFFF' },
  label: { flex: 1, fontFamily: FONT_NAME.Regular, fontSize: 12 },
  freeText: {
    maxHeight: 140,
    fontSize: 12,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
  disclaimer: { padding: 10 },
  disclaimerText: { fontSize: 10 },
});
