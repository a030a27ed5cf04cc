export type ContactField = 'name' | 'contact' | 'message';

/** The three inputs' texts, under the form's field keys. */
export type ContactFormTexts = Readonly<Record<ContactField, string>>;

/** The message shown under each failing input; a field that passes has none. */
export type ContactFormErrors = Readonly<Partial<Record<ContactField, string>>>;

export const CONTACT_FIELDS: readonly ContactField[] = ['name', 'contact', 'message'];

export const EMPTY_CONTACT_FORM: ContactFormTexts = { name: '', contact: '', message: '' };

export const MIN_MESSAGE_LENGTH = 10;

export const CONTACT_VALIDATION_MESSAGES: Readonly<Record<ContactField, string>> = {
  name: 'Please provide your name',
  contact: 'Please provide Kelmo with a way to contact you',
  message: 'Please enter a message',
};

/** Length in characters (code points), so an emoji counts once. */
function characterCount(text: string): number {
  return Array.from(text).length;
}

/**
 * Checks all three fields at once. Texts are not trimmed: white space counts
 * by its length, so a name of one space passes.
 */
export function validateContactForm(texts: ContactFormTexts): ContactFormErrors {
  const errors: Partial<Record<ContactField, string>> = {};
  if (texts.name.length === 0) errors.name = CONTACT_VALIDATION_MESSAGES.name;
  if (texts.contact.length === 0) errors.contact = CONTACT_VALIDATION_MESSAGES.contact;
  if (characterCount(texts.message) < MIN_MESSAGE_LENGTH)
    errors.message = CONTACT_VALIDATION_MESSAGES.message;
  return errors;
}

export function isContactFormValid(errors: ContactFormErrors): boolean {
  return CONTACT_FIELDS.every((field) => errors[field] === undefined);
}
