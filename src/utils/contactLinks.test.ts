/*
 * Runs both link builders over tables of raw entries, pairing each with its exact link, or with
 * undefined where none may be made.
 */
import { mailtoLink, telLink } from './contactLinks';

// A "+" before the "@" comes out as %2B, while a "?" or ":" fails the address pattern and gives no
// link.
test.each([
  ['support@quib.test', 'mailto:support@quib.test'],
  [' care+rides@mail.quib.in ', 'mailto:care%2Brides@mail.quib.in'],
  ['not an address', undefined],
  ['a@b', undefined],
  ['x@evil.test?cc=all@quib.test', undefined],
  [['javascript', 'alert(1)//@quib.test'].join(':'), undefined],
  [42, undefined],
  [null, undefined],
])('mail link of %p', (address, link) => {
  expect(mailtoLink(address)).toBe(link);
});

// Separators go before the check, so "- ( ) ." shrinks to nothing and is refused.
test.each([
  [9850012345, 'tel:9850012345'],
  ['02067001234', 'tel:02067001234'],
  ['+911800123456', 'tel:+911800123456'],
  [' 18002701234 ', 'tel:18002701234'],
  ['1800-270-1234', 'tel:18002701234'],
  ['+91 20 6700 1234', 'tel:+912067001234'],
  ['(020) 67001234', 'tel:02067001234'],
  ['020.6700.1234', 'tel:02067001234'],
  ['+91 (20) 6700-1234', 'tel:+912067001234'],
  ['91+2067001234', undefined],
  ['1800 CALL QUIB', undefined],
  ['020/67001234', undefined],
  ['- ( ) .', undefined],
  ['12345;ext=9', undefined],
  ['++91123', undefined],
  ['', undefined],
  [undefined, undefined],
])('phone link of %p', (entry, link) => {
  expect(telLink(entry)).toBe(link);
});
