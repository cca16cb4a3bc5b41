const APP_NAME = 'Vornel Homes';

// Some route names read badly when split into words.
const TITLES: Record<string, string> = {
  Login: 'Sign in',
  OnboardingScreen: 'Welcome',
  ContactUsScreen: 'Contact Us',
  PaymentSatusScreen: 'Payment Status',
  AntiSocialScreen: 'Report Antisocial Behaviour',
};

// The report wizards' steps share their titles ("Category", "Details"): the
// page of a step names its wizard as well.
const WIZARD_TITLES: Record<string, string> = {
  ReportRepairScreen: 'Report a Repair',
  ReportAntiSocialBehaviourScreen: 'Report Antisocial Behaviour',
};

type NavigationStateLike = { index?: number; routes: readonly { name: string; state?: NavigationStateLike }[] };

// The names of the routes on the way to the one in view, outermost first.
export function focusedRouteNames(state: NavigationStateLike | undefined): string[] {
  const names: string[] = [];
  for (let level = state; level !== undefined && level.routes.length > 0; ) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state;
  }
  return names;
}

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
// one, else its route name in words, then the wizard it is a step of, then
// the app's name.
export function pageTitle(screenTitle: string | undefined, routeName: string | undefined, parentRouteName?: string): string {
  const name = screenTitle || (routeName === undefined ? '' : (TITLES[routeName] ?? routeNameAsWords(routeName)));
  const wizard = parentRouteName === undefined ? undefined : WIZARD_TITLES[parentRouteName];
  const shown = wizard !== undefined && name !== '' ? `${name}, ${wizard}` : name;
  return shown === '' ? APP_NAME : `${shown} | ${APP_NAME}`;
}
