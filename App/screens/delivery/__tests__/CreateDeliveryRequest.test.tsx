import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { setItem } from '@app/platform/storage';
import { createAppStore } from '@app/services/store';
import { initialCommonState } from '@app/services/store/commonReducer';
import { goBack } from '@app/shell/scenes';
import { installFetch, type Answer, type SentRequest } from '@app/testing/fakeFetch';
import { advance, fakeClockPerTest, settle } from '@app/testing/fakeTimers';

import CreateDeliveryRequest from '../CreateDeliveryRequest';
import type { WarehousePackage } from '../packageModel';

jest.mock('@app/platform/storage');
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const { showAlert } = jest.requireMock('@app/platform/alert') as { showAlert: jest.Mock };

const pack = (id: number, cityId: number, districtId: number): WarehousePackage => ({
  id,
  ladingId: `CN${id}`,
  orderId: 7,
  orderCode: 'TH7',
  weight: 1.5,
  unpaidAmount: 0,
  receiverName: `Receiver ${id}`,
  receiverPhone: '0812345678',
  receiverAddress: `${id} Road`,
  receiverCityId: cityId,
  receiverDistrictId: districtId,
  userAddressNote: 'Door',
});
const ok = (data: unknown): Answer => ({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data } });
const CITIES = [
  { id: 10, name: 'Bangkok' },
  { id: 20, name: 'Phuket' },
];

function backend(create: () => Answer | Promise<Answer> = () => ok({ id: 1 }), cities: () => Answer = () => ok(CITIES)) {
  return installFetch((request: SentRequest) => {
    if (request.url.includes('/location/citys')) return cities();
    if (request.url.includes('/location/provinces?cityId=10')) return ok([{ id: 1002, name: 'Pathum Wan' }]);
    if (request.url.includes('/location/provinces?cityId=20')) return ok([{ id: 2001, name: 'Kathu' }]);
    if (request.url.includes('/deliveryRequest/create')) return create();
    return { status: 404 };
  }).sent;
}

/** A picker, opened first where the platform keeps it in a sheet. */
function picker(testID: string) {
  if (Platform.OS === 'ios') fireEvent.press(screen.getByTestId(`${testID}-open`));
  return screen.getByTestId(testID);
}
const choose = async (testID: string, index: number) => {
  fireEvent(picker(testID), 'onValueChange', String(index));
  await settle();
};
const shownLabel = (testID: string) => {
  const host = picker(testID);
  return host.props.items[host.props.selectedIndex].label;
};
const created = (sent: SentRequest[]) => sent.filter((request) => request.url.includes('/deliveryRequest/create')).map((request) => JSON.parse(request.body!));

function show(packages: WarehousePackage[], reloadParent = jest.fn()) {
  const store = createAppStore({ commonReducer: { ...initialCommonState, languages: {} } });
  render(
    <Provider store={store}>
      <CreateDeliveryRequest listPackage={packages} reloadParent={reloadParent} />
    </Provider>,
  );
  return reloadParent;
}

fakeClockPerTest(async () => {
  await setItem('token', 'tok-1');
  await setItem('national', 'TH');
});

describe('delivery request form', () => {
  it('prefills from the last package, its district half a second later, and sends the body in order', async () => {
    const sent = backend();
    show([pack(1, 20, 2001), pack(2, 10, 1002)]);
    await settle();
    expect(screen.getByTestId('delivery-form-receiverName')).toHaveProp('value', 'Receiver 2');
    expect(shownLabel('delivery-form-district')).toBe('SELECT_DISTRICT');
    await advance(500);
    expect(shownLabel('delivery-form-city')).toBe('Bangkok');
    expect(shownLabel('delivery-form-district')).toBe('Pathum Wan');

    // No method yet: nothing goes out.
    fireEvent.press(screen.getByTestId('delivery-form-submit'));
    await settle();
    expect(showAlert).toHaveBeenLastCalledWith('NOTIFICATION', 'PLEASE_CHOOSE_DELIVERY');
    expect(created(sent)).toEqual([]);

    await choose('delivery-form-method', 2);
    fireEvent.press(screen.getByTestId('delivery-form-submit'));
    await settle();
    const [body] = created(sent);
    expect(Object.keys(body)).toEqual(['packageIds', 'ladingIds', 'busName', 'busPhone', 'busAddress', 'deliveryMethod', 'receiverCityId', 'receiverDistrictId', 'receiverAddress', 'receiverName', 'receiverPhone', 'notes', 'paymentMethod']);
    expect(body).toMatchObject({ packageIds: [1, 2], ladingIds: ['CN1', 'CN2'], busName: '', deliveryMethod: 'WAREHOUSE', receiverCityId: 10, receiverDistrictId: 1002, paymentMethod: 'BALANCE' });
  });

  it('warns about fast delivery, offers COD only in Indonesia and resets the district on a city change', async () => {
    await setItem('national', 'ID');
    const sent = backend();
    show([pack(1, 10, 1002)]);
    await settle();
    await advance(500);
    await choose('delivery-form-method', 0);
    expect(showAlert).toHaveBeenLastCalledWith('WARNING_FAST_DELIVERY', 'WARNING_FAST_DELIVERY');
    expect(picker('delivery-form-payment').props.items.map((item: { label: string }) => item.label)).toEqual(['SELECT_ALL', 'Balance Daskel', 'COD']);
    await choose('delivery-form-payment', 1);
    await choose('delivery-form-city', 1);
    fireEvent.press(screen.getByTestId('delivery-form-submit'));
    await settle();
    expect(created(sent)[0]).toMatchObject({ deliveryMethod: 'FAST', paymentMethod: 'COD', receiverCityId: 20, receiverDistrictId: 0 });
  });

  it('offers only the wallet in Thailand', async () => {
    backend();
    show([pack(1, 10, 1002)]);
    await settle();
    await choose('delivery-form-method', 0);
    // After the placeholder, the wallet and nothing else.
    const offered = picker('delivery-form-payment').props.items.slice(1);
    expect(offered.map((item: { label: string }) => item.label)).toEqual(['Balance Daskel']);
  });

  it('sends one request however often it is pressed, and on OK reloads the list, then goes back', async () => {
    let answer: (a: Answer) => void = () => undefined;
    const sent = backend(() => new Promise<Answer>((resolve) => (answer = resolve)));
    const reloadParent = show([pack(1, 10, 1002)], jest.fn(() => expect(goBack).not.toHaveBeenCalled()));
    await settle();
    await choose('delivery-form-method', 2);
    fireEvent.press(screen.getByTestId('delivery-form-submit'));
    await settle();
    fireEvent.press(screen.getByTestId('delivery-form-submit'));
    await settle();
    expect(created(sent)).toHaveLength(1);
    answer(ok({ id: 9 }));
    await settle();
    const [title, message, buttons, options] = showAlert.mock.calls.at(-1);
    expect([title, message, buttons.map((b: { text: string }) => b.text), options]).toEqual(['NOTIFICATION', 'CREATE_REQUEST_SUCCESS', ['OK'], { cancelable: false }]);
    buttons[0].onPress();
    expect(reloadParent).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its message in the banner and keeps every value', async () => {
    backend(() => ({ status: 200, body: { success: false, code: 'INVALID_INPUT', message: 'Please choose a district.' } }));
    show([pack(1, 10, 1002)]);
    await settle();
    await choose('delivery-form-method', 2);
    fireEvent.changeText(screen.getByTestId('delivery-form-notes'), 'Ring twice');
    fireEvent.press(screen.getByTestId('delivery-form-submit'));
    await settle();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('Please choose a district.');
    expect(screen.getByTestId('delivery-form-notes')).toHaveProp('value', 'Ring twice');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a city list that gets no reply says so with a retry, and the retry fills the form and frees the method picker', async () => {
    let answered = false;
    backend(undefined, () => (answered ? ok(CITIES) : 'network'));
    show([pack(1, 10, 1002)]);
    await settle();
    expect(screen.getByTestId('delivery-form-cities-failure-text')).toHaveTextContent(/Something went wrong/);
    const methodPicker = () => screen.UNSAFE_getByProps({ testID: 'delivery-form-method' });
    expect(methodPicker().props.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('delivery-form-notes'), 'Ring twice');
    answered = true;
    fireEvent.press(screen.getByTestId('delivery-form-cities-failure-retry'));
    await settle();
    await advance(500);
    expect(screen.queryByTestId('delivery-form-cities-failure')).toBeNull();
    expect(methodPicker().props.disabled).toBe(false);
    expect(screen.getByTestId('delivery-form-receiverName')).toHaveProp('value', 'Receiver 1');
    // What the customer typed meanwhile stays.
    expect(screen.getByTestId('delivery-form-notes')).toHaveProp('value', 'Ring twice');
    expect(shownLabel('delivery-form-city')).toBe('Bangkok');
  });

  it('an empty package list prefills nothing', async () => {
    backend();
    show([]);
    await settle();
    await advance(500);
    expect(screen.getByTestId('delivery-form-receiverName')).toHaveProp('value', '');
    expect(shownLabel('delivery-form-city')).toBe('SELECT_CITY');
  });
});
