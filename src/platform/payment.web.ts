import { webLog } from './browser.web';
import { PaymentFailure } from './paymentFailure';
// The same types as on a phone; a type-only import leaves no trace in the preview's bundle.
import type { PaymentCheckoutOptions, PaymentSuccess } from './payment';

export { PaymentFailure };

// The preview has no payment gateway: a checkout fails as one the passenger closed would.
export async function openCheckout(_options: PaymentCheckoutOptions): Promise<PaymentSuccess> {
  webLog('payment checkout');
  throw new PaymentFailure(0, 'Payments are not available in the preview');
}

export type { PaymentCheckoutOptions, PaymentSuccess };
