// An HTML fragment as a flat list of text blocks, each holding its runs of text and inline
// elements, ready to draw as nested text views. htmlparser2 forgives what the few broken
// articles do (an element left open, a stray end tag); a block opened inside another block
// ends the outer one's text there and the outer one goes on after it, so blocks never nest.
import { Parser } from './htmlParser';

export interface HtmlSpan {
  readonly tag: string;
  /** The `href` of a link, as written. */
  readonly href?: string;
  readonly children: HtmlRun[];
}

export type HtmlRun = string | HtmlSpan;

export interface HtmlBlock {
  /** The block element's tag; empty for text outside any block element. */
  readonly tag: string;
  readonly children: HtmlRun[];
}

const INLINE_TAGS: ReadonlySet<string> = new Set([
  'a',
  'abbr',
  'b',
  'cite',
  'code',
  'em',
  'font',
  'i',
  'img',
  'mark',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'u',
]);

// Their text is not article text.
const HIDDEN_TAGS: ReadonlySet<string> = new Set(['head', 'script', 'style', 'template', 'title']);

type Kind = 'block' | 'inline' | 'break' | 'hidden';

// As a browser collapses them; a no-break space stays.
const COLLAPSIBLE = /[ \t\n\f\r]+/g;

class BlockBuilder {
  readonly blocks: HtmlBlock[] = [];
  private readonly kinds: Kind[] = [];
  private readonly blockTags: string[] = [];
  private readonly inlinePath: { tag: string; href?: string }[] = [];
  /** The open block's runs and those of its open spans, innermost last; empty between blocks. */
  private containers: HtmlRun[][] = [];
  private hidden = 0;
  /** Whether a space here would lead a line or follow another space. */
  private dropSpace = true;
  private lastText: { runs: HtmlRun[]; index: number } | undefined;

  open(name: string, attributes: Readonly<Record<string, string>>): void {
    const kind = this.kindOf(name);
    this.kinds.push(kind);
    if (kind === 'hidden') {
      this.hidden += 1;
    } else if (kind === 'break') {
      this.trimLastText();
      this.target().push('\n');
      this.dropSpace = true;
    } else if (kind === 'inline') {
      const frame = name === 'a' ? { tag: name, href: attributes.href } : { tag: name };
      this.inlinePath.push(frame);
      const top = this.containers[this.containers.length - 1];
      if (top) {
        const span: HtmlSpan = { ...frame, children: [] };
        top.push(span);
        this.containers.push(span.children);
      }
    } else {
      this.endBlock();
      this.blockTags.push(name);
    }
  }

  close(): void {
    const kind = this.kinds.pop();
    if (kind === 'hidden') {
      this.hidden -= 1;
    } else if (kind === 'inline') {
      this.inlinePath.pop();
      if (this.containers.length > 0) {
        this.containers.pop();
      }
    } else if (kind === 'block') {
      this.endBlock();
      this.blockTags.pop();
    }
  }

  text(data: string): void {
    if (this.hidden > 0) {
      return;
    }
    let text = data.replace(COLLAPSIBLE, ' ');
    if (this.dropSpace && text.startsWith(' ')) {
      text = text.slice(1);
    }
    if (text === '') {
      return;
    }
    const runs = this.target();
    runs.push(text);
    this.lastText = { runs, index: runs.length - 1 };
    this.dropSpace = text.endsWith(' ');
  }

  endBlock(): void {
    this.trimLastText();
    this.containers = [];
    this.dropSpace = true;
  }

  private kindOf(name: string): Kind {
    if (this.hidden > 0 || HIDDEN_TAGS.has(name)) {
      return 'hidden';
    }
    if (name === 'br') {
      return 'break';
    }
    return INLINE_TAGS.has(name) ? 'inline' : 'block';
  }

  /** Where text goes: the open block, or a new one carrying the open inline elements over. */
  private target(): HtmlRun[] {
    const top = this.containers[this.containers.length - 1];
    if (top) {
      return top;
    }
    const block: HtmlBlock = { tag: this.blockTags[this.blockTags.length - 1] ?? '', children: [] };
    this.blocks.push(block);
    let runs = block.children;
    this.containers = [runs];
    for (const frame of this.inlinePath) {
      const span: HtmlSpan = { ...frame, children: [] };
      runs.push(span);
      runs = span.children;
      this.containers.push(runs);
    }
    return runs;
  }

  private trimLastText(): void {
    const last = this.lastText;
    const text = last?.runs[last.index];
    if (last && typeof text === 'string' && text.endsWith(' ')) {
      last.runs[last.index] = text.slice(0, -1);
    }
    this.lastText = undefined;
  }
}

/** The blocks of `html`, in order. Never fails: what does not parse as markup is text. */
export function htmlBlocks(html: string): readonly HtmlBlock[] {
  const builder = new BlockBuilder();
  const parser = new Parser(
    {
      onopentag: (name, attributes) => builder.open(name, attributes),
      onclosetag: () => builder.close(),
      ontext: data => builder.text(data),
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(typeof html === 'string' ? html : '');
  parser.end();
  builder.endBlock();
  return builder.blocks;
}
