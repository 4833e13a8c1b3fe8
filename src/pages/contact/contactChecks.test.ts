import {
  EMAIL_FORMAT,
  emailMessage,
  NAME_REQUIRED,
  nameMessage,
  PHONE_FORMAT,
  PHONE_REQUIRED,
  phoneMessage,
} from './contactChecks';

describe('phone', () => {
  test.each([
    ['', PHONE_REQUIRED],
    ['   ', PHONE_REQUIRED],
    ['abc', PHONE_FORMAT],
    ['0171 234abc', PHONE_FORMAT],
    ['12-34-56-78', PHONE_FORMAT],
    ['1+234567', PHONE_FORMAT],
    ['++44 20 7946 0958', PHONE_FORMAT],
    ['12345', PHONE_FORMAT],
    ['1234567890123456', PHONE_FORMAT],
    ['123456', null],
    ['+44 20 7946 0958', null],
    [' 0171 2345678 ', null],
    ['+91 98765 43210', null],
  ])('%j → %s', (phone, message) => {
    expect(phoneMessage(phone)).toBe(message);
  });
});

describe('email', () => {
  test.each([
    ['', null],
    ['ann@example.com', null],
    [' ann.lee+news@mail.example.co.uk ', null],
    ['ann@bücher.de', null],
    ['ann@', EMAIL_FORMAT],
    ['ann', EMAIL_FORMAT],
    ['@example.com', EMAIL_FORMAT],
    ['ann@example', EMAIL_FORMAT],
    ['ann@example.', EMAIL_FORMAT],
    ['ann@.com', EMAIL_FORMAT],
    ['ann@exa mple.com', EMAIL_FORMAT],
    ['ann@@example.com', EMAIL_FORMAT],
    ['ann@-example.com', EMAIL_FORMAT],
  ])('%j → %s', (email, message) => {
    expect(emailMessage(email)).toBe(message);
  });
});

test.each([
  ['', NAME_REQUIRED],
  ['  ', NAME_REQUIRED],
  ['Ann', null],
])('name %j → %s', (name, message) => {
  expect(nameMessage(name)).toBe(message);
});
