import type { ComponentType } from 'react';

import { SvgMarkup } from '../../platform';

const NAVY = '#131d33';
const GOLD = '#d3b93e';

// The word-mark: "vel" in navy, "drum" in gold under a navy swoosh, then a small ".com".
const veldrumMarkup = `<svg xmlns="http://www.w3.org/2000/svg" width="191" height="51" viewBox="0 0 191 51">
  <g fill="none" stroke-linecap="round" stroke-linejoin="round">
    <g transform="translate(0 6.6) scale(0.85)" stroke-width="5">
      <path stroke="${NAVY}" d="M4.5 23 L12.5 44 L20.5 23 M25.5 33.5 H44.5 A9.5 9.5 0 1 0 41.7 40.2 M52 9 V44"/>
      <path stroke="${GOLD}" d="M58.5 33.5 A9.5 9.5 0 1 0 77.5 33.5 A9.5 9.5 0 1 0 58.5 33.5 M77.5 9 V44 M86.5 23 V44 M86.5 33 A9.5 9.5 0 0 1 96 23.5 H98.5 M106.5 23 V34 A9.5 9.5 0 0 0 125.5 34 M125.5 23 V44 M133.5 23 V44 M133.5 30.5 A7.25 7.25 0 0 1 148 30.5 V44 M148 30.5 A7.25 7.25 0 0 1 162.5 30.5 V44"/>
    </g>
    <path stroke="${NAVY}" stroke-width="2.4" d="M155 36.75 A4.25 4.25 0 1 0 155 42.75 M158.75 39.75 A4.25 4.25 0 1 0 167.25 39.75 A4.25 4.25 0 1 0 158.75 39.75 M171 35.5 V44 M171 38.5 A3 3 0 0 1 177 38.5 V44 M177 38.5 A3 3 0 0 1 183 38.5 V44"/>
  </g>
  <circle cx="145" cy="41.8" r="2.6" fill="${NAVY}"/>
  <path fill="${NAVY}" d="M48 10.5 Q95 -4.5 142 6.5 L141 9.5 Q95 0 48.5 14 Z"/>
</svg>`;

/** The product's word-mark, 151 by 40, scaled down from its own 191 by 51. */
export function veldrumLogo() {
  return <SvgMarkup xml={veldrumMarkup} width={151} height={40} accessibilityLabel="veldrum" />;
}

/** The logo of each market's logo key; `default` stands in for a key without an entry. */
export const brandNameLogo: Readonly<Record<'veldrum' | 'default', ComponentType>> = {
  veldrum: veldrumLogo,
  default: veldrumLogo,
};

/** The logo component for a market's logo key, the default one for an unknown or missing key. */
export const logoFor = (key: string | undefined): ComponentType =>
  key !== undefined && Object.prototype.hasOwnProperty.call(brandNameLogo, key)
    ? brandNameLogo[key as keyof typeof brandNameLogo]
    : brandNameLogo.default;
