/*
 * Provides the contents of two bottom sheets, one for choosing cash or online payment and one
 * explaining the fare, together with the wrappers that put them in a sheet. The contents are
 * components of their own, so they can be rendered without the bottom sheet around them. Nothing
 * is stored here: the host passes in the price and the current mode, receives the choice through
 * onChoose, and opens or closes a sheet through its ref.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { RadioButton } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { RidePriceDetails } from '../../api/types';
import { useAppTheme } from '../../theme';
import { showInfoToast } from '../../components/toasts';
import { rupeeText, toWholeRupees } from '../../utils/money';

/**
 * With 'online' the host starts the checkout after the booking succeeds; with 'offline' it goes
 * straight to the confirmation.
 */
export type PaymentMode = 'offline' | 'online';

/**
 * Defined once at module level so the sheets receive the same array on each render. Half the
 * screen is the single open position.
 */
const SNAP_POINTS = ['50%'];

/**
 * Shown at the foot of both contents; the two asterisks tie it to the "Cash**" label among the
 * payment options.
 */
const CASH_NOTE =
  '**Choose cash payment? No worries! You can settle the fare at the end of your ride. Pay with physical cash or simply scan the UPI QR code in the cab!';

/**
 * With one snap point, index 0 is the open position and -1 is closed. The backdrop therefore has
 * to appear at 0, or it would not show for the open sheet.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/**
 * The common frame of both sheets, so that they share height, backdrop and padding.
 */
function Sheet({
  sheetRef,
  children,
}: {
  /**
   * Gives the host the modal's own methods, such as present and dismiss; there is no visible flag.
   */
  sheetRef: React.Ref<BottomSheetModal>;
  children: React.ReactNode;
}) {
  return (
    <BottomSheetModal ref={sheetRef} snapPoints={SNAP_POINTS} backdropComponent={renderBackdrop}>
      <BottomSheetView style={styles.sheet}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

interface PaymentMethodProps {
  price: RidePriceDetails;
  /**
   * Decides which radio button is checked; a tap has no visible effect until the host passes the
   * new mode back.
   */
  paymentMode: PaymentMode;
  /** A mode was chosen: the host stores it and closes the sheet. */
  onChoose: (mode: PaymentMode) => void;
}

/** Cash or online; online only while the backend has the gateway switched on. */
export function PaymentMethodOptions({
  price,
  paymentMode,
  onChoose,
}: PaymentMethodProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // Compared with true, so a missing value counts as switched off.
  const onlineEnabled = price.payment_gateway_enabled === true;
  // Shared by the online row and its radio button. While the gateway is off, it explains this in a
  // toast and leaves the chosen mode alone.
  const chooseOnline = () => {
    if (onlineEnabled) {
      onChoose('online');
    } else {
      showInfoToast('Coming soon', 'Online payments will be enabled soon');
    }
  };
  // The radio buttons repeat their row's handler because they take touches themselves, so a tap on
  // the circle need not reach the row.
  return (
    <View>
      <Text style={styles.heading}>Payment method</Text>
      <Text style={styles.line}>Please select the payment mode</Text>
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => onChoose('offline')}>
        <MaterialDesignIcons name="cash" size={22} color={colors.primary} />
        <Text style={styles.label}>Cash**</Text>
        <RadioButton
          value="offline"
          status={paymentMode === 'offline' ? 'checked' : 'unchecked'}
          onPress={() => onChoose('offline')}
        />
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.row} onPress={chooseOnline}>
        <MaterialIcons name="book-online" size={22} color={colors.primary} />
        <Text style={styles.label}>Online*</Text>
        <RadioButton
          value="online"
          disabled={!onlineEnabled}
          status={paymentMode === 'online' ? 'checked' : 'unchecked'}
          onPress={chooseOnline}
        />
      </Pressable>
      <Text style={styles.small}>{`*${price.payment_gateway_message ?? ''}`}</Text>
      <Text style={styles.small}>{CASH_NOTE}</Text>
    </View>
  );
}

interface PricingProps {
  price: RidePriceDetails;
  /** What the passenger pays: the price after promotion when one applies, in rupees. */
  payable: number;
}

/** How the fare is made up, from the price answer itself. */
export function PricingBreakdown({ price, payable }: PricingProps): React.JSX.Element {
  // The two figures arrive in different forms: price.amount still needs toWholeRupees, while
  // payable is already in rupees and must not be converted again.
  return (
    <View>
      <Text style={styles.heading}>Pricing</Text>
      <Text style={styles.line}>How we calculate cost of your ride?</Text>
      <Text style={styles.priceRow}>{`Ride Cost: ${rupeeText(toWholeRupees(price.amount))}`}</Text>
      <Text style={styles.priceRow}>Taxes: included</Text>
      <Text style={styles.priceRow}>{`Total payable: ${rupeeText(payable)}`}</Text>
      <Text style={styles.small}>{CASH_NOTE}</Text>
    </View>
  );
}

/**
 * sheetRef is split off here, and the remaining props go to the contents unchanged.
 */
export function PaymentMethodSheet({
  sheetRef,
  ...props
}: PaymentMethodProps & { sheetRef: React.Ref<BottomSheetModal> }): React.JSX.Element {
  return (
    <Sheet sheetRef={sheetRef}>
      <PaymentMethodOptions {...props} />
    </Sheet>
  );
}

/**
 * Built the same way as the payment sheet, with its own ref, so the host can control the two
 * independently.
 */
export function PricingSheet({
  sheetRef,
  ...props
}: PricingProps & { sheetRef: React.Ref<BottomSheetModal> }): React.JSX.Element {
  return (
    <Sheet sheetRef={sheetRef}>
      <PricingBreakdown {...props} />
    </Sheet>
  );
}

/**
 * One set of styles for both contents, so a change here affects the two sheets alike.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20 },
  heading: { fontSize: 18, fontWeight: '600', color: '#000' },
  line: { fontSize: 12, color: '#555', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  label: { flex: 1, fontSize: 14, color: '#000' },
  small: { fontSize: 10, color: '#555', marginTop: 8 },
  priceRow: { fontSize: 14, color: '#000', paddingVertical: 4 },
});
