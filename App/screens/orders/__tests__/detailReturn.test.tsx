import { act, screen } from '@testing-library/react-native';

import { setItem } from '@app/platform/storage';
import { goBack, openScene } from '@app/shell/scenes';
import { pathOf, renderScreen, settle, type BackendRoute } from '@app/testing/renderScreen';

// A detail scene under another detail: the one on top replaces the shared stored record; coming
// back, the scene below asks for its own again and shows it, and asks nothing while it still has it.

jest.mock('@app/platform/storage');

const ok = (data: unknown) => ({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data } });
const order = (id: number) => ({ id, code: `TH${id}`, status: 'DEPOSITED', statusName: 'Deposited', finalAmount: 10, amountPaid: 0, orderItems: [], historys: [] });
const complaint = (id: number) => ({ id, complaintTitle: `Complaint ${id}`, status: 'CREATE', statusName: 'New', images: [], historys: [], orderItem: {} });

let held: (() => void)[] = [];
const route: BackendRoute = (request) => {
  const path = pathOf(request);
  const id = Number(/[?&](?:orderId|id)=(\d+)/.exec(path)?.[1]);
  if (path.includes('/order/detail')) return ok(order(id));
  if (path.includes('/complaint/detail')) {
    // The second look at complaint 3 waits until the test lets it go.
    if (id === 3 && asked(path) > 1) return new Promise((resolve) => held.push(() => resolve(ok(complaint(id)))));
    return ok(complaint(id));
  }
  return ok([]);
};
const seen: string[] = [];
const asked = (path: string) => seen.filter((p) => p === path).length;
const counting: BackendRoute = (request) => {
  seen.push(pathOf(request));
  return undefined;
};
const detailAsks = (fragment: string) => seen.filter((path) => path.includes(fragment)).length;

beforeEach(async () => {
  seen.length = 0;
  held = [];
  await setItem('token', 'tok-1');
  await setItem('national', 'TH');
});

it('the order detail loads its own order again when it comes back over another order', async () => {
  renderScreen('trackorder', { params: { orderId: 5 }, backend: [counting, route] });
  expect(await screen.findByText('TH5 ')).toBeTruthy();
  await act(async () => openScene('trackorder', { orderId: 9 }));
  expect(await screen.findByText('TH9 ')).toBeTruthy();
  await act(async () => goBack());
  await settle();
  expect(screen.getByText('TH5 ')).toBeTruthy();
  expect(detailAsks('/order/detail?orderId=5')).toBe(2);

  // Back over a scene that left the order in the store: nothing is asked again.
  await act(async () => openScene('tabComplaint', { complaintId: 4 }));
  await screen.findByText('Complaint 4');
  await act(async () => goBack());
  await settle();
  expect(screen.getByText('TH5 ')).toBeTruthy();
  expect(detailAsks('/order/detail?orderId=5')).toBe(2);
});

it('the complaint detail shows its loading state while its own complaint comes again', async () => {
  renderScreen('tabComplaint', { params: { complaintId: 3 }, backend: [counting, route] });
  expect(await screen.findByText('Complaint 3')).toBeTruthy();
  await act(async () => openScene('tabComplaint', { complaintId: 8 }));
  expect(await screen.findByText('Complaint 8')).toBeTruthy();
  await act(async () => goBack());
  await settle();
  expect(screen.queryByText('Complaint 8')).toBeNull();
  expect(screen.getByTestId('complaint-detail-loading')).toBeTruthy();
  await act(async () => held.forEach((release) => release()));
  await settle();
  expect(screen.getByText('Complaint 3')).toBeTruthy();
  expect(screen.queryByTestId('complaint-detail-loading')).toBeNull();
});
