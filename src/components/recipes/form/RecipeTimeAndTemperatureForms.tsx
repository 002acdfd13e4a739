// The recipe form's sheets for its cook time, preparation time and temperature: the shared entry
// forms given the recipe's value, texts, limits and setter. The shared forms close the sheet
// through the controller once a value is accepted; they draw on the brand background.
import React, { useContext, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../../app/CurrentUserContext';
import { isFahrenheit, Temperature } from '../../../cooker-model/Temperature';
import { Time } from '../../../cooker-model/Time';
import { i18n } from '../../../i18n';
// Straight from their modules: the forms' index also loads the cook screen's navigators.
import { SetTemperatureForm } from '../../cooking/forms/SetTemperatureForm';
import { SetTimerForm } from '../../cooking/forms/SetTimerForm';
import type { RecipeEditController } from '../RecipeEditController';

type Props = { controller: RecipeEditController };

export const TIMER_TOO_LONG = 'Timer can’t be longer than 99h 59m.';
export const TIMER_NOT_SET = 'Please set a timer for your recipe.';
export const PREP_TIME_TOO_LONG = 'Time can’t be longer than 99h 59m.';

const MINIMUM = Temperature.createWithBaseUnit(Temperature.F, Temperature.MIN_F);

/**
 * The highest temperature the recipe can hold, in the unit it is entered in: a Celsius entry is
 * stored at most at 99.5 °C, so the form offers no more than that.
 */
const maximumIn = (unit: string): Temperature =>
  isFahrenheit(unit)
    ? Temperature.createWithBaseUnit(Temperature.F, Temperature.MAX_F)
    : Temperature.createWithBaseUnit(Temperature.C, Temperature.MAX_C);

export const RecipeFormSetTimeForm = observer(function SetTimeForm({
  controller,
}: Props): React.JSX.Element {
  const { recipe } = controller;
  const [failureMessage, setFailureMessage] = useState('');
  // Too long is checked first, so zero never reads as too long.
  const validateTime = (time: Time) => {
    if (time.minutes > Time.MAX_MINUTES) {
      setFailureMessage(i18n.t(TIMER_TOO_LONG));
      return false;
    }
    if (time.minutes === 0) {
      setFailureMessage(i18n.t(TIMER_NOT_SET));
      return false;
    }
    return true;
  };
  return (
    <SetTimerForm
      initialTime={recipe.viewModel.time}
      validateTime={validateTime}
      validationFailureMessage={failureMessage}
      instruction={i18n.t('Set the time for your recipe.')}
      onSubmitTime={minutes => recipe.setTime(new Time(minutes))}
      controller={controller}
    />
  );
});

export const RecipeFormSetPrepTimeForm = observer(function SetPrepTimeForm({
  controller,
}: Props): React.JSX.Element {
  const { recipe } = controller;
  return (
    <SetTimerForm
      initialTime={recipe.viewModel.prepTime}
      validateTime={time => time.minutes <= Time.MAX_MINUTES}
      validationFailureMessage={i18n.t(PREP_TIME_TOO_LONG)}
      instruction={i18n.t('Set the prep time for your recipe.')}
      setTimeButtonText={i18n.t('Set Prep Time')}
      onSubmitTime={minutes => recipe.setPrepTime(new Time(minutes))}
      controller={controller}
    />
  );
});

export const RecipeFormSetTemperatureForm = observer(function SetTemperatureSheet({
  controller,
}: Props): React.JSX.Element {
  const { recipe } = controller;
  const preferences = useContext(CurrentUserContext).currentUserStore.preferences;
  // The unit the sheet opened with, so an entry is read in the unit it was typed in.
  const [unit] = useState(() => preferences.temperatureUnit);
  return (
    <SetTemperatureForm
      initialTemperature={recipe.viewModel.temperature}
      preferredTemperatureUnit={unit}
      minimumTemperature={MINIMUM}
      maximumTemperature={maximumIn(unit)}
      instruction={i18n.t('Set the temperature for your recipe.')}
      onSubmitTemperature={value => recipe.setTemperature(Temperature.fromUserInput(unit, value))}
      controller={controller}
    />
  );
});
