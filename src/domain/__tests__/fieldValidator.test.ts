/*
 * Checks the three answers of validateEmail and the line it logs in development builds.
 * console.log is replaced before each test and restored afterwards, so calls can be asserted
 * without printing. The last group switches the global __DEV__ flag to cover both kinds of build.
 */
import { FieldValidator } from '../fieldValidator';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('FieldValidator.validateEmail', () => {
  test.each([
    'arlo@example.com',
    'arlo.penwick@mail.example.co.uk',
    'a-b_c+d@sub-domain.example.org',
    '  arlo@example.com  ',
    '\tarlo@example.com\n',
    'arlo@[192.168.0.1]',
    'arlo@[999.1.1.1]',
    '"arlo penwick"@example.com',
    'ARLO@EXAMPLE.COM',
    'arlo@123.example.io',
  ])('accepts %j', (value) => {
    // Outer spaces, tabs and newlines pass because the value is trimmed before matching. The
    // bracketed form checks only for one to three digits per part, so 999 is accepted.
    expect(FieldValidator.validateEmail(value)).toBeNull();
  });

  test.each([
    '   ',
    'arlo',
    'arlo@',
    '@example.com',
    'arlo@example',
    'arlo@example.c',
    'arlo@example.c0m',
    'arlo@example.123',
    'arlo@@example.com',
    'ar lo@example.com',
    'arlo.@example.com',
    '.arlo@example.com',
    'ar..lo@example.com',
    'arlo@exa_mple.com',
    'arlo@example..com',
    'arlo@[1.2.3]',
    'arlo@[1234.1.1.1]',
    'ar(lo)@example.com',
    'arlo@example.com.',
    'arlo@exämple.com',
  ])('rejects %j with "Enter Valid Email"', (value) => {
    // Three spaces have length 3, so they get past the empty check and fail the pattern after
    // trimming, which gives this message instead of "Enter Email".
    expect(FieldValidator.validateEmail(value)).toBe('Enter Valid Email');
  });

  test('an empty value asks for an e-mail', () => {
    expect(FieldValidator.validateEmail('')).toBe('Enter Email');
  });

  describe('diagnostic line', () => {
    const dev = __DEV__;
    const setDev = (on: boolean) => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = on;
    };
    // The flag is global, so its starting value is put back after each test, even a failed one.
    afterEach(() => setDev(dev));

    test.each(['', 'arlo@example.com', '  x  '])(
      'a development build logs its input %j on every call',
      (value) => {
        setDev(true);
        FieldValidator.validateEmail(value);
        // The value is logged untrimmed and before the checks, so even empty input produces a
        // line.
        expect(log).toHaveBeenCalledWith(`validateEmail : ${value} `);
      },
    );

    test.each([
      ['', 'Enter Email'],
      ['arlo@example.com', null],
      ['not an address', 'Enter Valid Email'],
    ])('a release build logs nothing for %j and still answers %j', (value, expected) => {
      setDev(false);
      expect(FieldValidator.validateEmail(value)).toBe(expected);
      expect(log).not.toHaveBeenCalled();
    });
  });
});
