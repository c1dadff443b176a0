import type { SiteCode } from '../sites';

/** The remote configuration each site sends, as a record; the route sends it as JSON text. */
export function remoteConfigFor(site: SiteCode): Record<string, unknown> {
  return {
    detail_link: ['/market/m.intl.taobao.com/detail/', '/market/m.1688.com/offer/', '/market/detail.m.tmall.com/item', '/market/item.m.jd.com/'],
    convert_link: ['https://', 'm.tb.cn', 'tb.cn', '/market/'],
    show_cart: 1,
    new_version_product: 0,
    auto_translate: 0,
    show_icon_search: 1,
    show_icon_alibaba: 1,
    show_trending_product: 1,
    show_withdrawal: 1,
    show_search_image: 0,
    deposit_rate: site === 'th' ? 70 : 100,
    update_languages_version: 1,
    hotline: site === 'th' ? '020000000' : '0210000000',
  };
}
