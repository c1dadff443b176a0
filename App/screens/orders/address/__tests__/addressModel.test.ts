import { addBody, afterDelete, editBody, EMPTY_FORM, formFrom, initialChoice, withCity, type ReceiverAddress } from '../addressModel';

const address = (id: number, isDefault = false): ReceiverAddress => ({ id, receiverName: `R${id}`, isDefault });

describe('address choice', () => {
  it.each([
    ['no default', [address(1), address(2)], null],
    ['one default', [address(1), address(2, true)], 2],
    ['two defaults: the later wins', [address(1, true), address(2), address(3, true)], 3],
    ['empty list', [], null],
  ])('%s', (_name, list, id) => {
    expect(initialChoice(list)?.id ?? null).toBe(id);
  });

  it('removes the first row with the deleted id and clears the choice when it was that row', () => {
    const list = [address(1), address(2, true), address(3)];
    expect(afterDelete(list, list[1], { id: 2 })).toEqual({ list: [list[0], list[2]], chosen: null });
    expect(afterDelete(list, list[1], { id: '3' })).toEqual({ list: [list[0], list[1]], chosen: list[1] });
    expect(afterDelete(list, list[1], {})).toEqual({ list, chosen: list[1] });
    expect(afterDelete(list, list[1], null)).toEqual({ list, chosen: list[1] });
  });
});

describe('address form', () => {
  const record: ReceiverAddress = {
    id: 9,
    receiverName: 'Malee',
    receiverPhone: '0812345678',
    receiverEmail: '',
    receiverAddress: '1 Road',
    cityId: 10,
    cityName: 'Bangkok',
    districtId: 1001,
    districtName: 'Watthana',
    note: '',
    isDefault: true,
    extra: 'kept',
  };
  const cities = [
    { id: 10, name: 'Bangkok' },
    { id: 83, name: 'Phuket' },
  ];

  it('sends an empty add form with empty texts and no city or district', () => {
    expect(addBody(EMPTY_FORM)).toEqual({ cityId: 0, districtId: 0, note: '', receiverAddress: '', receiverEmail: '', receiverName: '', receiverPhone: '' });
  });

  it('sends the whole record with only the changed phone', () => {
    const form = { ...formFrom(record), receiverPhone: '0899999999' };
    expect(editBody(record, form, cities, [{ id: 1001, name: 'Watthana' }])).toEqual({ ...record, receiverPhone: '0899999999' });
  });

  it('clears the district on a city change and sends the names of the chosen entries', () => {
    const form = withCity(formFrom(record), 83);
    expect(form).toMatchObject({ cityId: 83, districtId: 0 });
    const body = editBody(record, { ...form, districtId: 8302 }, cities, [{ id: 8302, name: 'Kathu' }]);
    expect(body).toMatchObject({ id: 9, cityId: 83, cityName: 'Phuket', districtId: 8302, districtName: 'Kathu', extra: 'kept' });
  });

  it("keeps the record's names while the lists do not hold its entries", () => {
    expect(editBody(record, formFrom(record), [], [])).toMatchObject({ cityName: 'Bangkok', districtName: 'Watthana' });
  });
});
