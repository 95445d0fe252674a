// Fake timers for every test of a describe block (or file): what is still due at a test's end
// runs inside act, so no timer of a screen fires after its test.

import { act } from '@testing-library/react-native';

export function runOnTestClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
