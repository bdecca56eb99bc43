// Contact details come from the backend; only entries that look like what the link expects become
// links, so a stray text never reaches the mail app or the dialler as something else.
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
const PHONE = /^\+?\d+$/;

/** "mailto:" and the address, or nothing when the text is not an e-mail address. */
export function mailtoLink(address: unknown): string | undefined {
  if (typeof address !== 'string' || !EMAIL.test(address.trim())) {
    return undefined;
  }
  const [local = '', domain = ''] = address.trim().split('@');
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

/** "tel:" and the number, or nothing unless the entry is digits with an optional leading "+". */
export function telLink(entry: unknown): string | undefined {
  const text = typeof entry === 'number' ? String(entry) : typeof entry === 'string' ? entry : '';
  const number = text.trim();
  if (!PHONE.test(number)) {
    return undefined;
  }
  return `tel:${number}`;
}
