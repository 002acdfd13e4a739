import { simulatorEndpoints, simulatorURL } from '../types';

describe('the local builds', () => {
  it('find every cloud address under the simulator', () => {
    expect(simulatorEndpoints('http://127.0.0.1:8787/')).toEqual({
      cloudAPIURL: 'http://127.0.0.1:8787/api',
      contentStoreURL: 'http://127.0.0.1:8787/content/production',
      k12CookerAPIURL: 'http://127.0.0.1:8787/k12',
      accessPointURL: 'http://127.0.0.1:8787/ap',
      deviceStateWebsocketURL: 'ws://127.0.0.1:8787/devices',
      guideImagesHost: 'http://127.0.0.1:8787/images',
      olderAccountGatewayURL: 'http://127.0.0.1:8787/older-accounts',
      marketingListURL: 'http://127.0.0.1:8787/marketing',
      identityProvidersURL: 'http://127.0.0.1:8787/identity-providers',
      facebookGraphURL: 'http://127.0.0.1:8787/graph',
    });
  });

  it.each([
    [undefined, undefined, 'http://127.0.0.1:8787'],
    [undefined, '9000', 'http://127.0.0.1:9000'],
    ['http://localhost:7000', '9000', 'http://localhost:7000'],
  ])('take the simulator from the address %p or the port %p', (url, port, origin) => {
    expect(simulatorURL(url, port)).toBe(origin);
  });
});
