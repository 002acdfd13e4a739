// The directions and the finishing steps of the recipe form. They show the committed list: a
// step being added shows once the step editor commits it.
import React from 'react';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../../i18n';
import type { Direction } from '../../editor/listItems';
import type { OrderedListDataSource } from '../../editor/OrderedListDataSource';
import type { NewRecipe } from '../../NewRecipe';
import type { RecipeEditController } from '../../RecipeEditController';
import { AddItemCell } from './AddItemCell';
import { DirectionCell } from './DirectionCell';
import type { SectionProps } from './IngredientsSection';
import { RecipeFormSectionList } from './RecipeFormSectionList';
import { openListEditor, useWorkingCopy } from './workingCopy';

type StepSectionSetup = {
  /**
   * A translation key, looked up on each render; the setup itself is built when the module loads.
   */
  title: string;
  testID: string;
  /**
   * Called on each render, so after the controller gets a new draft the section follows the list
   * of that draft.
   */
  listOf: (recipe: NewRecipe) => OrderedListDataSource<Direction>;
  openEditor: (controller: RecipeEditController) => void;
};

/**
 * Builds a section component from its setup. Call it at module level only: inside a render it
 * would return a new component type each time, and React would unmount the rows and mount them
 * again.
 */
function stepSection({ title, testID, listOf, openEditor }: StepSectionSetup) {
  return function StepSection({ controller }: SectionProps): React.JSX.Element {
    const recipe = controller.recipe;
    const list = listOf(recipe);
    // The rows below read `list` itself, so steps pending in the working copy stay out of sight
    // until they are committed. The hook must run on each render, before any return.
    useWorkingCopy(list);
    return (
      <RecipeFormSectionList
        title={i18n.t(title)}
        dataModel={list}
        ItemCell={DirectionCell}
        ListFooterComponent={
          <AddItemCell title={i18n.t('Add Step')} addFunction={() => list.addStep()} />
        }
        onEditSection={() => openListEditor(list, () => openEditor(controller))}
        onItemCellPressed={step => recipe.startEditing(step)}
        testID={testID}
      />
    );
  };
}

export const DirectionsSection = observer(
  stepSection({
    title: 'Directions',
    testID: 'recipe-section-directions',
    listOf: recipe => recipe.directionsDataSource,
    openEditor: controller => controller.openEditDirections(),
  }),
);

export const FinishingStepsSection = observer(
  stepSection({
    title: 'Finishing',
    testID: 'recipe-section-finishing',
    listOf: recipe => recipe.finishingStepsDataSource,
    openEditor: controller => controller.openEditFinishing(),
  }),
);
