// The details of a recipe or guide cook: its picture, a button that opens it, its name, and
// the target temperature and time, from the recipe before the start and from the cooker after.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { CookableType, type Cookable } from '../../../cooker-model/Cookable';
import { TimeFormats } from '../../../cooker-model/Time';
import { i18n } from '../../../i18n';
import { Button, CachedImage, colors, defaultTheme, PhotoOutlineIcon, Text } from '../../ui';
import type { CookingController } from '../CookingController';
import { openCookable, type ScreenNavigation } from './openCookable';

/**
 * Only the cooker state is read, so a plain object with that one property will do as the
 * controller.
 */
export type CookableDetailsController = Pick<CookingController, 'cookerState'>;

export type CookableCookingDetailsViewProps = {
  cookable: Cookable;
  controller: CookableDetailsController;
};

export type CookableCookingDetailsImageProps = { cookable: Cookable };

export type CookableCookingDetailsTargetTempAndTimeProps = CookableCookingDetailsViewProps;

/**
 * Shared by the picture box, the picture, its placeholder and the framed boxes, so that their
 * corners stay aligned.
 */
const CORNER_RADIUS = 8;

/**
 * Draws the box whether or not there is a picture, so the button and name below keep their place.
 * An empty URL counts as no picture.
 */
export function CookableCookingDetailsImage({
  cookable,
}: CookableCookingDetailsImageProps): React.JSX.Element {
  const uri = cookable.imageURL;
  // A guide's picture is shown whole, on nothing; any other picture covers the box and lies
  // over a placeholder that shows while it loads or when there is none.
  if (cookable.type === CookableType.Guide) {
    return (
      <View style={styles.imageBox} testID="cookable-image-box">
        {uri ? (
          <CachedImage
            source={{ uri }}
            resizeMode="contain"
            style={styles.image}
            testID="cookable-image"
          />
        ) : null}
      </View>
    );
  }
  // Both layers fill the box absolutely, so their order decides what is seen: the placeholder has
  // to come first for the picture to cover it.
  return (
    <View style={styles.imageBox} testID="cookable-image-box">
      <View style={styles.placeholder} testID="cookable-image-placeholder">
        <PhotoOutlineIcon tintColor={colors.lightGray} style={styles.placeholderIcon} />
      </View>
      {uri ? (
        <CachedImage
          source={{ uri }}
          resizeMode="cover"
          style={styles.image}
          testID="cookable-image"
        />
      ) : null}
    </View>
  );
}

/**
 * A bordered box with its title on the top edge. The children are laid out in a row, which puts a
 * unit beside its number.
 */
function TargetBox({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.box}>
      <View style={styles.boxTitle}>
        <Text noPad centered textStyle="subheading" variant="subdued" style={styles.boxTitleText}>
          {title}
        </Text>
      </View>
      <View style={styles.boxValue}>{children}</View>
    </View>
  );
}

/**
 * Temperature and time are chosen separately, so a recipe that lacks one of them still shows its
 * own value for the other. Being an observer, it redraws when the cook starts and the values
 * switch to the cooker's.
 */
export const CookableCookingDetailsTargetTempAndTime = observer(function TargetTempAndTime({
  cookable,
  controller,
}: CookableCookingDetailsTargetTempAndTimeProps): React.JSX.Element {
  const state = controller.cookerState;
  // The cooker's unit applies to the recipe's temperature too: a recipe written as 60 °C reads
  // 140.0 on a cooker set to Fahrenheit. Before any state has arrived there is no unit, and the
  // suffix is left out.
  const { unit } = state;
  const fromCooker = state.isCooking;
  // With a recipe at 135 °F and a cooker set to 120 °F, this gives 135.0 before the start. It
  // gives 120.0 if the recipe has no temperature, and the cooker's target whenever it is cooking.
  const temperature =
    fromCooker || !cookable.temperature
      ? state.targetTemperature.value(unit)
      : cookable.temperature.value(unit);
  // The format goes with the source. A recipe's 90 minutes read as a duration, "1h 30m", while
  // 3900 seconds on the cooker's timer read "01:05". A recipe without a time therefore shows the
  // timer format even before the start.
  const time =
    fromCooker || !cookable.cookingTime
      ? state.time.toStringWithFormat(TimeFormats.Timer)
      : cookable.cookingTime.toStringWithFormat(TimeFormats.Duration);
  return (
    <View style={styles.boxes}>
      <TargetBox title={i18n.t('Temp')}>
        <Text noPad textStyle="displayMedium" testID="cookable-target-temperature">
          {temperature}
        </Text>
        {unit ? (
          <Text noPad textStyle="subheading" style={styles.unit} testID="cookable-target-unit">
            {`º${unit.toUpperCase()}`}
          </Text>
        ) : null}
      </TargetBox>
      <View style={styles.boxGap} />
      <TargetBox title={i18n.t('Time')}>
        <Text noPad textStyle="displayMedium" testID="cookable-target-time">
          {time}
        </Text>
      </TargetBox>
    </View>
  );
});

/**
 * Not an observer, as it reads no cooker state itself; the controller is handed on to the boxes,
 * which redraw on their own.
 */
export function CookableCookingDetailsView({
  cookable,
  controller,
}: CookableCookingDetailsViewProps): React.JSX.Element {
  // The hook throws outside a navigation container, so this view has to be drawn inside one. The
  // cast narrows the result to what openCookable takes.
  const navigation = useNavigation() as unknown as ScreenNavigation;
  // Any type but a recipe gets the guide's title; CookingDetailsView keeps manual cooks away from
  // here. The English title doubles as the translation key.
  const title = cookable.type === CookableType.Recipe ? 'View Recipe' : 'View Guide';
  return (
    <View style={styles.details} testID="cookable-details">
      <CookableCookingDetailsImage cookable={cookable} />
      <Button
        type="alternate"
        size="small"
        title={i18n.t(title)}
        onPress={() => openCookable(navigation, cookable)}
        style={styles.viewButton}
        testID="cookable-view-button"
      />
      <Text
        centered
        noPad
        numberOfLines={4}
        textStyle="displayMedium"
        style={styles.name}
        testID="cookable-name"
      >
        {cookable.name}
      </Text>
      <CookableCookingDetailsTargetTempAndTime cookable={cookable} controller={controller} />
    </View>
  );
}

/**
 * Has to match what is really drawn behind the boxes, or the titles show as patches of another
 * color.
 */
const screenBackground = defaultTheme.brand.backgroundColor;

/**
 * The picture and placeholder are out of the layout flow, so the image box gets its height from
 * the ratio alone: 350 wide gives 150 high. The two target boxes share the width left by the
 * 15-point gap equally.
 */
const styles = StyleSheet.create({
  details: { paddingHorizontal: 24, alignItems: 'stretch' },
  imageBox: { aspectRatio: 7 / 3, borderRadius: CORNER_RADIUS, overflow: 'hidden' },
  image: { ...StyleSheet.absoluteFill, borderRadius: CORNER_RADIUS },
  placeholder: {
    ...StyleSheet.absoluteFill,
    borderRadius: CORNER_RADIUS,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderIcon: { width: 60, height: 60 },
  viewButton: { alignSelf: 'center', marginTop: 12, backgroundColor: 'transparent' },
  name: { color: colors.black, marginTop: 4, marginBottom: 24 },
  boxes: { flexDirection: 'row' },
  boxGap: { width: 15 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: CORNER_RADIUS,
    paddingTop: 18,
    paddingBottom: 14,
  },
  // The title sits on the top border, on the screen's background so the border stops at it.
  boxTitle: { position: 'absolute', top: -11, left: 0, right: 0, alignItems: 'center' },
  boxTitleText: { backgroundColor: screenBackground, paddingHorizontal: 8 },
  boxValue: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  unit: { marginLeft: 2, marginTop: 1 },
});
