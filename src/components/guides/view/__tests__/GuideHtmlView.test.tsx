/*
 * Checks the HTML reader and the view that draws its blocks. The first suite flattens what the
 * reader returns into pairs of tag and text, compares them with written-out cases, then puts the
 * guide articles of five locales through the same reader. The second suite renders one broken
 * article, looks up its texts by content to compare their styles, and presses its two links.
 * Opened addresses are read back from the in-memory link platform, so the presses need no browser.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getLocalizedGuides, type GuideLocale } from '../../../../guides-data';
import { memoryLinks } from '../../../../platform/linking/links.memory';
import { settle } from '../../../../test-support/time';
import { articleStylesheet, GuideHtmlView, isWebAddress } from '..';
import { htmlBlocks, type HtmlRun } from '../htmlBlocks';

/** A block as its tag and its text, spans written back as `<tag>…</tag>`. */
const written = (runs: readonly HtmlRun[]): string =>
  runs
    .map(run =>
      typeof run === 'string' ? run : `<${run.tag}>${written(run.children)}</${run.tag}>`,
    )
    .join('');
/**
 * Walks spans depth first, so a link inside bold text is found too. A link without an href yields
 * undefined instead of being skipped, which leaves it for the caller's filter to judge.
 */
const linksOf = (runs: readonly HtmlRun[]): (string | undefined)[] =>
  runs.flatMap(run =>
    typeof run === 'string'
      ? []
      : [...(run.tag === 'a' ? [run.href] : []), ...linksOf(run.children)],
  );
const blocks = (html: string) =>
  htmlBlocks(html).map(block => [block.tag, written(block.children)]);

describe('htmlBlocks', () => {
  // In the nested heading case, opening h3 ends the text of h2 while strong is still open, so
  // "Inner" and " still" each get a fresh strong span. The blank after "bold" is trimmed at the
  // block's end, and the one before "still" is dropped at the next block's start.
  it.each([
    [
      'blocks with inline elements and collapsed blanks',
      '<h1>Pork  chops</h1>\n  <p>Sear <strong>hard</strong>,\n then <i>rest</i>.</p>',
      [
        ['h1', 'Pork chops'],
        ['p', 'Sear <strong>hard</strong>, then <i>rest</i>.'],
      ],
    ],
    [
      'a paragraph without its end tag and a stray end tag',
      '<p>One<p>Two</h2><p>Three',
      [
        ['p', 'One'],
        ['p', 'Two'],
        ['p', 'Three'],
      ],
    ],
    [
      'a heading opened inside another, the outer going on after it',
      '<h2>Outer <strong>bold <h3>Inner</h3> still</strong> after</h2>',
      [
        ['h2', 'Outer <strong>bold</strong>'],
        ['h3', '<strong>Inner</strong>'],
        ['h2', '<strong>still</strong> after'],
      ],
    ],
    [
      'line breaks, entities, loose text and script text',
      'Loose &amp; free<br/> next<script>alert(1)</script><p>a&nbsp;b</p>',
      [
        ['', 'Loose & free\nnext'],
        ['p', 'a\u00a0b'],
      ],
    ],
    ['nothing but blanks', ' \n <p> </p> ', []],
  ])('reads %s', (_, html, expected) => {
    expect(blocks(html)).toEqual(expected);
  });

  it.each<GuideLocale>(['en', 'fr', 'de', 'it', 'ko'])(
    'reads every %s article into blocks of text with web links only',
    locale => {
      for (const guide of Object.values(getLocalizedGuides(locale).items)) {
        const read = htmlBlocks(guide.aboutHtml);
        // A single block would mean that the article's block elements had not split its text.
        expect(read.length).toBeGreaterThan(1);
        const text = read.map(block => written(block.children)).join('\n');
        // The tags that written() puts back for strong, i and a are removed first. An angle
        // bracket that remains is either markup read as text or a span of some other inline
        // element.
        expect(text.replace(/<\/?(strong|i|a)>/g, '')).not.toMatch(/[<>]/);
        const links = read.flatMap(block => linksOf(block.children));
        expect(links.filter(href => !isWebAddress(href))).toEqual([]);
      }
    },
  );
});

/**
 * Leaves h1 and both paragraphs open, closes h2 twice, and puts blanks around the web address.
 */
const MALFORMED =
  '<h1>Lamb rack<h2>Why</h2></h2><p>Unclosed paragraph' +
  '<table><tr><td>Cell text</td></tr></table>' +
  '<p>See <a href="javascript:alert(1)">this</a> and <a href=" https://www.fsis.usda.gov/ ">the USDA</a>.';

describe('GuideHtmlView', () => {
  // The style prop may be a nested array; flattening merges it into one object that can be
  // matched.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  const press = async (text: string) => {
    fireEvent.press(screen.getByText(text));
    await settle();
  };

  it('draws a malformed article in the sheet’s styles and opens only its web link', async () => {
    render(
      <GuideHtmlView value={MALFORMED} stylesheet={articleStylesheet} testID="guide-article" />,
    );
    expect(screen.getByTestId('guide-article')).toBeTruthy();
    expect(styleOf('Lamb rack')).toMatchObject({ fontSize: 22 });
    expect(styleOf('Why')).toMatchObject({ fontSize: 18 });
    expect(styleOf('Unclosed paragraph')).toMatchObject({ fontSize: 14, lineHeight: 20 });
    // A tag the sheet does not name reads as a paragraph.
    expect(styleOf('Cell text')).toMatchObject({ fontSize: 14, lineHeight: 20 });
    expect(styleOf('this')).toMatchObject({ color: articleStylesheet.a?.color });
    await press('this');
    // Checked before the second press, so the final list shows that the script link added nothing.
    expect(memoryLinks.opened).toEqual([]);
    await press('the USDA');
    // The address arrives without the blanks that surround it in the markup.
    expect(memoryLinks.opened).toEqual(['https://www.fsis.usda.gov/']);
  });
});
