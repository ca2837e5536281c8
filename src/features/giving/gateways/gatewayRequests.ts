// The requests the gateway screens send, built once when a screen opens. Field
// names, their order and which values are encoded are what each gateway's page
// reads, so they stay exactly as the pages expect them.
import dayjs from 'dayjs';
import { Base64 } from 'js-base64';

import type {
  BlinqTransactionInfo,
  EasypaisaTransactionInfo,
  ForeeTransactionInfo,
  PayfastTransactionInfo,
  UblTransactionInfo,
} from './transactionInfo';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A value percent-encoded as a URI component (UTF-8; letters, digits and - _ . ! ~ * ' ( ) stay). */
export const encodeValue = (value: unknown): string => encodeURIComponent(text(value));

const joinPairs = (pairs: readonly (readonly [string, string])[]): string => pairs.map(([name, value]) => `${name}=${value}`).join('&');

/** Headers the gateway pages get (on iOS only, except UBL's). */
export const GATEWAY_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' } as const;

// ---- Easypaisa ------------------------------------------------------------------

/**
 * The amount with exactly one decimal, an exact tie rounded up. Rounds the
 * number's shortest decimal form digit by digit, so 0.15 gives 0.2 (binary
 * floating point holds it as 0.1499…, which a plain toFixed rounds down).
 */
export function oneDecimal(amount: number): string {
  if (!Number.isFinite(amount)) return text(amount);
  const plain = String(Math.abs(amount));
  if (plain.includes('e')) return amount.toFixed(1);
  const [whole, fraction = ''] = plain.split('.');
  let tenths = BigInt(whole + (fraction[0] ?? '0'));
  if ((fraction[1] ?? '0') >= '5') tenths += 1n;
  const digits = tenths.toString().padStart(2, '0');
  const sign = amount < 0 && tenths !== 0n ? '-' : '';
  return `${sign}${digits.slice(0, -1)}.${digits.slice(-1)}`;
}

/** Expiry three calendar days ahead ("YYYYMMDD HHmmss", 24-hour clock) and the time stamp, local time. */
export function easypaisaTimes(now: Date): { expiry: string; timeStamp: string } {
  const at = dayjs(now);
  return { expiry: at.add(3, 'day').format('YYYYMMDD HHmmss'), timeStamp: at.format('YYYY-MM-DD[T]HH:mm:ss') };
}

export type EasypaisaConfig = { pageUrl: string; storeId: string; postBackUrl: string };

/** The text the hash is made of: the nine fields in alphabetical order, nothing encoded. */
export function easypaisaHashRequest(info: EasypaisaTransactionInfo, now: Date, config: EasypaisaConfig): string {
  const { expiry, timeStamp } = easypaisaTimes(now);
  return joinPairs([
    ['amount', oneDecimal(info.amount)],
    ['emailAddress', text(info.emailAddr)],
    ['expiryDate', expiry],
    ['mobileNum', text(info.mobileNum)],
    ['orderRefNum', text(info.orderRefNum)],
    ['paymentMethod', 'InitialRequest'],
    ['postBackURL', config.postBackUrl],
    ['storeId', config.storeId],
    ['timeStamp', timeStamp],
  ]);
}

/** The page address with its query; `encryptedHashRequest` is the signer's text, already fit for a query. */
export function easypaisaUrl(info: EasypaisaTransactionInfo, now: Date, config: EasypaisaConfig, encryptedHashRequest: string): string {
  const { expiry } = easypaisaTimes(now);
  const query = joinPairs([
    ['storeId', config.storeId],
    ['orderId', text(info.orderRefNum)],
    ['transactionAmount', oneDecimal(info.amount)],
    ['mobileAccountNo', text(info.mobileNum)],
    ['emailAddress', encodeValue(info.emailAddr)],
    ['transactionType', 'InitialRequest'],
    ['tokenExpiry', encodeValue(expiry)],
    ['bankIdentificationNumber', ''],
    ['merchantPaymentMethod', ''],
    ['postBackURL', encodeValue(config.postBackUrl)],
    ['signature', ''],
    ['encryptedHashRequest', encryptedHashRequest],
  ]);
  return `${config.pageUrl}?${query}`;
}

// ---- Blinq, UBL, Payfast: every value encoded -------------------------------------

const encodedQuery = (pairs: readonly (readonly [string, unknown])[]): string =>
  joinPairs(pairs.map(([name, value]) => [name, encodeValue(value)] as const));

const BLINQ_FIELDS = [
  'client_id',
  'order_id',
  'payment_via',
  'Customer_name',
  'Customer_email',
  'Customer_mobile',
  'order_amount',
  'order_expiry_date_time',
  'encrypted_form_data',
  'return_url',
  'Product_description',
  'acc_bank',
] as const satisfies readonly (keyof BlinqTransactionInfo)[];

export function blinqUrl(pageUrl: string, info: BlinqTransactionInfo): string {
  return `${pageUrl}?${encodedQuery(BLINQ_FIELDS.map((name) => [name, info[name]] as const))}`;
}

export function ublUrl(pageUrl: string, info: UblTransactionInfo): string {
  const transaction = info.ublPaymentResponseDto?.transaction;
  return `${pageUrl}?${encodedQuery([
    ['id', info.id],
    ['fullName', info.customer?.fullName],
    ['contact', info.customer?.contact],
    ['email', info.customer?.email],
    ['totalAmount', info.totalAmount],
    ['paymentPortal', transaction?.paymentPortal],
    ['paymentPage', transaction?.paymentPage],
    ['transactionId', transaction?.transactionId],
  ])}`;
}

export function payfastUrl(pageUrl: string, info: PayfastTransactionInfo): string {
  return `${pageUrl}?${encodedQuery([
    ['ORDER_DATE', text(info.transactionDate).split('T')[0]],
    ['PROCCODE', '123'],
    ['TXNAMT', info.totalAmount],
    ['CUSTOMER_NAME', info.customer?.fullName],
    ['CUSTOMER_EMAIL_ADDRESS', info.customer?.email],
    ['CUSTOMER_MOBILE_NO', info.customer?.contact],
    ['TXNDESC', info.notes],
    ['BASKET_ID', info.id],
  ])}`;
}

// ---- Foree: Base64 JSON messages ----------------------------------------------------

export type ForeePayload = {
  key: string;
  amount: string;
  is_generated: string;
  reference_number: string;
  customer_email_address: string;
  customer_phone_number: string;
  customer_name: string;
  token: string;
  is_testing?: boolean;
};

export function foreePayload(info: ForeeTransactionInfo, merchantKey: string): ForeePayload {
  return {
    key: merchantKey,
    amount: text(info.amount),
    is_generated: '',
    reference_number: text(info.orderRefNum),
    customer_email_address: text(info.emailAddr),
    customer_phone_number: text(info.mobileNum),
    customer_name: text(info.name),
    token: '',
    is_testing: false,
  };
}

/** A payload with every text emptied (after a confirmed payment). */
export const clearedForeePayload = (payload: ForeePayload): ForeePayload => ({
  ...payload,
  key: '',
  amount: '',
  is_generated: '',
  reference_number: '',
  customer_email_address: '',
  customer_phone_number: '',
  customer_name: '',
  token: '',
});

/**
 * The message posted to the checkout page: compact JSON in the page's field
 * order, with the embedding app's platform and callback, Base64 (UTF-8,
 * standard alphabet, "=" fill). `testing` tells which page it is meant for.
 */
export function foreeMessage(payload: ForeePayload, platform: string, callback: string): { message: string; testing: boolean } {
  const record: Record<string, string> = {
    key: payload.key,
    amount: payload.amount,
    is_generated: payload.is_generated,
    reference_number: payload.reference_number,
    customer_email_address: payload.customer_email_address,
    customer_phone_number: payload.customer_phone_number,
    customer_name: payload.customer_name,
  };
  if (payload.token.trim() !== '') record.token = payload.token;
  record.platform = platform;
  record.callback = callback;
  return { message: Base64.encode(JSON.stringify(record)), testing: payload.is_testing === true };
}

export type ForeeReply = { status?: unknown; message?: unknown; reference_number?: unknown };

/** The text of a Base64 message (UTF-8), or null when it is not Base64. */
export function decodeForeeMessage(message: string): string | null {
  if (message.trim() === '' || !Base64.isValid(message)) return null;
  return Base64.decode(message);
}

/** The page's reply, or null when the text is not a JSON object. */
export function parseForeeReply(text: string): ForeeReply | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ForeeReply) : null;
  } catch {
    return null;
  }
}

/** Status 1, as a number or a text that reads as 1, means paid. */
export function isForeePaid(reply: ForeeReply): boolean {
  const { status } = reply;
  if (typeof status === 'number') return status === 1;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 1;
}
