/*
 * Checks the browser's linking object in both directions against the real config. Navigation
 * states are turned into addresses to show that parameters stay out, and addresses are turned into
 * states, whose innermost route shows which screen opens and that it was given nothing.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './linking.web';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * LinkingOptions declares both functions as optional, hence the assertions. The config is passed
 * by hand, as no navigation container is mounted here.
 */
const toPath = (state: object) => linking.getPathFromState!(state as AnyState, linking.config);
const toState = (path: string) => linking.getStateFromPath!(path, linking.config);

// The innermost route an address opens, with its parameters.
function deepestRoute(state: ReturnType<typeof toState>): { name: string; params?: object } | undefined {
  // Follows the last route at each level: '/rent/pay' leads through TabNavigator and RENT to
  // PayMyRentScreen.
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) {
    route = route.state.routes[route.state.routes.length - 1];
  }
  return route && { name: route.name, params: route.params };
}

describe('web addresses', () => {
  test('a screen given a reset code and an email shows neither in its address', () => {
    const path = toPath({
      routes: [{ name: 'ChangePasswordScreen', params: { activationCode: '246810', email: 'a.tenant@vornel.example' } }],
    });
    expect(path).not.toMatch(/246810|tenant|activationCode|email/);
  });

  test('a payment screen opened with an amount and a status keeps both out of the address', () => {
    const path = toPath({
      routes: [
        {
          name: 'TabNavigator',
          state: {
            routes: [
              {
                name: 'RENT',
                state: { routes: [{ name: 'PaymentStatusScreen', params: { status: 'Success', amount: 500 } }] },
              },
            ],
          },
        },
      ],
    });
    expect(path).toMatch(/^\/rent/);
    // The pattern is case-sensitive, so the screen's own name in the path does not count as the
    // parameter "status".
    expect(path).not.toMatch(/Success|500|status|amount/);
  });

  test.each([
    '/rent/PaymentStatusScreen?status=Success&amount=500',
    '/rent/PaymentGatewayScreen?Amount=1&Token=abc',
    '/ChangePasswordScreen?activationCode=246810&email=x%40y.z',
    '/home/ViewMessageScreen?data=x',
    '/documents/list?documents=x',
  ])('%s opens no screen that needs parameters', (path) => {
    const route = deepestRoute(toState(path));
    expect(route?.params).toBeUndefined();
    // The route may be undefined when the address leaves no listed route, which passes too; so
    // does stopping at the tab above the screen.
    expect(['PaymentStatusScreen', 'PaymentGatewayScreen', 'ChangePasswordScreen', 'ViewMessageScreen', 'DocumentsListScreen']).not.toContain(
      route?.name,
    );
  });

  test.each([
    ['/rent/pay?amount=3000', 'PayMyRentScreen'],
    ['/home/messages?initialRouteName=Group', 'AllMessagesScreen'],
    ['/login?previousScreen=ResetPassword', 'Login'],
  ])('%s opens %s without the parameters of the address', (path, name) => {
    expect(deepestRoute(toState(path))).toEqual({ name, params: undefined });
  });
});
