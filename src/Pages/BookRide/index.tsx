/*
 * Prices a chosen ride, shows it with its route and sends the booking. The price request runs on
 * opening, its answer first seeds the promotion state, and only then is the summary drawn; until
 * that point the screen shows a loader, or the error view if pricing failed. Confirm sends the
 * intent and the note, then leads to the confirmation, to the online checkout or to the error
 * view. The note lives here and is shared by the card, the dialog and the booking request.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Button, IconButton } from 'react-native-paper';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute } from '@react-navigation/native';
import { readBookingRequestResult, readRidePrice } from '../../api/bookingReaders';
import { errorBodyTexts } from '../../api/errors';
import type { RidePriceDetails } from '../../api/types';
import { useAppTheme } from '../../theme';
import { showErrorToast } from '../../components/toasts';
import type { PickUpTimeParams, ScreenRoute } from '../../navigation/routeParams';
import { Loading } from '../../components/Loading';
import { useWhileFocused } from '../../hooks/useWhileFocused';
import { trackEvent } from '../../platform/analytics';
import { updatePromo, useAppDispatch, useAppSelector } from '../../store';
import { BookingCard } from './BookingCard';
import { BookingErrorView } from './BookingErrorView';
import { NotesDialog } from './NotesDialog';
import { PaymentMethodSheet, PricingSheet, type PaymentMode } from './PaymentSheets';
import { RouteMap } from './RouteMap';
import { buildRidePriceRequest } from './ridePriceRequest';
import { seedPromos } from './seedPromos';
import { useBookingRequestMutation } from './useBookingRequestMutation';
import { useOnlineCheckout } from './useOnlineCheckout';
import { useRidePriceQuery } from './useRidePriceQuery';
import { toWholeRupees } from '../../utils/money';

/**
 * Used when the server answered 200 but its body cannot be read as a booking, and when an online
 * booking lacks what the checkout needs.
 */
export const UNCONFIRMED_BOOKING =
  'Your booking could not be confirmed. Please check your rides before booking again.';

/**
 * The price of this ride, once the answer to this opening's own request has arrived and the
 * promotion state has been seeded from it. A price left in the cache by an earlier ride or slot
 * is never shown or booked, so the booking intent always belongs to the ride on screen.
 */
function useFreshPrice(request: ReturnType<typeof buildRidePriceRequest>) {
  const dispatch = useAppDispatch();
  const query = useRidePriceQuery(request);
  // Holds the timestamp of the answer whose promotions are already in the store; 0 means none yet.
  const [seededAt, setSeededAt] = React.useState(0);
  // Cached data can make the status 'success' at once, so the query must also have fetched since
  // this screen mounted.
  const fresh = query.isFetchedAfterMount && query.status === 'success' ? query : undefined;
  const freshAt = fresh?.dataUpdatedAt ?? 0;
  const freshBody = fresh?.data;
  // An answer without a usable amount and booking intent counts as a failed price.
  const read = React.useMemo(
    () => (freshBody === undefined ? undefined : readRidePrice(freshBody)),
    [freshBody],
  );
  // Seeding happens in an effect because it changes the store. The timestamp is compared instead
  // of the body, since a refetch can return the same data object with a new time and still needs
  // seeding.
  React.useEffect(() => {
    if (read && freshAt !== seededAt) {
      seedPromos(dispatch, read);
      setSeededAt(freshAt);
    }
  }, [dispatch, read, freshAt, seededAt]);
  // Held back until the store has been seeded from this very answer; otherwise the card could
  // briefly combine the new fare with an earlier ride's promotion.
  const price: RidePriceDetails | undefined = read && freshAt === seededAt ? read : undefined;
  // An answer that arrived but could not be read counts as a failure too; without that, the loader
  // would stay forever.
  return { price, failed: query.status === 'error' || (fresh !== undefined && !read) };
}

export function BookRideSummaryPage(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'BookRide'>>();
  const { data } = route.params;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const whileFocused = useWhileFocused();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const source = useAppSelector(state => state.address.source);
  const destination = useAppSelector(state => state.address.destination);
  // May be 0 for a free ride. The pricing sheet falls back with ??, so 0 is kept and only a
  // missing value gives way to the full amount.
  const afterPromoPrice = useAppSelector(state => state.promos.afterPromoPrice);

  const { price, failed } = useFreshPrice(buildRidePriceRequest(data, source, destination));
  const booking = useBookingRequestMutation();
  const [note, setNote] = React.useState('');
  // The note as it was when the dialog opened. A ref is enough because it is never drawn.
  const noteBeforeDialog = React.useRef('');
  const [notesShown, setNotesShown] = React.useState(false);
  const [errorText, setErrorText] = React.useState('');
  // No control offers the online way yet; the sheets and the checkout stand ready for it.
  const [paymentMode, setPaymentMode] = React.useState<PaymentMode>('offline');
  const paymentSheet = React.useRef<BottomSheetModal>(null);
  const pricingSheet = React.useRef<BottomSheetModal>(null);
  // Takes the setter so that the checkout can report its problems in the same text the error view
  // shows.
  const { handleStartTransaction } = useOnlineCheckout(setErrorText);

  const rider = data.bookingForSomeoneElseDetails;
  // The route's own id comes first, and the one from the price fills in when the route has none.
  // The same value is used for the booking and for going back to the slots.
  const bookingIntentId = String(data.bookingIntentId || price?.booking_intent_id || '');

  // Passes on what the slot screen needs to continue this booking. The rider's key is left out
  // entirely when the passenger books for themselves.
  const backToSlots = () => {
    const params: PickUpTimeParams = {
      previousPage: 'booking',
      bookingIntentId,
      isCorporateBooking: data.isCorporateBooking,
      ...(rider ? { bookingForSomeoneElseDetails: rider } : {}),
    };
    navigation.navigate('PickUpTime', params);
  };

  // Waits for the event before navigating. The user may have moved on by then, which is why the
  // navigation goes through whileFocused.
  const handleBackBtn = async () => {
    await trackEvent('backBtnBookRide');
    whileFocused(backToSlots);
  };

  // Leads to the same place as the back button, but navigates at once and does not wait for the
  // event.
  const handleDateAndTimeTabClick = () => {
    backToSlots();
    trackEvent('dateAndTimeTabBookRide');
  };

  // The copy has to be taken before the dialog opens, because typing there changes note directly.
  const openAddNoteMenu = () => {
    noteBeforeDialog.current = note;
    setNotesShown(true);
  };

  // Set on the press itself, so a second tap before the next render books nothing.
  const confirming = React.useRef(false);
  // A 200 whose body names no booking: the ride may be booked, so Confirm is not offered again.
  const [unconfirmed, setUnconfirmed] = React.useState(false);

  const handleConfirmRide = () => {
    // The button's disabled state follows only with the next render; the ref already blocks a
    // second press before that.
    if (confirming.current) {
      return;
    }
    if (!price) {
      showErrorToast('Error', 'Invalid booking type');
      return;
    }
    confirming.current = true;
    // Callbacks given to mutate are not run if the screen unmounts before the answer arrives, so
    // they can set state here without a check.
    booking.mutate(
      { bookingIntentId, note },
      {
        onSuccess: response => {
          if (response.status !== 200) {
            return;
          }
          // Cleared before the body is read, so a confirmed booking and an unconfirmed one both
          // leave the store without this ride's promotion.
          dispatch(updatePromo(null));
          const booked = readBookingRequestResult(response.data);
          if (!booked) {
            setErrorText(UNCONFIRMED_BOOKING);
            setUnconfirmed(true);
            return;
          }
          const { booking_id: bookingId, amount, order_id } = booked;
          // The cash path needs nothing but the id. The answer may arrive after the user has left,
          // so this navigation also goes through whileFocused.
          if (paymentMode !== 'online') {
            whileFocused(() => navigation.navigate('BookingConfirmed', { bookingId }));
          } else if (amount === undefined || order_id === undefined) {
            // Booked, but with nothing the checkout could charge.
            setErrorText(UNCONFIRMED_BOOKING);
            setUnconfirmed(true);
          } else {
            // Reached only with both the amount and the order present; the checks above narrow
            // them from optional values.
            handleStartTransaction({ booking_id: bookingId, amount, order_id });
          }
        },
        onError: error => {
          dispatch(updatePromo(null));
          // The server's own title and text are preferred, with general wording as a fallback. The
          // summary stays on screen, so the passenger can try again.
          const { title, text } = errorBodyTexts(error);
          showErrorToast(title || 'Error', text || 'Some Error occurred while booking');
          setErrorText(text ?? '');
        },
        // Runs after success and after an error, which releases the lock for either outcome.
        onSettled: () => {
          confirming.current = false;
        },
      },
    );
  };

  // Tested before the missing price, because a failed request has no price either and would
  // otherwise look like loading. The hooks all stand above this line, as these early returns must
  // not change their order.
  if (failed || unconfirmed) {
    return (
      <SafeAreaView style={styles.fill}>
        <BookingErrorView
          errorText={errorText}
          onBack={() => navigation.navigate('User Home')}
          onGoBack={() => navigation.navigate('pickup')}
        />
      </SafeAreaView>
    );
  }
  // Covers both the wait for the answer and the render between its arrival and the seeding of the
  // promotions.
  if (!price) {
    return <Loading />;
  }

  // The map takes 40% of the window height, 320 out of 800, and the panel overlaps its lower edge
  // by 16 to show the rounded corners. The back button floats over the map, 10 below the top
  // inset.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
      <RouteMap source={source} destination={destination} height={height * 0.4} />
      <IconButton
        accessibilityLabel="Back"
        icon="keyboard-backspace"
        size={24}
        mode="contained"
        containerColor="#fff"
        style={[styles.back, { top: insets.top + 10 }]}
        onPress={handleBackBtn}
      />
      <View style={styles.panel}>
        {price.is_source_airport === true ? (
          <AirportRow onPress={() => navigation.navigate('pickupDirections')} />
        ) : null}
        <ScrollView contentContainerStyle={styles.cardArea}>
          <BookingCard
            data={price}
            bookingIntentId={price.booking_intent_id}
            date={data.date}
            timeSlot={data.timeSlot}
            note={note}
            isCorporateBooking={data.isCorporateBooking}
            bookingForSomeoneElse={rider}
            openAddNoteMenu={openAddNoteMenu}
            handleDateAndTimeTabClick={handleDateAndTimeTabClick}
          />
        </ScrollView>
        <Button
          mode="contained"
          icon="check-circle"
          loading={booking.isPending}
          disabled={booking.isPending}
          onPress={handleConfirmRide}
          style={styles.confirm}
          contentStyle={styles.confirmContent}
        >
          {paymentMode === 'online' ? 'Confirm & Pay' : 'Confirm'}
        </Button>
      </View>
      <NotesDialog
        visible={notesShown}
        note={note}
        onChangeNote={setNote}
        onAdd={() => setNotesShown(false)}
        onCancel={() => {
          // Undoes the edits that the dialog has already written into note.
          setNote(noteBeforeDialog.current);
          setNotesShown(false);
        }}
      />
      <PaymentMethodSheet
        sheetRef={paymentSheet}
        price={price}
        paymentMode={paymentMode}
        onChoose={mode => {
          // The choice is stored first, then the sheet closes; the label on the Confirm button
          // follows the new mode.
          setPaymentMode(mode);
          paymentSheet.current?.dismiss();
        }}
      />
      <PricingSheet
        sheetRef={pricingSheet}
        price={price}
        payable={afterPromoPrice ?? toWholeRupees(price.amount)}
      />
    </SafeAreaView>
  );
}

/**
 * A tappable hint with fixed wording, drawn above the card when the price marks the source as an
 * airport.
 */
function AirportRow({ onPress }: { onPress: () => void }): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" style={styles.airport} onPress={onPress}>
      <MaterialDesignIcons name="map-marker-radius" size={18} color={colors.primary} />
      <Text style={[styles.airportText, { color: colors.primary }]}>
        Pickup point is Davidida Level 1. View directions
      </Text>
      <MaterialIcons name="chevron-right" size={20} color={colors.primary} />
    </Pressable>
  );
}

/**
 * The panel hides its overflow so that the scrolling card is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', left: 10 },
  panel: {
    flex: 1,
    marginTop: -16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  cardArea: { padding: 16 },
  confirm: { margin: 16, borderRadius: 16 },
  confirmContent: { paddingVertical: 6 },
  airport: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 12, paddingBottom: 0 },
  airportText: { flex: 1, fontSize: 12 },
});
