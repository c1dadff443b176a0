import { readSettings } from '../settings';

describe('marketplace start pages', () => {
  it('default to the real marketplaces', () => {
    expect(readSettings({})).toMatchObject({
      marketTaobao: 'https://m.intl.taobao.com/',
      marketTmall: 'https://www.tmall.com/',
      market1688: 'https://m.1688.com/',
    });
  });

  it('take the build settings when given', () => {
    const read = readSettings({ marketTaobao: '/market/m.intl.taobao.com/', marketTmall: '/market/www.tmall.com/', market1688: '' });
    expect(read).toMatchObject({ marketTaobao: '/market/m.intl.taobao.com/', marketTmall: '/market/www.tmall.com/', market1688: 'https://m.1688.com/' });
  });
});
