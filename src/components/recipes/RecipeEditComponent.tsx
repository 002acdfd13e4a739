// The recipe form: everything it shows comes from its controller, and its sheets and popup open
// on the controller's flags. The full-screen editor and the cook screen's draft both draw it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { CookingController } from '../cooking/CookingController';
import { i18n } from '../../i18n';
import {
  defaultTheme,
  EmbeddedComponentModal,
  withActionSheet,
  type ActionSheetProps,
} from '../ui';
import type { OrderedListDataSource, OrderedListItem } from './editor/OrderedListDataSource';
import { EditRecipeCategorySelector } from './form/EditRecipeCategorySelector';
import { RecipeFormAdditionalInfo } from './form/RecipeFormAdditionalInfo';
import { RecipeFormDescription } from './form/RecipeFormDescription';
import { RecipeFormStepEditor } from './form/RecipeFormStepEditor';
import {
  RecipeFormSetPrepTimeForm,
  RecipeFormSetTemperatureForm,
  RecipeFormSetTimeForm,
} from './form/RecipeTimeAndTemperatureForms';
import {
  DirectionCell,
  DirectionsSection,
  FinishingStepsSection,
  IngredientCell,
  IngredientsSection,
  RecipeFormSectionListEdit,
  type ItemCellComponent,
} from './form/sections';
import type { RecipeEditController, RecipeEditNavigation } from './RecipeEditController';
import type { NewRecipe } from './NewRecipe';
import { RecipeFormHeader } from './RecipeFormHeader';
import { RecipeFormSaveSuccess } from './RecipeSavedPopup';

export type RecipeEditComponentProps = {
  controller: RecipeEditController;
  /** Handed to the save popup, which leaves the hosting screen through it. */
  navigation?: RecipeEditNavigation;
  /** Handed on with the form; the popup does not use it. */
  cookingController?: CookingController;
  /** The "Recipe Saved" popup is part of the form (the cook screen's draft). */
  onSaveShowPopup?: boolean;
  /** The temperature and time only show their values. */
  timeTempViewOnly?: boolean;
};

type Flag =
  | 'showSetTemp'
  | 'showSetTime'
  | 'showSetCategory'
  | 'showSetPrepTime'
  | 'showEditIngredients'
  | 'showEditDirections'
  | 'showEditFinishing';

/** What a list sheet's Cancel and Done need of its list. */
type SheetList = { submitViewModel(): void; resetViewModel(): void };

/** A sheet of the form: shown while its flag holds; a list sheet's Cancel and Done end its edit. */
type FormSheet = {
  flag: Flag;
  title: string;
  cancelText: string;
  testID: string;
  /** The list a sheet reorders; its Cancel drops the sheet's changes and its Done keeps them. */
  list?: (controller: RecipeEditController) => SheetList;
  Content: React.ComponentType<{ controller: RecipeEditController }>;
};

type SheetContent = FormSheet['Content'];

/** A sheet that reorders and deletes the rows of one of the recipe's lists. */
function listSheet<T extends OrderedListItem>(
  sheet: Pick<FormSheet, 'flag' | 'title' | 'testID'> & {
    listOf: (recipe: NewRecipe) => OrderedListDataSource<T>;
    ItemCell: ItemCellComponent<T>;
  },
): FormSheet {
  const { listOf, ItemCell, ...header } = sheet;
  const Content: SheetContent = observer(({ controller }) => (
    <RecipeFormSectionListEdit dataModel={listOf(controller.recipe)} renderRow={{ ItemCell }} />
  ));
  return {
    ...header,
    cancelText: 'Cancel',
    list: controller => listOf(controller.recipe),
    Content,
  };
}

// The form's sheets, at most one open at a time: `closeForm` clears every flag.
const FORM_SHEETS: readonly FormSheet[] = [
  {
    flag: 'showSetTemp',
    title: 'Temp',
    cancelText: 'Cancel',
    testID: 'recipe-modal-temp',
    Content: RecipeFormSetTemperatureForm,
  },
  {
    flag: 'showSetTime',
    title: 'Time',
    cancelText: 'Cancel',
    testID: 'recipe-modal-time',
    Content: RecipeFormSetTimeForm,
  },
  {
    flag: 'showSetCategory',
    title: 'Select a Category',
    cancelText: 'Back',
    testID: 'recipe-modal-category',
    Content: EditRecipeCategorySelector,
  },
  {
    flag: 'showSetPrepTime',
    title: 'Prep Time',
    cancelText: 'Cancel',
    testID: 'recipe-modal-prep-time',
    Content: RecipeFormSetPrepTimeForm,
  },
  listSheet({
    flag: 'showEditIngredients',
    title: 'Ingredients',
    testID: 'recipe-modal-ingredients',
    listOf: recipe => recipe.ingredientsDataSource,
    ItemCell: IngredientCell,
  }),
  listSheet({
    flag: 'showEditDirections',
    title: 'Directions',
    testID: 'recipe-modal-directions',
    listOf: recipe => recipe.directionsDataSource,
    ItemCell: DirectionCell,
  }),
  listSheet({
    flag: 'showEditFinishing',
    title: 'Finishing',
    testID: 'recipe-modal-finishing',
    listOf: recipe => recipe.finishingStepsDataSource,
    ItemCell: DirectionCell,
  }),
];

const FormSheetModal = observer(function SheetModal({
  sheet,
  controller,
}: {
  sheet: FormSheet;
  controller: RecipeEditController;
}): React.JSX.Element {
  const visible = controller[sheet.flag];
  const end = (commit: boolean) => {
    const list = sheet.list?.(controller);
    if (list) {
      if (commit) {
        list.submitViewModel();
      } else {
        list.resetViewModel();
      }
    }
    controller.closeForm();
  };
  const { Content } = sheet;
  return (
    <EmbeddedComponentModal
      visible={visible}
      title={i18n.t(sheet.title)}
      cancelBtnText={i18n.t(sheet.cancelText)}
      showDoneBtn={sheet.list !== undefined}
      onCancel={() => end(false)}
      onDone={() => end(true)}
      testID={sheet.testID}
    >
      {/* fresh each time it shows, so a form reads its starting values anew */}
      {visible ? <Content controller={controller} /> : null}
    </EmbeddedComponentModal>
  );
});

type FormProps = RecipeEditComponentProps & ActionSheetProps;

const RecipeForm = observer(function Form({
  controller,
  navigation,
  onSaveShowPopup = false,
  timeTempViewOnly = false,
  showActionSheetWithOptions,
}: FormProps): React.JSX.Element {
  const popupNavigation = navigation ?? controller.navigation;
  return (
    <View style={styles.form} testID="recipe-edit-form">
      <RecipeFormHeader
        controller={controller}
        timeTempViewOnly={timeTempViewOnly}
        showActionSheetWithOptions={showActionSheetWithOptions}
      />
      <RecipeFormDescription controller={controller} />
      <IngredientsSection controller={controller} />
      <DirectionsSection controller={controller} />
      <FinishingStepsSection controller={controller} />
      <RecipeFormAdditionalInfo controller={controller} />
      <RecipeFormStepEditor controller={controller} />
      {FORM_SHEETS.map(sheet => (
        <FormSheetModal key={sheet.flag} sheet={sheet} controller={controller} />
      ))}
      {onSaveShowPopup ? (
        <EmbeddedComponentModal
          visible={controller.showSaveSuccess}
          showHeader={false}
          transparent
          animationType="fade"
          onCancel={() => controller.closeForm()}
        >
          <RecipeFormSaveSuccess controller={controller} navigation={popupNavigation} />
        </EmbeddedComponentModal>
      ) : null}
    </View>
  );
});

export const RecipeEditComponent: React.ComponentType<RecipeEditComponentProps> =
  withActionSheet(RecipeForm);

const styles = StyleSheet.create({
  form: { backgroundColor: defaultTheme.brand.backgroundColor },
});
