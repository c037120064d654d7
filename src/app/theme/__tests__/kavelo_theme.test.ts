/*
 * Pins the text roles of the light, dark and top-tabs themes: exact values for chosen roles, a
 * brand family in every light and dark role, and the constants being frozen. The themes are shared
 * module values, so the tests only read them.
 */
import { kaveloDarkTheme, kaveloTheme, topTabsTheme, type KaveloTheme, type TextRole } from '../index';

describe('text roles', () => {
  // Line heights are written as products, as in 14 * 1.1, because the floating-point result is not
  // exactly 15.4.
  it.each<[string, KaveloTheme, TextRole, object]>([
    ['light display medium', kaveloTheme, 'displayMedium', { color: '#282828', fontSize: 14, lineHeight: 14 * 1.1, fontFamily: 'FormaDJRMicro' }],
    ['light body large', kaveloTheme, 'bodyLarge', { color: '#000000', fontSize: 13, fontWeight: '700', fontFamily: 'FormaDJRMicro' }],
    ['light body medium', kaveloTheme, 'bodyMedium', { fontSize: 14, fontWeight: '500', lineHeight: 14 * 1.1 }],
    ['dark display small', kaveloDarkTheme, 'displaySmall', { color: '#84FF00', fontSize: 18, fontFamily: 'F37Ginger' }],
    ['dark headline small, colour from the theme', kaveloDarkTheme, 'headlineSmall', { color: '#FFFFFF', fontSize: 26, fontWeight: '700', letterSpacing: -0.5, fontFamily: 'F37Ginger' }],
    ['dark title large, colour from the theme', kaveloDarkTheme, 'titleLarge', { color: '#FFFFFF', fontSize: 20, fontFamily: 'F37Ginger' }],
    ['top tabs selected label', topTabsTheme, 'displaySmall', { color: '#84FF00', fontSize: 16, fontFamily: 'F37Ginger' }],
    ['top tabs unselected label', topTabsTheme, 'headlineMedium', { color: '#FFFFFF', fontSize: 16, fontFamily: 'F37Ginger' }],
  ])('%s', (_, theme, role, expected) => {
    // Matches only the listed properties, so a role may carry more than its row states.
    expect(theme.textTheme[role]).toMatchObject(expected);
  });

  it.each<[string, TextRole, object]>([
    ['title large, the app bar title', 'titleLarge', { color: '#000000', fontFamily: 'F37Ginger', fontSize: 22, lineHeight: 28, fontWeight: '400' }],
    ['headline large', 'headlineLarge', { fontFamily: 'F37Ginger', fontSize: 32 }],
    ['label small', 'labelSmall', { fontFamily: 'FormaDJRMicro', fontSize: 11 }],
  ])('gives %s, a role the light theme does not set, the standard scale in its brand family', (_, role, expected) => {
    expect(kaveloTheme.textTheme[role]).toEqual(expect.objectContaining(expected));
  });

  it('names a brand family in every role of the light and dark themes', () => {
    for (const theme of [kaveloTheme, kaveloDarkTheme]) {
      // Covers roles added later too, since it walks whatever the theme holds.
      for (const style of Object.values(theme.textTheme)) expect(['F37Ginger', 'FormaDJRMicro']).toContain(style.fontFamily);
    }
  });

  it('leaves every role but the two tab labels unset in the top-tabs theme, keeping the dark colours', () => {
    // Sorted, so the order in which the roles are declared does not matter.
    expect(Object.keys(topTabsTheme.textTheme).sort()).toEqual(['displaySmall', 'headlineMedium']);
    // The same object, so the two themes cannot drift apart in colour.
    expect(topTabsTheme.colorScheme).toBe(kaveloDarkTheme.colorScheme);
  });

  it('is a frozen constant', () => {
    // `Object.isFrozen` looks one level deep, so the role map and a style inside it are checked
    // separately.
    expect(Object.isFrozen(kaveloTheme.textTheme)).toBe(true);
    expect(Object.isFrozen(kaveloTheme.textTheme.bodySmall)).toBe(true);
  });
});
