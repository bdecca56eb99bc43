import type { Page } from 'playwright-core';
import type { DemoServer } from '../dev/backend/httpServer';

/** Short, so a longer road meets the app's token renewal on the way, as a passenger would. */
export const ACCESS_TOKEN_TTL_MS = 8_000;

export interface FlowContext {
  page: Page;
  backend: DemoServer;
  /** Runs one step and saves the page as it stands after it. */
  step(name: string, action: () => Promise<void>): Promise<void>;
}

export interface Flow {
  name: string;
  /** Runs before the page opens, e.g. to change what the backend answers at start-up. */
  before?: (backend: DemoServer) => void;
  /**
   * Opens the app with the known passenger's tokens already stored, as after an earlier sign-in,
   * so a road that is not about signing in skips it (the sign-in roads go through the screens).
   */
  signedIn?: boolean;
  run(ctx: FlowContext): Promise<void>;
}
