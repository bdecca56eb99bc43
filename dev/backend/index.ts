import { createDemoBackend } from './demoBackend';

export { createDemoBackend, DEFAULT_KNOWN_PHONE, DEFAULT_OTP } from './demoBackend';
export type { DemoBackend, DemoBackendOptions, AppConfigRecord } from './demoBackend';

// The demo backend under the build's own base address: Jest's fake one, or the preview's.
export const demoBackend = createDemoBackend();
export const demoHandlers = demoBackend.handlers;
