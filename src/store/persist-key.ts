// Where and in which format the persisted store lives; dependency-free, as the page's early
// feed request reads the stored login before the app's script has arrived
export const PERSIST_KEY = 'lumora.store.v1'
export const PERSIST_VERSION = 1
