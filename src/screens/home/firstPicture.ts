import { preloadCoverPicture } from '../../platform';
import type { AppThunk } from '../../store';
import { pictureAddress } from '../adverts/images/imageSizeGenerator';
import { drawShownOrderAhead } from './shownOrder';

/**
 * Draws the orders Home is to show the lists just taken in, and fetches the picture of the card it
 * draws first: the first offer of the day, or without one the first of the latest offers; settles
 * once it has been fetched or failed.
 */
export const preloadHomeFirstPicture = (): AppThunk<Promise<void>> => async (_, getState) => {
  const { dailyOffers, latestOffers } = getState().reducerHomeStack;
  const [firstDaily] = drawShownOrderAhead(dailyOffers.resultsList);
  const [firstLatest] = drawShownOrderAhead(latestOffers.resultsList);
  const picture = (firstDaily ?? firstLatest)?.images[0]?.source.uri;
  if (picture) await preloadCoverPicture(pictureAddress(picture));
};
