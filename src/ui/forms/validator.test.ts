import { validator } from './validator';

describe('validator', () => {
  it.each([
    ['email', '', 'Email is required.'],
    ['email', '   ', 'Email is required.'],
    ['email', null, 'Email is required.'],
    ['email', undefined, 'Email is required.'],
    ['email', 'name.example.com', 'Invalid email address.'],
    ['email', 'name@localhost', 'Invalid email address.'],
    ['email', 'na me@example.com', 'Invalid email address.'],
    ['email', 'Name.Surname@Mail.Example.COM', null],
    ['password', '', 'Password must be min 8 characters.'],
    ['password', '1234567', 'Password must be min 8 characters.'],
    ['password', null, 'Password is required.'],
    ['password', '12345678', null],
    ['confirmPassword', undefined, 'Confirm Password is required.'],
    ['confirmPassword', 'short', 'Password must be min 8 characters.'],
    ['fullname', '  ', 'Full Name is required.'],
    ['fullname', 'Amina Khan', null],
    ['firstName', '', 'First Name is required.'],
    ['lastName', null, 'Last Name is required.'],
    ['contact', [], 'Contact info is required.'],
    ['address', {}, 'Address is required.'],
    ['feedback', '\n\t', 'Feed Back / Review is required.'],
    ['phoneModel', '', 'Phone Model is required'],
    ['phoneModel', 'Pixel 8', null],
    // The table knows `fullname` only; unknown fields have no rules.
    ['fullName', '', null],
    ['nickname', null, null],
    ['toString', '', null],
  ])('validator(%j, %j) -> %j', (field, value, expected) => {
    expect(validator(field, value)).toBe(expected);
  });
});
