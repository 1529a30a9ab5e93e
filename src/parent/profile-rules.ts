/** The child profile's fields, their tests and the messages shown under them. */

export type FieldName =
  'name' | 'school' | 'age' | 'std' | 'city' | 'country' | 'countryCode' | 'phoneNo' | 'email';

/** A typed value is text; a value loaded from a number column is a number until it is edited. */
export type FieldValue = string | number;
export type Profile = Record<FieldName, FieldValue>;

export type Failure = 'required' | 'pattern' | 'minLength' | 'maxLength' | 'email';

interface MessageRule {
  readonly text: string;
  readonly touchedOnly: boolean;
  readonly on: readonly Failure[];
}

export interface FieldRule {
  readonly name: FieldName;
  readonly label: string;
  readonly required: boolean;
  /** The most characters the input accepts. */
  readonly limit: number;
  readonly minLength?: number;
  readonly maxLength: number;
  readonly pattern: string;
  readonly type: 'text' | 'email';
  readonly inputMode?: 'numeric' | 'email';
  /** Phones capitalise the first letter unless told not to; an address must not be. */
  readonly autocapitalize?: 'none';
  readonly placeholder?: string;
  readonly messages: readonly MessageRule[];
}

// Letters, hyphens and blanks, but not blanks alone.
const WORDS = '^(?!\\s*$)[-a-zA-Z ]*$';
const DIGITS = '[0-9]*';
const invalid = (text: string): MessageRule => ({ text, touchedOnly: false, on: ['pattern', 'maxLength'] });
const wordField = (name: FieldName, label: string, what: string): FieldRule => ({
  name,
  label,
  required: false,
  limit: 15,
  maxLength: 15,
  pattern: WORDS,
  type: 'text',
  messages: [invalid(`Please enter valid ${what}!`)],
});

export const PROFILE_FIELDS: readonly FieldRule[] = [
  {
    ...wordField('name', 'Name:', 'name'),
    required: true,
    messages: [
      { text: 'Name is required!', touchedOnly: true, on: ['required'] },
      invalid('Please enter valid name!'),
    ],
  },
  wordField('school', 'School:', 'school'),
  {
    name: 'age',
    label: 'Age:',
    required: true,
    limit: 1,
    maxLength: 1,
    pattern: '[1-9]*',
    type: 'text',
    inputMode: 'numeric',
    messages: [
      { text: 'Please enter a age!', touchedOnly: true, on: ['required'] },
      { text: 'Please enter valid age!', touchedOnly: true, on: ['pattern', 'maxLength'] },
    ],
  },
  {
    name: 'std',
    label: 'Standard:',
    required: false,
    limit: 5,
    maxLength: 5,
    pattern: '^[A-Za-z0-9 _]*[A-Za-z0-9][A-Za-z0-9 _]*$',
    type: 'text',
    messages: [invalid('Please enter valid standard!')],
  },
  wordField('city', 'City:', 'city'),
  wordField('country', 'Country:', 'country'),
  {
    name: 'countryCode',
    label: 'Phone:',
    required: false,
    limit: 4,
    minLength: 3,
    maxLength: 4,
    pattern: DIGITS,
    type: 'text',
    inputMode: 'numeric',
    placeholder: 'CD',
    messages: [
      { text: 'Please enter 3 to 4 numbers!', touchedOnly: true, on: ['minLength', 'maxLength', 'pattern'] },
    ],
  },
  {
    name: 'phoneNo',
    label: 'Phone:',
    required: false,
    limit: 10,
    minLength: 10,
    maxLength: 10,
    pattern: DIGITS,
    type: 'text',
    inputMode: 'numeric',
    placeholder: 'Phone No',
    messages: [
      {
        text: 'Please enter exactly 10 numbers!',
        touchedOnly: true,
        on: ['minLength', 'maxLength', 'pattern'],
      },
    ],
  },
  {
    name: 'email',
    label: 'Email:',
    required: true,
    // Room for "firstname.lastname@..." addresses: the stored column holds 40 characters.
    limit: 40,
    maxLength: 40,
    // Capitals are accepted: phones capitalise the first letter, and addresses ignore case.
    pattern: '[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+.[a-zA-Z]{2,3}$',
    type: 'email',
    inputMode: 'email',
    autocapitalize: 'none',
    messages: [
      { text: 'Email is required!', touchedOnly: true, on: ['required'] },
      { text: 'Please enter valid email!', touchedOnly: true, on: ['pattern', 'maxLength', 'email'] },
    ],
  },
];

export const FIELD_NAMES: readonly FieldName[] = PROFILE_FIELDS.map((f) => f.name);

export function emptyProfile(): Profile {
  return Object.fromEntries(FIELD_NAMES.map((n) => [n, ''])) as Profile;
}

/** The whole value must match: anchors are added where the pattern has none. */
export function wholeValuePattern(pattern: string): RegExp {
  return new RegExp(`${pattern.startsWith('^') ? '' : '^'}${pattern}${pattern.endsWith('$') ? '' : '$'}`);
}

/** The HTML standard's "valid e-mail address", the rule of the browser's e-mail inputs. */
const VALID_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export function isValidEmail(value: string): boolean {
  return VALID_EMAIL.test(value);
}

/** Which tests a value fails. Only the required test fails an empty value. */
export function failures(field: FieldRule, value: FieldValue): Failure[] {
  const text = String(value);
  if (text === '') return field.required ? ['required'] : [];
  const failed: Failure[] = [];
  if (!wholeValuePattern(field.pattern).test(text)) failed.push('pattern');
  // The length tests count typed characters; a number loaded from the database passes them.
  if (typeof value === 'string') {
    if (field.minLength !== undefined && value.length < field.minLength) failed.push('minLength');
    if (value.length > field.maxLength) failed.push('maxLength');
  }
  if (field.type === 'email' && !isValidEmail(text)) failed.push('email');
  return failed;
}

/** The messages under a field, each text once. */
export function messagesFor(field: FieldRule, value: FieldValue, touched: boolean): string[] {
  const failed = failures(field, value);
  const shown = field.messages.filter(
    (m) => (touched || !m.touchedOnly) && m.on.some((f) => failed.includes(f)),
  );
  return [...new Set(shown.map((m) => m.text))];
}

export function profilePasses(profile: Profile): boolean {
  return PROFILE_FIELDS.every((f) => failures(f, profile[f.name]).length === 0);
}

const fieldWord = (f: FieldRule) => f.label.replace(/:$/, '');
const inWords = (names: readonly string[]) =>
  names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;

/**
 * What keeps SAVE from saving, in one line for beside it: the required fields still empty, else
 * the fields that fail their tests. Null once the form can be saved.
 */
export function saveHint(profile: Profile): string | null {
  const failing = (f: FieldRule) => failures(f, profile[f.name]);
  const missing = PROFILE_FIELDS.filter((f) => failing(f).includes('required')).map(fieldWord);
  if (missing.length) return `To save, fill in ${inWords(missing)}.`;
  const wrong = [...new Set(PROFILE_FIELDS.filter((f) => failing(f).length > 0).map(fieldWord))];
  return wrong.length ? `To save, check ${inWords(wrong)}.` : null;
}
