import { placeholder } from '../../shell/Placeholder';
import type { ScreenLoader } from '../../shell/ScreenRegistry';

/** The sample section's own screens, outside the app's registry. */
export const SampleScreens: Record<string, ScreenLoader> = {
  WooProduct: placeholder('WooProduct'),
  News: placeholder('News'),
  PostDetails: placeholder('PostDetails'),
  SimpleListView: placeholder('SimpleListView'),
  CardView: placeholder('CardView'),
  OneColumnView: placeholder('OneColumnView'),
  TwoColumnView: placeholder('TwoColumnView'),
};
