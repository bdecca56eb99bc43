// Contact details come from the backend; only entries that look like what the link expects become
// links, so a stray text never reaches the mail app or the dialler as something else.
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
const PHONE = /^\+?\d+$/;
// What people write between the digits of a number; dropped before the check and the dialling.
const PHONE_SEPARATORS = /[\s.()-]/g;

/** "mailto:" and the address, or nothing when the text is not an e-mail address. */
export function mailtoLink(address: unknown): string | undefined {
  if (typeof address !== 'string' || !EMAIL.test(address.trim())) {
    return undefined;
  }
  const [local = '', domain = ''] = address.trim().split('@');
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

/**
 * "tel:" and the number, or nothing unless the entry is digits with an optional leading "+" once
 * spaces, hyphens, dots and brackets are dropped ("(020) 6700-1234" dials 02067001234).
 */
export function telLink(entry: unknown): string | undefined {
  const text = typeof entry === 'number' ? String(entry) : typeof entry === 'string' ? entry : '';
  const number = text.replace(PHONE_SEPARATORS, '');
  if (!PHONE.test(number)) {
    return undefined;
  }
  return `tel:${number}`;
}
