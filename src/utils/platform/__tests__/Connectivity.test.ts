import * as Network from 'expo-network';

import { readIsConnected } from '@/utils/platform/Connectivity';

jest.mock('expo-network', () => ({
  ...jest.requireActual<typeof import('expo-network')>('expo-network'),
  getNetworkStateAsync: jest.fn(),
}));

const { NetworkStateType } = Network;
const networkState = jest.mocked(Network.getNetworkStateAsync);

const report = (state: Network.NetworkState) => networkState.mockResolvedValue(state);

describe('readIsConnected', () => {
  it.each([
    NetworkStateType.WIFI,
    NetworkStateType.CELLULAR,
    NetworkStateType.ETHERNET,
    NetworkStateType.BLUETOOTH,
    NetworkStateType.WIMAX,
    NetworkStateType.VPN,
    NetworkStateType.OTHER,
    // iOS names no type for a working link over an interface it does not classify.
    NetworkStateType.UNKNOWN,
  ])('lets requests go over a working %s link', async (type) => {
    report({ type, isConnected: true, isInternetReachable: true });
    await expect(readIsConnected()).resolves.toBe(true);
  });

  it('does not wait for the internet to be confirmed reachable', async () => {
    report({ type: NetworkStateType.WIFI, isConnected: true, isInternetReachable: false });
    await expect(readIsConnected()).resolves.toBe(true);
  });

  it.each([
    ['no connection', { type: NetworkStateType.NONE, isConnected: false }],
    ['a type that cannot be told', { type: NetworkStateType.UNKNOWN, isConnected: false }],
    ['a Wi-Fi that is not connected', { type: NetworkStateType.WIFI, isConnected: false }],
    ['no connection claimed as connected', { type: NetworkStateType.NONE, isConnected: true }],
  ])('reports no network for %s', async (_case, state) => {
    report(state);
    await expect(readIsConnected()).resolves.toBe(false);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('Timeout waiting for network path.'))],
    [
      'throws at once',
      () => {
        throw new Error("Cannot find native module 'ExpoNetwork'");
      },
    ],
  ])('lets the request try when the platform %s', async (_case, failure) => {
    networkState.mockImplementation(failure);
    await expect(readIsConnected()).resolves.toBe(true);
  });

  it('asks the platform again on every call', async () => {
    report({ type: NetworkStateType.WIFI, isConnected: true });
    await expect(readIsConnected()).resolves.toBe(true);
    report({ type: NetworkStateType.NONE, isConnected: false });
    await expect(readIsConnected()).resolves.toBe(false);
  });
});
