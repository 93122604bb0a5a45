import { preloadCoverPicture } from '../../platform';
import type { AppThunk } from '../../store';
import { pictureAddress } from '../adverts/images/imageSizeGenerator';
import { drawShownOrderAhead } from './shownOrder';

/**
 * Draws the orders Home is to show the lists just taken in, and fetches the pictures of its
 * sections' first cards, which it draws first; settles once they have been fetched or failed.
 */
export const preloadHomeFirstPictures = (): AppThunk<Promise<void>> => async (_, getState) => {
  const { dailyOffers, latestOffers } = getState().reducerHomeStack;
  const firstCards = [dailyOffers.resultsList, latestOffers.resultsList].map(
    (list) => drawShownOrderAhead(list)[0],
  );
  await Promise.all(
    firstCards.flatMap((advert) => {
      const picture = advert?.images[0]?.source.uri;
      return picture ? [preloadCoverPicture(pictureAddress(picture))] : [];
    }),
  );
};
