// Gives a view that shows a recipe its own rating dialog, opened by `openRecipeRatingModal`.
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { systemBackButton } from '../../../platform/backHandler';
import { colors } from '../../ui';
import type { Recipe } from '../Recipe';
import { UpdateableRecipeRatingView } from './UpdateableRecipeRatingView';

/**
 * What the wrapped view receives on top of its own props; calling it shows the dialog for the
 * view's `recipe` prop.
 */
export interface RecipeRatingModalProps {
  openRecipeRatingModal(): void;
}

/**
 * The injected prop is taken out, so whoever renders the wrapped view is not asked for it.
 */
type WrappedProps<Props> = Omit<Props, keyof RecipeRatingModalProps>;

/**
 * Call it at module level, not while rendering: each call makes a new component type, and React
 * would remount the view and lose the dialog's state.
 */
export function withRecipeRatingModal<Props extends { recipe: Recipe }>(
  Component: ComponentType<Props & RecipeRatingModalProps>,
): ComponentType<WrappedProps<Props>> {
  function RecipeRatingModalHost(props: WrappedProps<Props>) {
    const [visible, setVisible] = useState(false);
    const open = useCallback(() => setVisible(true), []);
    const close = useCallback(() => setVisible(false), []);

    // Listens for the back button only while the dialog shows. What `addPressListener` returns
    // becomes the effect's cleanup, which React runs when `visible` turns false or the host
    // unmounts.
    useEffect(() => {
      if (!visible) {
        return undefined;
      }
      return systemBackButton.addPressListener(() => {
        close();
        return true;
      });
    }, [visible, close]);

    // `openRecipeRatingModal` comes after the spread, so it wins over a prop of the same name. The
    // cast is needed because TypeScript cannot prove that the remaining props and this one make up
    // `Props`.
    return (
      <>
        <Component {...(props as Props)} openRecipeRatingModal={open} />
        <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
          <View style={styles.overlay} testID="recipe-rating-modal">
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessible={false}
              testID="recipe-rating-modal-backdrop"
            />
            {/* Mounted only while shown, so each opening starts from the user's rating. */}
            {visible ? <UpdateableRecipeRatingView recipe={props.recipe} dismiss={close} /> : null}
          </View>
        </Modal>
      </>
    );
  }
  RecipeRatingModalHost.displayName = `withRecipeRatingModal(${
    Component.displayName ?? Component.name ?? 'Component'
  })`;
  return RecipeRatingModalHost;
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.translucent,
  },
});
