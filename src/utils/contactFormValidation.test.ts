import {
  CONTACT_VALIDATION_MESSAGES as M,
  isContactFormValid,
  validateContactForm,
} from './contactFormValidation';

const valid = { name: 'Ann', contact: 'ann@example.test', message: 'Ferry late' };

describe('validateContactForm', () => {
  it.each([
    ['a complete form', valid, {}],
    ['a message of exactly 10 characters', { ...valid, message: '1234567890' }, {}],
    ['a message of 9 characters', { ...valid, message: '123456789' }, { message: M.message }],
    ['a name of one space (white space is not trimmed)', { ...valid, name: ' ' }, {}],
    ['a message of ten spaces', { ...valid, message: ' '.repeat(10) }, {}],
    ['an empty name', { ...valid, name: '' }, { name: M.name }],
    ['an empty contact', { ...valid, contact: '' }, { contact: M.contact }],
    // Five emoji are five characters, not ten UTF-16 units.
    ['a message of five emoji', { ...valid, message: '😀😀😀😀😀' }, { message: M.message }],
    [
      'all three empty: every message at once',
      { name: '', contact: '', message: '' },
      {
        name: 'Please provide your name',
        contact: 'Please provide Kelmo with a way to contact you',
        message: 'Please enter a message',
      },
    ],
  ])('%s', (_case, texts, expected) => {
    const errors = validateContactForm(texts);
    expect(errors).toEqual(expected);
    expect(isContactFormValid(errors)).toBe(Object.keys(expected).length === 0);
  });
});
