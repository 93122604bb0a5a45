/*
 * Renders the advert tile through a store helper and checks what it draws and which presses reach
 * its handler. Adverts come from a shared fixture, and each test overrides just the fields it is
 * about. Events are fired at rendered elements; results are read from mock handlers or from text
 * and test ids on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as PlatformText, TouchableOpacity } from 'react-native';

import { advert } from '../../store/testFixtures';
import { renderWithStore } from '../testing';
import { HeroCard } from './HeroCard';

/**
 * Builds one entry of an advert's hire terms; just the gross price and the classification id
 * differ between entries.
 */
const hireTerms = (rentPriceGross: string, rentClassificationId: string) => ({
  rentPriceNet: '',
  rentPriceGross,
  rentCurrencyIsocode: 'EUR',
  rentVatRate: '19',
  rentClassificationId,
  rentConditions: '',
});

const picture = { id: 1, source: { uri: 'http://127.0.0.1/images/7-1.png' } };

describe('HeroCard', () => {
  it('calls onPress for the picture and the text but not for a child', () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    renderWithStore(
      <HeroCard data={advert('7', { images: [picture] })} onPress={onPress}>
        <TouchableOpacity onPress={onRemove}>
          <PlatformText>Remove</PlatformText>
        </TouchableOpacity>
      </HeroCard>,
    );
    // Pressed first, while `onPress` has no calls yet, so the count of 2 below comes from the
    // picture and the title alone.
    fireEvent.press(screen.getByText('Remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('machine-image-picture'));
    fireEvent.press(screen.getByText('Excavator 7'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows one hire-price line, from the first of two hire terms', () => {
    renderWithStore(
      <HeroCard
        data={advert('7', {
          rentable: true,
          rentInfo: [hireTerms('214 €', '1'), hireTerms('1.130 €', '4')],
        })}
        onPress={() => undefined}
      />,
    );
    // The card passes on `rentInfo[0]` alone, and only for a rentable advert, so '1.130 €' gets no
    // line.
    expect(screen.getByText('Hire from 214 € per day')).toBeTruthy();
    expect(screen.queryByText(/per week/)).toBeNull();
  });

  it.each([
    ['no pictures', { images: [] }],
    ['no picture list at all', { images: undefined }],
  ])('draws an advert with %s with the placeholder picture', (_, extra) => {
    // An empty list and a missing one both reach the picture as an undefined source, through
    // `images?.[0]?.source`.
    renderWithStore(<HeroCard data={advert('7', extra)} onPress={() => undefined} />);
    expect(screen.getByTestId('machine-image-none')).toBeTruthy();
    expect(screen.getByText('No picture')).toBeTruthy();
    expect(screen.getByText('Excavator 7')).toBeTruthy();
  });

  it('falls back to the placeholder when the picture fails to load', () => {
    renderWithStore(
      <HeroCard data={advert('7', { images: [picture] })} onPress={() => undefined} />,
    );
    fireEvent(screen.getByTestId('machine-image-picture'), 'error');
    expect(screen.getByText('No picture')).toBeTruthy();
  });

  it('shows the statistics only on an own advert', () => {
    const statistics = {
      viewCount: '1284',
      formCount: '7',
      phoneCount: '3',
      shopLinkCount: '0',
      adCompleteness: '85',
    };
    const data = advert('7', { statistics });
    // The same data is drawn twice, so only `myAdvert` can bring the view count onto the screen.
    const { rerender } = renderWithStore(<HeroCard data={data} onPress={() => undefined} />);
    expect(screen.queryByText('1284')).toBeNull();
    rerender(<HeroCard data={data} onPress={() => undefined} myAdvert />);
    expect(screen.getByText('1284')).toBeTruthy();
  });
});
