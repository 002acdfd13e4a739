// The card row of the guide lists: a semi-bold title with a chevron.
import React from 'react';
import { StyleSheet } from 'react-native';
import { ListCell } from '../ui';
import { FONT_MEDIUM } from '../ui/textStyles';

export type GuideListRowProps = { title: string; onPress: () => void; testID: string };

export function GuideListRow({ title, onPress, testID }: GuideListRowProps): React.JSX.Element {
  return (
    <ListCell
      useRounded
      shouldShowRightChevron
      title={title}
      onPress={onPress}
      testID={testID}
      textStyleOverride={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_MEDIUM, fontWeight: '600' },
});
