import { BUDI, MALEE, SOMCHAI, startTestShop, type TestShop } from './support';

let shop: TestShop;
beforeEach(async () => {
  shop = await startTestShop();
});
afterEach(() => shop.app.close());

const refused = (reply: { success: boolean; message: string }) => {
  expect(reply.success).toBe(false);
  expect(reply.message).toEqual(expect.stringMatching(/\S/));
};

describe('sign-in and sign-up', () => {
  it.each([
    ['e-mail', 'somchai@example.com'],
    ['e-mail in other case', 'Somchai@Example.com'],
    ['phone', '0812345678'],
  ])('signs in by %s and answers the token as text', async (_name, login) => {
    const reply = await shop.call('th', 'POST', '/users/signin', { body: { email: login, password: 'secret123' } });
    expect(reply).toMatchObject({ success: true, code: 'SUCCESS', data: expect.any(String) });
  });

  it.each([
    ['a wrong password', { email: SOMCHAI.email, password: 'wrong' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: 'secret123' }],
    ['the other site', { email: BUDI.email, password: 'secret123' }],
    ['no password', { email: SOMCHAI.email }],
    ['no body fields', {}],
    ['wrong types', { email: 42, password: { $ne: '' } }],
  ])('refuses %s with a message', async (_name, body) => {
    refused(await shop.call('th', 'POST', '/users/signin', { body }));
  });

  it('signs up a new customer once, then signs them in', async () => {
    const body = { email: 'new@example.com', phone: '0811112222', password: 'abc123', lineId: 'new.line', warehouseVNId: 0 };
    expect(await shop.call('th', 'POST', '/users/signup', { body })).toMatchObject({ success: true });
    const again = await shop.call('th', 'POST', '/users/signup', { body: { ...body, phone: '0899990000' } });
    refused(again);
    expect(again.code).toBe('EMAIL_EXISTS');
    expect((await shop.call('th', 'POST', '/users/signin', { body: { email: 'new@example.com', password: 'abc123' } })).success).toBe(true);
  });

  it.each([
    ['a taken e-mail', { email: SOMCHAI.email, phone: '0800000001', password: 'abc123' }],
    ['a taken phone', { email: 'x@example.com', phone: '081-234-5678', password: 'abc123' }],
    ['a short password', { email: 'x@example.com', phone: '0800000001', password: '12345' }],
    ['a malformed e-mail', { email: 'x@', phone: '0800000001', password: 'abc123' }],
    ['no phone', { email: 'x@example.com', password: 'abc123' }],
  ])('refuses a sign-up with %s', async (_name, body) => {
    refused(await shop.call('th', 'POST', '/users/signup', { body }));
  });

  it('answers a password reset the same way for known and unknown addresses', async () => {
    const known = await shop.call('th', 'POST', '/users/password-reset', { body: { email: SOMCHAI.email } });
    const unknown = await shop.call('th', 'POST', '/users/password-reset', { body: { email: 'nobody@example.com' } });
    expect(known).toMatchObject({ success: true });
    expect(unknown).toEqual(known);
    refused(await shop.call('th', 'POST', '/users/password-reset', { body: { email: '' } }));
  });
});

describe('social sign-in', () => {
  const google = { idToken: 'google-test-id-token', email: 'new.google@example.com', name: 'Nok', avatar: 'https://example.com/a.png', googleIdApp: 'g-1' };
  const googleSignIn = (idToken: string, site = 'th') =>
    shop.app.inject({ method: 'POST', url: `/${site}/api/users/googlesignin`, headers: { 'Content-Type': 'text/plain' }, payload: idToken }).then((r) => r.json());
  const facebookBody = { avatar: 'https://example.com/f.png', email: 'somchai@example.com', facebookIdApp: 'fb-1', facebookToken: 'fb-test-token', name: 'Somchai', phone: '' };
  const facebookSignIn = (body: object) => shop.call('th', 'POST', '/users/loginfacebook', { body });

  it('accepts a Google id token only when the test switch names it', async () => {
    const register = { email: google.email, phone: '0822223333', password: 'abc123', lineId: 'nok', name: 'Nok', avatar: google.avatar, authEmail: google.email, googleIdApp: 'g-1' };
    expect((await googleSignIn(google.idToken)).success).toBe(false);
    await shop.control('social', { google: [google] });
    // A Google id is linked only after Google itself vouched for it.
    expect(await shop.call('th', 'POST', '/users/signup', { body: register })).toMatchObject({ success: false, code: 'INVALID_GOOGLE_TOKEN' });
    const unknown = await googleSignIn(google.idToken);
    expect(unknown).toMatchObject({ code: 'USER_NOT_EXISTS', data: { email: google.email, avatar: google.avatar, googleIdApp: 'g-1', name: 'Nok' } });

    // Registering with the Google id links it, and the next Google sign-in succeeds.
    expect((await shop.call('th', 'POST', '/users/signup', { body: register })).success).toBe(true);
    const signedIn = await googleSignIn(google.idToken);
    expect(signedIn).toMatchObject({ code: 'SUCCESS', data: expect.any(String) });
    expect((await shop.call('th', 'GET', '/users/profile', { token: signedIn.data })).data.email).toBe(google.email);
    expect((await googleSignIn('other-token')).code).not.toBe('SUCCESS');
    const again = { ...register, email: 'second@example.com', phone: '0822224444' };
    expect((await shop.call('th', 'POST', '/users/signup', { body: again })).success).toBe(false);
  });

  it('answers Facebook sign-ins by code, with the e-mail address Facebook gives', async () => {
    const account = (email?: string, password?: string) => shop.control('social', { facebook: [{ accessToken: 'fb-test-token', facebookIdApp: 'fb-1', email, password }] });
    // The body's e-mail address never signs anyone in: only the proven account's counts.
    await account(undefined);
    expect(await facebookSignIn(facebookBody)).toMatchObject({ success: false, code: 'EMAIL_FACEBOOK_EMPTY' });
    await account('stranger@example.com');
    expect(await facebookSignIn(facebookBody)).toMatchObject({ code: 'USER_NOT_EXISTS', data: { email: 'stranger@example.com' } });
    // A test account leading to an existing customer takes that customer's password.
    for (const proof of [undefined, 'wrong-one']) {
      expect(await account('somchai@example.com', proof)).toMatchObject({ ok: false });
      expect(await facebookSignIn({ ...facebookBody, email: '' })).toMatchObject({ success: false });
    }
    expect(await account('somchai@example.com', 'secret123')).toEqual({ ok: true });
    expect(await facebookSignIn({ ...facebookBody, email: '' })).toMatchObject({ success: true, code: 'SUCCESS', data: expect.any(String) });
    // Once linked, the account signs in even when Facebook gives no e-mail address; its linked id leads to the customer too.
    expect(await account(undefined)).toMatchObject({ ok: false });
    await account(undefined, 'secret123');
    expect((await facebookSignIn({ ...facebookBody, email: '' })).code).toBe('SUCCESS');
    expect((await facebookSignIn({ ...facebookBody, facebookToken: 'forged' })).code).toBe('INVALID_FACEBOOK_TOKEN');
  });

  it('links a Facebook account at registration only with its access token', async () => {
    await shop.control('social', { facebook: [{ accessToken: 'fb-new-token', facebookIdApp: 'fb-2', email: 'new.fb@example.com' }] });
    const register = { email: 'new.fb@example.com', phone: '0833334444', password: 'abc123', lineId: 'fb', name: 'New', avatar: '', authEmail: 'new.fb@example.com', facebookIdApp: 'fb-2', facebookToken: 'forged', warehouseVNId: '0' };
    expect(await shop.call('th', 'POST', '/users/signup', { body: register })).toMatchObject({ success: false, code: 'INVALID_FACEBOOK_TOKEN' });
    expect((await shop.call('th', 'POST', '/users/signup', { body: { ...register, facebookToken: 'fb-new-token' } })).success).toBe(true);
    expect(shop.state().sites.th.customers.find((c) => c.email === 'new.fb@example.com')?.facebookIdApp).toBe('fb-2');
  });
});

describe('push tokens, profile, password and language', () => {
  it('binds a push token to no customer without a sign-in token, and to the signed-in customer only', async () => {
    expect(await shop.call('th', 'POST', '/userToken/push', { body: { token: 'device-1', userId: 0 } })).toMatchObject({ success: true, data: { token: 'device-1', userId: 0 } });
    refused(await shop.call('th', 'POST', '/userToken/push', { body: { token: 'device-1', userId: 1001 } }));
    const token = await shop.signIn(SOMCHAI);
    expect((await shop.call('th', 'POST', '/userToken/push', { token, body: { token: 'device-1', userId: 1001 } })).success).toBe(true);
    refused(await shop.call('th', 'POST', '/userToken/push', { token, body: { token: 'device-1', userId: 1002 } }));
    expect(shop.state().sites.th.pushBindings).toEqual([{ token: 'device-1', userId: 1001 }]);
    refused(await shop.call('th', 'POST', '/userToken/push', { body: { userId: 0 } }));
  });

  it('answers the profile fields the app reads, and never the password hash', async () => {
    const token = await shop.signIn(SOMCHAI);
    const { data } = await shop.call('th', 'GET', '/users/profile', { token });
    expect(data).toMatchObject({
      id: 1001,
      email: SOMCHAI.email,
      name: expect.any(String),
      phone: '0812345678',
      address: expect.any(String),
      avatar: expect.any(String),
      birthday: expect.any(Number),
      cityId: expect.any(Number),
      districtId: expect.any(Number),
      gender: 0,
      lineId: expect.any(String),
      updateTime: expect.any(Number),
      level: { name: expect.any(String), serviceDiscount: expect.any(Number), transportDiscount: expect.any(Number), depositRatio: expect.any(Number) },
    });
    expect(JSON.stringify(data)).not.toMatch(/passwordHash|scrypt/);
  });

  it('edits the profile and answers the edited one; bad fields are refused', async () => {
    const token = await shop.signIn(SOMCHAI);
    const body = { name: 'Somchai J.', phone: '0812345678', address: '1 Silom', birthday: Date.UTC(1991, 0, 2), cityId: 10, districtId: 1002, gender: 0, lineId: 'sj' };
    const reply = await shop.call('th', 'POST', '/users/edit-profile', { token, body });
    expect(reply.data).toMatchObject({ name: 'Somchai J.', address: '1 Silom', districtId: 1002 });
    expect((await shop.call('th', 'GET', '/users/profile', { token })).data.name).toBe('Somchai J.');
    refused(await shop.call('th', 'POST', '/users/edit-profile', { token, body: { ...body, name: '' } }));
    refused(await shop.call('th', 'POST', '/users/edit-profile', { token, body: { ...body, districtId: 3101 } }));
    refused(await shop.call('th', 'POST', '/users/edit-profile', { token, body: { ...body, phone: '0898765432' } }));
  });

  it('keeps a birthday before 1970 and the gender the body leaves out', async () => {
    const token = await shop.signIn(SOMCHAI);
    const before = (await shop.call('th', 'GET', '/users/profile', { token })).data;
    const body = { name: 'Somchai', phone: '0812345678', address: '1 Silom', birthday: Date.UTC(1960, 4, 17), cityId: 10, districtId: 1002, lineId: 'sj' };
    const reply = await shop.call('th', 'POST', '/users/edit-profile', { token, body });
    expect(reply.data).toMatchObject({ birthday: Date.UTC(1960, 4, 17), gender: before.gender });
    refused(await shop.call('th', 'POST', '/users/edit-profile', { token, body: { ...body, gender: 7 } }));
  });

  it('uploads an avatar, whose thumb is its whole address, and serves it', async () => {
    const token = await shop.signIn(SOMCHAI);
    const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('png-bytes')]);
    const base64 = `data:image/png;base64,${png.toString('base64')}`;
    const reply = await shop.call('th', 'POST', '/users/avatar-upload-base64', { token, body: { targetId: 1001, base64 } });
    expect(reply.data).toEqual({ url: expect.stringMatching(/^http:\/\/localhost\/th\/data-image\//), thumb: reply.data.url });
    expect((await shop.call('th', 'GET', '/users/profile', { token })).data.avatar).toBe(reply.data.url);
    const picture = await shop.app.inject({ url: reply.data.url.slice('http://localhost'.length) });
    expect(picture.rawPayload.equals(png)).toBe(true);
    refused(await shop.call('th', 'POST', '/users/avatar-upload-base64', { token, body: { targetId: 1002, base64 } }));
    refused(await shop.call('th', 'POST', '/users/avatar-upload-base64', { token, body: { targetId: 1001, base64: 'not a picture' } }));
  });

  it('changes the password after checking the old one', async () => {
    const token = await shop.signIn(SOMCHAI);
    const change = (body: object) => shop.call('th', 'POST', '/users/password-change', { token, body });
    refused(await change({ old_Password: 'wrong', new_Password: 'newpass1', confirmPassword: 'newpass1' }));
    refused(await change({ old_Password: 'secret123', new_Password: 'newpass1', confirmPassword: 'other' }));
    expect((await change({ old_Password: 'secret123', new_Password: 'newpass1', confirmPassword: 'newpass1' })).success).toBe(true);
    refused(await shop.call('th', 'POST', '/users/signin', { body: { email: SOMCHAI.email, password: 'secret123' } }));
    expect((await shop.signIn({ ...SOMCHAI, password: 'newpass1' })).length).toBeGreaterThan(10);
    expect((await shop.call('th', 'GET', '/users/profile', { token })).data.updateTime).toBeGreaterThan(Date.UTC(2026, 11, 1));
  });

  it('keeps each customer to their own profile', async () => {
    const somchai = await shop.signIn(SOMCHAI);
    const malee = await shop.signIn(MALEE);
    expect((await shop.call('th', 'GET', '/users/profile', { token: somchai })).data.email).toBe(SOMCHAI.email);
    expect((await shop.call('th', 'GET', '/users/profile', { token: malee })).data.email).toBe(MALEE.email);
  });

  it('lists the cities of the site and the districts of a city', async () => {
    const th = await shop.signIn(SOMCHAI);
    const id = await shop.signIn(BUDI);
    const cities = (await shop.call('th', 'GET', '/location/citys', { token: th })).data;
    expect(cities).toContainEqual({ id: 10, name: 'Bangkok' });
    expect((await shop.call('id', 'GET', '/location/citys', { token: id })).data.map((c: { id: number }) => c.id)).not.toContain(10);
    const districts = (await shop.call('th', 'GET', '/location/provinces?cityId=10', { token: th })).data;
    expect(districts.length).toBeGreaterThan(0);
    expect(districts[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
    // A city of the other site has no districts here.
    expect((await shop.call('th', 'GET', '/location/provinces?cityId=31', { token: th })).data).toEqual([]);
  });

  it('changes the language given in the lang header', async () => {
    const token = await shop.signIn(SOMCHAI);
    const reply = await shop.app.inject({ method: 'POST', url: '/th/api/changelanguage/', headers: { 'Content-Type': 'application/json', lang: 'EN', Authorization: token } });
    expect(reply.json().success).toBe(true);
    expect(shop.state().sites.th.customers[0].language).toBe('en');
  });
});
