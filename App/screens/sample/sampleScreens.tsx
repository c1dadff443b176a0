import { placeholder } from '../../shell/Placeholder';
import type { ScreenLoader } from '../../shell/ScreenRegistry';

/** The sample section's own screens, outside the app's registry. */
export const SampleScreens: Record<string, ScreenLoader> = {
  WooProduct: placeholder('WooProduct'),
  News: () => require('./news/News').default,
  PostDetails: () => require('./news/PostDetails').default,
  SimpleListView: () => require('./news/ListViews').SimpleListView,
  CardView: () => require('./news/ListViews').CardView,
  OneColumnView: () => require('./news/ListViews').OneColumnView,
  TwoColumnView: () => require('./news/ListViews').TwoColumnView,
};
