// A stand-in for the system Back layer that keeps the handlers the screens register, newest last,
// so a test can play the system's Back key:
//
//   jest.mock('@/platform/systemBack', () =>
//     jest.requireActual('./systemBack').systemBackStandIn);
//   …act(() => backHandlers[backHandlers.length - 1]());

export const backHandlers: (() => boolean)[] = [];

export const systemBackStandIn = {
  addSystemBackHandler: (h: () => boolean) => {
    backHandlers.push(h);
    return () => backHandlers.splice(backHandlers.indexOf(h), 1);
  },
};
