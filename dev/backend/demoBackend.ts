/*
 * Puts the demo backend together: it creates one context from the options, lets each area build
 * its request handlers around that context, and returns the backend the context holds. The areas
 * therefore share the same accounts, tokens and clock.
 */
import { authHandlers } from './handlers/auth';
import { bookingHandlers } from './handlers/booking';
import { googleHandlers } from './handlers/google';
import { paymentHandlers } from './handlers/payment';
import { promotionHandlers } from './handlers/promotions';
import { rideActionHandlers } from './handlers/rideActions';
import { rideHandlers } from './handlers/rides';
import { userHandlers } from './handlers/user';
import { createDemoContext, type DemoBackend, type DemoBackendOptions } from './shared';

export { DEFAULT_KNOWN_PHONE, DEFAULT_OTP } from './shared';
export type { AppConfigRecord, DemoBackend, DemoBackendOptions, DemoState } from './shared';

// One handler set per backend area, as in src/api/; each area keeps its sample data in data/.
const AREAS = [
  authHandlers,
  userHandlers,
  bookingHandlers,
  paymentHandlers,
  promotionHandlers,
  rideHandlers,
  rideActionHandlers,
  googleHandlers,
];

export function createDemoBackend(options: DemoBackendOptions = {}): DemoBackend {
  const ctx = createDemoContext(options);
  // The context has to exist first, since the handlers close over it. The flattened list keeps the
  // order of AREAS, which matters if two patterns match one request: msw takes the first.
  ctx.backend.handlers = AREAS.flatMap(area => area(ctx));
  return ctx.backend;
}
