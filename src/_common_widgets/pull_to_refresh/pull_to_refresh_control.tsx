// Phones pull to refresh with the platform's own control.
export { RefreshControl as PullToRefreshControl } from 'react-native';
