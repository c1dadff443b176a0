/** App events of the sample section, on the app-wide event channel. */
export const SAMPLE_EVENTS = {
  cardsFetchData: 'posts.cards.fetchData',
  updateCategory: 'posts.updateCategory',
  changeLayout: 'news.changeLayout',
  postsFetchData: 'posts.fetchData',
  homepageRefresh: 'homepage.refresh',
  sidemenuRefresh: 'sidemenu.refresh',
  homepageLoad: 'homepage.load',
  homepageSetActiveCategory: 'homepage.setActiveCategory',
  openProduct: 'open.product.click',
  closeProduct: 'close.product.click',
} as const;
