import { INITIAL_SCENE, SCENES } from '../sceneTable';
import { ScreenRegistry } from '../ScreenRegistry';
import { placeholder } from '../Placeholder';
import { loadScreen, peekScreen } from '../screenLoading';


// Every scene key with its screen; all push except the four named below.
const EXPECTED = `
waiting WaitingComponent, signin SignIn, signup SignUp, user User, registerSuccess RegisterSuccess,
forgotPasswordSuccess ForgotPasswordSuccess, login Login, hometab HomeTab, openWebViewParent OpenWebViewParent,
searchImage SearchImage, openWebViewInfomation OpenWebViewInfomation, openWebView OpenWebView,
openWebView1688 OpenWebView1688, openWebViewTaoBao OpenWebViewTaoBao, openWebViewTmall OpenWebViewTmall,
replaceTmall OpenWebViewTmall, openWebViewLink OpenWebViewLink, typicalProduct TypicalProduct,
savedProduct SavedProducts, homeComponent HomeComponent, viewPage ViewPage, webViewPage WebViewPage,
typiacal Typiacal, homeProduct HomeProduct, cart Cart, selectAddress SelectAddress,
addressComponent AddressComponent, confirmOrder ConfirmOrder, complete Complete, myorder MyOrder,
trackorder TrackOrder, checkoutOrder CheckoutOrder, profileComponent ProfileComponent,
changepassword ChangePasswordComponent, notificationsystem NotificationSystem, notification Notification,
userComponent UsersComponent, deposit DepositComponent, withdraw WithdrawComponent,
confirmWithdraw ConfirmWithdraw, transaction Transaction, bankAccount BankAccount,
addBankAccount AddBankAccount, openTopUpNL OpenTopUpNL, depositSuccess DepositSuccess,
depositFail DepositFail, vipLevel VipLevel, packageComponent PackageComponent,
requestShipping RequestShipping, checkoutRequestShipping CheckoutRequestShipping,
createDeliveryRequest CreateDeliveryRequest, informationDelivery InformationDelivery,
delivery InformationDelivery, tabDelivery TabDelivery, commentDelivery CommentDelivery,
complaintComponent ComplaintComponent, tabComplaint TabComplaint, createComplaint CreateComplaint,
intro Intro, introAnimate BoardSimple, home Home, productgrid ProductGrid, product Product,
checkout Checkout, wishlist WishList, items Items, profile Profile, templates Templates,
productdetails ProductDetail, wooProduct WooProduct, news News, postDetails PostDetails,
simpleListView SimpleListView, cardView CardView, oneColumnView OneColumnView, twoColumnView TwoColumnView`
  .split(',')
  .map((pair) => pair.trim().split(' '));

const KINDS: Record<string, string> = { hometab: 'reset', login: 'reset', delivery: 'replace', replaceTmall: 'replace' };
const PAGES_ONLY = ['Summary', 'Tracking', 'CommentOrder', 'DetailComplaintComponent', 'CommentComplaint', 'Shipping', 'Payment', 'Confirm'];

describe('scene table', () => {
  it('has the 76 scenes, each with its screen and kind, starting at waiting', () => {
    expect(SCENES.map((scene) => [scene.key, scene.screen])).toEqual(expect.arrayContaining(EXPECTED));
    expect(SCENES).toHaveLength(76);
    expect(EXPECTED).toHaveLength(76);
    for (const scene of SCENES) expect([scene.key, scene.kind]).toEqual([scene.key, KINDS[scene.key] ?? 'push']);
    expect(INITIAL_SCENE).toBe('waiting');
  });

  it('names every screen once in the registry, with the page-only screens beside the scenes', () => {
    const names = new Set(SCENES.map((scene) => scene.screen));
    expect(Object.keys(ScreenRegistry).filter((name) => !names.has(name)).sort()).toEqual([...PAGES_ONLY].sort());
  });

  it('loads a screen off the first road on first open, once, and a placeholder at once', async () => {
    const user = SCENES.find((scene) => scene.key === 'user')!;
    const first = user.load() as Promise<unknown>;
    expect(typeof first.then).toBe('function');
    const screen = await loadScreen(user.load);
    expect(screen).toBe((await import('@app/screens/auth/User')).default);
    expect(await loadScreen(user.load)).toBe(screen);
    const name = 'Demo';
    const stand = placeholder(name);
    expect(peekScreen(stand)?.displayName).toBe('Placeholder(Demo)');
  });
});
