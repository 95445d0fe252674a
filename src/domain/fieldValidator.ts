// Validators handed to text fields: each returns the error text to show, or null when the value
// is acceptable.

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const FieldValidator = {
  /** "Enter Email" when empty, "Enter Valid Email" when not an e-mail address, else null. */
  validateEmail(value: string): string | null {
    // The typed address is a diagnostic for development builds only; release builds log nothing.
    if (__DEV__) console.log('validateEmail : ' + value + ' ');
    if (value.length === 0) return 'Enter Email';
    if (!EMAIL.test(value.trim())) return 'Enter Valid Email';
    return null;
  },
};
