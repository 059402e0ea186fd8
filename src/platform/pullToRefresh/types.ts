/**
 * The pull-to-refresh control of a scrolling list, given to the list's
 * `refreshControl`. A drag down while the list is at its top shows the spinner
 * and calls `onRefresh`; the spinner stays while `refreshing` is true.
 */
export type PullToRefreshControlProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour. */
  tintColor?: string;
  testID?: string;
};
