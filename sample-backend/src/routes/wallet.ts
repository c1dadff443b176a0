import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../context';
import { CITIES } from '../data/locations';
import { ok } from '../envelope';
import { belowLimit, bodyOf, LIMITS, MAX, num, queryOf, refuse, text as field } from '../input';
import type { Customer } from '../model';
import { confirmPassword, ownRecord, pagedReply, passwordProof, replyLanguage } from '../domain/access';
import { formatAmount, parseAmount, roundMoney } from '../domain/money';
import { contains, idOf, inTimeRange, newestFirst, text } from '../domain/paging';
import { nextId, publicRecord, walletOf } from '../domain/store';
import { LEVELS, RECEIVER_BANKS, topUpMethods } from '../domain/topup';
import { transactionView } from '../domain/views';
import { marketOriginOf } from '../products';
import { book, canPay, withdrawalFee } from '../domain/wallet';
import { savePicture, uploadRoute } from '../pictures';

/** The history's status filter ("1" success, "2" failed, "3" processing) against the rows' `nlStatus`. */
const STATUS_FILTER: Record<string, number> = { '1': 0, '2': 2, '3': 1 };
const MIN_WITHDRAWAL = 100;
const SMALLEST_UNIT = { th: 0.01, id: 1 } as const;
const ACCOUNT_NUMBER = /^[\d][\d\s-]{4,28}[\d]$/;

/**
 * A transfer reference as a bank reads it: full-width and other compatibility forms folded (NFKC), any
 * letter case, without blanks, invisible characters (zero-width spaces, soft hyphens) or separators.
 */
export function referenceKey(reference: string): string {
  return reference.normalize('NFKC').toLowerCase().replace(/[\s\p{Z}\p{C}\p{Pd}._/\\,:;#]/gu, '');
}

export function walletRoutes(app: FastifyInstance, ctx: ShopContext) {
  const ownAccounts = (customer: Customer) => ctx.site().bankAccounts.filter((account) => account.userId === customer.id);

  app.get('/api/cash/balance', async (request) => {
    const customer = ctx.requireCustomer(request);
    const { balanceAvailable, balanceFreezing } = walletOf(ctx.site(), customer.id);
    return ok({ balanceAvailable, balanceFreezing });
  });

  app.get('/api/cash/', async (request) => {
    const customer = ctx.requireCustomer(request);
    const query = queryOf(request);
    const code = text(query, 'code');
    const orderCode = text(query, 'orderCode');
    const status = text(query, 'status');
    const type = text(query, 'type');
    const rows = newestFirst(ctx.site().transactions.filter((row) => row.userId === customer.id)).filter(
      (row) =>
        (!code || contains(row.id, code)) &&
        (!orderCode || contains(row.orderCode, orderCode)) &&
        (!status || STATUS_FILTER[status] === row.nlStatus) &&
        (!type || row.type === type) &&
        inTimeRange(row.createTime, query),
    );
    const lang = replyLanguage(request, ctx);
    return pagedReply(request, rows, (row) => transactionView(row, lang));
  });

  app.get('/api/v2/cash/methods', async (request) => {
    ctx.requireCustomer(request);
    return ok(topUpMethods(ctx.code, replyLanguage(request, ctx), marketOriginOf(request)));
  });

  app.get('/api/v2/cash/receiverBanks', async (request) => {
    ctx.requireCustomer(request);
    return ok(RECEIVER_BANKS[ctx.code]);
  });

  // The claim form reads only `message`, and takes exactly "Successful" as accepted.
  app.post('/api/v2/cash/createBankTransfer', uploadRoute(ctx), async (request) => {
    const customer = ctx.requireCustomer(request);
    const site = ctx.site();
    const body = bodyOf(request);
    const accountName = field(body, 'accountName', 'Please enter the name of the sending account.', MAX.name);
    const bankName = field(body, 'bankName', 'Please enter the bank you sent the money from.', MAX.name);
    const accountNumber = field(body, 'stk', 'Please enter the number of the sending account.');
    if (!ACCOUNT_NUMBER.test(accountNumber)) refuse('Please enter a valid account number.', 'INVALID_INPUT');
    const amount = typeof body.amount === 'number' && Number.isFinite(body.amount) ? body.amount : NaN;
    if (!(amount > 0)) refuse('Please enter the amount you transferred.', 'INVALID_INPUT');
    if (amount > 1e10) refuse('The amount is too large.', 'INVALID_INPUT');
    // Nothing smaller than a satang or a rupiah can be credited.
    const unit = SMALLEST_UNIT[ctx.code];
    if (amount < unit) refuse(`The amount must be at least ${formatAmount(unit, ctx.code)}.`, 'INVALID_INPUT');
    if (Math.abs(roundMoney(amount, ctx.code) - amount) > 1e-9) {
      refuse(ctx.code === 'th' ? 'Please enter the amount with at most two decimals.' : 'Please enter the amount in whole rupiah.', 'INVALID_INPUT');
    }
    const reference = field(body, 'nlTransactionId', 'Please enter the reference number of the transfer.', MAX.name);
    const receiver = RECEIVER_BANKS[ctx.code].find((bank) => bank.id === idOf(body.daskelBankId));
    if (!receiver) refuse('Please choose the account you paid into.', 'INVALID_INPUT');
    const key = referenceKey(reference);
    if (key === '') refuse('Please enter the reference number of the transfer.', 'INVALID_INPUT');
    if (site.transactions.some((row) => row.referenceKey === key && row.type === 'TOPUP' && row.nlStatus !== 2)) {
      refuse('This transfer has already been claimed.', 'DUPLICATE_TRANSFER');
    }
    // "Remove one first" does not apply here: a claim waits for staff, so the limit has its own message.
    const pending = site.transactions.filter((row) => row.userId === customer.id && row.type === 'TOPUP' && row.nlStatus === 1).length;
    if (pending >= LIMITS.pendingTopUps) {
      refuse(`You have ${LIMITS.pendingTopUps} top-up claims waiting to be checked. Please wait until we have checked them.`, 'LIMIT_REACHED', { max: LIMITS.pendingTopUps });
    }
    const noReceipt = body.imageBase64 === undefined || body.imageBase64 === '' || body.imageBase64 === null;
    const image = noReceipt ? null : savePicture(ctx, customer, '/topup', body.imageBase64).url;
    // Staff check the transfer before it is credited: the claim waits as processing.
    const row = book(site, ctx.code, customer.id, {
      type: 'TOPUP',
      amount: roundMoney(amount, ctx.code),
      note: `Bank transfer from ${bankName} ${accountNumber} (${accountName}) to ${receiver.bankName}, ref. ${reference}`,
      image,
      reference,
      referenceKey: key,
      nlStatus: 1,
    });
    return ok(transactionView(row, replyLanguage(request, ctx)), { message: 'Successful' });
  });

  app.post('/api/cash/topupth-app', async (request) => {
    ctx.requireCustomer(request);
    refuse('Online payment is not offered. Please top up by bank transfer.', 'NOT_SUPPORTED');
  });

  app.post('/api/cash/withdrawal', async (request) => {
    const customer = ctx.requireCustomer(request);
    const body = bodyOf(request);
    // The only wait comes first: from here on the route runs without yielding, so racing calls see each other.
    const proof = await passwordProof(ctx, request, customer, body);
    const site = ctx.site();
    const amount = parseAmount(body.amount);
    if (amount === undefined) refuse('Please enter the amount as a number, for example 150 or 150.50.', 'INVALID_INPUT');
    if (amount < MIN_WITHDRAWAL) refuse(`The amount must be at least ${formatAmount(MIN_WITHDRAWAL, ctx.code)}.`, 'INVALID_INPUT');
    if (body.bankId === undefined || body.bankId === null || body.bankId === '') refuse('Please choose a bank account.', 'INVALID_INPUT');
    const account = ownRecord(site.bankAccounts, customer, body.bankId, 'This bank account was not found.');
    confirmPassword(proof);
    const fee = roundMoney(withdrawalFee(amount), ctx.code);
    const total = roundMoney(amount + fee, ctx.code);
    if (!canPay(site, customer.id, total)) {
      refuse(`Your available balance does not cover ${formatAmount(total, ctx.code)} (the amount plus the fee).`, 'NOT_ENOUGH_BALANCE');
    }
    const row = book(site, ctx.code, customer.id, {
      type: 'WITHDRAWAL',
      amount: -total,
      note: `Withdrawal of ${formatAmount(amount, ctx.code)} + fee ${formatAmount(fee, ctx.code)} to ${account.bankName} ${account.accountNumber}`,
      hold: true,
    });
    return ok(transactionView(row, replyLanguage(request, ctx)), { message: 'Your withdrawal request was received.' });
  });

  app.get('/api/account-bank/', async (request) => {
    const customer = ctx.requireCustomer(request);
    return ok(ownAccounts(customer).map(publicRecord));
  });

  app.post('/api/account-bank/add', async (request) => {
    const customer = ctx.requireCustomer(request);
    const body = bodyOf(request);
    const accountName = field(body, 'accountName', 'Please enter the account holder.', MAX.name);
    const accountNumber = field(body, 'accountNumber', 'Please enter the account number.', MAX.phone);
    if (!ACCOUNT_NUMBER.test(accountNumber)) refuse('Please enter a valid account number.', 'INVALID_INPUT');
    const bankName = field(body, 'bankName', 'Please enter the name of the bank.', MAX.name);
    const cityId = num(body, 'cityId', undefined, 0);
    if (cityId !== 0 && !CITIES[ctx.code].some((city) => city.id === cityId)) refuse('Please choose a city.', 'INVALID_INPUT');
    const digits = (value: string) => value.replace(/\D/g, '');
    if (ownAccounts(customer).some((entry) => digits(entry.accountNumber) === digits(accountNumber) && entry.bankName.toLowerCase() === bankName.toLowerCase())) {
      refuse('This bank account is already registered.', 'ACCOUNT_EXISTS');
    }
    belowLimit(ownAccounts(customer).length, LIMITS.bankAccounts, 'bank accounts');
    const account = { userId: customer.id, id: nextId(ctx.site(), 'bank'), accountName, accountNumber, bankName, branchBank: field(body, 'branchBank', undefined, MAX.name), cityId };
    ctx.site().bankAccounts.push(account);
    return ok(publicRecord(account), { message: 'The bank account was added.' });
  });

  app.post('/api/account-bank/delete', async (request) => {
    const customer = ctx.requireCustomer(request);
    const site = ctx.site();
    const account = ownRecord(site.bankAccounts, customer, queryOf(request).id, 'This bank account was not found.');
    site.bankAccounts = site.bankAccounts.filter((entry) => entry !== account);
    return ok({ id: account.id }, { message: 'The bank account was deleted.' });
  });

  app.get('/api/level/next', async (request) => {
    const customer = ctx.requireCustomer(request);
    const spent = roundMoney(
      ctx
        .site()
        .orders.filter((order) => order.userId === customer.id && order.status !== 'CANCELLED')
        .reduce((sum, order) => sum + order.amountPaid, 0),
      ctx.code,
    );
    const levels = LEVELS[ctx.code];
    const index = Math.max(0, levels.findIndex((level) => level.name === customer.level.name));
    const next = levels[index + 1];
    return ok({
      level: customer.level,
      totalAmountSpent: spent,
      nextLevel: next ? { name: next.name, serviceDiscount: next.serviceDiscount, transportDiscount: next.transportDiscount, depositRatio: next.depositRatio } : null,
      amountToNextLevel: next ? Math.max(0, roundMoney(next.from - spent, ctx.code)) : 0,
    });
  });
}
