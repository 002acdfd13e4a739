// The shape of a legal document: a list of text blocks, each drawn in one text style, whose
// paragraphs may hold bold runs and links.

/** Text within a block: plain, bold, or a link that opens `url` in the system browser. */
export type InlineRun =
  | string
  | { readonly bold: string }
  | { readonly link: string; readonly url: string };

export type LegalBlock =
  | { readonly kind: 'pageTitle'; readonly text: string }
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'subheading'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly runs: readonly InlineRun[] }
  | { readonly kind: 'footnote'; readonly runs: readonly InlineRun[] }
  /** Its runs side by side, wrapping as whole pieces. */
  | { readonly kind: 'wrappingRow'; readonly runs: readonly InlineRun[] };

export type LegalBlockKind = LegalBlock['kind'];
export type LegalDocument = readonly LegalBlock[];

export const pageTitle = (text: string): LegalBlock => ({ kind: 'pageTitle', text });
export const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
export const subheading = (text: string): LegalBlock => ({ kind: 'subheading', text });
export const paragraph = (...runs: InlineRun[]): LegalBlock => ({ kind: 'paragraph', runs });
export const footnote = (...runs: InlineRun[]): LegalBlock => ({ kind: 'footnote', runs });
export const wrappingRow = (...runs: InlineRun[]): LegalBlock => ({ kind: 'wrappingRow', runs });

export const bold = (text: string): InlineRun => ({ bold: text });
export const link = (label: string, url: string): InlineRun => ({ link: label, url });

/** A bulleted list item: a paragraph of its own that begins with the bullet. */
export const bullet = (...runs: InlineRun[]): LegalBlock => paragraph('• ', ...runs);

/**
 * Items numbered from 1. An item is its text, or a block whose runs get the number in front
 * (for an item laid out other than as a paragraph).
 */
export function numberedList(items: ReadonlyArray<string | LegalBlock>): LegalBlock[] {
  return items.map((item, index) => {
    const marker = `${index + 1}. `;
    if (typeof item === 'string') {
      return paragraph(marker, item);
    }
    if (!('runs' in item)) {
      throw new TypeError(`A list item cannot be a ${item.kind}`);
    }
    const [first, ...rest] = item.runs;
    // In a wrapping row every run is a piece of its own: the number stays with its text.
    const runs = typeof first === 'string' ? [marker + first, ...rest] : [marker, ...item.runs];
    return { ...item, runs };
  });
}

/** Sections whose headings begin with their number ("1. ", "2. " and on). */
export function numberedSections(
  sections: ReadonlyArray<{ readonly title: string; readonly body: readonly LegalBlock[] }>,
): LegalBlock[] {
  return sections.flatMap(({ title, body }, index) => [heading(`${index + 1}. ${title}`), ...body]);
}
