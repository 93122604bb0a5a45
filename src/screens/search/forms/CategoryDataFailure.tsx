import { LoadFailure } from '../../../components/LoadFailure';

/** The chosen category's manufacturers and attributes could not be loaded: why, and a retry. */
export function CategoryDataFailure({ retry }: { retry: () => void }) {
  return (
    <LoadFailure retry={retry} testID="category-data-failed" retryTestID="category-data-retry" />
  );
}
