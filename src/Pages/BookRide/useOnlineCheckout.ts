import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { describeFailure, errorBodyTexts } from '../../api/errors';
import { VerifyPaymentFromBE } from '../../api/paymentApis';
import type { BackendId, BookingRequestResult } from '../../api/types';
import { useAppTheme } from '../../theme';
import { useWhileFocused } from '../../hooks/useWhileFocused';
import { showErrorToast } from '../../components/toasts';
import type { RootStackParamList } from '../../navigation/routeParams';
import { CDN_BASE_URL, environmentConfig } from '../../config/environment';
import { COMPANY_LEGAL_NAME } from '../../constants';
import { openCheckout, PaymentFailure, type PaymentCheckoutOptions } from '../../platform/payment';
import { useAppSelector } from '../../store';

// The gateway's own "closed by the passenger" and "bad request" codes come with a plain text.
const PLAIN_FAILURE_CODES = [0, 400];

function showPaymentFailure(failure: unknown): void {
  const code = failure instanceof PaymentFailure ? failure.code : 0;
  const description = failure instanceof PaymentFailure ? failure.description : '';
  showErrorToast(
    'Payment Error',
    PLAIN_FAILURE_CODES.includes(code) ? description : `Error: ${code} | ${description}`,
  );
}

/**
 * The online way to pay for a booking: the gateway's checkout for the booking answer, then one
 * verification with the backend, which decides between the confirmation and the payment error.
 * `setErrorText` receives what the summary's error view should say about a failed payment.
 */
export function useOnlineCheckout(setErrorText: (text: string) => void) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const whileFocused = useWhileFocused();
  const { colors } = useAppTheme();
  const user = useAppSelector(state => state.userInfo);

  const verifyPayment = useCallback(
    async (bookingId: BackendId, paymentId: string) => {
      try {
        const response = await VerifyPaymentFromBE(bookingId);
        if (response.status === 200) {
          whileFocused(() => navigation.navigate('BookingConfirmed', { bookingId }));
        } else {
          whileFocused(() => navigation.navigate('PaymentError', { data: response.data }));
          setErrorText('Payment failed');
        }
      } catch (error) {
        console.log('Payment verification failed:', describeFailure(error));
        setErrorText(errorBodyTexts(error).text ?? '');
        // Money may have left the account: say so, with what customer care needs to trace it.
        showErrorToast(
          'Payment not verified',
          paymentId
            ? `We could not confirm your payment. Please contact customer care with payment id ${paymentId}`
            : 'We could not confirm your payment. Please contact customer care',
        );
      }
    },
    [navigation, setErrorText, whileFocused],
  );

  const handleStartTransaction = useCallback(
    async (booking: BookingRequestResult) => {
      const options: PaymentCheckoutOptions = {
        description: 'Book Ride',
        image: `${CDN_BASE_URL}/images/logo/logo.svg`,
        currency: 'INR',
        key: environmentConfig.razorPayKey,
        amount: booking.amount,
        name: COMPANY_LEGAL_NAME,
        order_id: String(booking.order_id),
        prefill: {
          email: user.email ?? '',
          contact: String(user.phone),
          name: `${user.userFirstName} ${user.userLastName}`,
        },
        theme: { color: colors.primary },
      };
      let paymentId = '';
      try {
        paymentId = (await openCheckout(options)).paymentId;
        console.log('Payment completed:', paymentId);
      } catch (failure) {
        showPaymentFailure(failure);
      }
      await verifyPayment(booking.booking_id, paymentId);
    },
    [colors.primary, user, verifyPayment],
  );

  return { handleStartTransaction, verifyPayment };
}
