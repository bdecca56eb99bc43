/*
 * Draws the ride about to be booked: a price panel on top, then tappable rows for the note, the
 * day and slot, and the promotions. The full fare and distance come from the price answer handed
 * in as data, while the promo code, the reduced price and the discount wording come from the
 * promos state in the store. The card holds no state of its own. Taps on the note and date rows go
 * back to the host through callbacks, whereas the promo row navigates by itself. The rows for the
 * rider, the billed company and the discount appear when their conditions hold.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { RidePriceDetails, TimeSlot } from '../../api/types';
import { useAppTheme } from '../../theme';
import type {
  BookingForSomeoneElseDetails,
  RootStackParamList,
} from '../../navigation/routeParams';
import { BookingDateIcon } from '../../components/icons';
import { FONT_NAME } from '../../constants';
import { trackEvent } from '../../platform/analytics';
import { useAppSelector, type AppliedPromo } from '../../store';
import { BookingCarArt } from './BookingCarArt';
import { BookingNotesIcon } from './BookingNotesIcon';
import { toWholeRupees } from '../../utils/money';

/**
 * The host owns the note, the date and the price; the card reads them and reports taps through the
 * two callbacks.
 */
export interface BookingCardProps {
  data: RidePriceDetails;
  /**
   * Used for nothing but the parameters of the promotions screen; the card itself does not display
   * it.
   */
  bookingIntentId: string;
  /**
   * Must be a string Date can parse, because the promo row calls toISOString on it and that throws
   * for an invalid date.
   */
  date: string;
  timeSlot: TimeSlot;
  note: string;
  isCorporateBooking?: boolean;
  bookingForSomeoneElse?: BookingForSomeoneElseDetails;
  openAddNoteMenu: () => void;
  handleDateAndTimeTabClick: () => void;
}

/**
 * A type guard, so callers can do arithmetic on the value after the check. Null, undefined and 0
 * are all treated as "nothing to show".
 */
const isNonZero = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/**
 * Rounds up to a whole percent, so 12.3 becomes "13%". Null means there is no promotion or its
 * percentage is missing or 0, and the discount line is then left out.
 */
function percentageText(promo: AppliedPromo | null): string | null {
  return promo && isNonZero(promo.discount_percentage)
    ? `${Math.ceil(promo.discount_percentage)}%`
    : null;
}

/**
 * The day is taken in the device's time zone, not in UTC: a timestamp of 18:30 UTC already falls
 * on the next day for a phone set to Indian time.
 */
const formatDay = (date: string) =>
  new Date(date).toLocaleDateString('en-IN', { day: 'numeric', month: 'short' });

/** The ride being booked: car, fare with any promotion, distance, note, day and slot, rider. */
export function BookingCard({
  data,
  bookingIntentId,
  date,
  timeSlot,
  note,
  isCorporateBooking,
  bookingForSomeoneElse,
  openAddNoteMenu,
  handleDateAndTimeTabClick,
}: BookingCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { promoCode, afterPromoPrice, promo } = useAppSelector(state => state.promos);
  // Falls back to an empty string so the selector yields plain text even for a user without
  // corporate details.
  const company = useAppSelector(
    state => state.userInfo.corporateClientInfo?.client_display_name ?? '',
  );
  // Decides whether the discount line at the foot is shown at all. When it is not null, the
  // promotion's own discount_text is preferred and this figure is used only if that text is empty.
  const percentage = React.useMemo(() => percentageText(promo), [promo]);

  // Kept unconverted because the promotions screen receives this raw figure; only the displayed
  // fare goes through toWholeRupees.
  const amount = data.amount;
  const fullFare = toWholeRupees(amount);
  // A promotion that makes the ride free is still a price: only null means none applies.
  const promoted = typeof afterPromoPrice === 'number';
  // afterPromoPrice is printed without conversion, so it has to be in rupees already. When it
  // applies, the full fare is also drawn, struck through beneath it.
  const fare = promoted ? afterPromoPrice : fullFare;
  // The distance arrives in metres and is rounded up to whole kilometres: 9800 / 1000 is 9.8,
  // shown as 10.
  const distance = isNonZero(data.distance) ? String(Math.ceil(data.distance / 1000)) : '';
  // Separate from promoted: this one controls the tag and the coupon row, while promoted controls
  // the prices. They read different fields of the store, so one does not imply the other.
  const hasPromoCode = promoCode !== null && promoCode !== '';
  const riderName = bookingForSomeoneElse?.name ?? '';

  // The dialog is opened before the event is sent, so the tap does not wait for analytics.
  const handleNotesTab = () => {
    openAddNoteMenu();
    trackEvent('notesTabBookRide');
  };

  const handlePromoTab = () => {
    // The date is normalised to an ISO string and the slot is reduced to its label, so the
    // promotions screen gets plain values instead of the card's objects.
    navigation.navigate('PromotionsUser', {
      timeSlot: timeSlot.time_slot,
      date: new Date(date).toISOString(),
      amount,
      bookingIntentId,
    });
    trackEvent('promoTabBookRide');
  };

  // Nested inside further style arrays below; React Native flattens them, and later entries win.
  const rowText = [styles.rowText, { color: colors.primary }];
  // One element reused in three rows, which is fine because React elements are immutable
  // descriptions.
  const chevron = <MaterialIcons name="chevron-right" size={24} color={colors.primary} />;

  return (
    <View>
      <View style={[styles.details, { shadowColor: colors.shadow }]}>
        <View style={styles.car}>
          <BookingCarArt />
          <View style={styles.model}>
            <Text style={styles.modelText}>Tata XPRESS-T EV</Text>
            {hasPromoCode ? (
              <View style={styles.tag}>
                <MaterialDesignIcons name="tag" size={10} color={colors.primary} />
                <Text numberOfLines={1} style={[styles.tagText, { color: colors.primary }]}>
                  Promo Applied
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.prices}>
          <Text style={[styles.fare, { color: colors.primary }]}>{`₹${fare}`}</Text>
          {promoted ? <Text style={styles.struck}>{`₹${fullFare}`}</Text> : null}
          <Text style={styles.distance}>{`~ ${distance} KM`}</Text>
        </View>
      </View>

      <Pressable accessibilityRole="button" style={styles.row} onPress={handleNotesTab}>
        <BookingNotesIcon width={18} height={18} />
        <Text numberOfLines={1} style={[rowText, styles.grow]}>
          {note !== '' ? note : 'Add notes'}
        </Text>
        {chevron}
      </Pressable>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" style={styles.row} onPress={handleDateAndTimeTabClick}>
        <BookingDateIcon width={18} height={18} />
        <View style={[styles.dateTexts, styles.grow]}>
          <Text style={rowText}>{formatDay(date)}</Text>
          <Text style={rowText}>|</Text>
          <Text style={rowText}>{timeSlot.time_slot}</Text>
        </View>
        {chevron}
      </Pressable>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" style={styles.row} onPress={handlePromoTab}>
        <MaterialDesignIcons name="tag-outline" size={18} color={colors.primary} />
        <Text numberOfLines={1} style={[rowText, styles.grow]}>
          {hasPromoCode ? (
            <>
              {'Coupon Applied ('}
              <Text style={styles.bold}>{promoCode}</Text>
              {')'}
            </>
          ) : (
            'Promo Codes'
          )}
        </Text>
        {chevron}
      </Pressable>
      <View style={styles.divider} />
      {riderName !== '' ? (
        <View style={styles.row}>
          <MaterialDesignIcons name="car-electric" size={20} color={colors.primary} />
          <Text style={[rowText, styles.grow]}>{`Booking for ${riderName}`}</Text>
        </View>
      ) : null}
      {isCorporateBooking === true ? (
        <View style={styles.row}>
          <MaterialIcons name="info" size={20} color={colors.primary} />
          <Text numberOfLines={2} style={[rowText, styles.grow]}>
            {'This ride will be billed to '}
            <Text style={styles.bold}>{company}</Text>
          </Text>
        </View>
      ) : null}
      {percentage !== null ? (
        <Text style={[styles.discount, { color: colors.outline }]}>
          {promo?.discount_text
            ? `💵 ${promo.discount_text}`
            : `💵 You have got a discount of ${percentage}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The bold weight is added to the fare on iOS only; elsewhere null is spread, which adds nothing.
 * The "as const" keeps the weight a literal type that the text style accepts.
 */
const styles = StyleSheet.create({
  details: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
    elevation: 3,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  car: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  model: { marginLeft: 10, flexShrink: 1 },
  modelText: { fontFamily: FONT_NAME.medium, fontSize: 14, color: '#000' },
  tag: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  tagText: { fontSize: 10, marginLeft: 3 },
  prices: { alignItems: 'flex-end', marginLeft: 8 },
  fare: {
    fontFamily: FONT_NAME.Bold,
    fontSize: 22,
    ...(Platform.OS === 'ios' ? { fontWeight: '700' as const } : null),
  },
  struck: {
    fontFamily: FONT_NAME.Bold,
    fontSize: 18,
    color: '#B3B3B3',
    textDecorationLine: 'line-through',
  },
  distance: { fontFamily: FONT_NAME.Regular, fontSize: 10, color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  grow: { flex: 1 },
  rowText: { fontFamily: FONT_NAME.Regular, fontSize: 14 },
  dateTexts: { flexDirection: 'row', gap: 8 },
  bold: { fontFamily: FONT_NAME.Bold },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  discount: { fontFamily: FONT_NAME.medium, fontSize: 12, textAlign: 'center', marginTop: 12 },
});
