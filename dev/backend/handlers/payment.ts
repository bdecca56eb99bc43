import type { HttpHandler } from 'msw';
import type { PaymentVerifyResult } from '../../../src/api/types';
import { URLS } from '../../../src/api/urls';
import { fail, findBooking, reply, type DemoContext } from '../shared';

// Online payment is off in the demo; verifying a known booking still answers as the service does.
export function paymentHandlers(ctx: DemoContext): HttpHandler[] {
  return [
    ctx.authed('post', URLS.verifyPayment, async ({ request, account }) => {
      const body = await ctx.bodyWith(request, ['booking_id']);
      if (body instanceof Response) {
        return body;
      }
      const booking = findBooking(account, body.booking_id);
      if (!booking) {
        return fail(404, 'No such booking.', 'Not found');
      }
      return reply<PaymentVerifyResult>({ response: { message: 'Payment verified' } });
    }),
  ];
}
