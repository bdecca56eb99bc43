/*
 * Checks how `openCheckout` turns the gateway's answers into its own result: a payment yields just
 * the id, and a rejection becomes a `PaymentFailure`. Each failing case queues one rejection on
 * the mocked `open` before calling the checkout.
 */
import RazorpayCheckout from 'react-native-razorpay';
import { openCheckout, PaymentFailure, type PaymentCheckoutOptions } from './payment';

const OPTIONS: PaymentCheckoutOptions = {
  description: 'Book Ride',
  image: 'https://cdn.test/images/logo/logo.svg',
  currency: 'INR',
  key: 'rzp_test_key',
  amount: 25000,
  name: 'Test Cabs',
  order_id: 'order_1',
  prefill: { email: '', contact: '9876543210', name: 'Asha Rao' },
  theme: { color: 'rgb(94, 77, 238)' },
};

/**
 * The cast changes only the type: `open` must already be a mock for `mockRejectedValueOnce` to
 * exist.
 */
const open = RazorpayCheckout.open as jest.Mock;

describe('the payment checkout', () => {
  test('a completed payment yields only its payment id', async () => {
    await expect(openCheckout(OPTIONS)).resolves.toEqual({ paymentId: 'pay_test' });
    expect(open).toHaveBeenCalledWith(OPTIONS);
  });

  // Codes end up numeric: '400' goes through `Number` to 400, and a missing one becomes 0.
  test.each([
    ['a numeric code', { code: 2, description: 'Payment cancelled by user' }, 2],
    ['a code sent as text', { code: '400', description: 'Bad request' }, 400],
    ['no code at all', { description: 'Something broke' }, 0],
  ])('a failed checkout with %s rejects with the code and description', async (_, raw, code) => {
    open.mockRejectedValueOnce(raw);
    const failure = await openCheckout(OPTIONS).catch(error => error);
    expect(failure).toBeInstanceOf(PaymentFailure);
    expect(failure).toMatchObject({ code, description: raw.description });
  });

  test('a description nested under error is found', async () => {
    // With no top-level description, `asText` yields an empty string and the nested text is used.
    open.mockRejectedValueOnce({ code: 1, error: { description: 'Network error' } });
    await expect(openCheckout(OPTIONS)).rejects.toMatchObject({
      code: 1,
      description: 'Network error',
    });
  });
});
