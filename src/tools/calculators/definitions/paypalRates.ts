/** A payment service's published fee for receiving a payment: a percentage plus a fixed amount. */
export interface PublishedFee {
  /** The day the figures were read from the service's fee page. */
  readonly asOf: string;
  readonly label: string;
  readonly percent: number;
  readonly fixed: number;
}

/**
 * The defaults of the PayPal fee calculator. Fees change: the operator should check them
 * against PayPal's published fee page and update the figures and the date together.
 */
export const PAYPAL_FEE: PublishedFee = {
  asOf: '2026-12-21',
  label: 'PayPal checkout, domestic payment',
  percent: 3.49,
  fixed: 0.49,
};
