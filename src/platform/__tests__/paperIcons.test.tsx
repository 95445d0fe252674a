// Paper's icons load their face when the first of them is drawn; a face that does not arrive
// leaves them blank, and the failure stays inside the icon instead of reaching the page.
import { act, render } from '@testing-library/react-native';

const mockFont = { loaded: false, load: jest.fn<Promise<void>, []>() };
jest.mock('expo-font', () => ({
  isLoaded: () => mockFont.loaded,
  loadAsync: () => mockFont.load(),
}));

// eslint-disable-next-line import/first
import PaperIcons from '../paperIcons';

describe("Paper's icons", () => {
  const unhandled: unknown[] = [];
  const note = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', note));
  afterAll(() => process.off('unhandledRejection', note));
  beforeEach(() => {
    unhandled.length = 0;
    mockFont.load.mockReset();
  });

  test.each([
    ['arrives', () => Promise.resolve(), true],
    ['fails to arrive', () => Promise.reject(new Error('A network error occurred.')), false],
    ['takes too long', () => Promise.reject(new Error('12000ms timeout exceeded')), false],
  ])('when the face %s, the icon loads it once and raises nothing', async (_, load, drawn) => {
    mockFont.load.mockImplementation(load);
    const screen = render(<PaperIcons name="check" size={20} />);
    // Let the load settle, and Node report a rejection nobody handled.
    await act(() => new Promise((ok) => setTimeout(ok, 10)));
    expect(mockFont.load).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
    // The glyph is drawn once its face is in; without it the icon stays blank.
    expect(screen.queryByText(String.fromCodePoint(0xf012c)) != null).toBe(drawn);
  });
});
