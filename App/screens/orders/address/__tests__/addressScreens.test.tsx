/* eslint-disable @typescript-eslint/no-explicit-any */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { showAlert } from '@app/platform/alert';
import { setItem } from '@app/platform/storage';
import { createAppStore } from '@app/services/store';
import { initialCommonState } from '@app/services/store/commonReducer';
import { openScene, replaceScene } from '@app/services/navigation';
import { installFetch, type Answer, type SentRequest } from '@app/testing/fakeFetch';
import { fakeClockPerTest, settle } from '@app/testing/fakeTimers';
import AddressComponent from '../AddressComponent';
import type { ReceiverAddress } from '../addressModel';
import SelectAddress from '../SelectAddress';

jest.mock('@app/platform/storage');
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/services/navigation', () => ({ ...jest.requireActual('@app/services/navigation'), openScene: jest.fn(), goBack: jest.fn(), replaceScene: jest.fn() }));

const ok = (data: unknown): Answer => ({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data } });
const address = (id: number, isDefault = false, extra: Partial<ReceiverAddress> = {}): ReceiverAddress => ({
  id,
  receiverName: `R${id}`,
  receiverPhone: `08${id}`,
  receiverAddress: `${id} Road`,
  cityId: 10,
  cityName: 'Bangkok',
  districtId: 1001,
  districtName: 'Watthana',
  note: '',
  isDefault,
  ...extra,
});
const CITIES = [
  { id: 10, name: 'Bangkok' },
  { id: 83, name: 'Phuket' },
];
const DISTRICTS: Record<string, { id: number; name: string }[]> = {
  10: [{ id: 1001, name: 'Watthana' }],
  83: [
    { id: 8301, name: 'Mueang Phuket' },
    { id: 8302, name: 'Kathu' },
  ],
};

function backend(addresses: ReceiverAddress[], saveAnswer: Answer = ok({}), defaultAnswer: (id: number) => Answer | Promise<Answer> = () => ok({})) {
  return installFetch((request: SentRequest) => {
    const [path, query] = request.url.replace(/^https?:\/\/[^/]+\/(th|id)\/api/, '').split('?');
    switch (path) {
      case '/useraddress/':
        return ok(addresses);
      case '/useraddress/select-default':
        return defaultAnswer(JSON.parse(request.body ?? '{}').id);
      case '/useraddress/delete':
        return ok({ id: Number(new URLSearchParams(query).get('id')) });
      case '/location/citys':
        return ok(CITIES);
      case '/location/provinces':
        return ok(DISTRICTS[new URLSearchParams(query).get('cityId') ?? ''] ?? []);
      case '/useraddress/add':
      case '/useraddress/edit':
        return saveAnswer;
      default:
        return { status: 404 };
    }
  }).sent;
}
const bodiesTo = (sent: SentRequest[], path: string) => sent.filter((r) => r.url.includes(`/api${path}`)).map((r) => (r.body ? JSON.parse(r.body) : null));

function mount(element: React.ReactElement) {
  const store = createAppStore({ commonReducer: { ...initialCommonState, languages: {} } });
  render(<Provider store={store}>{element}</Provider>);
}

const lastAlert = () => {
  const call = (showAlert as jest.Mock).mock.calls.at(-1);
  return { message: call[1], press: (text: string) => call[2].find((b: any) => b.text === text).onPress() };
};

/** Chooses an entry of a select field by its label, as the customer would. */
function choose(testID: string, label: string) {
  if (Platform.OS === 'ios') fireEvent.press(screen.getByTestId(`${testID}-open`));
  const picker = screen.getByTestId(testID);
  const entry = picker.props.items.find((item: { label: string }) => item.label === label);
  fireEvent(picker, 'onValueChange', entry.value);
}

fakeClockPerTest(async () => {
  await setItem('token', 'tok-1');
  await setItem('national', 'TH');
});

describe('address choice', () => {
  it('starts on the last default, moves the mark at once with one request, and continues with it', async () => {
    const list = [address(1, true), address(2), address(3, true)];
    const sent = backend(list);
    mount(<SelectAddress />);
    await settle();
    expect(screen.getByTestId('address-chosen-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-2'));
    expect(screen.getByTestId('address-chosen-2')).toBeTruthy();
    expect(screen.queryByTestId('address-chosen-3')).toBeNull();
    // A screen reader hears the rows as one choice of three, the chosen one checked.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([false, true, false]);
    await settle();
    expect(bodiesTo(sent, '/useraddress/select-default')).toEqual([{ id: 2 }]);
    fireEvent.press(screen.getByTestId('address-continue'));
    expect(openScene).toHaveBeenCalledWith('confirmOrder', { selectedAddress: list[1] });
  });

  it('clears the choice when its row is deleted, so CONTINUE asks for an address', async () => {
    backend([address(1), address(2, true)]);
    mount(<SelectAddress />);
    await settle();
    fireEvent.press(screen.getByTestId('address-delete-2'));
    expect(lastAlert().message).toBe('CONFIRM_DELETE_ADDRESS');
    lastAlert().press('DELETE');
    await settle();
    expect(screen.queryByTestId('address-2')).toBeNull();
    expect(screen.getByTestId('address-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-continue'));
    expect(lastAlert().message).toBe('NOT_SELECT_ADDRESS');
    expect(openScene).not.toHaveBeenCalled();
  });

  const refused: Answer = { status: 200, body: { success: false, code: 'FAILED', message: 'Not now.' } };

  it('shows a failed choice undone, says why, and continues with the default the back end kept', async () => {
    const list = [address(1, true), address(2)];
    backend(list, ok({}), () => refused);
    mount(<SelectAddress />);
    await settle();
    fireEvent.press(screen.getByTestId('address-2'));
    expect(screen.getByTestId('address-chosen-2')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('address-chosen-1')).toBeTruthy();
    expect(screen.queryByTestId('address-chosen-2')).toBeNull();
    expect(screen.getByText('Not now.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-continue'));
    expect(openScene).toHaveBeenCalledWith('confirmOrder', { selectedAddress: list[0] });
  });

  it('CONTINUE right after a tap waits for its reply, showing that it waits', async () => {
    const list = [address(1, true), address(2)];
    let answer!: (reply: Answer) => void;
    backend(list, ok({}), () => new Promise<Answer>((resolve) => (answer = resolve)));
    mount(<SelectAddress />);
    await settle();
    fireEvent.press(screen.getByTestId('address-2'));
    fireEvent.press(screen.getByTestId('address-continue'));
    await settle();
    expect(openScene).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-continue')).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    answer(refused);
    await settle();
    expect(openScene).toHaveBeenCalledWith('confirmOrder', { selectedAddress: list[0] });
  });

  it.each<[string, Answer[], number]>([
    ['the first refused, the second taken', [refused, ok({})], 3],
    ['the first taken, the second refused', [ok({}), refused], 2],
  ])('two quick taps are sent in their order and their replies apply in it: %s', async (_name, answers, kept) => {
    const list = [address(1, true), address(2), address(3)];
    const waiting: (() => void)[] = [];
    const sent = backend(list, ok({}), () =>
      new Promise<Answer>((resolve) => {
        const index = waiting.length;
        waiting.push(() => resolve(answers[index]));
      }),
    );
    mount(<SelectAddress />);
    await settle();
    fireEvent.press(screen.getByTestId('address-2'));
    fireEvent.press(screen.getByTestId('address-3'));
    await settle();
    // The second goes out only once the first is answered.
    expect(bodiesTo(sent, '/useraddress/select-default')).toEqual([{ id: 2 }]);
    expect(screen.getByTestId('address-chosen-3')).toBeTruthy();
    waiting[0]();
    await settle();
    expect(bodiesTo(sent, '/useraddress/select-default')).toEqual([{ id: 2 }, { id: 3 }]);
    waiting[1]();
    await settle();
    expect(screen.getByTestId(`address-chosen-${kept}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-continue'));
    expect(openScene).toHaveBeenCalledWith('confirmOrder', { selectedAddress: list[kept - 1] });
  });

  it('shows only the buttons for an empty list', async () => {
    backend([]);
    mount(<SelectAddress />);
    await settle();
    expect(screen.getByTestId('address-add')).toBeTruthy();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('address-continue'));
    expect(lastAlert().message).toBe('NOT_SELECT_ADDRESS');
  });
});

describe('address form', () => {
  it('sends an empty add form as it is, and a saved one replaces the form with the list', async () => {
    const sent = backend([]);
    mount(<AddressComponent />);
    await settle();
    fireEvent.press(screen.getByTestId('address-form-save'));
    await settle();
    expect(bodiesTo(sent, '/useraddress/add')).toEqual([{ cityId: 0, districtId: 0, note: '', receiverAddress: '', receiverEmail: '', receiverName: '', receiverPhone: '' }]);
    expect(replaceScene).toHaveBeenCalledWith('selectAddress');
  });

  it('shows a refusal in the banner and keeps what was typed', async () => {
    backend([], { status: 200, body: { success: false, code: 'INVALID_INPUT', message: 'Please choose a city.' } });
    mount(<AddressComponent />);
    await settle();
    fireEvent.changeText(screen.getByTestId('address-form-receiverName'), 'Malee');
    fireEvent.press(screen.getByTestId('address-form-save'));
    await settle();
    expect(screen.getByText('Please choose a city.')).toBeTruthy();
    expect(screen.getByTestId('address-form-receiverName')).toHaveProp('value', 'Malee');
    expect(replaceScene).not.toHaveBeenCalled();
  });

  it('edits: a city change clears the district and loads the new ones; the body names the chosen entries', async () => {
    const record = address(9, true, { extra: 'kept' });
    const sent = backend([]);
    mount(<AddressComponent editAddress={record} />);
    await settle();
    expect(screen.getByTestId('address-form-receiverName')).toHaveProp('value', 'R9');
    choose('address-form-city', 'Phuket');
    await settle();
    fireEvent.press(screen.getByTestId('address-form-save'));
    await settle();
    expect(bodiesTo(sent, '/useraddress/edit')[0]).toMatchObject({ cityId: 83, cityName: 'Phuket', districtId: 0, districtName: '' });
    choose('address-form-district', 'Kathu');
    fireEvent.press(screen.getByTestId('address-form-save'));
    await settle();
    expect(bodiesTo(sent, '/useraddress/edit')[1]).toEqual({ ...record, receiverEmail: '', cityId: 83, cityName: 'Phuket', districtId: 8302, districtName: 'Kathu' });
  });
});
