// The guide's ingredients, directions, finishing steps and article, one at a time under a
// segmented control. A tab's content stays mounted once opened, so ticked ingredients keep
// their marks when the user looks at another tab and comes back.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GuideItem, GuideStep } from '../../../guides-data';
import { i18n } from '../../../i18n';
import {
  RecipeIngredientsList,
  RecipeSectionContainer,
  RecipeStepsList,
  type RecipeStep,
} from '../../recipes/detail';
import { colors } from '../../ui';
import { FONT_MEDIUM, FONT_REGULAR } from '../../ui/textStyles';
import { GuideHtmlView, type HtmlStylesheet } from './GuideHtmlView';
import { SegmentedControl } from './SegmentedControl';

// Looked up once, when this code first loads.
const TAB_LABELS: readonly string[] = [
  i18n.t('Ingredients'),
  i18n.t('Directions'),
  i18n.t('Finishing'),
  i18n.t('About'),
];

/**
 * Keyed by tag name for GuideHtmlView, which draws a block whose tag is missing here as `p`; the
 * `p` entry must therefore stay. Tags such as `b` or `em` need no entry, since the view has its
 * own look for them.
 */
export const articleStylesheet: HtmlStylesheet = StyleSheet.create({
  a: { color: colors.orange },
  p: { fontFamily: FONT_REGULAR, fontSize: 14, lineHeight: 20, color: colors.darkGray },
  h1: { fontFamily: FONT_MEDIUM, fontSize: 22, lineHeight: 28, color: colors.darkGray },
  h2: { fontFamily: FONT_MEDIUM, fontSize: 18, lineHeight: 24, color: colors.darkGray },
  h3: {
    fontFamily: FONT_REGULAR,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: 'bold',
    color: colors.darkGray,
  },
});

function Ingredients({ guide }: { guide: GuideItem }): React.JSX.Element {
  const ingredients = useMemo(
    () => guide.ingredients.map(ingredient => ({ name: ingredient.title })),
    [guide.ingredients],
  );
  return <RecipeIngredientsList ingredients={ingredients} />;
}

function Steps({
  steps,
  testID,
}: {
  steps: readonly GuideStep[];
  testID: string;
}): React.JSX.Element {
  // A step without a picture gets null as its image. The list is rebuilt only when `steps` is
  // another array, so switching tabs passes the same one on.
  const recipeSteps = useMemo(
    (): RecipeStep[] =>
      steps.map(step => ({ instruction: step.body, image: step.image?.url ?? null })),
    [steps],
  );
  return <RecipeStepsList steps={recipeSteps} testID={testID} />;
}

/**
 * The numbers are positions in TAB_LABELS, so reordering or adding a label means changing these
 * cases too. Index 3, the article, falls to the default, as would any later index.
 */
function TabContent({ guide, tab }: { guide: GuideItem; tab: number }): React.JSX.Element {
  switch (tab) {
    case 0:
      return <Ingredients guide={guide} />;
    case 1:
      return <Steps steps={guide.directions} testID="guide-directions" />;
    case 2:
      return <Steps steps={guide.finishingSteps} testID="guide-finishing" />;
    default:
      return (
        <GuideHtmlView
          value={guide.aboutHtml}
          stylesheet={articleStylesheet}
          testID="guide-article"
        />
      );
  }
}

/**
 * `tab` is the segment in view and `opened` the set of tabs drawn so far, which only grows.
 * Starting from {0}, choosing 2 gives {0, 2} and mounts the finishing steps; going back to 0
 * merely hides them, and tab 1 is still not mounted. Both last as long as this component stays
 * mounted, so a guide passed in under another language keeps them.
 */
export function GuideDetailTabs({ guide }: { guide: GuideItem }): React.JSX.Element {
  const [tab, setTab] = useState(0);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    setTab(index);
    // An index already present returns the same set, which React takes as no change. A new one
    // needs a new set, because adding to the old one in place would not be noticed.
    setOpened(before => (before.has(index) ? before : new Set([...before, index])));
  };
  return (
    <View>
      <SegmentedControl
        values={TAB_LABELS}
        selectedIndex={tab}
        onChange={select}
        testID="guide-tab"
        style={styles.tabs}
      />
      <RecipeSectionContainer>
        {TAB_LABELS.map((_, index) =>
          opened.has(index) ? (
            <View key={index} style={index === tab ? undefined : styles.hidden}>
              <TabContent guide={guide} tab={index} />
            </View>
          ) : null,
        )}
      </RecipeSectionContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: 16, marginBottom: 16 },
  hidden: { display: 'none' },
});
