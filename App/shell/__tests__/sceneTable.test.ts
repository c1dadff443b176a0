import { INITIAL_SCENE, SCENES } from '../sceneTable';
import { ScreenRegistry } from '../ScreenRegistry';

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
const SAMPLE_OWN = ['WooProduct', 'News', 'PostDetails', 'SimpleListView', 'CardView', 'OneColumnView', 'TwoColumnView'];
const TAB_PAGES_ONLY = ['Summary', 'Tracking', 'CommentOrder', 'DetailComplaintComponent', 'CommentComplaint', 'Shipping', 'Payment', 'Confirm'];

describe('scene table', () => {
  it('has the 76 scenes, each with its screen and kind, starting at waiting', () => {
    expect(SCENES.map((scene) => [scene.key, scene.screen])).toEqual(expect.arrayContaining(EXPECTED));
    expect(SCENES).toHaveLength(76);
    expect(EXPECTED).toHaveLength(76);
    for (const scene of SCENES) expect([scene.key, scene.kind]).toEqual([scene.key, KINDS[scene.key] ?? 'push']);
    expect(INITIAL_SCENE).toBe('waiting');
  });

  it("takes every screen from the registry but the sample section's own seven, and leaves only the tab pages without a scene", () => {
    for (const scene of SCENES) {
      expect(typeof scene.load).toBe('function');
      if (!SAMPLE_OWN.includes(scene.screen)) expect(scene.load).toBe(ScreenRegistry[scene.screen]);
    }
    expect(Object.keys(ScreenRegistry)).toHaveLength(75);
    const withScene = new Set(SCENES.map((scene) => scene.screen));
    expect(Object.keys(ScreenRegistry).filter((name) => !withScene.has(name)).sort()).toEqual([...TAB_PAGES_ONLY].sort());
  });
});
