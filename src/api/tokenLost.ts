/**
 * What the app does when the server reports the token lost: start-up sets it to sign out in the
 * store, and the request layer calls it. It stands apart from the request layer, which knows no
 * store, so that start-up can set it without loading that layer.
 */
let signOut: () => void = () => undefined

export function onTokenLost(handler: () => void): void {
  signOut = handler
}

export function signOutOnLostToken(): void {
  signOut()
}
