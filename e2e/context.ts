import type { Page } from 'playwright-core';
import type { DemoServer } from '../dev/backend/httpServer';

/** Short, so one flow can wait it out and see the app renew its tokens. */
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
  run(ctx: FlowContext): Promise<void>;
}
