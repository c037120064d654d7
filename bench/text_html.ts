// Cost of turning a long article's HTML into the element tree that TextHtml draws (parse into
// the renderer's tree, then build the React elements) against htmlparser2's streaming parser alone
// on the same text. Runs alternate in pairs; prints the medians and the median of the pair ratios.
// Run: npx tsx bench/text_html.ts [pairs]
import './production_react';
import { createElement, type ReactNode } from 'react';
import { htmlStyleSheet } from '../packages/article_components/src/html/html_style_sheet';
import { renderHtml, type HtmlViews } from '../packages/article_components/src/html/html_renderer';
import { parseHtml } from '../packages/article_components/src/html/html_tree';
import { Parser } from '../packages/article_components/src/html/streaming_parser';
import { ComponentTheme } from '../packages/article_components/src/theme/component_theme';
import { median, timed } from './json_parse_yardstick';

const pairs = Number(process.argv[2] ?? 201);
const warmUp = 50;

// Element types only: the tree is built, not mounted, so React Native is not needed here.
function Text(props: { children?: ReactNode }): ReactNode {
  return props.children;
}
function View(props: { children?: ReactNode }): ReactNode {
  return props.children;
}
function TableScroller(props: { children?: ReactNode }): ReactNode {
  return createElement(View, null, props.children);
}
const views: HtmlViews = { Text, View, TableScroller };

/** A long article in the markup the backend sends: paragraphs with inline marks and links, lists, tables. */
function longArticle(targetLength: number): string {
  const parts: string[] = [];
  let length = 0;
  for (let i = 0; length < targetLength; i++) {
    let part = `<p>In de ${i + 1}e minuut trapte <strong>Jan Vertonghen</strong> de bal &eacute;&eacute;n keer tegen de paal, waarna <em>Club Brugge</em> via <a href="https://www.kavelo.example/nieuws/${i}">een snelle tegenaanval</a> toch nog scoorde &ndash; de tribunes ontploften.<br>De trainer was tevreden: &quot;We hebben goed gespeeld&quot;.</p>\n`;
    if (i % 6 === 5) part += '<ul><li>Doelpunt na 12 minuten</li><li>Rode kaart voor <b>Mertens</b></li><li>Penalty gemist</li></ul>\n';
    if (i % 15 === 14) {
      const rows = Array.from({ length: 8 }, (_, r) => `<tr><td>${r + 1}</td><td>Ploeg ${r + 1}</td><td>${30 - r}</td><td>${12 - r}</td><td>${r}</td></tr>`).join('');
      part += `<table><thead><tr><th>#</th><th>ploeg</th><th>ptn</th><th>W</th><th>V</th></tr></thead><tbody>${rows}</tbody></table>\n`;
    }
    parts.push(part);
    length += part.length;
  }
  return parts.join('');
}

const html = longArticle(40_000);
const sheet = htmlStyleSheet(new ComponentTheme(), null);
const parseOnly = (): void => new Parser({}, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true }).end(html);
const toElements = (): unknown => renderHtml(parseHtml(html), sheet, views);

for (let i = 0; i < warmUp; i++) {
  parseOnly();
  toElements();
}
const parse: number[] = [];
const render: number[] = [];
const ratios: number[] = [];
for (let i = 0; i < pairs; i++) {
  // Alternate which goes first, so that neither always runs on a warmer heap.
  let p: number;
  let r: number;
  if (i % 2 === 0) {
    p = timed(parseOnly);
    r = timed(toElements);
  } else {
    r = timed(toElements);
    p = timed(parseOnly);
  }
  parse.push(p);
  render.push(r);
  ratios.push(r / p);
}
const blocks = (toElements() as unknown[]).length;
console.log(
  `text_html: ${(html.length / 1e3).toFixed(1)} kB, ${blocks} blocks, ${pairs} pairs; htmlparser2 alone ${median(parse).toFixed(3)} ms, ` +
    `HTML to element tree ${median(render).toFixed(3)} ms; ratio ${median(ratios).toFixed(2)} (median of pair ratios)`,
);
