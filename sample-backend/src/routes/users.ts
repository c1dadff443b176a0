import type { FastifyInstance, FastifyRequest } from 'fastify';

import { tokenOf, type ShopContext } from '../context';
import { fail, ok } from '../envelope';
import { bodyOf, LIMITS, MAX, num, queryOf, refuse, safeLink, text, type Fields } from '../input';
import type { Customer } from '../model';
import { hashPassword, MAX_PASSWORD_LENGTH } from '../passwords';
import { nextId } from '../state';
import { CITIES, DISTRICTS } from '../data/locations';
import { dropPicture, savePicture, uploadRoute } from '../pictures';
import { checkedPassword, throttledCheck } from '../domain/access';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const digits = (value: string) => value.replace(/\D/g, '');

/** The profile as the app reads it. */
export function profileOf(customer: Customer) {
  const { passwordHash: _hash, facebookIdApp: _fb, googleIdApp: _google, language: _language, ...profile } = customer;
  return profile;
}

export function userRoutes(app: FastifyInstance, ctx: ShopContext) {
  const findByEmail = (email: string) => ctx.site().customers.find((c) => c.email.toLowerCase() === email.toLowerCase());
  const signInToken = (customer: Customer) => ctx.shop().sessions.issue(ctx.code, customer.id);
  /** The Facebook account that the access token sent along proves, or undefined. */
  const facebookAccount = (body: Fields) => {
    const facebookIdApp = text(body, 'facebookIdApp');
    const accessToken = text(body, 'facebookToken');
    if (!facebookIdApp || !accessToken) return undefined;
    return ctx.shop().settings.facebook.find((a) => a.accessToken === accessToken && a.facebookIdApp === facebookIdApp);
  };
  /** A social id sent with a registration, linked only when its provider vouched for it. */
  const socialIds = (body: Fields) => {
    const ids: Pick<Customer, 'facebookIdApp' | 'googleIdApp'> = {};
    if (text(body, 'facebookIdApp')) {
      const account = facebookAccount(body) ?? refuse('The Facebook sign-in could not be verified. Please sign in with Facebook again.', 'INVALID_FACEBOOK_TOKEN');
      ids.facebookIdApp = account.facebookIdApp;
    }
    const googleIdApp = text(body, 'googleIdApp');
    if (googleIdApp) {
      // Google vouches through the sign-in that found no customer for this id.
      if (!ctx.site().unknownGoogleIds.includes(googleIdApp)) refuse('The Google sign-in could not be verified. Please sign in with Google again.', 'INVALID_GOOGLE_TOKEN');
      ids.googleIdApp = googleIdApp;
    }
    const taken = ctx.site().customers.some((c) => (ids.facebookIdApp && c.facebookIdApp === ids.facebookIdApp) || (ids.googleIdApp && c.googleIdApp === ids.googleIdApp));
    if (taken) refuse('This account is already registered. Please sign in with it.', 'SOCIAL_ACCOUNT_EXISTS');
    return ids;
  };

  app.post('/api/users/signin', async (request) => {
    const body = bodyOf(request);
    const login = text(body, 'email', 'Please enter your e-mail address or phone number.', MAX.email);
    const password = typeof body.password === 'string' ? body.password : '';
    if (password === '') refuse('Please enter your password.', 'INVALID_INPUT');
    const customer =
      findByEmail(login) ?? (digits(login) !== '' && !login.includes('@') ? ctx.site().customers.find((c) => digits(c.phone) === digits(login)) : undefined);
    // Repeated failures of one account from one address, or from one address, wait longer and longer, unchecked.
    // An account counts as one whether it is named by e-mail or phone.
    const account = customer ? `${ctx.code}:#${customer.id}` : `${ctx.code}:${login.includes('@') ? login.toLowerCase() : digits(login) || login}`;
    const keys = { account, address: request.ip };
    const right = await throttledCheck(ctx.shop().signIns, keys, password, customer?.passwordHash, (wait) =>
      refuse(`Too many failed sign-ins. Please wait ${wait} seconds and try again.`, 'TOO_MANY_ATTEMPTS', { retryAfter: wait }),
    );
    if (!right || !customer) refuse('The e-mail address, phone number or password is incorrect.', 'LOGIN_FAILED');
    return ok(signInToken(customer));
  });

  app.post('/api/users/signup', async (request) => {
    const body = bodyOf(request);
    const email = text(body, 'email', 'Please enter your e-mail address.', MAX.email);
    if (!EMAIL.test(email)) refuse('Please enter a valid e-mail address.', 'INVALID_INPUT');
    const phone = text(body, 'phone', 'Please enter your phone number.', MAX.phone);
    if (digits(phone).length < 8) refuse('Please enter a valid phone number.', 'INVALID_INPUT');
    const password = typeof body.password === 'string' ? body.password : '';
    if (password.length < 6) refuse('The password must have at least 6 characters.', 'INVALID_INPUT');
    if (password.length > MAX_PASSWORD_LENGTH) refuse(`The password must have at most ${MAX_PASSWORD_LENGTH} characters.`, 'INVALID_INPUT');
    const name = text(body, 'name', undefined, MAX.name);
    const avatar = safeLink(text(body, 'avatar'));
    const lineId = text(body, 'lineId', undefined, MAX.name);
    // Hashed before the checks, so that nothing waits between checking and adding the customer.
    const passwordHash = await hashPassword(password);
    if (findByEmail(email)) refuse('This e-mail address is already registered.', 'EMAIL_EXISTS');
    if (ctx.site().customers.some((c) => digits(c.phone) === digits(phone))) {
      refuse('This phone number is already registered.', 'PHONE_EXISTS');
    }
    const social = socialIds(body);
    const site = ctx.site();
    const customer: Customer = {
      id: nextId(site),
      email,
      phone,
      passwordHash,
      name: name || email.split('@')[0],
      address: '',
      avatar,
      birthday: 0,
      cityId: 0,
      districtId: 0,
      gender: 2,
      lineId,
      updateTime: 0,
      level: { name: 'Member', serviceDiscount: 0, transportDiscount: 0, depositRatio: 70 },
      language: 'en',
      ...social,
    };
    site.customers.push(customer);
    site.unknownGoogleIds = site.unknownGoogleIds.filter((id) => id !== social.googleIdApp);
    return ok({ id: customer.id, email: customer.email }, { message: 'Your account has been created.' });
  });

  app.post('/api/users/password-reset', async (request) => {
    const email = text(bodyOf(request), 'email', 'Please enter your e-mail address.');
    if (!EMAIL.test(email)) refuse('Please enter a valid e-mail address.', 'INVALID_INPUT');
    // The same answer whether or not the address is registered.
    return ok(null, { message: 'If this e-mail address is registered, a link to reset the password has been sent to it.' });
  });

  app.post('/api/users/loginfacebook', async (request) => {
    const account = facebookAccount(bodyOf(request));
    if (!account) return fail('The Facebook sign-in could not be verified.', 'INVALID_FACEBOOK_TOKEN');
    const linked = ctx.site().customers.find((c) => c.facebookIdApp === account.facebookIdApp);
    if (linked) return ok(signInToken(linked));
    // The e-mail address is the one Facebook gives for the proven account, never the one in the body.
    const email = account.email?.trim() ?? '';
    if (!email) return fail('Your Facebook account gives no e-mail address.', 'EMAIL_FACEBOOK_EMPTY');
    const known = findByEmail(email);
    if (known) {
      known.facebookIdApp = account.facebookIdApp;
      return ok(signInToken(known));
    }
    return fail('No account uses this Facebook account yet.', 'USER_NOT_EXISTS', { email });
  });

  app.post('/api/users/googlesignin', async (request) => {
    const idToken = typeof request.body === 'string' ? request.body.trim() : '';
    const account = ctx.shop().settings.google.find((a) => a.idToken !== '' && a.idToken === idToken);
    if (!account) return fail('The Google sign-in could not be verified.', 'INVALID_GOOGLE_TOKEN');
    const known = ctx.site().customers.find((c) => c.googleIdApp === account.googleIdApp) ?? findByEmail(account.email);
    if (known) {
      known.googleIdApp = account.googleIdApp;
      return ok(signInToken(known));
    }
    const { email, avatar, googleIdApp, name } = account;
    const unknown = ctx.site().unknownGoogleIds;
    if (!unknown.includes(googleIdApp)) unknown.push(googleIdApp);
    return fail('No account uses this Google account yet.', 'USER_NOT_EXISTS', { email, avatar, googleIdApp, name });
  });

  // Renewal: the old token (expired or not, within its renewal window) is exchanged for a new one and
  // is forgotten, so a second renewal of it is refused.
  app.get('/api/jwt/', async (request) => {
    const old = queryOf(request).token || tokenOf(request) || '';
    const token = old ? ctx.shop().sessions.renew(ctx.code, old) : undefined;
    if (!token) return fail('Please sign in again.', 'TOKEN_INVALID');
    return ok(token);
  });

  app.post('/api/userToken/push', async (request) => {
    const body = bodyOf(request);
    const token = text(body, 'token', 'The push token is missing.');
    const userId = num(body, 'userId', undefined, 0);
    if (userId !== 0 && ctx.requireCustomer(request).id !== userId) refuse('This push token cannot be bound to that customer.', 'FORBIDDEN');
    // Unbinding with the sign-in token is the app's sign-out: the token ends here too.
    if (userId === 0) ctx.shop().sessions.end(ctx.code, tokenOf(request));
    const bindings = ctx.site().pushBindings;
    const binding = { token, userId };
    const index = bindings.findIndex((b) => b.token === token);
    if (index >= 0) bindings[index] = binding;
    else bindings.push(binding);
    // Anyone may bind a device without signing in: the oldest bindings go once the table is full.
    if (bindings.length > LIMITS.pushBindings) bindings.splice(0, bindings.length - LIMITS.pushBindings);
    return ok(binding);
  });

  app.get('/api/users/profile', async (request) => ok(profileOf(ctx.requireCustomer(request))));

  app.post('/api/users/edit-profile', async (request) => {
    const customer = ctx.requireCustomer(request);
    const body = bodyOf(request);
    const name = text(body, 'name', 'Please enter your name.', MAX.name);
    const phone = text(body, 'phone', 'Please enter your phone number.', MAX.phone);
    if (digits(phone).length < 8) refuse('Please enter a valid phone number.', 'INVALID_INPUT');
    if (ctx.site().customers.some((c) => c.id !== customer.id && digits(c.phone) === digits(phone))) {
      refuse('This phone number is already registered.', 'PHONE_EXISTS');
    }
    // A profile without a gender may keep having none.
    const gender = body.gender === undefined || body.gender === null ? customer.gender : num(body, 'gender', undefined, -1);
    if (gender !== undefined && gender !== null && ![0, 1, 2].includes(gender)) refuse('Please choose a gender.', 'INVALID_INPUT');
    const cityId = num(body, 'cityId', undefined, 0);
    const districtId = num(body, 'districtId', undefined, 0);
    if (cityId !== 0 && !CITIES[ctx.code].some((c) => c.id === cityId)) refuse('Please choose a city.', 'INVALID_INPUT');
    if (districtId !== 0 && !(DISTRICTS[cityId] ?? []).some((d) => d.id === districtId)) refuse('Please choose a district.', 'INVALID_INPUT');
    Object.assign(customer, {
      name,
      phone,
      address: text(body, 'address', undefined, MAX.address),
      // Days before 1970 are negative times.
      birthday: num(body, 'birthday', undefined, 0),
      cityId,
      districtId,
      gender,
      lineId: text(body, 'lineId', undefined, MAX.name),
    });
    return ok(profileOf(customer), { message: 'Your profile has been saved.' });
  });

  // The new picture is kept on disk and becomes the avatar, the one it replaces goes; `thumb` is its whole address.
  app.post('/api/users/avatar-upload-base64', uploadRoute(ctx), async (request) => {
    const customer = ctx.requireCustomer(request);
    const body = bodyOf(request);
    if (num(body, 'targetId', undefined, customer.id) !== customer.id) refuse('You can only change your own picture.', 'FORBIDDEN');
    const { url } = savePicture(ctx, customer, '/avatar', body.base64, customer.avatar);
    dropPicture(ctx, customer, customer.avatar);
    customer.avatar = url;
    return ok({ url, thumb: url });
  });

  app.post('/api/users/password-change', async (request) => {
    const customer = ctx.requireCustomer(request);
    const body = bodyOf(request);
    const passwordOf = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
    const oldPassword = passwordOf('old_Password');
    const newPassword = passwordOf('new_Password');
    if (!oldPassword || !newPassword) refuse('Please enter your current and your new password.', 'INVALID_INPUT');
    if ((await checkedPassword(ctx, request, customer, oldPassword)) !== 'right') refuse('The current password is incorrect.', 'WRONG_PASSWORD');
    if (newPassword.length < 6) refuse('The new password must have at least 6 characters.', 'INVALID_INPUT');
    if (newPassword.length > MAX_PASSWORD_LENGTH) refuse(`The new password must have at most ${MAX_PASSWORD_LENGTH} characters.`, 'INVALID_INPUT');
    if (newPassword !== passwordOf('confirmPassword')) refuse('The two new passwords differ.', 'INVALID_INPUT');
    customer.passwordHash = await hashPassword(newPassword);
    customer.updateTime = Date.now();
    // Every other device signs in again with the new password.
    ctx.shop().sessions.endOthers(ctx.code, customer.id, tokenOf(request));
    return ok(null, { message: 'Your password has been changed.' });
  });

  app.post('/api/changelanguage/', async (request: FastifyRequest) => {
    const customer = ctx.requireCustomer(request);
    const lang = String(request.headers.lang ?? '').toLowerCase();
    if (!['en', 'th', 'id', 'mm'].includes(lang)) refuse('This language is not offered here.', 'INVALID_INPUT');
    customer.language = lang;
    return ok(lang);
  });

  app.get('/api/users/list-warehouse-vn', async () => ok([]));

  app.get('/api/location/citys', async (request) => {
    ctx.requireCustomer(request);
    return ok(CITIES[ctx.code]);
  });

  app.get('/api/location/provinces', async (request) => {
    ctx.requireCustomer(request);
    const cityId = Number(queryOf(request).cityId);
    if (!CITIES[ctx.code].some((c) => c.id === cityId)) return ok([]);
    return ok(DISTRICTS[cityId] ?? []);
  });
}
