// Draws a legal document: its blocks in order inside a vertical scroll view.
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { openWebPage } from '../../../app/openWebPage';
import { defaultTheme, Text, type TextStyleName } from '../../ui';
import type { InlineRun, LegalBlock, LegalBlockKind, LegalDocument } from './blocks';

/**
 * The record covers every block kind, so adding a kind to the model fails the type check until it
 * has a style here.
 */
const TEXT_STYLE: Readonly<Record<LegalBlockKind, TextStyleName>> = {
  pageTitle: 'displayLarge',
  heading: 'displayMedium',
  subheading: 'displaySmall',
  paragraph: 'bodyLarge',
  footnote: 'footnote',
  wrappingRow: 'bodyLarge',
};

/**
 * Draws one piece of a paragraph. A plain string is returned bare and takes the style of the
 * `Text` around it; bold and link pieces are nested `Text` elements, so they repeat the style and
 * turn off their own padding. The string test has to come first, because `in` throws on a string.
 */
function Run({ run, textStyle }: { run: InlineRun; textStyle: TextStyleName }): React.ReactNode {
  if (typeof run === 'string') {
    return run;
  }
  if ('bold' in run) {
    return (
      <Text textStyle={textStyle} strong noPad>
        {run.bold}
      </Text>
    );
  }
  return (
    <Text
      textStyle={textStyle}
      variant="action"
      noPad
      accessibilityRole="link"
      onPress={() => openWebPage(run.url)}
    >
      {run.link}
    </Text>
  );
}

/**
 * Produces one element with the `legal-block` test id per block, whatever its kind, so drawn
 * blocks can be counted against the document.
 */
function Block({ block }: { block: LegalBlock }): React.JSX.Element {
  const textStyle = TEXT_STYLE[block.kind];
  if ('text' in block) {
    return (
      <Text textStyle={textStyle} testID="legal-block">
        {block.text}
      </Text>
    );
  }
  // Each run becomes its own flex item here, so whole pieces move to the next line. In the last
  // branch the runs share one `Text` and flow as a single paragraph.
  if (block.kind === 'wrappingRow') {
    return (
      <View style={styles.wrappingRow} testID="legal-block">
        {block.runs.map((run, index) => (
          <Text key={index} textStyle={textStyle} noPad style={styles.rowPiece}>
            <Run run={run} textStyle={textStyle} />
          </Text>
        ))}
      </View>
    );
  }
  return (
    <Text textStyle={textStyle} testID="legal-block">
      {block.runs.map((run, index) => (
        <Run key={index} run={run} textStyle={textStyle} />
      ))}
    </Text>
  );
}

export function LegalDocumentView({
  document,
  contentStyle,
  testID,
}: {
  /**
   * The index serves as the key of a block, which suits a fixed document whose blocks are neither
   * reordered nor inserted while shown.
   */
  document: LegalDocument;
  contentStyle: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={contentStyle} testID={testID}>
      {document.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
  // The same space below it as below a paragraph.
  wrappingRow: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 16 },
  // A piece longer than the line wraps inside it rather than running off the screen.
  rowPiece: { flexShrink: 1 },
});
