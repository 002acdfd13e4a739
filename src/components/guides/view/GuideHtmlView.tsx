// Draws an HTML fragment as native text views, a text view per block with its tag's style and
// nested text views for the inline elements; the markup itself is never handed to a web view.
import React, { useMemo } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { openWebPage } from '../../../app/openWebPage';
import { htmlBlocks, type HtmlRun } from './htmlBlocks';

/** A text style per tag name. */
export type HtmlStylesheet = Readonly<Record<string, TextStyle>>;

export interface GuideHtmlViewProps {
  value: string;
  stylesheet: HtmlStylesheet;
  testID?: string;
}

// The view's own look of a tag, under the style sheet's.
const defaultStyles: HtmlStylesheet = {
  p: { marginBottom: 12 },
  h1: { marginBottom: 12 },
  h2: { marginTop: 8, marginBottom: 8 },
  h3: { marginTop: 4, marginBottom: 8 },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
};

// Only a web page opens; a script, mail or app address in an article does nothing.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;

export function isWebAddress(href: string | undefined): href is string {
  return typeof href === 'string' && WEB_ADDRESS.test(href.trim());
}

function Runs({
  runs,
  stylesheet,
}: {
  runs: readonly HtmlRun[];
  stylesheet: HtmlStylesheet;
}): React.ReactNode {
  return runs.map((run, index) => {
    if (typeof run === 'string') {
      return run;
    }
    const href = run.href?.trim();
    const link = run.tag === 'a' && isWebAddress(href);
    return (
      <Text
        key={index}
        style={[defaultStyles[run.tag], stylesheet[run.tag]]}
        accessibilityRole={link ? 'link' : undefined}
        onPress={link ? () => openWebPage(href) : undefined}
      >
        <Runs runs={run.children} stylesheet={stylesheet} />
      </Text>
    );
  });
}

export function GuideHtmlView({
  value,
  stylesheet,
  testID,
}: GuideHtmlViewProps): React.JSX.Element {
  const blocks = useMemo(() => htmlBlocks(value), [value]);
  return (
    <View testID={testID}>
      {blocks.map((block, index) => {
        // A tag the sheet does not name reads as a paragraph.
        const tag = stylesheet[block.tag] ? block.tag : 'p';
        return (
          <Text key={index} style={[defaultStyles[tag], stylesheet[tag]]}>
            <Runs runs={block.children} stylesheet={stylesheet} />
          </Text>
        );
      })}
    </View>
  );
}
