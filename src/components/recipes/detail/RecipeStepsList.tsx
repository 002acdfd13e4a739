// The numbered steps of a section, laid out in the page's own scroll view.
import React from 'react';
import { View } from 'react-native';
import { hashKey } from '../../ui';
import { RecipeStepView, type RecipeStep } from './RecipeStepView';

export interface RecipeStepsListProps {
  steps: readonly (RecipeStep | null | undefined)[];
  testID?: string;
}

const NO_STEP: RecipeStep = {};

export function RecipeStepsList({ steps, testID }: RecipeStepsListProps): React.JSX.Element {
  return (
    <View testID={testID}>
      {steps.map((step, index) => (
        <RecipeStepView
          key={`${hashKey(step?.instruction)}-${index}`}
          step={step ?? NO_STEP}
          index={index}
        />
      ))}
    </View>
  );
}
