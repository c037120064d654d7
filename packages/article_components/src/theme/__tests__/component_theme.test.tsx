/*
 * Pins down how themes are built, copied and handed to views. The first group checks that the
 * constructor merges styles while `copyWith` replaces them, and that derived and untouched fields
 * survive a copy. The second renders a probe that stores the theme it receives on each render, so
 * the number and identity of the stored themes show when the scope rebuilds its dependants.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { cssColor, withOpacity } from '../argb_color';
import { ComponentTheme } from '../component_theme';
import { DefaultComponentTheme, useComponentTheme } from '../default_component_theme';
import { toTextStyle } from '../theme_text_style';

describe('ComponentTheme', () => {
  it('merges a constructor style over the base style, while copyWith takes the style as given', () => {
    const given = { color: '#FF0000' };
    const constructed = new ComponentTheme({ titleTextStyle: given });
    // Only the colour was given, so size and factor come from the base: 25 × 1.2 gives the line
    // height 30.
    expect(toTextStyle(constructed.titleTextStyle)).toEqual({ fontSize: 25, lineHeight: 30, color: '#FF0000' });
    const copied = new ComponentTheme().copyWith({ titleTextStyle: given });
    expect(copied.titleTextStyle).toBe(given);
  });

  it('copies every field that copyWith is not given, cell styles and prediction colours included', () => {
    const original = new ComponentTheme({
      linkStyle: { color: '#0000FF' },
      tableHeaderStyle: { backgroundColor: '#111111' },
      secondaryButtonColor: 0xff123456,
      predictionBottomColor: 0xff7f8b92,
    });
    const copy = original.copyWith({ boxBackgroundColor: 0xff010203 });
    expect(copy).not.toBe(original);
    expect(copy).toBeInstanceOf(ComponentTheme);
    expect(copy.boxBackgroundColor).toBe(0xff010203);
    // None of these keys is changed by the call, so the copy must hold the very same objects and
    // numbers, not equal ones.
    for (const key of ['linkStyle', 'tableHeaderStyle', 'tableItemStyle', 'secondaryButtonColor', 'predictionBottomColor', 'predictionMiddleColor', 'textPadding', 'spacing'] as const) {
      expect(copy[key]).toBe(original[key]);
    }
    // The given background wins, while the white text still comes from the default header style.
    expect(copy.tableHeaderStyle).toMatchObject({ backgroundColor: '#111111', color: '#FFFFFF' });
  });

  // Half opacity is round(0.5 × 255) = 128, or 0x80, in the alpha byte; red, green and blue stay
  // those of the bottom colour.
  it.each([
    [undefined, 0x809e9e9e],
    [0xff7f8b92, 0x807f8b92],
  ])('derives the draw colour from the bottom colour %p', (bottom, middle) => {
    const theme = new ComponentTheme({ predictionBottomColor: bottom });
    expect(theme.predictionMiddleColor).toBe(middle);
    expect(theme.copyWith({ boxBackgroundColor: 0 }).predictionMiddleColor).toBe(middle);
  });

  it('writes ARGB colours as CSS colours', () => {
    expect(cssColor(0xff607d8b)).toBe('rgb(96, 125, 139)');
    // 0.2 becomes alpha 51, and 51 / 255 prints as 0.2 again.
    expect(cssColor(withOpacity(0xff4caf50, 0.2))).toBe('rgba(76, 175, 80, 0.2)');
  });
});

describe('DefaultComponentTheme', () => {
  const seen: ComponentTheme[] = [];
  function Probe(): React.JSX.Element {
    const theme = useComponentTheme();
    seen.push(theme);
    return <Text>{`${toTextStyle(theme.titleTextStyle).fontSize} ${cssColor(theme.componentBoxBackgroundColor)}`}</Text>;
  }
  // Memoised and without props, so a rerender of the parent does not reach it; a further entry in
  // `seen` must come from the context.
  const MemoProbe = React.memo(Probe);
  beforeEach(() => {
    seen.length = 0;
  });

  it('gives a view outside any scope a fresh theme of defaults', () => {
    const view = render(<Probe />);
    expect(view.getByText('25 rgb(96, 125, 139)')).toBeTruthy();
    view.rerender(<Probe />);
    // Without a provider the hook builds a theme per call, so two renders see different objects.
    expect(seen[1]).not.toBe(seen[0]);
  });

  it('rebuilds its dependants for a new, equal theme, and not for the same theme object', () => {
    const theme = new ComponentTheme();
    const view = render(<DefaultComponentTheme theme={theme}><MemoProbe /></DefaultComponentTheme>);
    view.rerender(<DefaultComponentTheme theme={theme}><MemoProbe /></DefaultComponentTheme>);
    expect(seen).toHaveLength(1);
    const equal = new ComponentTheme();
    view.rerender(<DefaultComponentTheme theme={equal}><MemoProbe /></DefaultComponentTheme>);
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(equal);
  });
});
