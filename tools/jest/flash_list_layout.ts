// FlashList measures its viewport and rows through native layout calls that Jest's React Native
// answers with nothing; with every size 0 it would mount every row. Tests see a 400 x 900 viewport
// and rows of 100: nine rows on screen. Only the measuring is replaced: FlashList itself (and its
// windowing) is the real one.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<Record<string, unknown>>('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const viewport = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => viewport),
    measureFirstChildLayout: jest.fn(() => viewport),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 100 })),
  };
});
