// One numbered step: its title, its picture when it has one, and its text.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../../i18n';
import { CachedImage, colors, Text } from '../../ui';

/**
 * Both fields may be missing or null; a step without an instruction still shows its title.
 */
export type RecipeStep = { readonly instruction?: string | null; readonly image?: string | null };

export interface RecipeStepViewProps {
  step: RecipeStep;
  /** Counted from 0. */
  index: number;
}

/**
 * Memoized on the step object and the index, so a step changed in place is not redrawn until it is
 * replaced by a new object. Index 0 reads "Step 1", while the testIDs keep the 0.
 */
export const RecipeStepView = React.memo(function Step({
  step,
  index,
}: RecipeStepViewProps): React.JSX.Element {
  // Null, missing and empty text all become undefined, so none of them leaves an empty grey box.
  const image = typeof step.image === 'string' && step.image !== '' ? step.image : undefined;
  return (
    <View style={styles.step} testID={`recipe-step-${index}`}>
      <Text noPad strong textStyle="bodyLarge" style={styles.title}>
        {`${i18n.t('Step')} ${index + 1}`}
      </Text>
      {image !== undefined && (
        // The grey box stays when the picture cannot be loaded.
        <View style={styles.picture}>
          <CachedImage
            source={{ uri: image }}
            resizeMode="cover"
            style={styles.image}
            testID={`recipe-step-${index}-image`}
          />
        </View>
      )}
      <Text noPad textStyle="bodyLarge" style={styles.instruction}>
        {step.instruction ?? ''}
      </Text>
    </View>
  );
});

/**
 * The fixed height keeps the text from jumping when the picture arrives, and the hidden overflow
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  step: { marginBottom: 24 },
  title: { marginBottom: 5 },
  picture: {
    height: 146,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.extraLightGray,
    marginBottom: 10,
  },
  image: { width: '100%', height: '100%' },
  instruction: { marginTop: 4 },
});
