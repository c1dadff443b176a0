import { AppConstants } from '@app/services/constants';
import { parseTypedAmount } from '@app/services/money';
import type { TranslationTable } from '@app/services/translations';

export interface TopUpMethod {
  code: string;
  name?: string;
  description?: string;
  content?: string;
  contentJson?: string;
}

export interface OnlineTransferAccount {
  bank_logo?: string;
  account_number?: string;
  account_name?: string;
  bank_name?: string;
  bank_branch?: string;
}

export interface ReceiverBank {
  id: number | string;
  bankName?: string;
  accountNumber?: string;
  accountName?: string;
}

export type { UserBankAccount } from '@app/services/types';
import type { UserBankAccount } from '@app/services/types';

/** A method's title or subtitle: the table's entry when it has one (an empty one included), else the text itself. */
export function methodText(table: TranslationTable | undefined, text: string | undefined): string {
  const key = text ?? '';
  const entry = table?.[key];
  return entry === undefined || entry === null ? key : entry;
}

/** The accounts of an online-transfer method; none when its text is not a JSON array. */
export function transferAccounts(contentJson: unknown): OnlineTransferAccount[] {
  if (typeof contentJson !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(contentJson);
    return Array.isArray(parsed) ? parsed.filter((entry) => entry !== null && typeof entry === 'object') : [];
  } catch {
    return [];
  }
}

/** The reference a transfer must quote, "DQN phone"; undefined while the phone is not known. */
export function transferReference(phone: unknown): string | undefined {
  return typeof phone === 'string' && phone.trim() !== '' ? `${AppConstants.CODE} ${phone}` : undefined;
}

/** Receiving banks as picker choices, "bank-number-holder". */
export function receiverChoices(banks: unknown): { label: string; value: number | string }[] {
  if (!Array.isArray(banks)) return [];
  return (banks as ReceiverBank[])
    .filter((bank) => bank && bank.id !== undefined && bank.id !== null)
    .map((bank) => ({ label: `${bank.bankName ?? ''}-${bank.accountNumber ?? ''}-${bank.accountName ?? ''}`, value: bank.id }));
}

/** The customer's saved accounts as picker choices, "bank - number - holder". */
export function savedAccountChoices(accounts: unknown): { label: string; value: number | string }[] {
  if (!Array.isArray(accounts)) return [];
  return (accounts as UserBankAccount[])
    .filter((account) => account && account.id !== undefined)
    .map((account) => ({ label: `${account.bankName ?? ''} - ${account.accountNumber ?? ''} - ${account.accountName ?? ''}`, value: account.id }));
}

export interface ClaimForm {
  bankId: number | string | null;
  bankName: string;
  bankAccountNumber: string;
  bankAccountName: string;
  amount: string;
  bankReference: string;
  imgBase64: string;
}

export const EMPTY_CLAIM: ClaimForm = { bankId: null, bankName: '', bankAccountNumber: '', bankAccountName: '', amount: '', bankReference: '', imgBase64: '' };

export interface BankTransferBody {
  accountName: string;
  bankName: string;
  stk: string;
  amount: number;
  nlTransactionId: string;
  daskelBankId: number | string;
  imageBase64: string;
}

/**
 * The claim's body, or undefined when something required is missing: the four texts,
 * the reference, a receiving bank, and an amount above 0 read strictly for the country.
 */
export function bankTransferBody(form: ClaimForm, national: string): BankTransferBody | undefined {
  const filled = [form.bankAccountName, form.bankName, form.bankAccountNumber, form.bankReference].every((text) => text.trim() !== '');
  const amount = parseTypedAmount(form.amount, national);
  if (!filled || form.bankId === null || form.bankId === undefined || amount === undefined || !(amount > 0)) return undefined;
  return {
    accountName: form.bankAccountName,
    bankName: form.bankName,
    stk: form.bankAccountNumber,
    amount,
    nlTransactionId: form.bankReference,
    daskelBankId: form.bankId,
    imageBase64: form.imgBase64,
  };
}

/** The claim is accepted only for exactly this message. */
export const CLAIM_ACCEPTED = 'Successful';
