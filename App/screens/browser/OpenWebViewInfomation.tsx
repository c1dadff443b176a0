import { PlainWebPage } from './PlainWebPage';

/** A help page of the country's site under a titled bar. */
export default function OpenWebViewInfomation({ title, url }: { title?: string; url?: string }) {
  return <PlainWebPage barTitle={title ?? ''} url={url} testID="scene-openWebViewInfomation" />;
}
