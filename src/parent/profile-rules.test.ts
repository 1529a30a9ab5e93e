/*
 * Pins down the profile rules as plain functions, with no page or database. Tables of cases go
 * from the single field to the whole form: the field list, the messages for one value, the e-mail
 * test, the pass or fail of a profile, and the line beside SAVE. The cases use the real
 * `PROFILE_FIELDS`, so a changed limit, pattern or message text shows up here. The last block also
 * ties the hint to `profilePasses`, which the page relies on to explain a disabled button.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyProfile,
  type FieldName,
  type FieldValue,
  isValidEmail,
  messagesFor,
  PROFILE_FIELDS,
  profilePasses,
  saveHint,
} from './profile-rules';

const field = (name: FieldName) => PROFILE_FIELDS.find((f) => f.name === name)!;
/**
 * Only letters, so the pattern accepts it and the limit of 15 alone must reject it.
 */
const LONG = 'a'.repeat(10_000);

describe('child profile rules', () => {
  it('lists the fields in screen order with their typing limits', () => {
    // Order counts in this comparison. It is the order on screen and also the order in which the
    // hint names fields, as in "Name, Age and Email".
    expect(PROFILE_FIELDS.map((f) => [f.name, f.limit, f.required])).toEqual([
      ['name', 15, true],
      ['school', 15, false],
      ['age', 1, true],
      ['std', 5, false],
      ['city', 15, false],
      ['country', 15, false],
      ['countryCode', 4, false],
      ['phoneNo', 10, false],
      ['email', 40, true],
    ]);
  });

  it.each<[FieldName, FieldValue, boolean, string[]]>([
    ['name', '', false, []],
    ['name', '', true, ['Name is required!']],
    ['name', 'Asha', true, []],
    ['name', 'Mary-Ann Lee', true, []],
    ['name', 's', false, []],
    ['name', 'sss', true, []],
    ['name', 'S', true, []],
    ['name', '   ', false, ['Please enter valid name!']],
    ['name', ' ', true, ['Please enter valid name!']],
    ['name', '\t', true, ['Please enter valid name!']],
    ['name', ' s ', true, []],
    ['name', 'Asha2', false, ['Please enter valid name!']],
    ['name', "O'Brien", false, ['Please enter valid name!']],
    ['name', "x'); DROP TABLE KidsProfile;--", false, ['Please enter valid name!']],
    ['name', 'Asha 🎈', false, ['Please enter valid name!']],
    ['name', 'Abcdefghijklmnop', false, ['Please enter valid name!']],
    ['name', LONG, false, ['Please enter valid name!']],
    ['school', '', true, []],
    ['school', 'ss', false, []],
    ['school', '  ', false, ['Please enter valid school!']],
    ['city', '   ', false, ['Please enter valid city!']],
    ['country', ' ', false, ['Please enter valid country!']],
    ['school', 'St. Mary', false, ['Please enter valid school!']],
    ['city', 'Pune', false, []],
    ['country', 'India 2', false, ['Please enter valid country!']],
    ['age', '', true, ['Please enter a age!']],
    ['age', '', false, []],
    ['age', '0', false, []],
    ['age', '0', true, ['Please enter valid age!']],
    ['age', '5', true, []],
    ['age', 'a', true, ['Please enter valid age!']],
    ['age', '12', true, ['Please enter valid age!']],
    ['age', 7, true, []],
    ['std', '2 A', true, []],
    ['std', 'KG1', true, []],
    ['std', '   ', false, ['Please enter valid standard!']],
    ['std', '__', false, ['Please enter valid standard!']],
    ['std', 'Grade', false, []],
    ['std', 'Grade 1', false, ['Please enter valid standard!']],
    ['countryCode', '91', true, ['Please enter 3 to 4 numbers!']],
    ['countryCode', '0091', true, []],
    ['countryCode', '+91', true, ['Please enter 3 to 4 numbers!']],
    ['countryCode', '12345', true, ['Please enter 3 to 4 numbers!']],
    ['countryCode', 91, true, []],
    ['phoneNo', '9876543210', true, []],
    ['phoneNo', '98765', true, ['Please enter exactly 10 numbers!']],
    ['phoneNo', '98765', false, []],
    ['phoneNo', '98765 4321', true, ['Please enter exactly 10 numbers!']],
    ['phoneNo', 876543210, true, []],
    ['email', '', true, ['Email is required!']],
    ['email', 'ann@mail.com', true, []],
    ['email', 'ann@mail.com', false, []],
    ['email', 'Ann@mail.com', true, []],
    ['email', 'Firstname.Lastname@Example.com', true, []],
    ['email', 'ANN@MAIL.IN', true, []],
    ['email', `${'a'.repeat(31)}@mail.com`, true, []],
    ['email', `${'a'.repeat(32)}@mail.com`, true, ['Please enter valid email!']],
    ['email', 'ann @mail.com', true, ['Please enter valid email!']],
    ['email', 'ann@mail', true, []],
    ['email', 'ann@m', true, ['Please enter valid email!']],
    ['email', 'ann@b..com', true, ['Please enter valid email!']],
    ['email', 'annabel@mail.com', true, []],
  ])('%s = %j (touched: %s) shows %j', (name, value, touched, messages) => {
    const rule = field(name);
    // Compares the full list, so an extra message fails too. A value that breaks both pattern and
    // length still gives one text, because one message rule covers both failures.
    expect(messagesFor(rule, value, touched)).toEqual(messages);
  });

  // Tests the browser's rule alone. Dotted parts after the first are optional, so "a@b" passes; a
  // domain part may not start with a hyphen. In the form an address must also match the field's
  // own pattern.
  it.each([
    ['a@b.co', true],
    ['a.b+c@d-e.org', true],
    ['a@b', true],
    ['a@-b.com', false],
    ['a b@c.com', false],
    ['@c.com', false],
  ])('the browser’s e-mail rule: %s is valid: %s', (value, valid) => {
    expect(isValidEmail(value)).toBe(valid);
  });

  // Optional fields may stay empty, but a filled one must be right: school "  " or city "Pune1"
  // blocks the form. In the last row the nine-digit phone number and two-digit code pass because
  // they are numbers, as loaded from number columns.
  it.each([
    [{}, false],
    [{ name: 'Asha', age: '5' }, false],
    [{ name: 'Asha', age: '5', email: 'a@b.in' }, true],
    [{ name: 'Asha', age: '5', email: 'a@b.in', school: 'ss' }, true],
    [{ name: 'Asha', age: '5', email: 'a@b.in', school: '  ' }, false],
    [{ name: '   ', age: '5', email: 'a@b.in' }, false],
    [{ name: 's', age: '5', email: 'A@B.in', countryCode: '0091', phoneNo: '0123456789' }, true],
    [{ name: 'Asha', age: '5', email: 'a@b.in', city: 'Pune1' }, false],
    [{ name: 'Asha', age: '5', email: 'a@b.in', countryCode: '91' }, false],
    [{ name: 'Asha', age: 5, email: 'a@b.in', countryCode: 91, phoneNo: 987654321 }, true],
  ])('the form %j passes: %s', (values, passes) => {
    // The case's values are spread last, so they replace the empty ones and the other fields stay
    // ''.
    expect(profilePasses({ ...emptyProfile(), ...values })).toBe(passes);
  });
});

describe('the line beside SAVE', () => {
  // The least that passes: just the three required fields. Each case below spoils only what it
  // names.
  const filled = { ...emptyProfile(), name: 'Asha', age: '5', email: 'asha@example.com' };
  // With age empty and city "9", only Age is named, since wrong fields wait until none is missing.
  // A bad code and a bad number both carry the label "Phone:", so the word appears once.
  it.each([
    { case: 'an empty form', profile: emptyProfile(), hint: 'To save, fill in Name, Age and Email.' },
    { case: 'only the age missing', profile: { ...filled, age: '' }, hint: 'To save, fill in Age.' },
    {
      case: 'two missing',
      profile: { ...filled, name: '', email: '' },
      hint: 'To save, fill in Name and Email.',
    },
    {
      case: 'missing comes before wrong',
      profile: { ...filled, age: '', city: '9' },
      hint: 'To save, fill in Age.',
    },
    { case: 'a wrong age', profile: { ...filled, age: '0' }, hint: 'To save, check Age.' },
    {
      case: 'code and number wrong: the phone once',
      profile: { ...filled, countryCode: '1', phoneNo: '12', email: 'asha@' },
      hint: 'To save, check Phone and Email.',
    },
    { case: 'a whole form', profile: filled, hint: null },
    { case: 'an age loaded as a number', profile: { ...filled, age: 5 }, hint: null },
  ])('$case', ({ profile, hint }) => {
    expect(saveHint(profile)).toBe(hint);
    // Hint and pass must agree for each profile: otherwise SAVE could be disabled with no reason
    // given, or enabled beside a complaint.
    expect(hint === null).toBe(profilePasses(profile));
  });
});
