export { getPlatform, type PlatformName } from './platform-name'

/** The running app's version name, as the version check reports it. */
export const APP_VERSION_NAME = `V${__APP_VERSION__}`

// the Android test mode registers its switch here, so it exists before any screen loads
import './android-test-mode'
