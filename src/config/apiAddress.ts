// Rules for the server addresses the app talks to. Kept free of app imports:
// the app configuration applies them when the app is built, the HTTP client
// when it starts.

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+(\/\S*)?$/i;
// Plain http reaches only this machine: the demo server of development and test builds.
const LOOPBACK_HTTP_ADDRESS = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?(\/\S*)?$/i;

export function isAcceptedApiAddress(address: string, allowLoopbackHttp: boolean): boolean {
  return HTTPS_ADDRESS.test(address) || (allowLoopbackHttp && LOOPBACK_HTTP_ADDRESS.test(address));
}

// The base address at start-up: the one the developer options stored, where
// the build offers them and the address is acceptable, else the build's own.
export function chooseBaseAddress(stored: string | undefined, buildAddress: string, developerOptions: boolean): string {
  return developerOptions && stored && isAcceptedApiAddress(stored, true) ? stored : buildAddress;
}
