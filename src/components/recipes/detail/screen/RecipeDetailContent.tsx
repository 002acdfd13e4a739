// The recipe page below the header: photo, title, rating, temperature and time, the cook
// button, and the recipe's sections, in one scroll view that drives the header animation.
import React, { useContext, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../../../app/CurrentUserContext';
import { withRecipesHeaderAnimation } from '../../../../app/headerAnimation/withRecipesHeaderAnimation';
import type { RecipesHeaderAnimation } from '../../../../app/headerAnimation/withRecipesHeaderAnimation';
import type { HeaderAnimationProps } from '../../../../app/headerAnimation/withHeaderAnimation';
import { Cookable } from '../../../../cooker-model/Cookable';
import { CookableCookButton } from '../../../cooking/CookableCookButton';
import { i18n } from '../../../../i18n';
import { defaultTheme, hashKey, Text } from '../../../ui';
import {
  RecipeAdditionalInfo,
  RecipeIngredientsList,
  RecipeSectionContainer,
  RecipeStepsList,
} from '..';
import { RecipeRating, RecipeRatingCard, RecipeRatingDetails } from '../../ratings';
import type { Recipe } from '../../Recipe';
import type { RecipeRecord } from '../../RecipeRecord';
import { RecipeTempAndTimeView, type RecipeTempAndTimeSource } from '../../RecipeTempAndTimeView';
import { RecipeImageContainer } from './RecipeImageContainer';

/** What the page and its status bar read of the screen's navigation. */
export type RecipeScreenNavigation = {
  navigate(name: string, params?: Readonly<Record<string, unknown>>): void;
  setOptions(options: object): void;
  /**
   * Returns the function that removes the listener again.
   */
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
};

export type RecipeDetailContentProps = {
  recipe: Recipe;
  /**
   * True puts the edit bar on the photo, and takes away rating by the user and the rating card at
   * the end of the page.
   */
  editable: boolean;
  navigation?: RecipeScreenNavigation;
};

/** The recipe's cookable; none for a record without a usable time or temperature. */
function cookableOf(recipe: Recipe): Cookable | undefined {
  // The conversion throws for a recipe it cannot use. Caught here, that costs the page only its
  // cook button; uncaught, the error would come out of the drawing and take the whole page with
  // it.
  try {
    return Cookable.fromRecipe(recipe as unknown as RecipeRecord);
  } catch (error) {
    console.warn(`The recipe ${String(recipe.id)} cannot be cooked: ${String(error)}`);
    return undefined;
  }
}

/**
 * Shared by the ingredients, the directions and the finishing groups; the groups pass no testID
 * because their surrounding view carries one.
 */
function Heading({ title, testID }: { title: string; testID?: string }): React.JSX.Element {
  return (
    <Text noPad textStyle="displayMedium" style={styles.heading} testID={testID}>
      {title}
    </Text>
  );
}

/**
 * The page's own props plus animationRef and onScroll, which the wrapper below supplies, so those
 * who render the page do not pass them.
 */
type ContentProps = RecipeDetailContentProps & HeaderAnimationProps<RecipesHeaderAnimation>;

/**
 * As an observer the page redraws when observable state it reads while drawing changes, without
 * its parent passing new props.
 */
const Content = observer(function RecipeDetail({
  recipe,
  editable,
  animationRef,
  onScroll,
}: ContentProps): React.JSX.Element {
  // Read for the rating: a user may rate only when signed in and not on an editable recipe.
  const { currentUserStore } = useContext(CurrentUserContext);
  // A fresh cookable per drawing would be a new value for the cookable state each time.
  const cookable = useMemo(() => cookableOf(recipe), [recipe]);
  // Anything but a string becomes empty, and an empty description draws no text, so no blank gap
  // with its 32-point margin is left.
  const description = typeof recipe.description === 'string' ? recipe.description : '';
  // A value that is not an array counts as no groups. Inside a group, steps that are not an array
  // give the heading with an empty list under it.
  const groups = Array.isArray(recipe.finishing_steps) ? recipe.finishing_steps : [];
  // Ingredients and directions are drawn for any array, so an empty one still shows its heading,
  // while a missing one shows nothing. Scroll events come at most about every 16 ms, roughly one
  // per frame at 60 frames a second, which keeps the header in step with the finger. Group keys
  // join the hashed name with the index, so two groups of the same name do not collide.
  return (
    <Animated.ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="recipe-detail"
    >
      <RecipeImageContainer
        recipe={recipe}
        editable={editable}
        imageOverscrollScale={animationRef.imageOverscrollScale}
        imageOverscrollPosition={animationRef.imageOverscrollPosition}
      />
      <Text noPad centered textStyle="displayMedium" style={styles.name} testID="recipe-name">
        {recipe.name}
      </Text>
      <RecipeRating
        recipe={recipe}
        containerStyle={styles.rating}
        allowsRating={currentUserStore.isAuthenticated && !editable}
      />
      <RecipeTempAndTimeView recipe={recipe as unknown as RecipeTempAndTimeSource} />
      {cookable ? (
        <CookableCookButton
          cookable={cookable}
          title={i18n.t('Cook this Recipe')}
          testID="recipe-cook-button"
          style={styles.cookButton}
        />
      ) : null}
      {description !== '' ? (
        <Text noPad textStyle="bodyLarge" style={styles.description} testID="recipe-description">
          {description}
        </Text>
      ) : null}
      {Array.isArray(recipe.ingredients) ? (
        <>
          <Heading title={i18n.t('Ingredients')} testID="recipe-ingredients-heading" />
          <RecipeIngredientsList ingredients={recipe.ingredients} />
        </>
      ) : null}
      {Array.isArray(recipe.directions) ? (
        <>
          <Heading title={i18n.t('Directions')} testID="recipe-directions-heading" />
          <RecipeSectionContainer>
            <RecipeStepsList steps={recipe.directions} />
          </RecipeSectionContainer>
        </>
      ) : null}
      {groups.map((group, index) => (
        <View key={`${hashKey(group.name)}-${index}`} testID="recipe-finishing-group">
          <Heading title={group.name} />
          <RecipeSectionContainer>
            <RecipeStepsList steps={Array.isArray(group.steps) ? group.steps : []} />
          </RecipeSectionContainer>
        </View>
      ))}
      <RecipeAdditionalInfo recipe={recipe} />
      <RecipeRatingDetails recipe={recipe} />
      <RecipeRatingCard recipe={recipe} visible={!editable} />
    </Animated.ScrollView>
  );
});

/**
 * The wrapped component also carries animationRef as a static property. The routes read it to
 * build header options outside the page, which is how the header comes to follow this scroll view.
 */
export const RecipeDetailContent = withRecipesHeaderAnimation(Content);

/**
 * The bottom padding of the content keeps the last section clear of the screen's lower edge when
 * scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
  content: { paddingBottom: 64 },
  name: { marginTop: 20, marginHorizontal: 15 },
  rating: { alignSelf: 'center', marginTop: 8 },
  cookButton: { marginHorizontal: 15, marginBottom: 32 },
  description: { marginHorizontal: 15, marginBottom: 32 },
  heading: { marginHorizontal: 15, marginBottom: 8 },
});
