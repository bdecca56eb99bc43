import { DEFAULT_KNOWN_PHONE, DEFAULT_OTP } from './demoBackend';
import type { DemoServerOptions } from './httpServer';

// Settings of the demo server, from the environment; every one has a default.
export function demoServerSettings(
  env: NodeJS.ProcessEnv = process.env,
): Required<Pick<DemoServerOptions, 'port' | 'host' | 'knownPhone' | 'otp' | 'accessTokenTtlMs'>> {
  const number = (value: string | undefined, fallback: number) => {
    const parsed = Number(value);
    return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
  };
  return {
    port: number(env.QUIB_DEMO_PORT, 4010),
    host: env.QUIB_DEMO_HOST || '127.0.0.1',
    knownPhone: env.QUIB_DEMO_PHONE || DEFAULT_KNOWN_PHONE,
    otp: env.QUIB_DEMO_OTP || DEFAULT_OTP,
    // Short on purpose: the app's refresh road runs within the first minutes of use.
    accessTokenTtlMs: number(env.QUIB_DEMO_ACCESS_TTL_SECONDS, 60) * 1000,
  };
}
