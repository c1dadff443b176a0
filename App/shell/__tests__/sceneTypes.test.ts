import { Actions, openScene, replaceScene, resetScene, type SceneProps } from '../scenes';

// Compile-time checks: `npm run typecheck` fails when a marked line stops being an error.
function typeChecks() {
  // @ts-expect-error a misspelt scene key
  openScene('trackOrder', { orderId: 7 });
  // @ts-expect-error a required parameter left out
  openScene('trackorder');
  // @ts-expect-error a required parameter missing from the record
  Actions.openWebViewParent({ url: 'https://m.taobao.com' });
  // @ts-expect-error a parameter of the wrong type
  Actions.hometab({ initialPage: 'cart' });
  // @ts-expect-error an unknown key through replace
  replaceScene('signIn');
  // @ts-expect-error an unknown key through reset
  resetScene('homeTab');

  openScene('trackorder', { orderId: 7, pageIndex: 1 });
  openScene('hometab');
  Actions.deposit({ phone: '0812345678' });
  replaceScene('signin');
  resetScene('hometab', { initialPage: 1 });
  const props: SceneProps<'openWebViewParent'> = { title: 'TAOBAO', url: 'https://m.taobao.com', from: 'CART' };
  return props;
}

it('keeps the compile-time checks in the typecheck run', () => {
  expect(typeof typeChecks).toBe('function');
});
