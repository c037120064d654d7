type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

// React Native's test views measure nothing; these make every mounted view report one rectangle
// in the window, so that views placed by measurement (the overlay) can be shown in tests.
const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock<void, [MeasureCallback]> } }>('@react-native/jest-preset/jest/MockNativeMethods');

export function placeEveryViewAt(x: number, y: number, width: number, height: number): void {
  nativeMethods.default.measureInWindow.mockImplementation((callback) => callback(x, y, width, height));
}

export function forgetViewPlacement(): void {
  nativeMethods.default.measureInWindow.mockReset();
}
