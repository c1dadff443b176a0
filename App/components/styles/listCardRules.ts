import { StyleSheet } from 'react-native';

import { colors } from '@app/theme';
import { PAGE_GREY, badge, boxedInput, roundCard, w } from './metrics';

interface ListCardLook {
  /** The card title's colour. */
  titleColor: string;
  /** The colour of done dots and done parts of the progress line. */
  progressColor: string;
  titleHalfWidth: boolean;
  avatarSize: number;
  titleRowWidth: number;
}

/** The rules shared by the list-card sheets, coloured and sized per sheet. */
export function listCardRules(look: ListCardLook) {
  return {
    body: { flex: 1, backgroundColor: PAGE_GREY },
    card: roundCard,
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
    image: { width: 100, height: 100, resizeMode: 'contain' },
    content: { flex: 1, paddingLeft: 10 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
    name: {
      color: look.titleColor,
      fontWeight: '600',
      fontSize: 14,
      ...(look.titleHalfWidth ? { width: (w - 40) / 2 } : null),
    },
    status: { fontSize: 13, color: colors.textMuted },
    subTitle: { fontSize: 12, color: colors.textFaint },
    line: { width: w - 20, height: 2, backgroundColor: colors.border },
    lineFinishHalf: { position: 'absolute', left: 0, width: w / 2 - 20, height: 2, backgroundColor: look.progressColor },
    lineFinish: { position: 'absolute', left: 0, width: w - 20, height: 2, backgroundColor: look.progressColor },
    circel: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.border },
    finish: { width: 16, height: 16, borderRadius: 8, backgroundColor: look.progressColor },
    going: {
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: look.progressColor,
      borderWidth: 3,
      borderColor: colors.border,
    },
    statusIcons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    icon: { fontSize: 16, color: colors.textFaint },
    iconLabel: { fontSize: 11, color: colors.textMuted, textAlign: 'center' },
    detailBtn: { paddingHorizontal: 10, paddingVertical: 5, borderWidth: 1, borderColor: colors.border, borderRadius: 4 },
    productDelivery: { fontSize: 13, color: colors.text },
    refresh: { padding: 10, alignItems: 'center' },
    tick: { color: look.progressColor },
    trackBtn: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 4, backgroundColor: look.progressColor },
    siteLogo: { width: 20, height: 20, resizeMode: 'contain' },
    nameShopPanel: { flexDirection: 'row', alignItems: 'center' },
    smallRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
    linebreak: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 6 },
    avatarOrder: { width: look.avatarSize, height: look.avatarSize, resizeMode: 'contain' },
    total: { fontSize: 14, fontWeight: '600', color: colors.text },
    priceValue: { fontSize: 14, color: colors.text, textAlign: 'right' },
    titleRow: { width: look.titleRowWidth },
    badge,
  } as const;
}

export const listInput = { ...boxedInput, width: '100%' } as const;
