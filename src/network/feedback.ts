// What the clients tell the user, handed in at start-up: the network layer never reaches into the
// app runtime itself, and a test hands in its own.
export interface NetworkFeedback {
  /** A server said the login has ended (main API code 1, forum HTTP 401). */
  loginExpired(): void
  /** A request got no reply at all; `text` is the notice to show. */
  requestFailed(text: string): void
}

const silent: NetworkFeedback = { loginExpired: () => undefined, requestFailed: () => undefined }

let current: NetworkFeedback = silent

export function setNetworkFeedback(feedback: NetworkFeedback | null): void {
  current = feedback ?? silent
}

export function networkFeedback(): NetworkFeedback {
  return current
}
