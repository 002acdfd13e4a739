// The ingredients of the recipe form, typed in place. It shows the list through its working
// copy, so a line deleted here goes at once though the removal commits later.
import React from 'react';
import { Keyboard } from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../../i18n';
import type { RecipeEditController } from '../../RecipeEditController';
import { AddItemCell } from './AddItemCell';
import { IngredientCell } from './IngredientCell';
import { RecipeFormSectionList } from './RecipeFormSectionList';
import { openListEditor, useWorkingCopy } from './workingCopy';

export type SectionProps = { controller: RecipeEditController };

export const IngredientsSection = observer(function IngredientsSectionView({
  controller,
}: SectionProps): React.JSX.Element {
  const list = controller.recipe.ingredientsDataSource;
  useWorkingCopy(list);
  return (
    <RecipeFormSectionList
      title={i18n.t('Ingredients')}
      dataModel={list.viewModel}
      ItemCell={IngredientCell}
      ListFooterComponent={
        <AddItemCell title={i18n.t('Add Ingredient')} addFunction={() => list.addItem()} />
      }
      onEditSection={() => {
        // a focused empty line ends its editing, and so deletes itself, before the commit
        Keyboard.dismiss();
        openListEditor(list, () => controller.openEditIngredients());
      }}
      testID="recipe-section-ingredients"
    />
  );
});
