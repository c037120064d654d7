/*
 * Renders article markup through `TextHtml` and inspects the resulting host tree: which host types
 * appear, what text it carries, which nodes have the link role and what style they end with. The
 * recursive helpers at the top walk the JSON that `renderHtml` returns, and the groups of tests
 * feed them ordinary markup, hostile markup and a table at different scroll positions. The shadow
 * tests recognise the shadow strip by its size alone, so a change of that size must be followed
 * here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { TextHtml } from '../text_html';

/**
 * Holds just the fields the walkers read. `renderHtml` casts to it, so the compiler does not check
 * that it matches the renderer's output.
 */
interface ReactTestRendererJSON {
  readonly type: string;
  readonly props: Record<string, unknown>;
  readonly children: Array<ReactTestRendererJSON | string> | null;
}
type Json = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/**
 * One set is handed down through the recursion, so the result covers the whole tree; text nodes
 * add nothing to it.
 */
function hostTypes(node: Json, into = new Set<string>()): Set<string> {
  if (node === null || typeof node === 'string') return into;
  if (Array.isArray(node)) {
    for (const child of node) hostTypes(child, into);
    return into;
  }
  into.add(node.type);
  for (const child of node.children ?? []) hostTypes(child, into);
  return into;
}

/**
 * Joins without a separator, which is why neighbouring paragraphs and cells run together in the
 * expected strings, and why drawn list markers such as "•" and "1." show up in them.
 */
function allText(node: Json): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(allText).join('');
  return (node.children ?? []).map(allText).join('');
}

/**
 * Collects in document order and keeps descending below a match, so a link drawn as two nested
 * nodes with the role would count twice.
 */
function links(node: Json, into: ReactTestRendererJSON[] = []): ReactTestRendererJSON[] {
  if (node === null || typeof node === 'string') return into;
  if (Array.isArray(node)) {
    for (const child of node) links(child, into);
    return into;
  }
  if (node.props.accessibilityRole === 'link') into.push(node);
  for (const child of node.children ?? []) links(child, into);
  return into;
}

/**
 * Nested style arrays are flattened and merged left to right, so a later entry overrides an
 * earlier one, as React Native does. Null, false and absent styles are skipped; a node without
 * style gives an empty object.
 */
function flatStyle(node: ReactTestRendererJSON): Record<string, unknown> {
  const style: unknown = node.props.style;
  const list = Array.isArray(style) ? style.flat(Infinity) : [style];
  return Object.assign({}, ...list.filter((s): s is object => typeof s === 'object' && s !== null));
}

function renderHtml(html: string): Json {
  return render(<TextHtml html={html} />).toJSON() as Json;
}

/**
 * A list of what may appear rather than of what may not: any other host type, an image for
 * instance, fails the tests that check against it.
 */
const allowedHostTypes = new Set(['View', 'Text', 'RCTScrollView']);

describe('TextHtml on the markup articles use', () => {
  it.each([
    ['paragraphs', '<p>Eerste alinea.</p>\n<p>Tweede   alinea.</p>', 'Eerste alinea.Tweede alinea.'],
    ['bold and italics', '<p>Een <strong>sterke</strong> en <em>schuine</em> <b>b</b><i>i</i></p>', 'Een sterke en schuine bi'],
    ['line breaks', '<p>regel een<br>regel twee<br/>drie</p>', 'regel een\nregel twee\ndrie'],
    ['entities', '<p>Caf&eacute; &amp; co &#8211; 5&nbsp;&euro; &lt;tag&gt;</p>', 'Café & co – 5\u00a0€ <tag>'],
    ['a list', '<ul><li>een</li><li>twee</li></ul><ol><li>eerste</li></ol>', '•een•twee1.eerste'],
    ['a table with a caption', '<table><caption>Stand</caption><tbody><tr><td>1</td></tr></tbody></table>', 'Stand1'],
    ['a table inside text', '<p>voor</p><table><tr><th>ploeg</th><th>ptn</th></tr><tr><td>Anderlecht</td><td>31</td></tr></table><p>na</p>', 'voorploegptnAnderlecht31na'],
  ])('%s', (_name, html, text) => {
    const tree = renderHtml(html);
    expect(allText(tree)).toBe(text);
    for (const type of hostTypes(tree)) expect(allowedHostTypes).toContain(type);
  });

  it('sets bold and italic runs in their weight and style', () => {
    render(<TextHtml html="<p>x <b>vet</b> <i>schuin</i></p>" />);
    expect(StyleSheet.flatten(screen.getByText('vet').props.style)).toMatchObject({ fontWeight: '700' });
    expect(StyleSheet.flatten(screen.getByText('schuin').props.style)).toMatchObject({ fontStyle: 'italic' });
  });

  it('draws an http(s) link in the link style, marked as a link', () => {
    const found = links(renderHtml('<p>Lees <a href="https://www.example.be/nieuws">het verslag</a>.</p>'));
    expect(found).toHaveLength(1);
    expect(allText(found[0])).toBe('het verslag');
    expect(flatStyle(found[0])).toMatchObject({ textDecorationLine: 'underline', color: '#000000' });
    // The host node has no `onPress` prop when `TextHtml` is given nothing but `html`; role and
    // style alone mark the link here.
    expect(found[0].props.onPress).toBeUndefined();
  });

  it('puts every table in a sideways scroller of its own', () => {
    const tree = renderHtml('<table><tr><td>a</td></tr></table><p>tussen</p><table><tr><td>b</td></tr></table>');
    const scrollers: ReactTestRendererJSON[] = [];
    const walk = (n: Json): void => {
      if (n === null || typeof n === 'string') return;
      if (Array.isArray(n)) return n.forEach(walk);
      if (n.type === 'RCTScrollView') scrollers.push(n);
      (n.children ?? []).forEach(walk);
    };
    walk(tree);
    expect(scrollers).toHaveLength(2);
    // `every` is true for an empty list, so this check means something only together with the
    // count before it.
    expect(scrollers.every((s) => s.props.horizontal === true)).toBe(true);
  });
});

describe('TextHtml on hostile markup', () => {
  // Guards against a stack overflow on deep nesting. The walkers above recurse once per level as
  // well, so a view tree that copied the nesting would strain them too.
  const deep = `${'<span>'.repeat(10_000)}diep${'</span>'.repeat(10_000)}`;
  // Two tags repeated 5,000 times leave 10,000 elements open at the end of the input.
  const deepUnclosed = `${'<div><b>'.repeat(5_000)}open`;
  it.each([
    ['a script', '<p>voor</p><script>alert("x")</script><p>na</p>', 'voorna'],
    ['a style sheet', '<style>p { color: red }</style><p>tekst</p>', 'tekst'],
    ['event attributes', '<p onclick="alert(1)" onmouseover="steal()">klik</p><img src=x onerror="alert(2)">', 'klik'],
    ['embedded documents', '<iframe src="https://evil.example"></iframe><object data="x">obj</object><p>ok</p>', 'ok'],
    ['unclosed tags', '<p>een <b>vet <i>schuin', 'een vet schuin'],
    ['stray closing tags', '</b></div>tekst</span></td>', 'tekst'],
    ['10,000 nested elements', deep, 'diep'],
    ['10,000 unclosed nested elements', deepUnclosed, 'open'],
    ['a comment and a processing instruction', '<!-- <script>x</script> --><?php echo 1 ?><p>zichtbaar</p>', 'zichtbaar'],
  ])('%s renders its text alone', (_name, html, text) => {
    const tree = renderHtml(html);
    expect(allText(tree)).toBe(text);
    // None of these rows contains an anchor, so a link found here would have been made from
    // something else.
    expect(links(tree)).toHaveLength(0);
    for (const type of hostTypes(tree)) expect(allowedHostTypes).toContain(type);
  });

  // Covers mixed case, white space before and inside the scheme, other schemes, addresses without
  // scheme or host, and backslashes in place of slashes. The text must stay readable; only the
  // link role disappears.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' \tjava\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    '//evil.example/x',
    '/relatief',
    'https:\\\\evil.example',
  ])('shows a link to %j as plain text', (href) => {
    // A double quote would end the `href` attribute early, so it is written as an entity; no
    // present row contains one.
    const tree = renderHtml(`<p><a href="${href.replaceAll('"', '&quot;')}">klik hier</a></p>`);
    expect(allText(tree)).toBe('klik hier');
    expect(links(tree)).toHaveLength(0);
  });

  it('keeps the attributes of the markup out of the views', () => {
    const tree = renderHtml('<p style="position:fixed" class="x" id="y" onclick="z()">a</p><div dangerouslySetInnerHTML="x">b</div>');
    const props = new Set<string>();
    const walk = (n: Json): void => {
      if (n === null || typeof n === 'string') return;
      if (Array.isArray(n)) return n.forEach(walk);
      Object.keys(n.props).forEach((p) => props.add(p));
      (n.children ?? []).forEach(walk);
    };
    walk(tree);
    // Compares prop names, not values. `style` is left out of the list because the views carry
    // styles of their own.
    for (const p of ['onclick', 'onClick', 'class', 'id', 'dangerouslySetInnerHTML', 'href']) expect(props).not.toContain(p);
  });
});

describe('the edge shadow of a table', () => {
  // Tells two outcomes apart: undefined when no strip 5 wide and of full height exists, "" when
  // the strip is there but has no shadow. The row with 0 left expects the latter.
  function shadowOf(json: Json): string | undefined {
    let found: string | undefined;
    const walk = (n: Json): void => {
      if (n === null || typeof n === 'string') return;
      if (Array.isArray(n)) return n.forEach(walk);
      const style = flatStyle(n);
      if (style.width === 5 && style.height === '100%') found = typeof style.boxShadow === 'string' ? style.boxShadow : '';
      (n.children ?? []).forEach(walk);
    };
    walk(json);
    return found;
  }

  // The rows agree with a spread of a sixth of the remaining distance and a blur of five times the
  // spread, both capped at 5: 15 left gives 2.5 and 5 (12.5 capped), 1.8 left gives 0.3 and 1.5.
  it.each([
    [1000, '0.75px 0px 5px 5px rgba(0, 0, 0, 0.3804)'],
    [31, '0.75px 0px 5px 5px rgba(0, 0, 0, 0.3804)'],
    [15, '0.75px 0px 5px 2.5px rgba(0, 0, 0, 0.3804)'],
    [1.8, '0.75px 0px 1.5px 0.3px rgba(0, 0, 0, 0.3804)'],
    [0, ''],
  ])('with %p left to scroll is %j', (remaining, shadow) => {
    jest.useFakeTimers();
    const view = render(<TextHtml html="<table><tr><td>breed</td></tr></table>" />);
    const scroller = view.UNSAFE_getByType(ScrollView);
    const viewport = 300;
    const content = 1300;
    act(() => {
      // The offset is worked back from the distance left: with 15 remaining it is 1300 - 300 - 15
      // = 985.
      fireEvent.scroll(scroller, {
        nativeEvent: { contentOffset: { x: content - viewport - remaining, y: 0 }, contentSize: { width: content, height: 40 }, layoutMeasurement: { width: viewport, height: 40 } },
      });
    });
    // The match is on exact text. Recovering 1.8 from the offset 998.2 is not exact in floating
    // point, yet the row expects "0.3px", so unrounded lengths would fail.
    expect(shadowOf(view.toJSON() as Json)).toBe(shadow);
    jest.useRealTimers();
  });
});
