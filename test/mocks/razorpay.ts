// The checkout resolves with a canned payment unless a test queues a failure.
const RazorpayCheckout = {
  open: jest.fn(async (_options: Record<string, unknown>) => ({
    razorpay_payment_id: 'pay_test',
    razorpay_order_id: 'order_test',
    razorpay_signature: 'sig_test',
  })),
};
export default RazorpayCheckout;
