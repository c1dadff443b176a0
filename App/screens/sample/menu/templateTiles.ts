import type { SceneKey } from '@app/services/navigation';
import type { SampleImageName } from '../sampleImages';

export interface TemplateTile {
  picture: SampleImageName;
  /** Fixed text under the picture; the first two tiles have none. */
  label?: string;
  scene: SceneKey;
}

/** The sample menu's tiles in their order on screen, three to a row. */
export const TEMPLATE_TILES: readonly TemplateTile[] = [
  { picture: 'icon-wordpress.png', scene: 'news' },
  { picture: 'icon-woocommerce.png', scene: 'wooProduct' },
  { picture: 'icon-set/intro.png', label: 'Intro', scene: 'intro' },
  { picture: 'icon-set/intro2.png', label: 'Intro', scene: 'introAnimate' },
  { picture: 'icon-set/signup.png', label: 'Sign In', scene: 'signin' },
  { picture: 'icon-set/category.png', label: 'Categories', scene: 'home' },
  { picture: 'icon-set/products.png', label: 'Product Simple', scene: 'product' },
  { picture: 'icon-set/product.png', label: 'Product Grid', scene: 'productgrid' },
  { picture: 'icon-set/cart.png', label: 'Cart', scene: 'cart' },
  { picture: 'icon-set/Cash.png', label: 'Checkout', scene: 'checkout' },
  { picture: 'icon-set/Thumbs.png', label: 'Complete', scene: 'complete' },
  { picture: 'icon-set/myorder.png', label: 'My Order', scene: 'myorder' },
  { picture: 'icon-set/shipping.png', label: 'Shipping', scene: 'trackorder' },
  { picture: 'icon-set/profile.png', label: 'Profile', scene: 'profile' },
  { picture: 'icon-set/Favorite.png', label: 'Wish list', scene: 'wishlist' },
  { picture: 'icon-set/user.png', label: 'Notification', scene: 'notification' },
];
