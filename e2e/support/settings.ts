// Shared by the Playwright config, its global setup and the worker fixtures.
export const E2E_PORT = Number(process.env.E2E_PORT) || 8181
// Each run owns E2E_PORT .. E2E_PORT + 19: the workers' stand-ins take E2E_PORT + 1 upward
export const E2E_PORT_RANGE = 20
export const E2E_APP_DIR = 'dist-test'
export const SMS_CODE = '123456'
// The key and shape under which the store persists its state (src/store/persistence.ts)
export const PERSIST_KEY = 'lumora.store.v1'
export const PERSIST_VERSION = 1
