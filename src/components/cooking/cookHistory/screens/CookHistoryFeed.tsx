// The History list: the signed-in user's past cooks in weekly sections, a page at a time.
import React, { useContext } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CurrentUserContext } from '../../../../app/CurrentUserContext';
import { i18n } from '../../../../i18n';
import {
  ListEmptyComponent,
  LoadingComponent,
  useTheme,
  withActionSheet,
  type ActionSheetProps,
} from '../../../ui';
import type { CookHistoryItem } from '../CookHistoryItem';
import type { CookHistorySection } from '../weekSections';
import type { CookHistoryNavigation } from './CookHistoryActionPresenter';
import { CookHistoryItemRow, CookHistorySectionTitle } from './CookHistoryCards';

/**
 * The English text doubles as the translation key: the list passes it to i18n.t, so changing the
 * wording here also changes the key that is looked up.
 */
export const COOK_HISTORY_EMPTY_TEXT = 'Cooks started from the app will appear here.';

/** The sections without the entries the user has removed; a week left empty goes too. */
export function shownSections(sections: readonly CookHistorySection[]): CookHistorySection[] {
  // Works on copies, so the cursor's own sections keep their archived entries. With a week of
  // entries a and b, archiving b leaves a week of just a; archiving both removes the week and its
  // title. The order of weeks and entries is kept.
  return sections
    .map(section => ({ ...section, data: section.data.filter(item => !item.isArchived) }))
    .filter(section => section.data.length > 0);
}

export type CookHistoryItemListProps = ActionSheetProps & {
  sections: readonly CookHistorySection[];
  navigation: CookHistoryNavigation;
  isLoadingMore: boolean;
  onEndReached: () => void;
};

const keyOf = (item: CookHistoryItem): string => item.id;

/**
 * Draws what it is given and holds no state of its own. Removed entries must already be filtered
 * out, since an empty sections array is what selects both the empty message and the style that
 * centres it.
 */
export function CookHistoryItemList({
  sections,
  navigation,
  showActionSheetWithOptions,
  isLoadingMore,
  onEndReached,
}: CookHistoryItemListProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <SectionList
      style={[styles.list, { backgroundColor: theme.brand.backgroundColor }]}
      contentContainerStyle={sections.length === 0 ? styles.emptyContent : styles.content}
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <CookHistorySectionTitle title={section.title} />}
      renderItem={({ item }) => (
        <CookHistoryItemRow
          item={item}
          navigation={navigation}
          showActionSheetWithOptions={showActionSheetWithOptions}
        />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={<ListEmptyComponent message={i18n.t(COOK_HISTORY_EMPTY_TEXT)} />}
      ListFooterComponent={
        isLoadingMore ? (
          <View style={styles.footer} testID="cook-history-loading-more">
            <ActivityIndicator color={theme.colors.darkGray} />
          </View>
        ) : null
      }
      testID="cook-history-list"
    />
  );
}

export type CookHistoryFeedProps = { navigation: CookHistoryNavigation };

const CookHistoryFeedView = observer(function CookHistoryFeed({
  navigation,
  showActionSheetWithOptions,
}: CookHistoryFeedProps & ActionSheetProps): React.JSX.Element {
  const { cookHistoryStore } = useContext(CurrentUserContext);
  const cursor = cookHistoryStore.cookHistoryCursor;
  // The first page replaces the whole list with the loading view. Later pages leave the list
  // mounted and show a spinner in its footer, so the user's place in the list is not lost.
  if (cursor.isFetchingFirst) {
    return <LoadingComponent />;
  }
  // The filter runs inside this observer's render, so the feed follows the observable values read
  // there, and a removed entry's card goes without waiting for a new page.
  return (
    <CookHistoryItemList
      sections={shownSections(cursor.cookHistorySectionListSections)}
      navigation={navigation}
      showActionSheetWithOptions={showActionSheetWithOptions}
      isLoadingMore={cursor.isLoading}
      onEndReached={() => {
        // The cursor reads the next page or does nothing; it swallows its own failures.
        cursor.fetchCookHistory().catch(() => {});
      }}
    />
  );
});

/**
 * The wrapper supplies showActionSheetWithOptions, so a screen that uses the feed passes just the
 * navigation.
 */
export const CookHistoryFeed = withActionSheet<CookHistoryFeedProps>(CookHistoryFeedView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  // The empty message sits centred in the list's height.
  emptyContent: { flexGrow: 1 },
  footer: { paddingVertical: 16 },
});
