import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { HtmlView, ScreenFrame } from '@app/components';
import { openUrl } from '@app/platform/browser';
import { getNotificationSystemDetails } from '@app/services/actions';
import { BRAND_COLOR } from '@app/services/constants';
import { useAppDispatch } from '@app/services/store';
import { MIN_TOUCH } from '@app/components/a11y';
import { useBanner } from '@app/services/useBanner';
import { failureMessage } from '../account/outcomes';
import { readValues } from '../account/storedValues';
import { useAccountTexts } from '../account/useAccountTexts';
import { safeHtml, type SystemNotice } from './notificationModel';
import { colors } from '@app/theme';

// Tables drawn as rows of cells on a 1 px grid: the table draws its top and left line,
// each cell its right and bottom one, so no two lines lie side by side.
const CELL = { flex: 1, padding: 4, borderRightWidth: 1, borderBottomWidth: 1, borderColor: colors.black } as const;
const TABLE_STYLES: MixedStyleRecord = {
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: colors.black },
  tr: { flexDirection: 'row' },
  th: { ...CELL, fontWeight: 'bold' },
  td: { ...CELL },
  // A link's touch area is 44 high, in a line of text (the padding) or on a line of its own.
  a: { paddingVertical: (MIN_TOUCH - 22) / 2, minHeight: MIN_TOUCH },
};
const IGNORED_STYLES = ['font-family', 'letter-spacing'];
// Links open in the in-app browser in the brand colours; HtmlView passes only http(s) addresses.
const openLink = (_event: unknown, href: string) => void openUrl(href, { toolbarColor: BRAND_COLOR, controlsColor: colors.white });

/** One news item, its body drawn without anything that could run. */
export default function NotificationSystem({ id }: { id?: number | string }) {
  const t = useAccountTexts();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [data, setData] = useState<SystemNotice | undefined>();
  const [isLoading, setLoading] = useState(true);
  const banner = useBanner();

  useEffect(() => {
    let live = true;
    (async () => {
      const { token } = await readValues('token');
      if (id !== undefined && id !== null && id !== '') {
        const outcome = await dispatch(getNotificationSystemDetails(token, `?id=${id}`, (notice: SystemNotice) => live && setData(notice)));
        // A news item that did not come says so over the empty page.
        const failure = live ? failureMessage(outcome, t) : undefined;
        if (failure) banner.show(failure);
      }
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
    // Once per news item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id]);

  const html = useMemo(() => safeHtml(data?.content), [data]);

  return (
    <ScreenFrame testID="news-detail" toolbar={{ name: t('NEWS_DETAIL') }} banner={banner.message} onBannerClose={banner.close} loading={isLoading} contentStyle={styles.body}>
      <HtmlView html={html} imagesMaxWidth={width - 35} staticContentMaxWidth={width - 35} ignoredStyles={IGNORED_STYLES} tagsStyles={TABLE_STYLES} onLinkPress={openLink} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
});
