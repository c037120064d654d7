import { Parser } from './streaming_parser';

/** An element of article HTML as the renderer reads it: its name, the one attribute it reads, its content. */
export interface HtmlElement {
  readonly name: string;
  /** The raw `href` of a link, `colspan` of a cell; no other attribute is kept. */
  readonly href: string | null;
  readonly colspan: number;
  readonly children: HtmlNode[];
  /** Whether a block element (paragraph, list, table, ...) is somewhere inside. */
  containsBlock: boolean;
}

export type HtmlNode = HtmlElement | string;

/** Elements whose content is never shown: code, styles, embedded documents, forms, pictures. */
const droppedElements = new Set([
  'script', 'style', 'noscript', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'head', 'title', 'meta', 'link', 'base', 'svg', 'math', 'canvas', 'video', 'audio', 'source', 'track',
  'img', 'picture', 'form', 'input', 'button', 'select', 'option', 'textarea', 'dialog', 'xml',
]);

export const blockElements = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'aside', 'main', 'nav', 'figure', 'figcaption',
  'blockquote', 'pre', 'address', 'center', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption',
]);

/**
 * Elements nested deeper than this are flattened into their ancestor at the limit: their text stays,
 * their markup goes. Article markup nests a handful of levels; the limit keeps the renderer's
 * recursion and the view tree shallow whatever the input.
 */
export const maxNestingDepth = 40;

const skipped = 0;
const dropped = 1;
const kept = 2;

const maxColspan = 50;

function newElement(name: string, attribs: Record<string, string>): HtmlElement {
  const span = name === 'td' || name === 'th' ? Number.parseInt(attribs.colspan ?? '1', 10) : 1;
  return {
    name,
    href: name === 'a' ? (attribs.href ?? null) : null,
    colspan: Number.isFinite(span) && span >= 1 ? Math.min(span, maxColspan) : 1,
    children: [],
    containsBlock: false,
  };
}

/**
 * Reads HTML into a small tree with htmlparser2's streaming parser (entities decoded, names in
 * lower case; unclosed tags are closed where HTML closes them). Never throws for any input.
 */
export function parseHtml(html: string): HtmlElement {
  const root = newElement('#root', {});
  const elements: HtmlElement[] = [root];
  // One frame per open tag, in the parser's order of opening and closing.
  const frames: number[] = [];
  let droppedDepth = 0;

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (droppedDepth > 0 || droppedElements.has(name)) {
          droppedDepth++;
          frames.push(dropped);
          return;
        }
        if (elements.length > maxNestingDepth) {
          frames.push(skipped);
          return;
        }
        const element = newElement(name, attribs);
        elements[elements.length - 1].children.push(element);
        elements.push(element);
        frames.push(kept);
      },
      onclosetag() {
        const frame = frames.pop();
        if (frame === dropped) {
          droppedDepth--;
        } else if (frame === kept) {
          const element = elements.pop();
          const parent = elements[elements.length - 1];
          if (element !== undefined && parent !== undefined && (element.containsBlock || blockElements.has(element.name))) {
            parent.containsBlock = true;
          }
        }
      },
      ontext(text) {
        if (droppedDepth > 0) return;
        const children = elements[elements.length - 1].children;
        const last = children.length - 1;
        // The parser hands text over in pieces (around entities); keep one string per run.
        if (last >= 0 && typeof children[last] === 'string') children[last] += text;
        else children.push(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return root;
}

function collectText(element: HtmlElement, into: string[]): void {
  for (const child of element.children) {
    if (typeof child === 'string') into.push(child);
    else if (child.name === 'br') into.push(' ');
    else {
      if (blockElements.has(child.name)) into.push(' ');
      collectText(child, into);
    }
  }
}

/** The words of an HTML text, as a screen reader should hear them: no markup, entities decoded. */
export function htmlToPlainText(html: string): string {
  const parts: string[] = [];
  collectText(parseHtml(html), parts);
  return parts.join('').replace(/\s+/g, ' ').trim();
}
