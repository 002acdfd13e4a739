// The top of the Home feed: the collections with their row of cards, then the heading of the
// recipe cards that follow.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { i18n } from '../../../i18n';
import type { RecipeCollection } from '../home/collections';
import { CollectionCard } from './CollectionCard';
import { FeedSectionHeader } from './FeedSectionHeader';

export type CollectionsFeedProps = { collections: readonly RecipeCollection[] };

export function CollectionsFeed({ collections }: CollectionsFeedProps): React.JSX.Element {
  return (
    <View style={styles.feed} testID="collections-feed">
      <FeedSectionHeader
        title={i18n.t('Collections')}
        subtitle={i18n.t('Get inspired. Find your next great meal.')}
        testID="collections-section-header"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        keyboardShouldPersistTaps="handled"
        testID="collections-row"
      >
        {collections.map(collection => (
          <CollectionCard key={String(collection.id)} collection={collection} />
        ))}
      </ScrollView>
      <FeedSectionHeader
        title={i18n.t('Recipes')}
        subtitle={i18n.t('Browse classics and community favorites.')}
        testID="recipes-section-header"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { paddingHorizontal: 16 },
  // The outer cards' margins reach past the inset, so the cards line up with the headings.
  row: { marginHorizontal: -6, flexGrow: 0 },
});
