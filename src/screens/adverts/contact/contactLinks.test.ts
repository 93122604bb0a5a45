/*
 * Checks the helpers that turn a seller's phone numbers, messaging channels and legal notice into
 * texts and links. They are plain functions, so each table row gives an input and the exact
 * result, with no rendering and no store. The link cases share one concern: text written by a
 * seller must not change what a link does, be it a dial string, a query or an address in HTML. The
 * merge cases fix which entry wins when contact persons and seller offer the same thing.
 */
import type { MessagingChannel, PhoneNumber } from '../../../store';
import {
  channelEventName,
  channelLink,
  leadTextVariables,
  mergeChannels,
  mergeLanguages,
} from './messagingChannels';
import { legalNoticePieces } from './legalNotice';
import { isOpenableLink } from './openableLink';
import { callableNumbers, dialString, phoneIcon, phoneTitle, telLink } from './phoneNumbers';

/**
 * Country code 43 and area code 1 stay fixed, so the default number dials as +43-122; tests vary
 * the call number to tell entries apart.
 */
const number = (type: string, callNumber = '22'): PhoneNumber => ({
  type,
  countryCode: '43',
  areaCode: '1',
  callNumber,
});

const channel = (name: string, callNumber = '5'): MessagingChannel => ({
  name,
  phoneNumber: number('mobile', callNumber),
});

describe('phone buttons', () => {
  // The title starts with a blank, and "cellphone" gets the mobile glyph because any type other
  // than "telephone" does.
  it.each([
    ['mobile', ' +43 1 22', 'mobile'],
    ['cellphone', ' +43 1 22', 'mobile'],
    ['telephone', ' +43 1 22', 'phone'],
  ])('a %s number reads "%s" with the %s glyph and dials +43-122', (type, title, icon) => {
    expect(phoneTitle(number(type))).toBe(title);
    expect(phoneIcon(number(type))).toBe(icon);
    expect(dialString(number(type))).toBe('+43-122');
  });

  // Characters are dropped one by one, not the digits that follow them: in "+43-122;ext=9,1#*21*"
  // the digits 9, 1 and 21 stay and close up to "+43-1229121".
  it.each([
    ['a dial string as it comes', '+43-122', 'tel:+43-122'],
    ['separators', '+43 (1) 22.33-4', 'tel:+43(1)22.33-4'],
    ['a pause, an extension and a service code', '+43-122;ext=9,1#*21*', 'tel:+43-1229121'],
    ['letters and a second scheme', '+43-1x22 sms:5', 'tel:+43-1225'],
  ])('dials only digits, "+" and separators from %s', (_case, dial, link) => {
    expect(telLink(dial)).toBe(link);
  });

  it('lists no fax number', () => {
    expect(
      callableNumbers([number('fax'), number('telephone', '1'), number('mobile', '2')]),
    ).toEqual([number('telephone', '1'), number('mobile', '2')]);
  });
});

describe('messaging links', () => {
  // Holds the characters that would cut or change a query when left raw: "&" starts a new
  // parameter, "#" a fragment, and "+" is read as a blank.
  const lead = 'Look: Digger & Co #1 +extra https://www.site.test/details/-/-/7';

  it.each([
    [
      'whatsapp',
      channel('whatsapp', '99'),
      `whatsapp://send?text=${encodeURIComponent(lead)}&phone=%2B43199`,
    ],
    [
      'fb-messenger',
      channel('fb-messenger'),
      `fb-messenger://share?link=${encodeURIComponent(lead)}`,
    ],
  ])('%s keeps "&", "#" and "+" of the lead text', (_name, messagingChannel, link) => {
    const opened = channelLink(messagingChannel, lead);
    expect(opened).toBe(link);
    // Reading the query back proves the round trip, since URLSearchParams would turn an unencoded
    // "+" into a blank.
    const query = new URLSearchParams(opened.slice(opened.indexOf('?') + 1));
    // The lead text travels as "text" for WhatsApp and as "link" for Messenger.
    expect(query.get('text') ?? query.get('link')).toBe(lead);
  });

  it('names an unknown channel in its error', () => {
    expect(() => channelLink(channel('telegram'), lead)).toThrow(
      'unknown messaging channel: [telegram]',
    );
  });

  it.each([
    ['whatsapp', 'SendWhatsapp'],
    ['fb-messenger', 'SendFb-messenger'],
  ])('logs %s presses as %s', (name, event) => expect(channelEventName(name)).toBe(event));

  // The id is encoded inside the address, so "?" and "#" in it become %3F and %23 and cannot start
  // a query or fragment. The title stays raw here because channelLink encodes the whole lead text
  // later.
  it.each([
    ['7', 'https://www.site.test/details/-/-/7'],
    ['7?x=1#top', 'https://www.site.test/details/-/-/7%3Fx%3D1%23top'],
  ])(
    'leads with the link of advert %j on the market site and the title as the model',
    (id, url) => {
      expect(leadTextVariables({ domainWithEnv: 'site.test' }, { id, title: 'A & B' })).toEqual([
        { placeholder: 'url', value: url },
        { placeholder: 'manufacturer', value: '' },
        { placeholder: 'model', value: 'A & B' },
      ]);
    },
  );
});

describe('seller card merges', () => {
  // WhatsApp is offered with 1, 2 and 4 and keeps 1; Messenger is offered with 3 and 5 and keeps
  // 3.
  it('keeps the first channel of each name, contact persons before the seller', () => {
    const merged = mergeChannels(
      [
        { messagingChannels: [channel('whatsapp', '1')] },
        { messagingChannels: [channel('whatsapp', '2'), channel('fb-messenger', '3')] },
      ],
      [channel('whatsapp', '4'), channel('fb-messenger', '5')],
    );
    expect(merged).toEqual([channel('whatsapp', '1'), channel('fb-messenger', '3')]);
  });

  // The last row covers a seller and a contact without languages: both fall back to empty lists.
  it.each([
    [['de', 'en'], [{ languages: ['en', 'fr'] }], ['de', 'en', 'fr']],
    [[], [{ languages: ['fr'] }, { languages: ['fr', 'it'] }], ['fr', 'it']],
    [undefined, [{}], []],
  ])('seller %j with contacts %j speak %j', (own, contacts, merged) => {
    expect(mergeLanguages(own, contacts)).toEqual(merged);
  });
});

describe('links out of the legal notice', () => {
  // The scheme has to stand at the very start, in either case. An accepted scheme further inside,
  // as in the second script row, does not help, and an address without a scheme is refused too.
  it.each([
    ['https://dealer.test/imprint', true],
    ['HTTP://dealer.test', true],
    ['mailto:office@dealer.test', true],
    ['tel:+43122', true],
    ['javascript:alert(1)', false],
    ['javascript:location="https://dealer.test"', false],
    ['data:text/html,mailto:office@dealer.test', false],
    ['intent://scan/#Intent;scheme=x;end', false],
    ['file:///data/app', false],
    ['//dealer.test', false],
  ])('%s opens: %s', (href, openable) => expect(isOpenableLink(href)).toBe(openable));
});

describe('the pieces of the legal notice', () => {
  // Scripts go before links are searched for, so a link inside one leaves no piece. "&#106;"
  // decodes to "j" before the scheme is checked, and a refused link keeps its text. The line break
  // after "Co" comes from the closing paragraph tag.
  it.each([
    [
      'a script, with a link inside it',
      '<script>w(\'<a href="mailto:a@b.de">x</a>\')</script>Co',
      [{ text: 'Co' }],
    ],
    ['a style sheet', '<style type="text/css">p { color: red }</style>Co', [{ text: 'Co' }]],
    ['the link of a script', '<a href="javascript:alert(1)">Go</a>', [{ text: 'Go' }]],
    [
      'the link of an encoded script',
      '<a href="&#106;avascript:alert(1)">Go</a>',
      [{ text: 'Go' }],
    ],
    ['an attribute', '<p onclick="alert(1)">Co</p>', [{ text: 'Co\n' }]],
  ])('drop %s', (_case, html, pieces) => expect(legalNoticePieces(html)).toEqual(pieces));

  // Only the address is trimmed; the text piece before it keeps its closing blank.
  it('keep a mail link without the blanks around its address', () => {
    expect(legalNoticePieces('Mail: <a href=" mailto:a@b.de ">a@b.de</a>')).toEqual([
      { text: 'Mail: ' },
      { text: 'a@b.de', href: 'mailto:a@b.de' },
    ]);
  });
});
