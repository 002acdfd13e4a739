// The cook-history card and its parts, the week header, and the row that ties a card to its
// entry's sheet and to cooking it again.
import React, { useContext, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../../../app/CurrentUserContext';
import { CookableType, type Cookable } from '../../../../cooker-model/Cookable';
import {
  useCookableState,
  useVemkoDeviceState,
  type RootDeviceStateStore,
} from '../../../../cooker-model/RootDeviceStateStore';
import { i18n } from '../../../../i18n';
import {
  CachedImage,
  CardShadowView,
  MoreIcon,
  Text,
  ToqueIcon,
  useTheme,
  type ShowActionSheetWithOptions,
} from '../../../ui';
import type { CookHistoryItem } from '../CookHistoryItem';
import {
  CookHistoryActionPresenter,
  type CookHistoryNavigation,
} from './CookHistoryActionPresenter';
import { cookableOfEntry, CookHistoryItemViewModel } from './CookHistoryItemViewModel';

/**
 * The minimum height of both the card and its picture, not a fixed one: a name that wraps to three
 * lines makes the card taller, and the picture stretches with it.
 */
const CARD_HEIGHT = 80;
const IMAGE_WIDTH = 80;

export function CookHistorySectionTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <Text noPad textStyle="subheading" style={styles.sectionTitle} accessibilityRole="header">
      {title}
    </Text>
  );
}

/**
 * Lays its children out in a row, so their order is the order on screen: picture, text column,
 * more button. The text column has flex 1 and takes the width the other two leave.
 */
export function CookHistoryItemCard({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  return <CardShadowView style={styles.card}>{children}</CardShadowView>;
}

export function CookHistoryItemCardImage({
  imageURL,
}: {
  imageURL: string | undefined;
}): React.JSX.Element {
  const theme = useTheme();
  // The view model turns a missing or non-text image address into undefined, so a plain truth test
  // is enough. A manual entry has no picture and takes the toque, which has the same box, so the
  // text starts at the same place on each card.
  if (imageURL) {
    return (
      <CachedImage
        source={{ uri: imageURL }}
        resizeMode="cover"
        style={styles.image}
        testID="cook-history-card-image"
      />
    );
  }
  return (
    <View
      style={[styles.image, styles.noImage, { backgroundColor: theme.brand.backgroundColor }]}
      testID="cook-history-card-no-image"
    >
      <ToqueIcon tintColor={theme.colors.mediumGray} />
    </View>
  );
}

/**
 * Puts the name above a "temperature for time" line. The time stays even when the cook has none,
 * so a recipe of 0 minutes at 63 °C reads "63.0 °C for 00:00"; the unnamed summary drops it
 * instead.
 */
export function CookHistoryNamedSummary({
  viewModel,
}: {
  viewModel: CookHistoryItemViewModel;
}): React.JSX.Element {
  return (
    <>
      <Text
        noPad
        strong
        textStyle="bodySmall"
        numberOfLines={3}
        ellipsizeMode="tail"
        testID="cook-history-card-name"
      >
        {viewModel.name}
      </Text>
      <Text noPad textStyle="subheading" variant="subdued" testID="cook-history-card-summary">
        {`${viewModel.temperature} `}
        <Text noPad textStyle="footnote" variant="subdued">
          {i18n.t('for')}
        </Text>
        {` ${viewModel.time}`}
      </Text>
    </>
  );
}

export function CookHistoryUnnamedSummary({
  viewModel,
}: {
  viewModel: CookHistoryItemViewModel;
}): React.JSX.Element {
  // A time of "00:00" means the cook has none, and the word "for" goes with it. An entry of 55 °C
  // and 90 minutes reads "55.0 °C for 1h 30m", one of 0 minutes just "55.0 °C".
  const timed = viewModel.isTimedCook ? `${i18n.t('for')} ${viewModel.time}` : '';
  return (
    <Text noPad strong textStyle="bodySmall" testID="cook-history-card-summary">
      {`${viewModel.temperature} ${timed}`}
    </Text>
  );
}

export function CookHistoryItemCardTextColumn({
  viewModel,
}: {
  viewModel: CookHistoryItemViewModel;
}): React.JSX.Element {
  // An entry without a creation date gets no date line. The empty name, not the entry's kind,
  // picks the summary below, so a named manual cook is laid out like a recipe.
  const { createdAt } = viewModel;
  return (
    <View style={styles.textColumn}>
      {createdAt ? (
        <Text
          noPad
          textStyle="tabBar"
          variant="subdued"
          style={styles.date}
          testID="cook-history-card-date"
        >
          {i18n.t('{{date, PPP}}', { date: createdAt })}
        </Text>
      ) : null}
      {viewModel.name !== '' ? (
        <CookHistoryNamedSummary viewModel={viewModel} />
      ) : (
        <CookHistoryUnnamedSummary viewModel={viewModel} />
      )}
    </View>
  );
}

/**
 * Sits inside the row's own Pressable. The innermost Pressable takes the touch, so one tap here
 * runs this handler and not the row's as well.
 */
export function CookHistoryMoreButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      style={styles.moreButton}
      accessibilityRole="button"
      accessibilityLabel="More Options"
      testID="cook-history-more-button"
    >
      <MoreIcon tintColor={theme.colors.mediumGray} />
    </Pressable>
  );
}

/**
 * Sends a past manual cook's settings. One that replaces a running cook waits for that cook's
 * stop to be confirmed; when the stop fails, the running cook keeps its settings and the past
 * cook is no longer held to follow it.
 */
async function applyManualCookAgain(
  { cookingController, cookerStateSource }: RootDeviceStateStore,
  cookable: Cookable,
  replacing: boolean,
): Promise<void> {
  // Read before the wait, since another cooker may be the current one by the time the stop is
  // settled. The clean-up below has to concern the cooker whose cook was being replaced.
  const cookerId = cookerStateSource.currentCookerId;
  // With nothing to replace, the wait is skipped and the settings go out directly. Otherwise a
  // false result from cookEnded means the running cook did not end, and sending now would change
  // the settings of that cook.
  if (replacing && !(await cookingController.cookEnded())) {
    // Compared by identity, so only the replacement that this call stands for is dropped. If
    // another cookable has been put in its place during the wait, that one stays.
    if (cookerId && cookerStateSource.replacementCookableByCookerId.get(cookerId) === cookable) {
      cookerStateSource.clearReplacementCookableForCookerId(cookerId);
    }
    return;
  }
  await cookingController.applyManualCookable(cookable);
}

export type CookHistoryItemRowProps = {
  item: CookHistoryItem;
  navigation: CookHistoryNavigation;
  showActionSheetWithOptions: ShowActionSheetWithOptions;
};

/** One entry's card; a tap on it, or on its more button, opens the entry's sheet. */
export const CookHistoryItemRow = observer(function CookHistoryItemRowView({
  item,
  navigation,
  showActionSheetWithOptions,
}: CookHistoryItemRowProps): React.JSX.Element {
  const context = useContext(CurrentUserContext);
  const root = useVemkoDeviceState();
  const { cookingController, cookViewViewModel } = root;
  // Built on each render rather than memoised: the entry is updated in place, so the same item
  // object can carry new values, and the user's temperature unit can change too.
  const viewModel = new CookHistoryItemViewModel(
    item,
    context.currentUserStore.preferences.temperatureUnit,
  );
  // Kept while the entry's values stay, so the cookable state below follows one cookable.
  const cookable = useMemo(
    () => cookableOfEntry(item),
    // The entry is updated in place when a later page reads it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [item, item.recipe, item.guide, item.name, item.time, item.temperature],
  );
  // Called even when the cookable is undefined, because hooks must run in the same order on each
  // render. The undefined case is handled in cookAgain.
  const cookableState = useCookableState(cookable);

  const cookAgain = () => {
    // An entry whose record cannot make a cookable still shows its card and sheet; choosing to
    // cook it again then does nothing.
    if (!cookable) {
      return;
    }
    // Taken once, when the user chooses to cook again. The question to the user and the later wait
    // for the stop then go by the same answer, even if the cooker's state changes in between.
    const replacing = cookableState.cookableMismatch;
    // A manual cook's settings reach the cooker only once the user has agreed to end a running
    // cook, and only when there is a cooker to send them to.
    const open = () => {
      if (cookable.type === CookableType.Manual && cookingController.cooker) {
        // Not awaited, so the cook screen opens at once while the running cook may still be
        // stopping. A rejection is swallowed here and does not keep the screen from opening.
        applyManualCookAgain(root, cookable, replacing).catch(() => {});
      }
      context.showCookingView(cookable);
    };
    // The opening step is handed over as a callback instead of being run here, so that it can wait
    // for the user's consent. If the user cancels, neither the settings nor the screen change.
    cookViewViewModel
      .showCookingViewWithCookable(open, cookable, replacing)
      .catch(error => console.error('Failed to cook a past cook again', error));
  };

  // showActionSheet returns the press handler rather than opening the sheet during render. The
  // card and its more button share that handler, so both lead to the same sheet.
  const openSheet = new CookHistoryActionPresenter(
    context,
    navigation,
    showActionSheetWithOptions,
    item,
    cookAgain,
  ).showActionSheet();

  return (
    <Pressable
      onPress={openSheet}
      style={styles.row}
      accessibilityRole="button"
      testID={`cook-history-card-${item.id}`}
    >
      <CookHistoryItemCard>
        <CookHistoryItemCardImage imageURL={viewModel.imageURL} />
        <CookHistoryItemCardTextColumn viewModel={viewModel} />
        <CookHistoryMoreButton onPress={openSheet} />
      </CookHistoryItemCard>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  sectionTitle: { paddingTop: 20, paddingBottom: 8, paddingHorizontal: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 6 },
  card: { flexDirection: 'row', minHeight: CARD_HEIGHT },
  image: {
    width: IMAGE_WIDTH,
    alignSelf: 'stretch',
    minHeight: CARD_HEIGHT,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  noImage: { alignItems: 'center', justifyContent: 'center' },
  textColumn: { flex: 1, justifyContent: 'center', paddingVertical: 12, paddingLeft: 14 },
  date: { marginBottom: 4 },
  moreButton: { justifyContent: 'center', paddingHorizontal: 12 },
});
