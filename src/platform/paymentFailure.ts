/** A checkout that did not complete: the gateway's numeric code and its description. */
export class PaymentFailure extends Error {
  constructor(
    readonly code: number,
    readonly description: string,
  ) {
    super(description);
    this.name = 'PaymentFailure';
  }
}
