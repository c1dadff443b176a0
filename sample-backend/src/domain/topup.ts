import type { SiteCode } from '../sites';
import type { Language } from './labels';

export interface ReceiverBank {
  id: number;
  bankName: string;
  accountNumber: string;
  accountName: string;
}

/** The agent's own accounts that take customers' transfers. */
export const RECEIVER_BANKS: Record<SiteCode, ReceiverBank[]> = {
  th: [
    { id: 1, bankName: 'Kasikorn Bank', accountNumber: '123-4-56789-0', accountName: 'Daskel Co., Ltd.' },
    { id: 2, bankName: 'Bangkok Bank', accountNumber: '987-6-54321-0', accountName: 'Daskel Co., Ltd.' },
  ],
  id: [
    { id: 11, bankName: 'Bank Central Asia', accountNumber: '5270 889 901', accountName: 'PT Daskel Indonesia' },
    { id: 12, bankName: 'Bank Mandiri', accountNumber: '1230 0099 8877', accountName: 'PT Daskel Indonesia' },
  ],
};

const OFFICE: Record<SiteCode, string> = {
  th: '<p>Pay in cash at our office:</p><p><b>Daskel Bangkok</b><br/>99 Rama IV Road, Khlong Toei, Bangkok<br/>Mon-Sat 9:00-18:00</p>',
  id: '<p>Pay in cash at our office:</p><p><b>Daskel Jakarta</b><br/>Jl. Gatot Subroto 12, Jakarta Selatan<br/>Mon-Sat 9:00-17:00</p>',
};

const METHOD_TEXTS: Record<Language, Record<string, [string, string]>> = {
  en: {
    BANK_TRANSFER: ['Bank transfer', 'Transfer to our account, then send us the receipt'],
    BANK_TRANSFER_ONLINE: ['Online transfer', 'Transfer to one of these accounts with the reference below'],
    CASH_IN_OFFICE: ['Cash at our office', 'Pay in cash at the counter'],
    TRANSFER_KBZ_PAY: ['KBZPay', 'Pay with KBZPay and quote the reference'],
  },
  th: {
    BANK_TRANSFER: ['โอนผ่านธนาคาร', 'โอนเงินเข้าบัญชีแล้วแจ้งหลักฐานการโอน'],
    BANK_TRANSFER_ONLINE: ['โอนออนไลน์', 'โอนเข้าบัญชีด้านล่างพร้อมระบุรหัสอ้างอิง'],
    CASH_IN_OFFICE: ['ชำระเงินสดที่สำนักงาน', 'ชำระเงินสดที่เคาน์เตอร์'],
    TRANSFER_KBZ_PAY: ['KBZPay', 'ชำระผ่าน KBZPay พร้อมระบุรหัสอ้างอิง'],
  },
  id: {
    BANK_TRANSFER: ['Transfer bank', 'Transfer ke rekening kami, lalu kirim bukti transfer'],
    BANK_TRANSFER_ONLINE: ['Transfer online', 'Transfer ke salah satu rekening ini dengan kode referensi'],
    CASH_IN_OFFICE: ['Tunai di kantor', 'Bayar tunai di loket'],
    TRANSFER_KBZ_PAY: ['KBZPay', 'Bayar dengan KBZPay dan sebutkan kode referensi'],
  },
};

export function topUpMethods(site: SiteCode, lang: Language, origin: string) {
  const texts = METHOD_TEXTS[lang];
  const online = RECEIVER_BANKS[site].map((bank) => ({
    bank_logo: `${origin}/market/img/bank.svg`,
    account_number: bank.accountNumber,
    account_name: bank.accountName,
    bank_name: bank.bankName,
    bank_branch: bank.id % 2 === 1 ? 'Head office' : '',
  }));
  return [
    { code: 'BANK_TRANSFER', content: '', contentJson: '' },
    { code: 'BANK_TRANSFER_ONLINE', content: '', contentJson: JSON.stringify(online) },
    { code: 'CASH_IN_OFFICE', content: OFFICE[site], contentJson: '' },
    { code: 'TRANSFER_KBZ_PAY', content: '<p>Open KBZPay, scan the agent\'s code <b>DASKEL-01</b> and quote this reference:</p>', contentJson: '' },
  ].map((method) => ({ ...method, name: texts[method.code][0], description: texts[method.code][1] }));
}

/** VIP levels by the amount spent (local money). */
export const LEVELS: Record<SiteCode, { name: string; from: number; serviceDiscount: number; transportDiscount: number; depositRatio: number }[]> = {
  th: [
    { name: 'Silver', from: 0, serviceDiscount: 0, transportDiscount: 0, depositRatio: 70 },
    { name: 'Gold', from: 50_000, serviceDiscount: 10, transportDiscount: 5, depositRatio: 50 },
    { name: 'Platinum', from: 200_000, serviceDiscount: 20, transportDiscount: 10, depositRatio: 30 },
  ],
  id: [
    { name: 'Silver', from: 0, serviceDiscount: 0, transportDiscount: 0, depositRatio: 100 },
    { name: 'Gold', from: 200_000_000, serviceDiscount: 10, transportDiscount: 5, depositRatio: 100 },
    { name: 'Platinum', from: 800_000_000, serviceDiscount: 20, transportDiscount: 10, depositRatio: 100 },
  ],
};
