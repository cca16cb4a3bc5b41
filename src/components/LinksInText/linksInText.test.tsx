import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { urlOpener } from '@/utils/native/urlOpener.fake';

import { splitTextAtAddresses } from './linkParts';
import { useHandleUrlInText } from './useHandleUrlInText';

const link = (text: string) => ({ kind: 'link', text });
const plain = (text: string) => ({ kind: 'text', text });

describe('finding addresses in a text', () => {
  test.each([
    ['an absent text', undefined, ''],
    ['an empty text', '', ''],
    ['a text without an address', 'See you at 5pm, bring £12.50.', 'See you at 5pm, bring £12.50.'],
    ['an address of another scheme only', 'files at ftp://files.example.com', 'files at ftp://files.example.com'],
    ['a script address', 'javascript:alert(1)//https://x.org', 'javascript:alert(1)//https://x.org'],
    ['a file address', 'see file:///data/user/0/secrets.db', 'see file:///data/user/0/secrets.db'],
    ['an intent address', 'intent://pay#Intent;scheme=https;end', 'intent://pay#Intent;scheme=https;end'],
    ['a bare host, whose end the text cannot tell', 'We meet at noon.Thanks everyone', 'We meet at noon.Thanks everyone'],
    ['a host without a scheme', 'Details at www.vornelhomes.co.uk today', 'Details at www.vornelhomes.co.uk today'],
    ['a scheme glued to a word', 'xhttps://x.org', 'xhttps://x.org'],
    ['a scheme without a host', 'https:// is how it starts', 'https:// is how it starts'],
  ])('%s comes back as the same single text', (_case, text, expected) => {
    expect(splitTextAtAddresses(text)).toBe(expected);
  });

  test.each([
    [
      'an address in the middle',
      'Details at https://www.vornelhomes.co.uk today',
      [plain('Details at '), link('https://www.vornelhomes.co.uk'), plain(' today')],
    ],
    ['a host of any ending', 'http://plain.example/a', [link('http://plain.example/a')]],
    [
      'two addresses on one line are two links, each ending at a blank',
      'https://ok.example.org/p http://vornel.shopping/pay',
      [link('https://ok.example.org/p'), link('http://vornel.shopping/pay')],
    ],
    [
      'a path ends at the first blank',
      'Form: https://forms.example.com/sign up here\nThanks',
      [plain('Form: '), link('https://forms.example.com/sign'), plain(' up here\nThanks')],
    ],
    ['an address written twice', 'http://a.org or http://a.org', [link('http://a.org'), plain(' or '), link('http://a.org')]],
    [
      'a host written first does not cut a later address with a path',
      'see https://vornelhomes.co.uk and https://vornelhomes.co.uk/news',
      [plain('see '), link('https://vornelhomes.co.uk'), plain(' and '), link('https://vornelhomes.co.uk/news')],
    ],
    ['blanks between adjacent links are dropped', 'https://one.org  https://two.org', [link('https://one.org'), link('https://two.org')]],
    [
      'an address of another scheme stays text beside a web one',
      'ftp://x.org and https://y.org',
      [plain('ftp://x.org and '), link('https://y.org')],
    ],
    [
      'a port, a name, a query and a fragment belong to the address',
      'HTTPS://tenant@portal.example:8443/a?b=1#c.',
      [link('HTTPS://tenant@portal.example:8443/a?b=1#c.')],
    ],
    ['an address after a bracket', '(https://x.org/a)', [plain('('), link('https://x.org/a)')]],
  ])('%s', (_case, text, parts) => {
    expect(splitTextAtAddresses(text)).toEqual(parts);
  });
});

function Description({ text }: { text: string }) {
  const { text: parts } = useHandleUrlInText(text);
  return <View>{typeof parts === 'string' ? null : parts.filter((part) => typeof part !== 'string')}</View>;
}

describe('tappable links', () => {
  test('each of two links on a line opens exactly the address it shows', async () => {
    await renderWithStore(<Description text="https://ok.example.org/p http://vornel.shopping/pay" />);
    await fireEvent.press(screen.getByRole('link', { name: 'http://vornel.shopping/pay' }));
    await fireEvent.press(screen.getByRole('link', { name: 'https://ok.example.org/p' }));
    expect(urlOpener.opened).toEqual(['http://vornel.shopping/pay', 'https://ok.example.org/p']);
  });

  test('a tap opens the address; a refusal shows the error toast', async () => {
    // A link, named by its address, not a button.
    const { store } = await renderWithStore(<Description text="Book at http://www.vornelhomes.co.uk now" />);
    await fireEvent.press(screen.getByRole('link', { name: 'http://www.vornelhomes.co.uk' }));
    expect(urlOpener.opened).toEqual(['http://www.vornelhomes.co.uk']);
    expect(store.getState().toast.isVisible).toBe(false);

    urlOpener.failWith(new Error('no browser'));
    await fireEvent.press(screen.getByRole('link', { name: 'http://www.vornelhomes.co.uk' }));
    expect(store.getState().toast).toMatchObject({ isVisible: true, type: 'error', text1: 'Sorry, could not open the link.' });
  });
});
