// One guide: its variations in a carousel, the chosen one's temperature and time, the button
// that hands it to the cooker, and the guide's tabs, in one vertical scroll view.
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Cookable, type GuideCookableSource } from '../../../cooker-model/Cookable';
import { Temperature } from '../../../cooker-model/Temperature';
import type { GuideItem, GuideVariation } from '../../../guides-data';
import { i18n } from '../../../i18n';
import { CookableCookButton } from '../../cooking/CookableCookButton';
import { defaultTheme } from '../../ui';
import { GuideCarousel } from './GuideCarousel';
import { GuideDetailTabs } from './GuideDetailTabs';
import { GuideTimeAndTemperature } from './GuideTimeAndTemperature';

export interface GuideViewProps {
  guide: GuideItem;
  /** The variation to show first; 0 when missing. */
  variationIndex?: number | null;
}

/** The cook a variation stands for: the guide's title, the minutes and the Celsius value. */
export function guideCookDescription(
  guide: GuideItem,
  variation: GuideVariation,
): GuideCookableSource {
  return {
    variationId: variation.variationId,
    name: guide.titleText,
    time: variation.cookingDurationSeconds / 60,
    temperature: variation.cookingTemperatureCelcius,
    unit: Temperature.C,
    imageURL: variation.image.url,
  };
}

// An index outside the guide's variations shows the nearest one.
function startIndex(variationIndex: number | null | undefined, count: number): number {
  if (typeof variationIndex !== 'number' || !Number.isInteger(variationIndex)) {
    return 0;
  }
  return Math.min(Math.max(variationIndex, 0), Math.max(count - 1, 0));
}

function GuideBody({ guide, variationIndex }: GuideViewProps): React.JSX.Element {
  const requested = startIndex(variationIndex, guide.variations.length);
  const [selection, setSelection] = useState({ index: requested, requested });
  let selectedIndex = selection.index;
  // Opened again at another variation of the same guide: go there, keeping the tab.
  if (selection.requested !== requested) {
    setSelection({ index: requested, requested });
    selectedIndex = requested;
  }
  const variation = guide.variations[selectedIndex];
  const description = useMemo(
    () => (variation ? guideCookDescription(guide, variation) : undefined),
    [guide, variation],
  );
  // One cookable per variation: the cookable state follows it by identity.
  const cookable = useMemo(
    () => (description ? Cookable.fromGuide(description) : undefined),
    [description],
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="guide-view">
      <GuideCarousel
        variations={guide.variations}
        selectedIndex={selectedIndex}
        onSelect={index => setSelection(before => ({ ...before, index }))}
      />
      {description ? <GuideTimeAndTemperature selectedRecipe={description} /> : null}
      {cookable ? (
        <CookableCookButton
          cookable={cookable}
          title={i18n.t('Cook this Guide')}
          testID="guide-cook-button"
          style={styles.cookButton}
        />
      ) : (
        <View style={styles.noButton} />
      )}
      <GuideDetailTabs guide={guide} />
    </ScrollView>
  );
}

/**
 * A guide of the current guide language. The same guide in another language keeps the
 * chosen variation and tab; another guide starts afresh.
 */
export function GuideView({ guide, variationIndex }: GuideViewProps): React.JSX.Element {
  return <GuideBody key={guide.itemId} guide={guide} variationIndex={variationIndex} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
  content: { paddingBottom: 32 },
  cookButton: { marginTop: 4, marginBottom: 24 },
  noButton: { height: 24 },
});
