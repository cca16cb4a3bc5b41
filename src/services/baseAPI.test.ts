/*
 * Checks how the shared client picks its base address, which headers and time-outs it sends, and
 * which statuses reject. Each case takes its own client from loadClient, because the address is
 * chosen while the module loads and a changed default would otherwise carry over into the next
 * case. Addresses are checked with getUri, which sends nothing; the other cases put a mock adapter
 * on the client.
 */
import MockAdapter from 'axios-mock-adapter';

import { Constants } from '@/config/constants';
import { API_BASE_URL } from '@/config/env';
import { loadWithBuildExtra } from '@/test/buildExtra';

/**
 * Types only, erased when compiled, so naming the modules here does not load them ahead of
 * loadClient.
 */
type BaseApiModule = typeof import('./baseAPI');
type StorageModule = typeof import('@/utils/storage');

// The client reads its base address when its module loads, so each case loads
// it afresh, after storing the developer options' address where given.
function loadClient(storedAddress?: string, developerOptions = true): BaseApiModule {
  const extra = developerOptions ? { allowDeveloperOptions: true } : { apiBaseUrl: 'https://build.example/' };
  return loadWithBuildExtra(extra, () => {
    if (storedAddress) {
      // Must come before the client is required below: the address is read only while that module
      // loads, so a later write would go unnoticed.
      jest.requireActual<StorageModule>('@/utils/storage').mmkvStorage.set(Constants.BASE_URL_SET_BY_USER, storedAddress);
    }
    return jest.requireActual<BaseApiModule>('./baseAPI');
  });
}

describe('the shared HTTP client', () => {
  test('with nothing stored, requests go to the build setting', () => {
    const { baseAPI } = loadClient();
    // The setting's closing "/" is cut because axios drops it too when it joins; otherwise two
    // slashes would be expected here.
    expect(baseAPI.getUri({ url: '/auth/zelka/auth/tenant' })).toBe(`${API_BASE_URL.replace(/\/$/, '')}/auth/zelka/auth/tenant`);
  });

  test('a stored address wins over the build setting', () => {
    const { baseAPI } = loadClient('https://dev.example/api/');
    // The service files write paths both with and without a leading "/", so both forms must join
    // to the same address and keep the stored "/api" part.
    expect(baseAPI.getUri({ url: 'auth/zelka/auth/tenant/email/requestChange' })).toBe(
      'https://dev.example/api/auth/zelka/auth/tenant/email/requestChange',
    );
    expect(baseAPI.getUri({ url: '/auth/zelka/auth/tenant/email/requestChange' })).toBe(
      'https://dev.example/api/auth/zelka/auth/tenant/email/requestChange',
    );
  });

  test.each([
    ['a build without the developer options', 'https://dev.example/api/', false],
    ['a test build', 'http://attacker.example/api/', true],
  ])('%s ignores a stored address %s', (_build, stored, developerOptions) => {
    const { baseAPI } = loadClient(stored, developerOptions);
    // The build without the options has its own address, given in loadClient; the other names none
    // and falls back to the test setting. Appending "x" directly needs a setting that ends in "/".
    const expected = developerOptions ? API_BASE_URL : 'https://build.example/';
    expect(baseAPI.getUri({ url: 'x' })).toBe(`${expected}x`);
  });

  test('switching the live address takes effect on the next request', () => {
    const { baseAPI, setBaseAddress } = loadClient();
    // This writes to the instance's defaults, which axios merges into each request as it is made,
    // so the client need not be loaded again.
    setBaseAddress('https://staging.example');
    expect(baseAPI.getUri({ url: '/x' })).toBe('https://staging.example/x');
  });

  test('sends the default headers, credentials and time-outs; an upload overrides the content type once', async () => {
    const { baseAPI, multipartHeaders, APPOINTMENT_DATES_TIMEOUT } = loadClient();
    const http = new MockAdapter(baseAPI);
    http.onAny().reply(200, { success: true, data: null });
    // Set after the client was made, so the three requests below must pick it up without passing
    // it themselves.
    baseAPI.defaults.headers.common.Authorization = 'Bearer token-1';

    await baseAPI.post('/case/zelka/repairs', new FormData(), { headers: multipartHeaders });
    await baseAPI.get('/case/zelka/repairs/r1/appointments', { timeout: APPOINTMENT_DATES_TIMEOUT });
    // Sent after the upload on purpose: if the multipart content type had leaked into the
    // defaults, it would show in this request.
    await baseAPI.put('/accounts/zelka/account/tenant/deviceToken', { isRemoved: false });

    const [upload] = http.history.post;
    const [dates] = http.history.get;
    const [json] = http.history.put;
    expect(upload.headers?.['Content-Type']).toBe('multipart/form-data');
    expect(json.headers?.['Content-Type']).toBe('application/json');
    for (const request of [upload, dates, json]) {
      expect(request.headers?.['Cache-Control']).toBe('no-cache');
      expect(request.headers?.Authorization).toBe('Bearer token-1');
      expect(request.withCredentials).toBe(true);
    }
    // The first value was passed with the request; the PUT passed none and so shows the client's
    // default.
    expect(dates.timeout).toBe(120000);
    expect(json.timeout).toBe(30000);
  });

  // By default axios accepts 200 to 299, so 201 resolves, while 401 and 500 reject with the reply
  // under `response`.
  test.each([
    [201, 'resolves'],
    [401, 'rejects'],
    [500, 'rejects'],
  ])('a %i reply %s', async (status, outcome) => {
    const { baseAPI } = loadClient();
    new MockAdapter(baseAPI).onGet('/x').reply(status, { success: status < 300, data: null });
    const request = baseAPI.get('/x');
    if (outcome === 'resolves') {
      await expect(request).resolves.toMatchObject({ status });
    } else {
      await expect(request).rejects.toMatchObject({ response: { status } });
    }
  });
});
