import { PlainWebPage } from './PlainWebPage';

/** Any web page under the bar titled "Website". */
export default function OpenWebViewLink({ url }: { url?: string }) {
  return <PlainWebPage barTitle="Website" url={url} interactive testID="scene-openWebViewLink" />;
}
