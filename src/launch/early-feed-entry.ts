// Inlined into index.html at build time: runs before the app's script is even downloaded
import { startEarlyFeed } from './early-feed'

try {
  startEarlyFeed()
} catch {
  // no storage or no fetch here: the launch asks the pages itself
}
