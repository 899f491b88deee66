/** What the checkout hands the payment sheet: the customer, an ephemeral key and the payment intent. */
export interface PaymentSheetSetup {
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  /** Lets the sheet offer methods that settle later, such as bank debits. */
  allowsDelayedPaymentMethods?: boolean;
}

/** No error means the step succeeded; a cancelled sheet comes back as code "Canceled". */
export interface PaymentSheetResult {
  error?: { code: string; message: string };
}

export interface PaymentSheet {
  initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult>;
  presentPaymentSheet(): Promise<PaymentSheetResult>;
}
