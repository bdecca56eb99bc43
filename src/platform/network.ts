import NetInfo from '@react-native-community/netinfo';

/**
 * Reports every network-state change as connected or not; a report without `isConnected`
 * counts as offline. Returns the unsubscribe function.
 */
export function subscribeToConnection(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener(state => listener(Boolean(state.isConnected)));
}
