// The sign-in screen's heading, read on the logo at its top.
export const SIGN_IN_HEADING = 'Sign in to Vornel Homes';
