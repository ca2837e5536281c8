import NetInfo from '@react-native-community/netinfo';

export type ConnectionListener = (connected: boolean) => void;

/**
 * Reports whether the device has a network connection, on every change.
 * `isConnected` is null while the platform has not found out yet; that counts
 * as connected so nothing warns about a connection that may be fine.
 * Returns the function that stops listening.
 */
export function subscribeToConnection(listener: ConnectionListener): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
