const APP_NAME = 'Vornel Homes';

// Some route names read badly when split into words.
const TITLES: Record<string, string> = {
  Login: 'Sign in',
  OnboardingScreen: 'Welcome',
  ContactUsScreen: 'Contact Us',
  PaymentSatusScreen: 'Payment Status',
  AntiSocialScreen: 'Report Antisocial Behaviour',
};

// "RepairHistoryScreen" reads "Repair History"; "CONTACT US" reads "Contact Us".
export function routeNameAsWords(routeName: string): string {
  const words = routeName
    .replace(/Screen$/, '')
    .replace(/_/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/\s+/)
    .filter((word) => word !== '');
  return words.map((word) => (word === word.toUpperCase() ? word.charAt(0) + word.slice(1).toLowerCase() : word)).join(' ');
}

// The browser's title of the page: the screen's own title where it gives
// one, else its route name in words, then the app's name.
export function pageTitle(screenTitle: string | undefined, routeName: string | undefined): string {
  const name = screenTitle || (routeName === undefined ? '' : (TITLES[routeName] ?? routeNameAsWords(routeName)));
  return name === '' ? APP_NAME : `${name} | ${APP_NAME}`;
}
