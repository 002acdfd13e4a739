// What a guide screen shows for a slug or variation id the data set does not hold: an empty
// page, titled like the tab, with the id logged once.
import React, { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { i18n } from '../../i18n';
import { guideStyles } from './guideStyles';

export type TitledNavigation = { setOptions(options: { title: string }): void };

/** Keeps the header title on `title`, or on "Guides" while there is none. */
export function useGuideTitle(navigation: TitledNavigation, title: string | undefined): void {
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? i18n.t('Guides') });
  }, [navigation, title]);
}

export function GuideNotFound({ what, id }: { what: string; id: string }): React.JSX.Element {
  useEffect(() => {
    console.warn(`No guide has the ${what} ${id}`);
  }, [what, id]);
  return <View style={guideStyles.screen} testID="guide-not-found" />;
}
