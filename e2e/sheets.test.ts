/*
 * Drives the add-to-cart sheet from a product page to the stored cart, for Taobao products with
 * option chips and 1688 products with a quantity grid or a single stepper. Tests begin with
 * openProduct, which resets the shop, signs in, opens the sheet and takes a snapshot of the cart.
 * Those that add something then compare the back end's cart with that snapshot, so they check what
 * was stored as well as what the screen says.
 */
import type { Page } from 'playwright-core';

import { armFault, cartsOf, fileSession, openScene, openSignedIn, resetShop, screenshot } from './support/harness';

const session = fileSession();

/** The customer's cart lines as the sample back end keeps them: quantity by item and option codes. */
function cartQuantities(): Record<string, number> {
  const quantities: Record<string, number> = {};
  for (const cart of cartsOf(session.shop)) {
    // The key joins website, item, option codes and SKU with spaces, as in "TAOBAO 6001 1:2;2:2
    // 600102". A line without a SKU keeps the last space, so expected keys for 1688 products end
    // in one.
    for (const line of cart.items) quantities[`${cart.website} ${line.itemId} ${line.propetiesId} ${line.skuId ?? ''}`] = line.quantity;
  }
  return quantities;
}

/** What changed in the cart since `before`. */
function cartChanges(before: Record<string, number>): Record<string, number> {
  const after = cartQuantities();
  const changes: Record<string, number> = {};
  // Keys from both sides, so a line that vanished counts too: 2 before and none after gives -2.
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const delta = (after[key] ?? 0) - (before[key] ?? 0);
    // Unchanged lines are dropped, which lets an empty object stand for an untouched cart.
    if (delta !== 0) changes[key] = delta;
  }
  return changes;
}

/** Signs in, lands on the tabs with the site's texts and rate, and opens the browser on a product page. */
async function openProduct(path: string, title: string, width?: number): Promise<{ page: Page; before: Record<string, number> }> {
  await resetShop(session.shop);
  const page = await openSignedIn(session, { exchangeRate: 5 });
  // Resized before the scene opens, so the sheet is laid out at this width from the start. Without
  // a width the window keeps its usual size.
  if (width) await page.setViewportSize({ width, height: 700 });
  const url = `${session.shop.marketUrl}${path}`;
  await openScene(page, 'openWebViewParent', { title, url, itemProduct: url });
  await page.getByTestId('browser-price').waitFor();
  await page.getByTestId('browser-add-to-cart').click();
  await page.getByTestId('add-to-cart-sheet').waitFor();
  // Taken last, after the reset and sign-in, so lines the cart already holds don't show up as
  // changes.
  return { page, before: cartQuantities() };
}

const alert = (page: Page) => page.getByTestId('alert-dialog');

it('adds the chosen Taobao SKU and shows it in the cart', async () => {
  const { page, before } = await openProduct('/market/m.intl.taobao.com/detail/6001.html', 'TAOBAO');
  await screenshot(page, 'sheets-taobao-open');

  // Without a size the choice is refused and nothing is sent.
  await page.getByTestId('sheet-chip-0-0').click();
  await page.getByTestId('sheet-add').click();
  await alert(page).getByText('Please choose every option of the product.').waitFor();
  await page.getByTestId('alert-button-0').click();

  // White in L is sold out: choosing L greys White out.
  await page.getByTestId('sheet-chip-1-2').click();
  expect(await page.getByTestId('sheet-chip-0-1').getAttribute('aria-disabled')).toBe('true');
  // M takes the place of L within the size group. The sheet starts at a quantity of 1, so the one
  // press on plus makes it 2.
  await page.getByTestId('sheet-chip-1-1').click();
  await page.getByTestId('sheet-plus').click();
  await page.getByTestId('sheet-stock').waitFor();
  // The price of one piece, though two are chosen: ¥ 79.00 at the exchange rate of 5 set by
  // openProduct is ฿ 395.00.
  expect(await page.getByTestId('sheet-price').innerText()).toBe('฿ 395.00 (¥ 79.00)');
  await screenshot(page, 'sheets-taobao-chosen');

  // Translated texts replace the originals and keep the choice.
  await page.getByTestId('sheet-translate').click();
  await page.getByTestId('sheet-chosen').getByText('Black;M').waitFor();
  expect(await page.getByTestId('sheet-translate').innerText()).toBe('Show original');
  await screenshot(page, 'sheets-taobao-translated');

  // The picture of the chosen colour opens full screen and downloads.
  await page.getByTestId('sheet-picture').click();
  await page.getByTestId('zoom-viewer').waitFor();
  await page.getByTestId('zoom-viewer-download').click();
  await page.getByTestId('zoom-toast').getByText('Saved').waitFor();
  // Swiped to the third picture, the download takes that one.
  await page.getByTestId('zoom-viewer-pictures').evaluate((list) => {
    // Pictures lie side by side, each as wide as the list, so two widths along is the third one.
    list.scrollLeft = list.clientWidth * 2;
    // The scroll event fires at the next frames.
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    return frame().then(frame).then(frame);
  });
  // Starts listening before the press and is awaited after it; a request sent at once would
  // otherwise be missed.
  const third = page.waitForRequest((request) => request.url().includes('dress-white-big'));
  await page.getByTestId('zoom-viewer-download').click();
  await third;
  await page.getByTestId('zoom-viewer-close').click();
  await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });

  await page.getByTestId('sheet-add').click();
  await alert(page).getByText('The product was added to your cart.').waitFor();
  await screenshot(page, 'sheets-taobao-added');
  await page.getByTestId('alert-button-0').click();
  // The first alert button leaves the sheet and returns to the tabs, unlike the second one, which
  // the 1688 test uses to go on buying.
  await page.getByTestId('add-to-cart-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('bottom-tab-bar').waitFor();

  expect(cartChanges(before)).toEqual({ 'TAOBAO 6001 1:2;2:2 600102': 2 });
});

it('adds one line per 1688 SKU with a quantity', async () => {
  const { page, before } = await openProduct('/market/m.1688.com/offer/5001.html', 'CN1688');
  // Two of white S, then one of black S.
  await page.getByTestId('grid-plus-0').click();
  await page.getByTestId('grid-plus-0').click();
  await page.getByTestId('grid-chip-1').click();
  // Choosing the second chip brings up other rows; black S is row 4, and its quantity can be
  // pressed only once it is drawn.
  await page.getByTestId('grid-row-4').waitFor();
  await page.getByTestId('grid-quantity-4').click();
  await page.getByTestId('quantity-dialog-input').fill('1');
  await page.getByTestId('quantity-dialog-confirm').click();
  await page.getByTestId('quantity-dialog').waitFor({ state: 'detached' });
  await screenshot(page, 'sheets-1688-quantities');

  await page.getByTestId('sheet-add').click();
  await alert(page).getByText('The product was added to your cart.').waitFor();
  // CONTINUE_BUY keeps the sheet open with every row back at 0.
  await page.getByTestId('alert-button-1').click();
  expect(await page.getByTestId('grid-quantity-0').innerText()).toBe('0');

  // The two colours stay separate lines, and rows left at 0 add none.
  expect(cartChanges(before)).toEqual({ 'CN1688 5001 白色;S ': 2, 'CN1688 5001 黑色;S ': 1 });
});

it('shows the refusal of the back end and no success', async () => {
  const { page, before } = await openProduct('/market/m.intl.taobao.com/detail/6001.html', 'TAOBAO');
  await page.getByTestId('sheet-chip-0-0').click();
  await page.getByTestId('sheet-chip-1-0').click();
  // The refusal comes with status 200 and success: false, so the sheet has to read the body and
  // can't go by the HTTP status. The fault answers one request.
  await armFault(session.shop, { path: '/carts/cart-add', count: 1, status: 200, body: { success: false, code: 'OUT_OF_STOCK', message: 'This option is sold out.' } });
  await page.getByTestId('sheet-add').click();
  await alert(page).getByText('This option is sold out.').waitFor();
  await screenshot(page, 'sheets-refused');
  expect(cartChanges(before)).toEqual({});
});

it.each([320, 390])('fits the 1688 quantity stepper of a product without options into a %i-px-wide phone', async (width) => {
  // Offer 5002 has no options, so the sheet shows one stepper in place of the grid.
  const { page, before } = await openProduct('/market/m.1688.com/offer/5002.html', 'CN1688', width);
  const stepper = page.getByTestId('quantity-stepper');
  await stepper.waitFor();
  await screenshot(page, `sheets-1688-stepper-${width}`);

  // Both buttons lie whole inside the stepper, and the stepper inside the sheet.
  const sheet = (await page.getByTestId('add-to-cart-sheet').boundingBox())!;
  const frame = (await stepper.boundingBox())!;
  expect(frame.x).toBeGreaterThanOrEqual(sheet.x);
  expect(frame.x + frame.width).toBeLessThanOrEqual(sheet.x + sheet.width);
  for (const sign of ['minus', 'plus']) {
    const button = (await page.getByTestId(`quantity-stepper-${sign}`).boundingBox())!;
    expect(button.width).toBeGreaterThan(20);
    expect(button.x).toBeGreaterThanOrEqual(frame.x);
    // Half a pixel of leeway for fractional layout positions.
    expect(button.x + button.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
  }

  await page.getByTestId('quantity-stepper-plus').click();
  await page.getByTestId('quantity-stepper-plus').click();
  // Starting at 1, two presses give 3.
  expect(await page.getByTestId('quantity-stepper-input').inputValue()).toBe('3');
  await page.getByTestId('sheet-add').click();
  await alert(page).getByText('The product was added to your cart.').waitFor();
  // Without options, the line's option code is the website name itself.
  expect(cartChanges(before)).toEqual({ 'CN1688 5002 CN1688 ': 3 });
});

it('fits the 1688 grid steppers into a 320-px-wide phone', async () => {
  const { page } = await openProduct('/market/m.1688.com/offer/5001.html', 'CN1688', 320);
  await page.getByTestId('grid-row-0').waitFor();
  await screenshot(page, 'sheets-1688-grid-320');
  const sheet = (await page.getByTestId('add-to-cart-sheet').boundingBox())!;
  const plus = (await page.getByTestId('grid-plus-0').boundingBox())!;
  expect(plus.x + plus.width).toBeLessThanOrEqual(sheet.x + sheet.width);
  await page.getByTestId('grid-plus-0').click();
  // Fitting isn't enough: the press shows that the button also works at this width.
  expect(await page.getByTestId('grid-quantity-0').innerText()).toBe('1');
});

it('shows progress while the cart add is under way, then the message of a failed one', async () => {
  const { page, before } = await openProduct('/market/m.intl.taobao.com/detail/6001.html', 'TAOBAO');
  await page.getByTestId('sheet-chip-0-0').click();
  await page.getByTestId('sheet-chip-1-0').click();
  // The delay of 1.5 seconds holds the answer back long enough for the busy mark to be seen and
  // photographed before the error arrives.
  await armFault(session.shop, { path: '/carts/cart-add', count: 1, delayMs: 1500, status: 500, body: { message: 'The cart is not available right now.' } });
  await page.getByTestId('sheet-add').click();
  await page.getByTestId('sheet-add-busy').waitFor();
  await screenshot(page, 'sheets-adding');
  await alert(page).getByText('The cart is not available right now.').waitFor();
  // The mark must go after a failure too, not only after a success.
  await page.getByTestId('sheet-add-busy').waitFor({ state: 'detached' });
  expect(cartChanges(before)).toEqual({});
});
