import type { Links } from './types';

// A page is opened by its address; links do not arrive while it runs.
export const links: Links = {
  openURL: async url => {
    globalThis.open(url, '_blank', 'noopener');
  },
  initialURL: async () => globalThis.location?.href ?? null,
  addURLListener: () => () => {},
};
