// What the settings-style screens share: a short sectioned list drawn whole, and a route whose
// header has a title and the back arrow.
import React from 'react';
import { SectionList, StyleSheet, type SectionListProps } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type {
  RouteEntry,
  ScreenOptionsProps,
} from '../../app/navigation/createStackNavigatorWithDefaultHeader';
import { i18n } from '../../i18n';
import { ListCellSeparator, SectionHeader } from '../ui';
import { HeaderBackButton } from './HeaderBackButton';

// Every row at once: headers and separators count as items too.
const SHORT_LIST_ITEMS = 40;

function SectionSeparator(): React.JSX.Element {
  return <ListCellSeparator paddingLeft={0} />;
}

export function SettingsSectionList<ItemT, SectionT extends { title: string }>(
  props: SectionListProps<ItemT, SectionT>,
): React.JSX.Element {
  return (
    <SectionList
      renderSectionHeader={SectionHeader}
      ItemSeparatorComponent={ListCellSeparator}
      SectionSeparatorComponent={SectionSeparator}
      stickySectionHeadersEnabled={false}
      initialNumToRender={SHORT_LIST_ITEMS}
      contentContainerStyle={styles.content}
      {...props}
    />
  );
}

/** A route of the Profile tab's stack titled `title` (an interface text) with the back arrow. */
export function settingsScreenRoute(screen: React.ComponentType<any>, title: string): RouteEntry {
  return {
    screen,
    navigationOptions: ({ navigation }: ScreenOptionsProps): StackNavigationOptions => ({
      title: i18n.t(title),
      headerLeft: () => <HeaderBackButton navigation={navigation} />,
    }),
  };
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
