// Loopback ports of the browser journeys. The web export is built with the demo
// server's address as its API_BASE_URL (see scripts/e2e-build.ts).
export const E2E_DEMO_PORT = Number(process.env.E2E_DEMO_PORT ?? 4310);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4311);
export const E2E_DIST_DIR = process.env.E2E_DIST_DIR ?? 'dist-e2e';
export const e2eApiBaseUrl = () => `http://127.0.0.1:${E2E_DEMO_PORT}/`;
