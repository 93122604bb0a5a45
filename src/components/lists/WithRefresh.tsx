import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

interface WithRefreshProps extends Omit<
  RefreshControlProps,
  'refreshing' | 'onRefresh' | 'children'
> {
  onRefresh: () => void;
  /** Given the refresh control, returns the scrolling list that hosts it. */
  children: (refreshControl: ReactElement<RefreshControlProps>) => ReactElement;
  refreshing?: boolean | null;
}

/** Pull to refresh: the list that `children` returns gets a control that calls `onRefresh`. */
export function WithRefresh({
  onRefresh,
  children,
  refreshing = null,
  ...props
}: WithRefreshProps) {
  return children(
    <RefreshControl onRefresh={onRefresh} refreshing={refreshing === true} {...props} />,
  );
}
