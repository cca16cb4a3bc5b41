/**
 * @jest-environment jsdom
 */
import { announce } from './announce.web';

// The page's live region, as the screen reader reads it.
const region = () => document.querySelector('[data-testid="announcement"]');
/**
 * Gives undefined while no region is on the page, so an expected '' also proves that the region
 * exists.
 */
const said = () => region()?.textContent;

describe('the page says what is loading, and only while it loads', () => {
  beforeEach(() => {
    // Fake timers let a test step over the delay before a message is written.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a message is said in the polite status region, and taken back once its work is over', () => {
    const over = announce('Processing...');
    jest.advanceTimersByTime(100);
    expect(region()?.getAttribute('role')).toBe('status');
    expect(said()).toBe('Processing...');

    over();
    expect(said()).toBe('');
  });

  test('work over before its message was said leaves the region empty', () => {
    const over = announce('Loading...');
    // Taking the message back must also cancel its timer, or the advance below would write
    // 'Loading...' after the work ended.
    over();
    jest.advanceTimersByTime(100);
    expect(said()).toBe('');
  });

  test('work that ends after a later message leaves the later one said', () => {
    const firstOver = announce('Loading...');
    jest.advanceTimersByTime(100);
    const secondOver = announce('Sending');
    jest.advanceTimersByTime(100);

    // The second message is now the latest, so the first one's function must do nothing.
    firstOver();
    expect(said()).toBe('Sending');
    secondOver();
    expect(said()).toBe('');
  });
});
