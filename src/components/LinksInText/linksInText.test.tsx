/*
 * Checks links in texts at two levels. The first table feeds plain strings to splitTextAtAddresses
 * and compares the exact parts, covering what counts as an address and where it ends. The later
 * tests draw the hook's result through a small component, tap the links, and read what the fake
 * opener received and what the toast slice holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { urlOpener } from '@/utils/native/urlOpener.fake';

import { splitTextAtAddresses } from './linkParts';
import { useHandleUrlInText } from './useHandleUrlInText';

const link = (text: string, href = text) => ({ kind: 'link', text, href });
const plain = (text: string) => ({ kind: 'text', text });

describe('finding addresses in a text', () => {
  test.each([
    ['an absent text', undefined, ''],
    ['an empty text', '', ''],
    ['a text without an address', 'See you at 5pm, bring £12.50.', 'See you at 5pm, bring £12.50.'],
    // Only web addresses become links.
    ['an address of another scheme only', 'files at ftp://files.example.com', 'files at ftp://files.example.com'],
    ['a script address', 'javascript:alert(1)//https://x.org', 'javascript:alert(1)//https://x.org'],
    ['a script address with a host', 'javascript://www.x.org/%0Aalert(1)', 'javascript://www.x.org/%0Aalert(1)'],
    ['a file address', 'see file:///data/user/0/secrets.db', 'see file:///data/user/0/secrets.db'],
    ['an intent address', 'intent://pay#Intent;scheme=https;end', 'intent://pay#Intent;scheme=https;end'],
    ['a data address', 'open data:text/html;base64,PHNjcmlwdD4=', 'open data:text/html;base64,PHNjcmlwdD4='],
    ['a scheme glued to a word', 'xhttps://x.org', 'xhttps://x.org'],
    ['a scheme without a host', 'https:// is how it starts', 'https:// is how it starts'],
    ['a scheme and punctuation only', 'See https://.', 'See https://.'],
    // Two words joined by a dot are no address, whatever their length.
    ['two words joined by a dot', 'We meet at noon.Thanks everyone', 'We meet at noon.Thanks everyone'],
    ['two short words joined by a dot', 'Bring a hat.See you', 'Bring a hat.See you'],
    ['a "www." without a host after it', 'the www.vornelhomes page', 'the www.vornelhomes page'],
    ['a "www." glued to a word', 'awww.x.org', 'awww.x.org'],
    [
      'an address that ends a sentence',
      'Read more at https://www.vornelhomes.co.uk.',
      [plain('Read more at '), link('https://www.vornelhomes.co.uk'), plain('.')],
    ],
    ['an address before a colon', 'Visit https://x.org: see', [plain('Visit '), link('https://x.org'), plain(': see')]],
    ['an address right after a colon', 'Pay here:https://pay.vornel.co.uk', [plain('Pay here:'), link('https://pay.vornel.co.uk')]],
    [
      'an address in brackets',
      '(see https://help.vornel.example/faq)',
      [plain('(see '), link('https://help.vornel.example/faq'), plain(')')],
    ],
    [
      'an address in the middle',
      'Details at https://www.vornelhomes.co.uk today',
      [plain('Details at '), link('https://www.vornelhomes.co.uk'), plain(' today')],
    ],
    ['a host of any ending', 'http://plain.example/a', [link('http://plain.example/a')]],
    [
      'a bare "www." host, opened with "http://" in front',
      'Details at www.vornelhomes.co.uk today',
      [plain('Details at '), link('www.vornelhomes.co.uk', 'http://www.vornelhomes.co.uk'), plain(' today')],
    ],
    [
      'a bare "www." host with a path, ending a sentence',
      'Book at www.vornel.example/book?day=2, or call.',
      [plain('Book at '), link('www.vornel.example/book?day=2', 'http://www.vornel.example/book?day=2'), plain(', or call.')],
    ],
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
      'HTTPS://tenant@portal.example:8443/a?b=1#c!',
      [link('HTTPS://tenant@portal.example:8443/a?b=1#c'), plain('!')],
    ],
    [
      'a bracket opened inside the address belongs to it',
      '(see https://en.example.org/wiki/Rent_(UK)).',
      [plain('(see '), link('https://en.example.org/wiki/Rent_(UK)'), plain(').')],
    ],
    [
      'quotes around an address stay outside it',
      'Go to "https://x.org/a" or \u201Chttps://y.org\u201D?',
      [plain('Go to "'), link('https://x.org/a'), plain('" or \u201C'), link('https://y.org'), plain('\u201D?')],
    ],
    [
      'punctuation inside an address belongs to it',
      'See https://x.org/a.b,c;d!e?f=1 now',
      [plain('See '), link('https://x.org/a.b,c;d!e?f=1'), plain(' now')],
    ],
  ])('%s', (_case, text, expected) => {
    expect(splitTextAtAddresses(text)).toEqual(expected);
  });
});

/**
 * Gives the hook a component to run in and draws only its links.
 */
function Description({ text }: { text: string }) {
  const { text: parts } = useHandleUrlInText(text);
  // Plain strings are filtered out because React Native does not allow bare text directly inside a
  // View; a text without links draws nothing.
  return <View>{typeof parts === 'string' ? null : parts.filter((part) => typeof part !== 'string')}</View>;
}

describe('tappable links', () => {
  // The second link is tapped first, so the recorded order shows that each tap carried its own
  // address and not that of its place in the line.
  test('each of two links on a line opens exactly the address it shows', async () => {
    await renderWithStore(<Description text="https://ok.example.org/p http://vornel.shopping/pay" />);
    await fireEvent.press(screen.getByRole('link', { name: 'http://vornel.shopping/pay' }));
    await fireEvent.press(screen.getByRole('link', { name: 'https://ok.example.org/p' }));
    // The whole list is compared, so the fake has to start the test with nothing recorded.
    expect(urlOpener.opened).toEqual(['http://vornel.shopping/pay', 'https://ok.example.org/p']);
  });

  test.each([
    ['an address that ends a sentence', 'Read more at https://www.vornelhomes.co.uk.', 'https://www.vornelhomes.co.uk', 'https://www.vornelhomes.co.uk'],
    ['an address in brackets', '(see https://help.vornel.example/faq)', 'https://help.vornel.example/faq', 'https://help.vornel.example/faq'],
    ['a bare "www." host', 'Book at www.vornelhomes.co.uk now', 'www.vornelhomes.co.uk', 'http://www.vornelhomes.co.uk'],
  ])('a tap on %s opens its address; a refusal shows the error toast', async (_case, text, name, opened) => {
    // A link, named by its address as shown, not a button.
    const { store } = await renderWithStore(<Description text={text} />);
    await fireEvent.press(screen.getByRole('link', { name }));
    expect(urlOpener.opened).toEqual([opened]);
    // A successful opening must leave the toast hidden; checked before the failure below, which
    // shows it.
    expect(store.getState().toast.isVisible).toBe(false);

    // Set only after the first tap, so the same link is seen to succeed and then fail. The refusal
    // is caught in the hook's press handler, which dispatches the toast instead of letting the
    // error escape.
    urlOpener.failWith(new Error('no browser'));
    await fireEvent.press(screen.getByRole('link', { name }));
    // The message is written out rather than taken from OPEN_LINK_FAILED, so a change to the
    // wording shows up here.
    expect(store.getState().toast).toMatchObject({ isVisible: true, type: 'error', text1: 'Sorry, could not open the link.' });
  });
});
