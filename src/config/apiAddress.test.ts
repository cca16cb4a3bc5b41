/*
 * Checks the address rules in two tables: which addresses are accepted, and which one the app
 * starts on.
 */
import { chooseBaseAddress, isAcceptedApiAddress } from './apiAddress';

describe('API addresses', () => {
  // After a loopback host the pattern allows only a port, a path or the end. A longer host name
  // that begins like one, or an @ after the port, therefore fails even with loopback allowed.
  test.each<[string, boolean, boolean]>([
    ['https://api.vornelhomes.example/', false, true],
    ['https://staging-api.vornelhomes.example', false, true],
    ['HTTPS://api.vornelhomes.example/v1/', false, true],
    ['http://api.vornelhomes.example/', false, false],
    ['http://api.vornelhomes.example/', true, false],
    ['http://127.0.0.1:4310/', false, false],
    ['http://127.0.0.1:4310/', true, true],
    ['http://localhost/', true, true],
    ['http://[::1]:8080/', true, true],
    ['http://127.0.0.1.evil.example/', true, false],
    ['http://localhost@evil.example/', true, false],
    ['http://localhost:80@evil.example/', true, false],
    ['ftp://api.vornelhomes.example/', true, false],
    ['api.vornelhomes.example', true, false],
    ['', true, false],
  ])('%s with loopback http %s is accepted: %s', (address, loopback, accepted) => {
    expect(isAcceptedApiAddress(address, loopback)).toBe(accepted);
  });

  // The developer options decide first: without them even a good https address is passed over.
  // With them, a stored address may be loopback http; a refused, empty or absent one gives way to
  // the build's.
  test.each<[string | undefined, boolean, string]>([
    ['https://dev.example/api/', true, 'https://dev.example/api/'],
    ['http://127.0.0.1:4310/', true, 'http://127.0.0.1:4310/'],
    ['https://dev.example/api/', false, 'https://build.example/'],
    ['http://attacker.example/', true, 'https://build.example/'],
    [undefined, true, 'https://build.example/'],
    ['', true, 'https://build.example/'],
  ])('stored %s with developer options %s starts on %s', (stored, options, expected) => {
    expect(chooseBaseAddress(stored, 'https://build.example/', options)).toBe(expected);
  });
});
