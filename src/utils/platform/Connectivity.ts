import * as Network from 'expo-network';

/**
 * Whether the device has any active connection: Wi-Fi, mobile data, Ethernet or another kind.
 * It does not test that the service can be reached.
 */
export async function readIsConnected(): Promise<boolean> {
  try {
    const state = await Network.getNetworkStateAsync();
    return state.isConnected === true && state.type !== Network.NetworkStateType.NONE;
  } catch {
    // The platform could not tell: let the request try and report its own failure.
    return true;
  }
}
