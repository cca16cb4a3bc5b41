import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { urlOpener } from '@/utils/native/urlOpener.fake';

import { addressToOpen, splitTextAtAddresses } from './linkParts';
import { useHandleUrlInText } from './useHandleUrlInText';

const link = (text: string) => ({ kind: 'link', text });
const plain = (text: string) => ({ kind: 'text', text });

describe('finding addresses in a text', () => {
  test.each([
    ['an absent text', undefined, ''],
    ['an empty text', '', ''],
    ['a text without an address', 'See you at 5pm, bring £12.50.', 'See you at 5pm, bring £12.50.'],
    ['an address of another scheme only', 'files at ftp://files.example.com', 'files at ftp://files.example.com'],
  ])('%s comes back as the same single text', (_case, text, expected) => {
    expect(splitTextAtAddresses(text)).toBe(expected);
  });

  test.each([
    [
      'an address in the middle',
      'Details at www.vornelhomes.co.uk today',
      [plain('Details at '), link('www.vornelhomes.co.uk'), plain(' today')],
    ],
    [
      'a missing blank after a full stop: the host takes four letters of the next word',
      'We meet at noon.Thanks everyone',
      [plain('We meet at '), link('noon.Than'), plain('ks everyone')],
    ],
    [
      'a path runs to the end of the line, blanks included',
      'Form: forms.example.com/sign up here\nThanks',
      [plain('Form: '), link('forms.example.com/sign up here'), plain('\nThanks')],
    ],
    ['an address written twice', 'a.org or a.org', [link('a.org'), plain(' or '), link('a.org')]],
    [
      'a host found first cuts a later address with a path',
      'see vornelhomes.co.uk and vornelhomes.co.uk/news',
      [plain('see '), link('vornelhomes.co.uk'), plain(' and '), link('vornelhomes.co.uk'), plain('/news')],
    ],
    ['blanks between adjacent links are dropped', 'one.org  two.org', [link('one.org'), link('two.org')]],
    [
      'an address of another scheme stays text beside a web one',
      'ftp://x.org and https://y.org',
      [plain('ftp://x.org and '), link('https://y.org')],
    ],
  ])('%s', (_case, text, parts) => {
    expect(splitTextAtAddresses(text)).toEqual(parts);
  });

  test.each([
    ['https://vornelhomes.co.uk/a', 'https://vornelhomes.co.uk/a'],
    ['HTTP://vornelhomes.co.uk', 'HTTP://vornelhomes.co.uk'],
    ['www.vornelhomes.co.uk', 'http://www.vornelhomes.co.uk'],
    // Only a web scheme at the start counts as one.
    ['vornelhomes.co.uk/http-guide', 'http://vornelhomes.co.uk/http-guide'],
  ])('a tap on %s opens %s', (linkText, opened) => {
    expect(addressToOpen(linkText)).toBe(opened);
  });
});

function Description({ text }: { text: string }) {
  const { text: parts } = useHandleUrlInText(text);
  return <View>{typeof parts === 'string' ? null : parts.filter((part) => typeof part !== 'string')}</View>;
}

describe('tappable links', () => {
  test('a tap opens the address; a refusal shows the error toast', async () => {
    // A link, named by its address, not a button.
    const { store } = await renderWithStore(<Description text="Book at www.vornelhomes.co.uk now" />);
    await fireEvent.press(screen.getByRole('link', { name: 'www.vornelhomes.co.uk' }));
    expect(urlOpener.opened).toEqual(['http://www.vornelhomes.co.uk']);
    expect(store.getState().toast.isVisible).toBe(false);

    urlOpener.failWith(new Error('no browser'));
    await fireEvent.press(screen.getByRole('link', { name: 'www.vornelhomes.co.uk' }));
    expect(store.getState().toast).toMatchObject({ isVisible: true, type: 'error', text1: 'Sorry, could not open the link.' });
  });
});
