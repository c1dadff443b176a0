import { Dimensions, StyleSheet } from 'react-native';

import { TemplateColors } from '../config/TemplateConfig';
import { MIN_TOUCH } from '@app/components/a11y';
import { colors } from '@app/theme';

// Sized once, from the window the sheet was first loaded in.
const { width: w, height: h } = Dimensions.get('window');

export const NEWS_WIDTH = w;
export const NEWS_HEIGHT = h;

// Two columns of cards, each with its left margin, and a margin's room left at the right edge.
const SMALL_CARD_MARGIN = 8;
const SMALL_CARD_WIDTH = w / 2 - 12;

export const NewsStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: TemplateColors.main, width: w },
  // Default panel (layouts 1 to 3).
  panel: { width: w / 3, height: w / 3 + 120, marginRight: 6, backgroundColor: colors.line, overflow: 'hidden' },
  panelPicture: { width: w / 3 - 10, height: w / 3, margin: 5 },
  panelTitle: { fontSize: 13, color: colors.text, marginHorizontal: 6 },
  panelTime: { fontSize: 10, color: colors.textFaint, marginHorizontal: 6, marginTop: 4 },
  // Large card (one column).
  largeCard: {
    width: w - 16,
    height: w - 80,
    marginHorizontal: 8,
    marginBottom: 10,
    borderRadius: 2,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  largePicture: { width: w - 16, height: w - 120 },
  largeShade: { position: 'absolute', left: 0, right: 0, top: w - 240, height: 120, justifyContent: 'flex-end', padding: 10 },
  largeTitle: { color: colors.white, fontSize: 18 },
  largeStrip: { flex: 1, backgroundColor: colors.line, justifyContent: 'center', paddingHorizontal: 10 },
  byline: { color: colors.textFaint, fontSize: 13, fontWeight: '600' },
  // Clear of the four icon buttons at the strip's right end (the strip's own padding counts).
  largeByline: { marginRight: 4 * MIN_TOUCH - 10 },
  // Small card (two columns).
  smallCard: {
    width: SMALL_CARD_WIDTH,
    height: 0.3 * h + 132,
    marginLeft: SMALL_CARD_MARGIN,
    marginBottom: 8,
    borderRadius: 3,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // As wide as its card: a picture wider than the card would reach past the window's edge.
  smallPicture: { width: SMALL_CARD_WIDTH, height: 0.3 * h },
  smallText: { height: 100, backgroundColor: colors.white, padding: 8 },
  smallTitle: { fontSize: 15, color: colors.text },
  smallByline: { position: 'absolute', left: 8, bottom: 12, color: colors.textFaint, fontSize: 12 },
  smallIcons: { flex: 1, backgroundColor: colors.shimmerShine },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap' },
  // List row (simple list).
  row: { width: w, flexDirection: 'row', backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.line, paddingVertical: 8 },
  rowPicture: { width: 0.3 * w, height: 0.3 * w - 20, borderRadius: 2, marginLeft: 8 },
  rowText: { width: 0.65 * w, paddingLeft: 10, paddingBottom: 24 },
  rowTitle: { fontSize: 14, color: colors.text },
  rowByline: { color: colors.textFaint, fontSize: 12, marginTop: 4 },
  rowCategory: { fontSize: 11, color: colors.textFaint, marginTop: 2 },
  // Section captions.
  caption: { alignItems: 'center', backgroundColor: colors.white, paddingBottom: 10 },
  captionTitle: { fontSize: 22, fontWeight: '200', color: colors.text, marginTop: 12 },
  captionLine: { fontSize: 13, color: colors.textFaint },
  strip: { backgroundColor: colors.white, paddingVertical: 6 },
  // Banner.
  bannerPlaceholder: { height: 200, overflow: 'hidden' },
  bannerBox: { width: w, height: (2 * w) / 3, backgroundColor: colors.divider },
  bannerPicture: { width: w, height: (2 * w) / 3 },
  bannerBand: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.bannerBand },
  bannerTitle: { color: colors.white, fontSize: 15, marginTop: 12, marginHorizontal: 12, marginBottom: 2 },
  bannerTime: { color: colors.bannerTime, fontSize: 9, fontWeight: '500', marginHorizontal: 12, marginBottom: 16 },
  bannerDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.cardShade },
  bannerActiveDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.backdrop },
  // At the right; dots that do not fit the window's width go on to a second row.
  bannerPagination: { position: 'absolute', top: -220, right: 10, left: 10, bottom: undefined, flexWrap: 'wrap', justifyContent: 'flex-end' },
  // Post screen.
  detailPage: { flex: 1, backgroundColor: colors.shimmer },
  detailPicture: { width: w - 10, height: (800 * (w - 20)) / 875, margin: 5 },
  detailShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120, justifyContent: 'center', paddingHorizontal: 12 },
  detailTitle: { color: colors.white, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  detailBody: { marginHorizontal: 12, paddingBottom: 30 },
  // List views.
  listScreen: { flex: 1, backgroundColor: colors.white },
  cardScreen: { flex: 1, width: w, backgroundColor: TemplateColors.main },
});
