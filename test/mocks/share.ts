/**
 * Both ways of sharing resolve as a success, with no share sheet shown.
 */
const Share = {
  open: jest.fn(async () => ({ success: true, message: '' })),
  shareSingle: jest.fn(async () => ({ success: true, message: '' })),
  Social: { WHATSAPP: 'whatsapp' },
};
export default Share;
