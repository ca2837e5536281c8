/** @jest-environment node */
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { Base64 } from 'js-base64';

import { aesEcbEncrypt } from './aes';
import { generateEncryptedHashRequest } from './easypaisaHash';
import {
  blinqUrl,
  decodeForeeMessage,
  easypaisaHashRequest,
  easypaisaTimes,
  easypaisaUrl,
  foreeMessage,
  foreePayload,
  isForeePaid,
  oneDecimal,
  parseForeeReply,
  payfastUrl,
  ublUrl,
} from './gatewayRequests';
import type { BlinqTransactionInfo } from './transactionInfo';

// Local wall-clock times: the requests are built in the phone's own time zone.
const AT_17_05_09 = new Date(2027, 0, 1, 17, 5, 9);
const EASYPAISA = { pageUrl: 'https://pay.test/checkout', storeId: '123', postBackUrl: 'https://www.trust.test/easypay-return' };
const donation = { amount: 1500, emailAddr: 'a+b@x.test', mobileNum: '03001234567', orderRefNum: 'ZQ-1001' };

describe('Easypaisa request', () => {
  it('builds the hash text and the query field by field, encoding only what the page decodes', () => {
    expect(easypaisaHashRequest(donation, AT_17_05_09, EASYPAISA)).toBe(
      'amount=1500.0&emailAddress=a+b@x.test&expiryDate=20270104 170509&mobileNum=03001234567&orderRefNum=ZQ-1001' +
        '&paymentMethod=InitialRequest&postBackURL=https://www.trust.test/easypay-return&storeId=123&timeStamp=2027-01-01T17:05:09',
    );
    expect(easypaisaUrl(donation, AT_17_05_09, EASYPAISA, 'SIGNED%3D')).toBe(
      'https://pay.test/checkout?storeId=123&orderId=ZQ-1001&transactionAmount=1500.0&mobileAccountNo=03001234567' +
        '&emailAddress=a%2Bb%40x.test&transactionType=InitialRequest&tokenExpiry=20270104%20170509' +
        '&bankIdentificationNumber=&merchantPaymentMethod=&postBackURL=https%3A%2F%2Fwww.trust.test%2Feasypay-return' +
        '&signature=&encryptedHashRequest=SIGNED%3D',
    );
  });

  it.each([
    ['17:05:09', new Date(2027, 0, 1, 17, 5, 9), '20270104 170509', '2027-01-01T17:05:09'],
    ['00:30:00', new Date(2027, 0, 1, 0, 30, 0), '20270104 003000', '2027-01-01T00:30:00'],
    ['12:00:00 at a month end', new Date(2027, 0, 30, 12, 0, 0), '20270202 120000', '2027-01-30T12:00:00'],
  ])('a request made at %s expires three days later on the 24-hour clock', (_at, now, expiry, timeStamp) => {
    expect(easypaisaTimes(now)).toEqual({ expiry, timeStamp });
  });

  it.each([
    [1500, '1500.0'],
    [99.25, '99.3'],
    [250.5, '250.5'],
    // Held in binary just under the tie: rounded on its decimal digits.
    [0.15, '0.2'],
    [1.45, '1.5'],
    [2.449, '2.4'],
    [9.95, '10.0'],
    [0, '0.0'],
  ])('the amount %p is written %s', (amount, written) => {
    expect(oneDecimal(amount)).toBe(written);
  });
});

describe('Easypaisa signature', () => {
  const key = '0123456789abcdef';

  it('is the hash text under AES-ECB with the hash key, in Base64, ready for the query', () => {
    const text = easypaisaHashRequest(donation, AT_17_05_09, EASYPAISA);
    const signed = generateEncryptedHashRequest(text, key);
    expect(signed).not.toMatch(/[+/=]/);
    const decipher = createDecipheriv('aes-128-ecb', Buffer.from(key), null);
    const plain = Buffer.concat([decipher.update(Buffer.from(decodeURIComponent(signed), 'base64')), decipher.final()]);
    expect(plain.toString('utf8')).toBe(text);
  });

  it.each([16, 24, 32])('matches OpenSSL for a %i-byte key at every padding length', (size) => {
    const aesKey = Buffer.from(Array.from({ length: size }, (_, i) => (i * 37 + 11) & 0xff));
    for (const length of [0, 1, 15, 16, 17, 47]) {
      const plain = Buffer.from(Array.from({ length }, (_, i) => (i * 91 + 3) & 0xff));
      const cipher = createCipheriv(`aes-${size * 8}-ecb`, aesKey, null);
      const expected = Buffer.concat([cipher.update(plain), cipher.final()]);
      expect(Buffer.from(aesEcbEncrypt(plain, aesKey)).toString('hex')).toBe(expected.toString('hex'));
    }
  });

  it('refuses a key of the wrong length without quoting it', () => {
    expect(() => generateEncryptedHashRequest('x', 'short-secret')).toThrow(/^An AES key is 16, 24 or 32 bytes long\.$/);
  });
});

describe('query gateways', () => {
  const customer = { fullName: 'A & B', contact: '923001234567', email: 'a+b@x.test' };

  it('Blinq sends its twelve fields in order, every value encoded', () => {
    const info: BlinqTransactionInfo = {
      client_id: 'C1',
      order_id: 901,
      payment_via: 'ACC',
      Customer_name: 'A & B',
      Customer_email: 'a+b@x.test',
      Customer_mobile: '03001234567',
      order_amount: 1500,
      order_expiry_date_time: '2027-01-04 17:05:09',
      encrypted_form_data: 'ab+/=',
      return_url: 'https://www.trust.test/blinq-return?x=1',
      Product_description: 'x=y#z',
      acc_bank: '',
    };
    expect(blinqUrl('https://www.trust.test/blinq_mobile', info)).toBe(
      'https://www.trust.test/blinq_mobile?client_id=C1&order_id=901&payment_via=ACC&Customer_name=A%20%26%20B' +
        '&Customer_email=a%2Bb%40x.test&Customer_mobile=03001234567&order_amount=1500' +
        '&order_expiry_date_time=2027-01-04%2017%3A05%3A09&encrypted_form_data=ab%2B%2F%3D' +
        '&return_url=https%3A%2F%2Fwww.trust.test%2Fblinq-return%3Fx%3D1&Product_description=x%3Dy%23z&acc_bank=',
    );
  });

  it('UBL sends the donor and the registered transaction', () => {
    const info = {
      id: 77,
      customer,
      totalAmount: 1500,
      ublPaymentResponseDto: { transaction: { paymentPortal: 'https://ubl.test/portal', paymentPage: 'p&1', transactionId: 'T#9' } },
    };
    expect(ublUrl('https://ubl.test/checkout', info)).toBe(
      'https://ubl.test/checkout?id=77&fullName=A%20%26%20B&contact=923001234567&email=a%2Bb%40x.test&totalAmount=1500' +
        '&paymentPortal=https%3A%2F%2Fubl.test%2Fportal&paymentPage=p%261&transactionId=T%239',
    );
  });

  it.each([
    ['notes with "=" and "#"', 'x=y#z', 'TXNDESC=x%3Dy%23z&BASKET_ID=77'],
    ['empty notes', '', 'TXNDESC=&BASKET_ID=77'],
  ])('Payfast sends the date alone and %s as one value', (_case, notes, tail) => {
    const info = { id: 77, transactionDate: '2027-01-01T12:30:00.000+05:00', totalAmount: 99.5, customer, notes };
    expect(payfastUrl('https://www.trust.test/payfast/mobile', info)).toBe(
      'https://www.trust.test/payfast/mobile?ORDER_DATE=2027-01-01&PROCCODE=123&TXNAMT=99.5&CUSTOMER_NAME=A%20%26%20B' +
        `&CUSTOMER_EMAIL_ADDRESS=a%2Bb%40x.test&CUSTOMER_MOBILE_NO=923001234567&${tail}`,
    );
  });
});

describe('Foree messages', () => {
  const info = { amount: 1500, orderRefNum: 4711, emailAddr: 'a+b@x.test', mobileNum: '03001234567', name: 'Zainab Ali', code: 'C-9' };

  it('posts the payload as Base64 of compact JSON in the page\'s field order, without is_testing or an empty token', () => {
    const { message, testing } = foreeMessage(foreePayload(info, 'merchant-key'), 'react-native', 'ReactNativeWebView');
    expect(testing).toBe(false);
    expect(Base64.isValid(message)).toBe(true);
    expect(Base64.decode(message)).toBe(
      '{"key":"merchant-key","amount":"1500","is_generated":"","reference_number":"4711",' +
        '"customer_email_address":"a+b@x.test","customer_phone_number":"03001234567","customer_name":"Zainab Ali",' +
        '"platform":"react-native","callback":"ReactNativeWebView"}',
    );
  });

  it('writes the amount as plain decimal text and keeps non-ASCII names in UTF-8', () => {
    const payload = foreePayload({ ...info, amount: 99.5, name: 'زینب' }, 'k');
    expect(payload.amount).toBe('99.5');
    expect(JSON.parse(Buffer.from(foreeMessage(payload, 'p', 'c').message, 'base64').toString('utf8')).customer_name).toBe('زینب');
  });

  it.each([
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: 0 }, false],
    [{ status: '2' }, false],
    [{ status: '' }, false],
    [{ status: true }, false],
    [{}, false],
  ])('reply %j counts as paid: %p', (reply, paid) => {
    expect(isForeePaid(reply)).toBe(paid);
  });

  it.each([
    ['not Base64', '%%%', null],
    ['Base64 of text that is not JSON', Base64.encode('paid'), null],
    ['Base64 of a JSON list', Base64.encode('[1]'), null],
  ])('ignores a reply that is %s', (_case, message, expected) => {
    const text = decodeForeeMessage(message);
    expect(text === null ? null : parseForeeReply(text)).toEqual(expected);
  });
});
