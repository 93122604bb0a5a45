/*
 * Checks that the badge on the own-advert card follows the status, and that the statistics appear
 * with or without a badge.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../components/testing';
import type { AdvertStatus } from '../../store';
import { advert } from '../../store/testFixtures';
import { MyMachinesCard } from './MyMachinesCard';

const STATISTICS = {
  viewCount: '1200',
  formCount: '4',
  phoneCount: '2',
  shopLinkCount: '0',
  adCompleteness: '90',
};

describe('the own-advert card', () => {
  it.each([
    ['active', 'Active'],
    ['inactive', 'Inactive'],
    ['expired', 'Expired'],
    ['deleted', null],
    [undefined, null],
  ] as [AdvertStatus | undefined, string | null][])(
    'with status %j shows the badge %j',
    (status, badge) => {
      renderWithStore(
        <MyMachinesCard
          data={advert('a1', { status, statistics: STATISTICS })}
          status={status}
          myAdvert
          onPress={jest.fn()}
        />,
      );
      // Without a badge the query gives null, which && passes on to be compared with the table's
      // null. With one, /./ finds its text, and the comparison is with the words shown, such as
      // 'Active'.
      const shown = screen.queryByTestId('my-machines-status');
      expect(shown && within(shown).getByText(/./).props.children).toBe(badge);
      expect(screen.getByTestId('statistics-info')).toBeTruthy();
    },
  );
});
