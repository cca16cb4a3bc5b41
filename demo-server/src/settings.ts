// Settings of the demo server, read from the environment.
export type DemoSettings = {
  port: number;
  jwtSecret: string;
  tokenLifetimeSeconds: number;
  maxBodyBytes: number;
  // Where the payment pages of the stand-in gateways are reached; empty means
  // this server's own address.
  gatewayBaseUrl: string;
  // The address that the stand-in Pay360 page returns to after a payment.
  pay360ReturnUrl: string;
  fixturesDir: string;
  // Further personal chains made up for the demo tenant on every seed, to try
  // the message centre with years of messages (the benchmark uses 1000).
  extraPersonalChains: number;
};

export const DEVELOPMENT_JWT_SECRET = 'vornel-demo-development-secret';
export const DEFAULT_PORT = 4010;

const positiveInteger = (text: string | undefined, fallback: number, name: string): number => {
  if (text === undefined || text === '') {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number, not "${text}".`);
  }
  return value;
};

export function readSettings(env: Record<string, string | undefined> = process.env): DemoSettings {
  return {
    port: positiveInteger(env.DEMO_SERVER_PORT, DEFAULT_PORT, 'DEMO_SERVER_PORT'),
    jwtSecret: env.DEMO_JWT_SECRET || DEVELOPMENT_JWT_SECRET,
    tokenLifetimeSeconds: positiveInteger(env.DEMO_TOKEN_LIFETIME_SECONDS, 3600, 'DEMO_TOKEN_LIFETIME_SECONDS'),
    maxBodyBytes: positiveInteger(env.DEMO_MAX_BODY_BYTES, 160 * 1024 * 1024, 'DEMO_MAX_BODY_BYTES'),
    gatewayBaseUrl: env.DEMO_GATEWAY_BASE_URL ?? '',
    pay360ReturnUrl: env.DEMO_PAY360_RETURN_URL ?? '',
    fixturesDir: env.DEMO_FIXTURES_DIR || `${__dirname}/../fixtures`,
    extraPersonalChains: positiveInteger(env.DEMO_EXTRA_PERSONAL_CHAINS, 0, 'DEMO_EXTRA_PERSONAL_CHAINS'),
  };
}
