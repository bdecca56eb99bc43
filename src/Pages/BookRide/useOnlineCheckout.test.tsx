/*
 * Drives the online checkout hook through a one-button component and checks each ending by the
 * route, toast and error text it leaves. A press opens the mocked gateway, then the hook asks the
 * served backend to verify the booking, and that second answer picks the screen: 200 the
 * confirmation, 202 the payment error, 504 no move at all. The later tests draw the payment sheets
 * by themselves from plain props.
 */
import React from 'react';
import { Button } from 'react-native';
import { HttpResponse } from 'msw';
import RazorpayCheckout from 'react-native-razorpay';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { sentTo, serveBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { PaymentMethodOptions, PricingBreakdown } from './PaymentSheets';
import { useOnlineCheckout } from './useOnlineCheckout';

/**
 * Nothing here replaces the native module, so the cast relies on the test set-up having put a jest
 * mock in its place.
 */
const open = RazorpayCheckout.open as jest.Mock;
const BOOKING = { booking_id: 'b-9', amount: 45000, order_id: 'order_9' };

function Checkout({ onErrorText }: { onErrorText: (text: string) => void }) {
  const { handleStartTransaction } = useOnlineCheckout(onErrorText);
  return <Button title="pay" onPress={() => handleStartTransaction(BOOKING)} />;
}

/**
 * The hook navigates by name, so both outcome screens must be registered beside BookRide. The
 * stored passenger supplies the checkout's prefill.
 */
function renderCheckout() {
  const onErrorText = jest.fn();
  const rendered = renderWithProviders(<Checkout onErrorText={onErrorText} />, {
    routeName: 'BookRide',
    extraScreens: ['BookingConfirmed', 'PaymentError'],
    preloadedState: {
      userInfo: {
        userInfo: null,
        userFirstName: 'Asha',
        userLastName: 'Rao',
        phone: '9876543210',
        email: '',
        numberOfRides: 2,
        isLoggedIn: true,
        isCorporateClient: false,
        corporateClientInfo: null,
        airportSource: null,
      } as never,
    },
  });
  return { ...rendered, onErrorText };
}

const pay = () => userEvent.setup().press(screen.getByText('pay'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('a paid and verified booking opens its confirmation', async () => {
  const received = serveBackend({
    verifyPayment: () => HttpResponse.json({ response: { message: 'ok' } }),
  });
  const { navigationRef } = renderCheckout();
  await pay();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingConfirmed'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: 'b-9' });
  // The amount reaches the gateway as the booking holds it, 45000, with no conversion on the way.
  // The key is matched only as a string because it comes from the environment configuration.
  expect(open).toHaveBeenLastCalledWith({
    description: 'Book Ride',
    image: expect.stringMatching(/\/images\/logo\/logo\.svg$/),
    currency: 'INR',
    key: expect.any(String),
    amount: 45000,
    name: 'ZOV Cabs Pvt. Ltd.',
    order_id: 'order_9',
    prefill: { email: '', contact: '9876543210', name: 'Asha Rao' },
    theme: { color: 'rgb(94, 77, 238)' },
  });
  expect(sentTo(received, 'verifyPayment')[0]!.body).toEqual({ booking_id: 'b-9' });
});

// Code 0 is one of the hook's plain failure codes, so its description is shown alone; code 2 is
// not, so the toast reads "Error: 2 | Card declined".
test.each([
  ['closed by the passenger (code 0)', 0, 'Payment cancelled', 'Payment cancelled'],
  ['refused with another code', 2, 'Card declined', 'Error: 2 | Card declined'],
])(
  'a checkout %s is reported, then the payment is still verified',
  async (_, code, description, text) => {
    open.mockRejectedValueOnce({ code, description });
    const received = serveBackend({
      // A 202 does not throw, so it takes the hook's branch for a status other than 200, and its
      // body becomes the route's data.
      verifyPayment: () =>
        HttpResponse.json({ response: { message: 'Not paid' } }, { status: 202 }),
    });
    const { navigationRef, onErrorText } = renderCheckout();
    await pay();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Payment Error')).toBeOnTheScreen();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentError'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: { response: { message: 'Not paid' } },
    });
    expect(onErrorText).toHaveBeenCalledWith('Payment failed');
    expect(sentTo(received, 'verifyPayment')).toHaveLength(1);
  },
);

test('a verification that fails tells the passenger, with the payment id to quote', async () => {
  // Spying again on a method already spied returns the existing spy, so this is the silent one
  // from beforeEach, fetched to read its calls.
  const log = jest.spyOn(console, 'log');
  serveBackend({
    verifyPayment: () => HttpResponse.json({ error: 'Gateway timeout' }, { status: 504 }),
  });
  const { navigationRef, onErrorText } = renderCheckout();
  await pay();
  expect(await screen.findByText('Payment not verified')).toBeOnTheScreen();
  // The checkout itself succeeded here, so there is a payment id to quote; after a failed checkout
  // it is empty and the toast leaves it out.
  expect(screen.getByText(/payment id pay_test/)).toBeOnTheScreen();
  expect(onErrorText).toHaveBeenCalledWith('Gateway timeout');
  expect(navigationRef.getCurrentRoute()?.name).toBe('BookRide');
  // The gateway's answer reaches the log only as its payment id.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/sig_test|order_test/);
});

describe('the payment-method choice', () => {
  const PRICE = {
    booking_intent_id: 'bi',
    amount: 45000,
    is_source_airport: false,
    payment_gateway_message: 'Online payment is in beta',
  };

  test('with the gateway off, online only says it is coming', async () => {
    const onChoose = jest.fn();
    renderWithProviders(
      <PaymentMethodOptions
        price={{ ...PRICE, payment_gateway_enabled: false }}
        paymentMode="offline"
        onChoose={onChoose}
      />,
    );
    await userEvent.setup().press(screen.getByText('Online*'));
    expect(await screen.findByText('Online payments will be enabled soon')).toBeOnTheScreen();
    expect(onChoose).not.toHaveBeenCalled();
    expect(screen.getByText('*Online payment is in beta')).toBeOnTheScreen();
  });

  test('with the gateway on, either mode can be chosen', async () => {
    const onChoose = jest.fn();
    const user = userEvent.setup();
    renderWithProviders(
      <PaymentMethodOptions
        price={{ ...PRICE, payment_gateway_enabled: true }}
        paymentMode="offline"
        onChoose={onChoose}
      />,
    );
    await user.press(screen.getByText('Online*'));
    expect(onChoose).toHaveBeenLastCalledWith('online');
    // The mock stores nothing, so paymentMode is still "offline" here: pressing the mode already
    // chosen is reported too.
    await user.press(screen.getByText('Cash**'));
    expect(onChoose).toHaveBeenLastCalledWith('offline');
  });
});

test("the pricing sheet shows the answer's own amounts", () => {
  renderWithProviders(
    <PricingBreakdown
      price={{
        booking_intent_id: 'bi',
        amount: 45099,
        is_source_airport: false,
        payment_gateway_enabled: true,
        payment_gateway_message: '',
      }}
      payable={405}
    />,
  );
  // 45099 paise is 450.99 rupees, cut to ₹450, whereas payable is already in rupees and is printed
  // as given.
  expect(screen.getByText('Ride Cost: ₹450')).toBeOnTheScreen();
  expect(screen.getByText('Total payable: ₹405')).toBeOnTheScreen();
});
