/*
 * Lays out one booking as a scrolling column whose sections come and go with the booking's status.
 * Ready-made texts and some visibility flags come from `sheetTexts`, the rest is decided here from
 * the status and from which booking fields are filled. Larger actions such as cancelling, sharing,
 * SOS and rating are handed to the parent through callbacks, while web links, the masked call and
 * plain navigation are handled on the spot. The sheet holds no state of its own beyond one ref
 * that tells star touches from accessibility changes.
 */
import React from 'react';
import { ImageBackground, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { FontAwesome6 } from '@react-native-vector-icons/fontawesome6';
import { describeFailure } from '../../api/errors';
import type { BookingDetailsView, TrackingView } from '../../api/rideReaders';
import { useAppTheme } from '../../theme';
import { RatingStars } from '../../components/RatingStars';
import { BookingStatus, CALL_MASKING_PROVIDER_NUMBER, FONT_NAME } from '../../constants';
import { openLink } from '../../platform/links';
import { DestinationDetails } from './DestinationDetails';
import { DisplayBookingStatusBanner } from './DisplayBookingStatusBanner';
import { Divider } from './Divider';
import { DriverDetailsCard } from './DriverDetailsCard';
import { RideInfo } from './RideInfo';
import { sheetTexts } from './sheetTexts';
import { VehicleDetails } from './VehicleDetails';
import { useMarkForCallMutation } from './useMarkForCallMutation';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string, relative to
 * this folder.
 */
const CARBON = require('../../../assets/images/carbon.png');

/**
 * What the parent owns and lends to the sheet: the loaded booking, the refresh state, the phone
 * field's visibility and the handlers for actions that outlive a press.
 */
export interface RideDetailsSheetProps {
  /**
   * Must carry a booking: `booking.booking_id` is read without a guard on each render, so the
   * parent mounts the sheet only once the details have loaded.
   */
  bookingDetails: BookingDetailsView;
  /**
   * Absent until tracking has delivered something; the sheet then simply shows no live message.
   */
  trackingDetails?: TrackingView;
  /**
   * Drives the pull-to-refresh spinner, so the parent has to turn it back to false when the
   * refetch ends, or the spinner stays.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Receives the number typed by the passenger, not the driver's; the parent looks up the driver's
   * number itself.
   */
  handleCallDriver: (number: string) => void;
  /**
   * Asks for the confirmation dialog; the press alone dials nothing.
   */
  handleSOS: () => void;
  /**
   * Takes the chosen star count and opens the rating page; no rating is saved from this sheet.
   */
  handleFeedBackButtonPress: (rating: number) => void;
  handleShareRideDtails: () => void;
  /**
   * Swaps this sheet for the cancel sheet, where the reason is given. The ride is still booked
   * after this press.
   */
  handleCancelRideButtonClick: () => void;
  /**
   * Kept by the parent rather than the driver card, because the parent hides the field once the
   * masked call has been accepted.
   */
  displayInputPhoneNumber: boolean;
  setDisplayInputPhoneNumber: (shown: boolean) => void;
}

/** Everything about one booking, in the sections its status allows. */
export function RideDetailsSheet({
  bookingDetails,
  trackingDetails,
  refreshing,
  onRefresh,
  handleCallDriver,
  handleSOS,
  handleFeedBackButtonPress,
  handleShareRideDtails,
  handleCancelRideButtonClick,
  displayInputPhoneNumber,
  setDisplayInputPhoneNumber,
}: RideDetailsSheetProps): React.JSX.Element {
  // Theme colours are only known while rendering, so they are merged inline over the static
  // `styles` at the bottom.
  const { colors } = useAppTheme();
  // The names passed to `navigate` below have to match registered routes; a press on an unknown
  // name leads nowhere.
  const navigation = useNavigation();
  // Ride, employee and cab may be missing while the booking is there, for instance before a driver
  // is assigned, hence the optional reads and empty fallbacks below.
  const { booking, ride, employee, cab } = bookingDetails;
  // A missing status becomes an empty string, which is meant to match none of the status
  // comparisons, so the sections tied to one status stay hidden.
  const status = booking?.status ?? '';
  // Recomputed when the parent passes a new details object, not when tracking updates or the phone
  // field re-render the sheet. Changing the details object in place would therefore leave old
  // texts on screen.
  const texts = React.useMemo(() => sheetTexts(bookingDetails), [bookingDetails]);

  // Bound to this booking's id, which is why the `mutate` call below passes undefined instead of a
  // variable.
  const markForCall = useMarkForCallMutation(booking.booking_id);
  // The callbacks of `mutate` run only while this sheet is shown, so a late answer dials
  // nothing once the passenger has left the ride.
  const handleMarkBookingForCall = () =>
    markForCall.mutate(undefined, {
      // Whatever the backend said, the passenger gets the masked line; without a network the
      // line cannot reach the driver of this ride, so nothing is dialled.
      onSettled: (_answer, failure) => {
        // On success `failure` is null and the line is dialled. A failure with some other code,
        // such as an error answer from the backend, is dialled too; only ERR_NETWORK, where no
        // answer arrived, stops here.
        if (failure && describeFailure(failure).code === 'ERR_NETWORK') {
          return;
        }
        // The list names the schemes accepted for this link: `tel` here, `https` for the links
        // that arrive with the booking.
        openLink(`tel:${CALL_MASKING_PROVIDER_NUMBER}`, ['tel']);
      },
    });

  // Booking links come from the backend: only web links open.
  const handleNavigate = () => {
    // Without a destination link, whether null, missing or empty, the Navigate button does
    // nothing.
    if (booking?.destination_link) {
      openLink(booking.destination_link, ['https']);
    }
  };
  const handleDownloadInvoice = () => {
    // A completed ride may not have its receipt yet; the button is then shown but opens nothing.
    if (booking?.receipt) {
      openLink(booking.receipt, ['https']);
    }
  };

  // The star control reports a change only when the touched star differs from the rating shown;
  // every touch opens the rating page, once, when it ends. A change outside a touch comes from
  // the accessibility action.
  const touchingStars = React.useRef(false);
  // A ref, not state: the control can report a change right after the touch starts, and
  // `rateWithoutTouch` must see the flag at once, without waiting for a render. Example with 3
  // stars shown and star 5 touched: the flag goes up, the change to 5 is dropped, and the end of
  // the touch opens the rating page with 5.
  const startStarTouch = () => {
    touchingStars.current = true;
  };
  // Touching the star already shown reports no change, so this is the one place where such a touch
  // still opens the page: with 3 shown and star 3 touched, it passes 3.
  const endStarTouch = (rating: number) => {
    touchingStars.current = false;
    handleFeedBackButtonPress(rating);
  };
  // A touch another gesture took over never reaches `endStarTouch`, yet the finger still lifts.
  // Cleared after the lift's events: the web hands the lift to the row before the control.
  const liftFromStars = () => {
    // After an ordinary touch `endStarTouch` has already lowered the flag and this changes
    // nothing. After an interrupted one it is what lowers it; left up, the flag would make
    // `rateWithoutTouch` swallow the next change made through accessibility.
    setTimeout(() => {
      touchingStars.current = false;
    }, 0);
  };
  // Outside a touch no end event follows, so the change itself has to open the page. Inside a
  // touch it must not, or the page would open twice.
  const rateWithoutTouch = (rating: number) => {
    if (!touchingStars.current) {
      handleFeedBackButtonPress(rating);
    }
  };

  // Decides three things below: the carbon card, the rating stars and the invoice button.
  const completed = status === BookingStatus.RideCompleted;
  // Needs both a message from tracking and one of the two statuses. Tracking data can outlast the
  // status it was fetched for, so without the status test an old arrival message could stay above
  // a completed or cancelled ride.
  const liveMessage =
    trackingDetails?.message &&
    (status === BookingStatus.RideAllocated || status === BookingStatus.RideOngoing)
      ? trackingDetails.message
      : undefined;

  // The library's own scroll view is used so that scrolling the content and dragging the sheet
  // share one gesture. Status examples: a completed ride gets the carbon card, the stars, Download
  // invoice and Book again; a cancelled one gets Book again alone; an ongoing one gets Share Ride
  // Details. Under the fare, 'Payment Completed' is shortened to (Paid), another non-empty payment
  // status is printed as received, and an empty one prints nothing. The row around the stars
  // watches raw touch events, since an interrupted gesture never reports its end through the
  // control.
  return (
    <BottomSheetScrollView
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="ride-details-sheet"
    >
      <DisplayBookingStatusBanner booking={booking} />
      {liveMessage ? (
        <View style={styles.liveMessage}>
          <View style={styles.liveTexts}>
            <Text style={[styles.liveTitle, { color: colors.shadow }]}>{liveMessage.title}</Text>
            <Text style={[styles.liveDescription, { color: colors.shadow }]}>
              {liveMessage.description}
            </Text>
          </View>
          <View style={[styles.pill, { backgroundColor: colors.onPrimaryContainer }]}>
            <Text style={styles.pillText}>{liveMessage.time_message}</Text>
          </View>
        </View>
      ) : null}
      {texts.otpShown ? (
        <View>
          <View style={[styles.otpStrip, { backgroundColor: colors.primary }]}>
            <Text style={styles.otpText}>{`OTP : ${ride?.ride_otp ?? ''}`}</Text>
          </View>
          <Text style={[styles.otpHint, { color: colors.primary }]}>
            Share OTP with driver to start the ride
          </Text>
        </View>
      ) : null}
      <View style={styles.column}>
        <View style={styles.heading}>
          <Text style={[styles.destination, { color: colors.shadow }]} numberOfLines={2}>
            {booking?.dest_address}
          </Text>
          <View style={styles.fareBlock}>
            <Text style={[styles.fare, { color: colors.shadow }]}>{texts.fare}</Text>
            {booking?.payment_status === 'Payment Completed' ? (
              <Text style={styles.paid}>(Paid)</Text>
            ) : booking?.payment_status ? (
              <Text style={{ color: colors.shadow }}>{booking.payment_status}</Text>
            ) : null}
          </View>
        </View>
        <RideInfo
          duration={texts.duration}
          paymentMethod={booking?.payment_mode ?? ''}
          dateTime={`${texts.rideDate} | ${texts.pickupTime}`}
          distance={texts.distance}
        />
        {completed ? (
          <>
            <ImageBackground
              source={CARBON}
              resizeMode="cover"
              style={styles.carbonCard}
              imageStyle={styles.carbonImage}
            >
              <View style={styles.carbonTexts}>
                <Text style={styles.carbonFigure}>{`${booking.co2_reading ?? ''} kg`}</Text>
                <Text style={styles.carbonCaption}> avoided by this ride</Text>
              </View>
            </ImageBackground>
            <View
              style={styles.stars}
              testID="ride-stars"
              onTouchEnd={liftFromStars}
              onTouchCancel={liftFromStars}
            >
              <RatingStars
                testID="ride-rating-stars"
                rating={ride?.rating_by_user ?? 0}
                onChange={rateWithoutTouch}
                onRatingStart={startStarTouch}
                onRatingEnd={endStarTouch}
                starSize={20}
                enableSwiping={false}
                animationConfig={{ scale: 1 }}
              />
            </View>
          </>
        ) : null}
        <Divider />
        {booking ? (
          <DestinationDetails
            fromTime={texts.pickupTime}
            toTime={texts.dropTime}
            fromLocation={booking.source_address}
            toLocation={booking.dest_address}
          />
        ) : null}
        <Divider />
        {booking?.promo_code ? (
          <>
            <View style={styles.promo}>
              <Text style={styles.promoRow}>
                <Text style={styles.promoLabel}>Promo Used :</Text> {booking.promo_code}
              </Text>
              <Text style={styles.promoRow}>
                <Text style={styles.promoLabel}>Discount :</Text> {texts.promoDiscount}
              </Text>
            </View>
            <Divider />
          </>
        ) : null}
        {booking?.is_corporate_booking ? (
          <View style={styles.corporate}>
            <Text style={styles.corporateTitle}>Payment Info</Text>
            <Text style={styles.corporateText} numberOfLines={2}>
              {`The amount is billed to ${booking.corporate_client?.client_display_name ?? ''}`}
            </Text>
          </View>
        ) : null}
        {texts.crewShown ? (
          <>
            <DriverDetailsCard
              driverDetails={employee}
              callDriver={handleCallDriver}
              bookingStatus={status}
              displayInputPhoneNumber={displayInputPhoneNumber}
              setDisplayInputPhoneNumber={setDisplayInputPhoneNumber}
              handleCallDriverUsingMaskingMethodOne={handleMarkBookingForCall}
            />
            <Divider />
            <VehicleDetails cabDetails={cab} />
            <Divider />
          </>
        ) : null}
        {status !== BookingStatus.RideOngoing ? (
          <View style={styles.pair}>
            <Button
              mode="contained"
              icon="map"
              buttonColor={colors.primaryContainer}
              textColor={colors.primary}
              labelStyle={styles.pairLabel}
              style={styles.pairButton}
              onPress={handleNavigate}
            >
              Navigate
            </Button>
            <Button
              mode="contained"
              icon="phone-alert"
              buttonColor={colors.error}
              textColor={colors.onSecondary}
              labelStyle={styles.pairLabel}
              style={styles.pairButton}
              onPress={handleSOS}
            >
              SOS
            </Button>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={styles.actionRow}
          onPress={() => navigation.navigate('CustomerCare')}
        >
          <Text style={[styles.actionText, { color: colors.shadow }]}>Get Ride Help</Text>
          <MaterialIcons name="help" size={32} color={colors.primary} />
        </Pressable>
        <Divider />
        {booking?.is_source_airport ? (
          <Pressable
            accessibilityRole="button"
            style={styles.actionRow}
            onPress={() => navigation.navigate('pickupDirections')}
          >
            <Text style={[styles.airportText, { color: colors.shadow }]}>
              Pickup point is Davidida Level 1
            </Text>
            <FontAwesome6
              name="person-walking-arrow-right"
              iconStyle="solid"
              size={28}
              color={colors.primary}
            />
          </Pressable>
        ) : null}
        <Divider />
        {status === BookingStatus.RideOngoing ? (
          <Pressable
            accessibilityRole="button"
            style={styles.actionRow}
            onPress={handleShareRideDtails}
          >
            <Text style={[styles.actionText, { color: colors.shadow }]}>Share Ride Details</Text>
            <MaterialIcons name="share" size={32} color={colors.primary} />
          </Pressable>
        ) : null}
        {texts.cancelShown ? (
          <Button
            mode="contained"
            icon="close-circle-outline"
            buttonColor={colors.error}
            textColor={colors.onSecondary}
            labelStyle={styles.cancelLabel}
            style={styles.cancel}
            onPress={handleCancelRideButtonClick}
          >
            Cancel Ride
          </Button>
        ) : null}
        {completed || status === BookingStatus.RideCancelled ? (
          <View style={styles.closing}>
            {completed ? (
              <Button
                mode="elevated"
                elevation={2}
                icon="book"
                buttonColor={colors.primary}
                textColor={colors.onSecondary}
                labelStyle={styles.closingLabel}
                onPress={handleDownloadInvoice}
              >
                Download invoice
              </Button>
            ) : null}
            <Button
              mode="elevated"
              elevation={2}
              icon="car-electric"
              buttonColor={colors.primary}
              textColor={colors.onSecondary}
              labelStyle={styles.closingLabel}
              onPress={() => navigation.navigate('pickup')}
            >
              Book again
            </Button>
          </View>
        ) : null}
      </View>
    </BottomSheetScrollView>
  );
}

/**
 * Only values that do not depend on the theme belong here. The fixed white texts sit on coloured
 * strips or on the carbon picture. `carbonTexts` is placed in percentages of the card, so it keeps
 * its spot on the picture as the width changes, and `airportText` flexes so that a long line wraps
 * instead of pushing its icon off the row.
 */
const styles = StyleSheet.create({
  liveMessage: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  liveTexts: { flex: 1 },
  liveTitle: { fontSize: 14 },
  liveDescription: { fontSize: 10 },
  pill: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  pillText: { color: '#fff', fontSize: 18, fontWeight: '900' },
  otpStrip: { width: '100%', alignItems: 'center', paddingVertical: 8 },
  otpText: { color: '#fff', fontWeight: 'bold', fontSize: 20 },
  otpHint: { textAlign: 'center', paddingVertical: 4 },
  column: { paddingHorizontal: 16, paddingBottom: 24, gap: 6 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10 },
  destination: { width: '70%', fontWeight: 'bold', fontSize: 14, lineHeight: 20 },
  fareBlock: { alignItems: 'flex-end' },
  fare: { fontFamily: FONT_NAME.Bold, fontSize: 16 },
  paid: { color: 'green' },
  carbonCard: { height: 81, width: '100%', borderRadius: 12, overflow: 'hidden' },
  carbonImage: { borderRadius: 12 },
  carbonTexts: { position: 'absolute', top: '20%', left: '36%' },
  carbonFigure: { fontWeight: 'bold', fontSize: 24, color: '#fff' },
  carbonCaption: { fontSize: 12, color: '#fff' },
  stars: { alignItems: 'center', paddingVertical: 6 },
  promo: { paddingVertical: 8, gap: 4 },
  promoRow: { fontFamily: FONT_NAME.Regular },
  promoLabel: { fontWeight: 'bold' },
  corporate: { paddingVertical: 8 },
  corporateTitle: { fontFamily: FONT_NAME.medium, fontSize: 14 },
  corporateText: { fontFamily: FONT_NAME.Regular, fontSize: 12 },
  pair: { flexDirection: 'row', gap: 10, paddingVertical: 10 },
  pairButton: { flex: 1 },
  pairLabel: { fontFamily: FONT_NAME.Bold, fontSize: 14 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  actionText: { fontFamily: FONT_NAME.Bold },
  airportText: { fontFamily: FONT_NAME.Bold, fontSize: 14, flex: 1, flexWrap: 'wrap' },
  cancel: { marginTop: 10 },
  cancelLabel: { fontWeight: 'bold', fontSize: 14 },
  closing: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  closingLabel: { fontFamily: FONT_NAME.medium, fontSize: 12, fontWeight: '600' },
});
