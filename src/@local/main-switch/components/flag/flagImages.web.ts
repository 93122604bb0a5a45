// Written by scripts/generateFlagImages.ts: run it instead of editing this file.
import type { ImageSourcePropType } from 'react-native';

const picture = (file: string): ImageSourcePropType => ({
  uri: `/flags/${file}`,
  width: 90,
  height: 68,
});

/** The country and region codes that have a picture of their own. */
const CODES = (
  'AD AE AF AFU AG AI AL AM AN AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN ' +
  'BO BR BS BT BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM ' +
  'DO DZ EC EE EG EH ER ES ET EU FI FJ FK FM FO FR GA GB GD GE GG GH GI GL GM GN GQ GR GS GT ' +
  'GU GW GY HK HN HR HT HU IC ID IE IL IM IN IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR ' +
  'KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS ' +
  'MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PN PR PS ' +
  'PT PW PY QA RO RS RU RW SA SB SC SD SE SG SH SI SK SL SM SN SO SR SS ST SV SY SZ TC TD TF ' +
  'TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ' +
  'ZM ZW'
).split(' ');

/** The flag picture of each country or region code, and the picture of an unknown flag. */
export const flagImages: Readonly<Record<string, ImageSourcePropType>> = {
  ...Object.fromEntries(CODES.map((code) => [code, picture(`${code}.png`)])),
  unknown: picture('_unknown.png'),
};
