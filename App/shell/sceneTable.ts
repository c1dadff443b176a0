// The app's scenes, one entry each: `cart: scene('Cart', () => import('@app/screens/orders/cart/Cart'))`,
// with the screen as the module's default export, its props typed `SceneProps<'cart'>`.
// A scene's parameters are the type argument: `scene<{ orderId: Id }>('TrackOrder', ...)`.
import type { ConfirmWithdrawProps } from '@app/screens/account/wallet/ConfirmWithdraw';
import type { OpenWebViewParentProps } from '@app/screens/browser/OpenWebViewParent';
import type { SearchImageProps } from '@app/screens/browser/search/SearchImage';
import type { ReceiverAddress } from '@app/screens/orders/address/addressModel';
import type { AddToCartSheetProps } from '@app/screens/browser/sheet';
import type { NewsPost } from '@app/screens/sample/data/newsTypes';
import type { ShopProduct } from '@app/screens/sample/shop/shopClient';
import type { WarehousePackage } from '@app/screens/delivery/packageModel';
import type { UnpaidOrderGroup } from '@app/services/money';
import type { TranslationTable } from '@app/services/translations';
import type { CustomerLevel } from '@app/services/types';

import type { SceneKind } from '@app/services/navigation';

import type { ScreenLoader } from './screenLoading';

export type { PlainSceneKey, SceneArgs, SceneKey, SceneKind, SceneParamsOf, SceneProps } from '@app/services/navigation';

/** Parameters of a scene that nobody has typed yet: any named values, all optional. */
export type LooseParams = { [name: string]: unknown };

export interface SceneEntry<P extends object = LooseParams> {
  /** The screen's name (placeholders and the by-name registry use it). */
  screen: string;
  load: ScreenLoader;
  kind: SceneKind;
  /** Never set: carries the parameter type. */
  readonly params?: P;
}

/**
 * One scene: `scene<Params>('Screen', () => import('@app/screens/area/Screen'))`.
 * Without a loader the scene shows a placeholder.
 */
function scene<P extends object = LooseParams>(screen: string, load?: ScreenLoader, kind: SceneKind = 'push'): SceneEntry<P> {
  // The placeholder's module runs only for a scene without a screen.
  return { screen, load: load ?? (require('./Placeholder') as typeof import('./Placeholder')).placeholder(screen), kind };
}

type Callback = (...args: never[]) => unknown;
type Id = number | string;

// The start, the tab bar and its home page load with the app (`require`); every other screen on first open.
export const SCENE_TABLE = {
  waiting: scene('WaitingComponent', () => require('./WaitingComponent')),
  signin: scene('SignIn', () => import('@app/screens/auth/SignIn')),
  signup: scene('SignUp', () => import('@app/screens/auth/SignUp')),
  user: scene('User', () => import('@app/screens/auth/User')),
  registerSuccess: scene('RegisterSuccess', () => import('@app/screens/auth/RegisterSuccess')),
  forgotPasswordSuccess: scene('ForgotPasswordSuccess', () => import('@app/screens/auth/ForgotPasswordSuccess')),
  login: scene<{ initialPage?: number }>('Login', () => import('@app/screens/auth/Login'), 'reset'),
  hometab: scene<{ initialPage?: number }>('HomeTab', () => require('./HomeTab'), 'reset'),

  openWebViewParent: scene<OpenWebViewParentProps & { title: string; url: string }>('OpenWebViewParent', () => import('@app/screens/browser/OpenWebViewParent')),
  searchImage: scene<SearchImageProps>('SearchImage', () => import('@app/screens/browser/search/SearchImage')),
  openWebViewInfomation: scene<{ title?: string; url?: string }>('OpenWebViewInfomation', () => import('@app/screens/browser/OpenWebViewInfomation')),
  openWebView: scene<{ title?: string; url?: string; color?: string }>('OpenWebView', () => import('@app/screens/browser/OpenWebView')),
  openWebView1688: scene<SheetParams>('OpenWebView1688', () => import('@app/screens/browser/sheet/SheetScenes').then((sheets) => sheets.OpenWebView1688)),
  openWebViewTaoBao: scene<SheetParams>('OpenWebViewTaoBao', () => import('@app/screens/browser/sheet/SheetScenes').then((sheets) => sheets.OpenWebViewTaoBao)),
  openWebViewTmall: scene<SheetParams>('OpenWebViewTmall', () => import('@app/screens/browser/sheet/SheetScenes').then((sheets) => sheets.OpenWebViewTmall)),
  replaceTmall: scene<SheetParams>('OpenWebViewTmall', () => import('@app/screens/browser/sheet/SheetScenes').then((sheets) => sheets.OpenWebViewTmall), 'replace'),
  openWebViewLink: scene<{ url?: string }>('OpenWebViewLink', () => import('@app/screens/browser/OpenWebViewLink')),

  typicalProduct: scene('TypicalProduct', () => import('@app/screens/home/TypicalProduct')),
  savedProduct: scene('SavedProducts', () => import('@app/screens/home/SavedProducts')),
  homeComponent: scene('HomeComponent', () => require('@app/screens/home/HomeComponent')),
  viewPage: scene<{ action?: Callback }>('ViewPage', () => import('@app/screens/home/ViewPage')),
  webViewPage: scene<{ title: string; url: string; action?: Callback }>('WebViewPage', () => import('@app/screens/home/WebViewPage')),
  typiacal: scene('Typiacal', () => import('@app/screens/home/Typiacal')),
  homeProduct: scene<{ pageIndex?: number }>('HomeProduct', () => import('@app/screens/home/HomeProduct')),
  cart: scene('Cart', () => import('@app/screens/orders/cart/Cart')),
  selectAddress: scene('SelectAddress', () => import('@app/screens/orders/address/SelectAddress')),
  addressComponent: scene<{ editAddress?: ReceiverAddress }>('AddressComponent', () => import('@app/screens/orders/address/AddressComponent')),
  confirmOrder: scene<{ selectedAddress?: ReceiverAddress }>('ConfirmOrder', () => import('@app/screens/orders/confirm/ConfirmOrder')),
  complete: scene('Complete', () => import('@app/screens/orders/complete/Complete')),
  myorder: scene('MyOrder', () => import('@app/screens/orders/MyOrder')),
  trackorder: scene<{ orderId: Id | undefined; pageIndex?: number; updateCancelledOrder?: Callback }>('TrackOrder', () => import('@app/screens/orders/TrackOrder')),
  checkoutOrder: scene<{ detailItem?: unknown }>('CheckoutOrder', () => import('@app/screens/orders/CheckoutOrder')),
  profileComponent: scene('ProfileComponent', () => import('@app/screens/account/ProfileComponent')),
  changepassword: scene('ChangePasswordComponent', () => import('@app/screens/account/ChangePasswordComponent')),
  notificationsystem: scene<{ id: Id }>('NotificationSystem', () => import('@app/screens/notifications/NotificationSystem')),
  notification: scene('Notification', () => import('@app/screens/notifications/Notification')),
  userComponent: scene('UsersComponent', () => import('@app/screens/account/UsersComponent')),
  deposit: scene<{ phone?: string }>('DepositComponent', () => import('@app/screens/account/wallet/DepositComponent')),
  withdraw: scene('WithdrawComponent', () => import('@app/screens/account/wallet/WithdrawComponent')),
  confirmWithdraw: scene<ConfirmWithdrawProps>('ConfirmWithdraw', () => import('@app/screens/account/wallet/ConfirmWithdraw')),
  transaction: scene<{ backAction?: Callback }>('Transaction', () => import('@app/screens/account/wallet/Transaction')),
  bankAccount: scene<{ data?: unknown }>('BankAccount', () => import('@app/screens/account/wallet/BankAccount')),
  addBankAccount: scene<{ reloadParent?: () => void }>('AddBankAccount', () => import('@app/screens/account/wallet/AddBankAccount')),
  openTopUpNL: scene<{ title?: string; url?: string }>('OpenTopUpNL', () => import('@app/screens/account/wallet/OpenTopUpNL')),
  depositSuccess: scene('DepositSuccess', () => import('@app/screens/account/wallet/DepositResult').then((m) => m.DepositSuccess)),
  depositFail: scene('DepositFail', () => import('@app/screens/account/wallet/DepositResult').then((m) => m.DepositFail)),
  vipLevel: scene<{ data?: CustomerLevel; languages?: TranslationTable; totalAmountSpent?: number }>('VipLevel', () => import('@app/screens/account/wallet/VipLevel')),
  packageComponent: scene('PackageComponent', () => import('@app/screens/delivery/PackageComponent')),
  requestShipping: scene<{ backAction?: Callback }>('RequestShipping', () => import('@app/screens/delivery/RequestShipping')),
  checkoutRequestShipping: scene<{ listOrders?: UnpaidOrderGroup[]; reloadParent?: () => void }>('CheckoutRequestShipping', () => import('@app/screens/delivery/CheckoutRequestShipping')),
  createDeliveryRequest: scene<{ listPackage?: WarehousePackage[]; reloadParent?: () => void }>('CreateDeliveryRequest', () => import('@app/screens/delivery/CreateDeliveryRequest')),
  informationDelivery: scene('InformationDelivery', () => import('@app/screens/delivery/InformationDelivery')),
  delivery: scene('InformationDelivery', () => import('@app/screens/delivery/InformationDelivery'), 'replace'),
  tabDelivery: scene('TabDelivery', () => import('@app/screens/delivery/TabDelivery')),
  commentDelivery: scene<{ deliveryNotesId?: Id }>('CommentDelivery', () => import('@app/screens/delivery/CommentDelivery')),
  complaintComponent: scene('ComplaintComponent', () => import('@app/screens/delivery/complaints/ComplaintComponent')),
  tabComplaint: scene<{ complaintId: Id | undefined }>('TabComplaint', () => import('@app/screens/delivery/complaints/TabComplaint')),
  createComplaint: scene<{ item?: unknown }>('CreateComplaint', () => import('@app/screens/delivery/complaints/CreateComplaint')),

  // The sample section.
  intro: scene('Intro', () => import('@app/screens/sample/menu/Intro')),
  introAnimate: scene('BoardSimple', () => import('@app/screens/sample/menu/BoardSimple')),
  home: scene('Home', () => import('@app/screens/sample/shop/Home')),
  productgrid: scene('ProductGrid', () => import('@app/screens/sample/shop/Product').then((m) => m.ProductGrid)),
  product: scene('Product', () => import('@app/screens/sample/shop/Product')),
  checkout: scene('Checkout', () => import('@app/screens/sample/shop/checkout/Checkout')),
  wishlist: scene('WishList', () => import('@app/screens/sample/shop/WishList')),
  items: scene('Items', () => import('@app/screens/sample/shop/Items')),
  profile: scene('Profile', () => import('@app/screens/sample/shop/Profile')),
  templates: scene('Templates', () => import('@app/screens/sample/menu/Templates')),
  productdetails: scene<{ product?: ShopProduct }>('ProductDetail', () => import('@app/screens/sample/shop/ProductDetail')),
  wooProduct: scene('WooProduct', () => import('@app/screens/sample/shop/WooProduct')),
  news: scene('News', () => import('@app/screens/sample/news/News')),
  postDetails: scene<{ post?: NewsPost }>('PostDetails', () => import('@app/screens/sample/news/PostDetails')),
  simpleListView: scene('SimpleListView', () => import('@app/screens/sample/news/ListViews').then((m) => m.SimpleListView)),
  cardView: scene('CardView', () => import('@app/screens/sample/news/ListViews').then((m) => m.CardView)),
  oneColumnView: scene('OneColumnView', () => import('@app/screens/sample/news/ListViews').then((m) => m.OneColumnView)),
  twoColumnView: scene('TwoColumnView', () => import('@app/screens/sample/news/ListViews').then((m) => m.TwoColumnView)),
} satisfies Record<string, SceneEntry<object>>;

/**
 * Screens shown only as pages inside another screen (found by name), not as scenes. The order and
 * complaint tabs take their host's loaded record as props; their hosts draw them directly.
 */
export const PAGE_SCREENS: Record<string, ScreenLoader> = {
  Summary: () => import('@app/screens/orders/detail/Summary').then((m) => m.Summary),
  Tracking: () => import('@app/screens/orders/detail/Tracking').then((m) => m.Tracking),
  CommentOrder: () => import('@app/screens/orders/detail/CommentOrder').then((m) => m.CommentOrder),
  DetailComplaintComponent: () => import('@app/screens/delivery/complaints/DetailComplaintComponent').then((m) => m.DetailComplaintComponent),
  CommentComplaint: () => import('@app/screens/delivery/complaints/CommentComplaint').then((m) => m.CommentComplaint),
  Shipping: () => import('@app/screens/sample/shop/checkout/CheckoutPages').then((m) => m.Shipping),
  Payment: () => import('@app/screens/sample/shop/checkout/CheckoutPages').then((m) => m.Payment),
  Confirm: () => import('@app/screens/sample/shop/checkout/CheckoutPages').then((m) => m.Confirm),
};

type SheetParams = { itemDetails?: AddToCartSheetProps['product'] };

export const INITIAL_SCENE: keyof Table = 'waiting';

type Table = typeof SCENE_TABLE;
type TableParams = { [K in keyof Table]: Table[K] extends SceneEntry<infer P> ? P : never };

// The moves below the kit learn the scenes' keys and parameters from this table.
declare module '@app/services/navigation' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface SceneParamsByKey extends TableParams {}
}

/** Every scene with its key, for the router. */
export const SCENES = (Object.keys(SCENE_TABLE) as (keyof Table)[]).map((key) => ({ key, ...(SCENE_TABLE[key] as SceneEntry<object>) }));

/** How the scene with this key opens. */
export const sceneKindOf = (key: string): SceneKind | undefined => (SCENE_TABLE as Record<string, SceneEntry<object>>)[key]?.kind;
