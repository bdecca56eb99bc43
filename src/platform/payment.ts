import RazorpayCheckout from 'react-native-razorpay';
import { PaymentFailure } from './paymentFailure';

export { PaymentFailure };

/** What the checkout is opened with; amounts are paise. */
export interface PaymentCheckoutOptions {
  description: string;
  image: string;
  currency: 'INR';
  key: string;
  amount: number;
  name: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

/** The gateway's word on a completed payment; only the payment id is ever shown or logged. */
export interface PaymentSuccess {
  paymentId: string;
}

interface GatewayFailure {
  code?: unknown;
  description?: unknown;
  error?: { description?: unknown };
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Opens the payment gateway's checkout; rejects with a `PaymentFailure` when it does not pay. */
export async function openCheckout(options: PaymentCheckoutOptions): Promise<PaymentSuccess> {
  try {
    const result = await RazorpayCheckout.open(options);
    return { paymentId: asText(result?.razorpay_payment_id) };
  } catch (error) {
    const failure = (error ?? {}) as GatewayFailure;
    const code = typeof failure.code === 'number' ? failure.code : Number(failure.code ?? 0) || 0;
    throw new PaymentFailure(
      code,
      asText(failure.description) || asText(failure.error?.description),
    );
  }
}
