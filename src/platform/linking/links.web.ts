import type { Links } from './types';

// A page is opened by its address; links do not arrive while it runs. The address is read at
// load, before navigation rewrites it.
const launchAddress: string | null = globalThis.location?.href ?? null;

export const links: Links = {
  openURL: async url => {
    globalThis.open(url, '_blank', 'noopener');
  },
  initialURL: async () => launchAddress,
  addURLListener: () => () => {},
};
