/** On a device the native components answer their channels themselves: nothing to prepare. */
export function prepareNativeSide(): void {}
