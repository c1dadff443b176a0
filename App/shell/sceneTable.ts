import { SampleScreens } from '../screens/sample/sampleScreens';
import { ScreenRegistry, type ScreenLoader } from './ScreenRegistry';
import { sceneKind, type SceneKind } from './scenes';

export interface SceneEntry {
  key: string;
  screen: string;
  kind: SceneKind;
  load: ScreenLoader;
}

export const INITIAL_SCENE = 'waiting';

// Scene key -> screen name in the registry.
const REGISTRY_SCENES: Record<string, string> = {
  waiting: 'WaitingComponent',
  signin: 'SignIn',
  signup: 'SignUp',
  user: 'User',
  registerSuccess: 'RegisterSuccess',
  forgotPasswordSuccess: 'ForgotPasswordSuccess',
  login: 'Login',
  hometab: 'HomeTab',
  openWebViewParent: 'OpenWebViewParent',
  searchImage: 'SearchImage',
  openWebViewInfomation: 'OpenWebViewInfomation',
  openWebView: 'OpenWebView',
  openWebView1688: 'OpenWebView1688',
  openWebViewTaoBao: 'OpenWebViewTaoBao',
  openWebViewTmall: 'OpenWebViewTmall',
  replaceTmall: 'OpenWebViewTmall',
  openWebViewLink: 'OpenWebViewLink',
  typicalProduct: 'TypicalProduct',
  savedProduct: 'SavedProducts',
  homeComponent: 'HomeComponent',
  viewPage: 'ViewPage',
  webViewPage: 'WebViewPage',
  typiacal: 'Typiacal',
  homeProduct: 'HomeProduct',
  cart: 'Cart',
  selectAddress: 'SelectAddress',
  addressComponent: 'AddressComponent',
  confirmOrder: 'ConfirmOrder',
  complete: 'Complete',
  myorder: 'MyOrder',
  trackorder: 'TrackOrder',
  checkoutOrder: 'CheckoutOrder',
  profileComponent: 'ProfileComponent',
  changepassword: 'ChangePasswordComponent',
  notificationsystem: 'NotificationSystem',
  notification: 'Notification',
  userComponent: 'UsersComponent',
  deposit: 'DepositComponent',
  withdraw: 'WithdrawComponent',
  confirmWithdraw: 'ConfirmWithdraw',
  transaction: 'Transaction',
  bankAccount: 'BankAccount',
  addBankAccount: 'AddBankAccount',
  openTopUpNL: 'OpenTopUpNL',
  depositSuccess: 'DepositSuccess',
  depositFail: 'DepositFail',
  vipLevel: 'VipLevel',
  packageComponent: 'PackageComponent',
  requestShipping: 'RequestShipping',
  checkoutRequestShipping: 'CheckoutRequestShipping',
  createDeliveryRequest: 'CreateDeliveryRequest',
  informationDelivery: 'InformationDelivery',
  delivery: 'InformationDelivery',
  tabDelivery: 'TabDelivery',
  commentDelivery: 'CommentDelivery',
  complaintComponent: 'ComplaintComponent',
  tabComplaint: 'TabComplaint',
  createComplaint: 'CreateComplaint',
  intro: 'Intro',
  introAnimate: 'BoardSimple',
  home: 'Home',
  productgrid: 'ProductGrid',
  product: 'Product',
  checkout: 'Checkout',
  wishlist: 'WishList',
  items: 'Items',
  profile: 'Profile',
  templates: 'Templates',
  productdetails: 'ProductDetail',
};

// The sample section's scenes on its own screens.
const SAMPLE_SCENES: Record<string, string> = {
  wooProduct: 'WooProduct',
  news: 'News',
  postDetails: 'PostDetails',
  simpleListView: 'SimpleListView',
  cardView: 'CardView',
  oneColumnView: 'OneColumnView',
  twoColumnView: 'TwoColumnView',
};

export const SCENES: SceneEntry[] = [
  ...Object.entries(REGISTRY_SCENES).map(([key, screen]) => ({ key, screen, kind: sceneKind(key), load: ScreenRegistry[screen] })),
  ...Object.entries(SAMPLE_SCENES).map(([key, screen]) => ({ key, screen, kind: sceneKind(key), load: SampleScreens[screen] })),
];
