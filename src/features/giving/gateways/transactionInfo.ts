// What `createDonation` hands each payment gateway screen, as the route
// parameter `transactionInfo` (JazzCash: `postData`). Each screen reads only
// its own fields and keeps nothing of them after it closes.

type Id = string | number;

export type EasypaisaTransactionInfo = {
  amount: number;
  emailAddr: string;
  mobileNum: string;
  orderRefNum: Id;
};

export type ForeeTransactionInfo = {
  amount: number;
  orderRefNum: Id;
  emailAddr: string;
  mobileNum: string;
  name: string;
  /** Handed back unchanged with the confirmation. */
  code: string;
};

/** Named as the Blinq page takes its parameters; placed in the request unread. */
export type BlinqTransactionInfo = {
  client_id: Id;
  order_id: Id;
  payment_via: Id;
  Customer_name: string;
  Customer_email: string;
  Customer_mobile: Id;
  order_amount: Id;
  order_expiry_date_time: Id;
  encrypted_form_data: string;
  return_url: string;
  Product_description: string;
  acc_bank: Id;
};

export type GatewayCustomer = { fullName: string; contact: string; email: string };

export type UblTransactionInfo = {
  id: Id;
  customer: GatewayCustomer;
  totalAmount: number;
  ublPaymentResponseDto: { transaction: { paymentPortal: Id; paymentPage: Id; transactionId: Id } };
};

export type PayfastTransactionInfo = {
  id: Id;
  /** ISO 8601; the date part is sent. */
  transactionDate: string;
  totalAmount: number;
  customer: GatewayCustomer;
  notes: string;
};

export type MeezanTransactionInfo = {
  meezanOrderRegistrationResponseDto: { formUrl: string; orderId: Id };
  transactionNumber: Id;
  id: Id;
  isRecurring?: boolean;
};

/** The route parameters of the checkout result, copied from the Meezan hand-over. */
export type CheckoutParams = {
  orderId?: Id;
  transactionNumber?: Id;
  id?: Id;
  isRecurring?: boolean;
};

export type TransactionInfo =
  | EasypaisaTransactionInfo
  | ForeeTransactionInfo
  | BlinqTransactionInfo
  | UblTransactionInfo
  | PayfastTransactionInfo
  | MeezanTransactionInfo;
