import type { FastifyInstance } from 'fastify';

import type { ShopContext } from '../context';
import { CITIES, DISTRICTS } from '../data/locations';
import { ok } from '../envelope';
import { belowLimit, bodyOf, LIMITS, MAX, num, queryOf, refuse, text, type Fields } from '../input';
import type { Customer } from '../model';
import { ownRecord } from '../domain/access';
import { nextId } from '../domain/store';
import { addressView } from '../domain/views';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ADDRESS_NOT_FOUND = 'This address was not found.';

/** The seven fields of an address form, checked. */
function addressFields(ctx: ShopContext, fields: Fields) {
  const receiverName = text(fields, 'receiverName', "Please enter the receiver's name.", MAX.name);
  const receiverPhone = text(fields, 'receiverPhone', "Please enter the receiver's phone number.", MAX.phone);
  if (receiverPhone.replace(/\D/g, '').length < 8 || /[^\d\s+\-().]/.test(receiverPhone)) {
    refuse('Please enter a valid phone number.', 'INVALID_INPUT');
  }
  const receiverEmail = text(fields, 'receiverEmail', undefined, MAX.email);
  if (receiverEmail && !EMAIL.test(receiverEmail)) refuse('Please enter a valid e-mail address.', 'INVALID_INPUT');
  const cityId = num(fields, 'cityId', undefined, 0);
  if (!CITIES[ctx.code].some((city) => city.id === cityId)) refuse('Please choose a city.', 'INVALID_INPUT');
  const districtId = num(fields, 'districtId', undefined, 0);
  if (!(DISTRICTS[cityId] ?? []).some((district) => district.id === districtId)) refuse('Please choose a district.', 'INVALID_INPUT');
  const receiverAddress = text(fields, 'receiverAddress', 'Please enter the house number and street.', MAX.address);
  return { receiverName, receiverPhone, receiverEmail, receiverAddress, cityId, districtId, note: text(fields, 'note', undefined, MAX.note) };
}

export function addressRoutes(app: FastifyInstance, ctx: ShopContext) {
  const own = (customer: Customer) => ctx.site().addresses.filter((address) => address.userId === customer.id);

  app.get('/api/useraddress/', async (request) => {
    const customer = ctx.requireCustomer(request);
    return ok(own(customer).map((address) => addressView(ctx.code, address)));
  });

  app.post('/api/useraddress/add', async (request) => {
    const customer = ctx.requireCustomer(request);
    const fields = addressFields(ctx, bodyOf(request));
    belowLimit(own(customer).length, LIMITS.addresses, 'addresses');
    const site = ctx.site();
    const address = { userId: customer.id, id: nextId(site, 'address'), ...fields, isDefault: own(customer).length === 0 };
    site.addresses.push(address);
    return ok(addressView(ctx.code, address), { message: 'The address was saved.' });
  });

  app.post('/api/useraddress/edit', async (request) => {
    const customer = ctx.requireCustomer(request);
    const body = bodyOf(request);
    const address = ownRecord(ctx.site().addresses, customer, body.id, ADDRESS_NOT_FOUND);
    Object.assign(address, addressFields(ctx, body));
    return ok(addressView(ctx.code, address), { message: 'The address was saved.' });
  });

  app.post('/api/useraddress/delete', async (request) => {
    const customer = ctx.requireCustomer(request);
    const site = ctx.site();
    const address = ownRecord(site.addresses, customer, queryOf(request).id, ADDRESS_NOT_FOUND);
    site.addresses = site.addresses.filter((entry) => entry !== address);
    const rest = own(customer);
    if (address.isDefault && rest.length > 0) rest[0].isDefault = true;
    return ok({ id: address.id }, { message: 'The address was deleted.' });
  });

  app.post('/api/useraddress/select-default', async (request) => {
    const customer = ctx.requireCustomer(request);
    const address = ownRecord(ctx.site().addresses, customer, bodyOf(request).id, ADDRESS_NOT_FOUND);
    for (const entry of own(customer)) entry.isDefault = entry === address;
    return ok(addressView(ctx.code, address));
  });
}
