// A phone keeps no caret outside the field that has the keyboard.
export function dropLeftCaret(): void {}
