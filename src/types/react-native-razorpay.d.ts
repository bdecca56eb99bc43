// The gateway's package ships no types: only the call the app makes.
declare module 'react-native-razorpay' {
  interface RazorpaySuccess {
    razorpay_payment_id?: string;
    razorpay_order_id?: string;
    razorpay_signature?: string;
  }
  const RazorpayCheckout: {
    open(options: object): Promise<RazorpaySuccess>;
  };
  export default RazorpayCheckout;
}
