import type { Links } from './types';

export const links: Links = {
  openURL: async url => {
    globalThis.open(url, '_blank', 'noopener');
  },
};
