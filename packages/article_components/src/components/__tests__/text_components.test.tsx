/*
 * Renders the text, title, caption, date and quote components and checks what a reader sees and
 * what a screen reader is given. Most checks read resolved style numbers or exact strings, so a
 * changed theme default shows up here as a failing number. `outerStyle` serves the inset cases of
 * `TextComponent`; the other groups find their text through `screen`, which refers to the latest
 * render. Empty input has its own cases, where the whole tree has to be null.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTime } from 'record_kit';
import { CaptionComponent } from '../caption_component';
import { PublicationDateComponent } from '../publication_date_component';
import { QuoteComponent } from '../quote_component';
import { TextComponent } from '../text_component';
import { TitleComponent } from '../title_component';

/**
 * Matches come in tree order, so index 0 is the outermost `View`. A wrapper added around the
 * component would be measured instead. Flattening is needed because `style` may be a nested array,
 * in which later entries win.
 */
function outerStyle(view: ReturnType<typeof render>): Record<string, unknown> {
  return StyleSheet.flatten(view.UNSAFE_getAllByType(View)[0].props.style) as Record<string, unknown>;
}

describe('TextComponent', () => {
  // Only `true` turns the inset on. For the other three values both keys must be missing from the
  // style, while the padding stays the same in all four rows.
  it.each([
    [undefined, undefined, undefined],
    [null, undefined, undefined],
    [false, undefined, undefined],
    [true, 'rgb(242, 243, 244)', 4],
  ])('with insetBox %p has background %p and top margin %p', (insetBox, background, marginTop) => {
    // The colour is ARGB: alpha ff is opaque, and f2, f3, f4 are 242, 243, 244, which gives the
    // expected `rgb(242, 243, 244)`.
    const view = render(<TextComponent item={{ text: '<p>tekst</p>', insetBox }} insetColor={0xfff2f3f4} />);
    const style = outerStyle(view);
    expect([style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom]).toEqual([12, 8, 12, 8]);
    expect(style.backgroundColor).toBe(background);
    expect(style.marginTop).toBe(marginTop);
  });

  it('draws nothing for an empty text', () => {
    expect(render(<TextComponent item={{ text: '' }} />).toJSON()).toBeNull();
  });
});

describe('TitleComponent and CaptionComponent', () => {
  it('decodes the references of a title and marks it as a header', () => {
    // Covers named and numeric references together: `&#233;` and `&eacute;` both stand for é.
    render(<TitleComponent item={{ title: 'Caf&eacute; &amp; r&#233;sum&eacute;' }} />);
    const title = screen.getByRole('header');
    expect(title.props.children).toBe('Café & résumé');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 25, paddingTop: 12, paddingBottom: 6 });
  });

  it('sets a caption in the title style with the caption padding, not in the caption style', () => {
    render(<CaptionComponent item={{ caption: 'Het doelpunt' }} />);
    const style = StyleSheet.flatten(screen.getByRole('header').props.style);
    // Size 25 is shared with the title, whereas the padding is 8 and 4 here against 12 and 6
    // there.
    expect(style).toMatchObject({ fontSize: 25, paddingTop: 8, paddingBottom: 4 });
    expect(style.fontWeight).toBeUndefined();
  });

  it.each([[<TitleComponent key="t" item={{ title: '' }} />], [<CaptionComponent key="c" item={{ caption: '' }} />]])('draws nothing when empty', (element) => {
    expect(render(element).toJSON()).toBeNull();
  });
});

describe('PublicationDateComponent', () => {
  it('shows the local date in Dutch and reads it with "uur"', () => {
    // Minute 7 has to be padded to `07`, both in the visible time and in the spoken label.
    render(<PublicationDateComponent item={{ publicationDate: DateTime.local(2024, 3, 5, 14, 7) }} />);
    const date = screen.getByText('di 5 maart 2024 - 14:07');
    expect(date.props.accessibilityLabel).toBe('gepubliceerd op di 5 maart 2024, 14 uur 07');
  });

  it('converts an instant to Brussels time', () => {
    // Brussels is two hours ahead of UTC in July, so 22:30 on 1 July becomes 00:30 on 2 July; the
    // weekday and the date must move along with the hour.
    render(<PublicationDateComponent item={{ publicationDate: DateTime.utc(2024, 7, 1, 22, 30) }} />);
    expect(screen.getByText('di 2 juli 2024 - 00:30')).toBeTruthy();
  });
});

describe('QuoteComponent', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['Vincent Kompany', true],
  ])('with authors %p shows an author line: %p', (authors, shown) => {
    render(<QuoteComponent item={{ text: '<p>We gaan voor de titel.</p>', authors }} />);
    expect(screen.getByText('We gaan voor de titel.')).toBeTruthy();
    // For a null author the label searched for is `Quote van null`, so the row also fails if a
    // missing name is written out as a word.
    expect(screen.queryByLabelText(`Quote van ${authors}`) !== null).toBe(shown);
    if (shown) expect(screen.getByText('Vincent Kompany')).toBeTruthy();
  });

  it('hides the quote mark from screen readers', () => {
    render(<QuoteComponent item={{ text: 'x' }} quoteMarkStyle={{ color: '#84FF00' }} />);
    const mark = screen.getByText('“', { includeHiddenElements: true });
    expect(mark.props.accessibilityElementsHidden).toBe(true);
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ fontSize: 150, color: '#84FF00', marginTop: -4 });
  });
});
