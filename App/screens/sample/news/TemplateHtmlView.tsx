import type { MixedStyleRecord } from 'react-native-render-html';

import { HtmlView } from '@app/components/HtmlView';

/** The sample section's HTML view: the app's HTML view with a tag style map. */
export function TemplateHtmlView({ value, stylesheet }: { value: string; stylesheet?: MixedStyleRecord }) {
  return <HtmlView html={value} tagsStyles={stylesheet} />;
}
