/*
 * Renders the seller card with different machine module addresses and checks whether the button to
 * that page appears.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/testing';
import { advert } from '../../../store/testFixtures';
import { SellerCard } from './SellerCard';

const navigation = { navigate: jest.fn(), push: jest.fn() };

describe('SellerCard', () => {
  it.each([
    ['a path on the market site', 'dealer/machines/seller-1/', true],
    ['an address with spaces', 'dealer/machines/seller 1/', false],
    ['a script', 'javascript:alert(1)', false],
  ])('offers the machine module at %s: %s', (_case, url, offered) => {
    // Each case replaces just the module address of the fixture's seller.
    const offerer = { ...advert('7').offerer, machineModule: { url } };
    renderWithStore(<SellerCard offerer={offerer} navigation={navigation} machineId="7" />);
    // queryByRole gives null instead of throwing, so one assertion covers both outcomes.
    expect(screen.queryByRole('button', { name: 'Go to machine module' }) !== null).toBe(offered);
  });
});
