// The guide data set of the current guide language, handed from the tab's root to its screens.
import { createContext, useContext } from 'react';
import { getLocalizedGuides, type LocalizedGuides } from '../../guides-data';

export type GuidesStackNavigatorContextValue = { readonly localizedGuides?: LocalizedGuides };

export const GuidesStackNavigatorContext = createContext<GuidesStackNavigatorContextValue>({});

/** The context's data set; English outside the Guides tab, so a screen always has one. */
export function useLocalizedGuides(): LocalizedGuides {
  return useContext(GuidesStackNavigatorContext).localizedGuides ?? getLocalizedGuides();
}
