import { afterAll } from 'vitest'

// Vant's placeholder bars (a fixed nav bar, the tab bar) measure themselves again 100, 200 and 300 ms after
// they mount. Let those timers run out before the test environment goes, or they fire into a missing window.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 350)))
