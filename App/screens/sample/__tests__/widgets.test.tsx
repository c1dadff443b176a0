import { render as renderScreen, screen } from '@testing-library/react-native';
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@app/services/store';
import { colors } from '@app/theme';

import { SampleImages } from '../sampleImages';
import { CommentIcons } from '../widgets/CommentIcons';
import { Spinkit } from '../widgets/Spinkit';
import { cardFades } from '../widgets/swipeCardsModel';

describe('CommentIcons', () => {
  // The buttons read their names from the store's texts.
  const withStore = ({ children }: { children: ReactNode }) => <Provider store={createAppStore()}>{children}</Provider>;
  const render = (element: React.ReactElement) => renderScreen(element, { wrapper: withStore });

  it('shows all four icons without hide inputs, and hides any given one whatever its value', () => {
    render(<CommentIcons comment={0} />);
    ['icon-heart', 'icon-share', 'icon-open', 'icon-comment'].forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    expect(screen.getByTestId('comment-count')).toHaveTextContent('0');
    screen.unmount();
    render(<CommentIcons hideOpenIcon={false} hideLoveIcon />);
    expect(screen.queryByTestId('icon-open')).toBeNull();
    expect(screen.queryByTestId('icon-heart')).toBeNull();
    expect(screen.getByTestId('icon-share')).toBeOnTheScreen();
  });

  it('keeps the heart in the colour it was created with', () => {
    const { rerender } = render(<CommentIcons color="#111" comment={3} />);
    rerender(<CommentIcons color="#222" comment={3} />);
    const colours = (id: string) => JSON.stringify(screen.getByTestId(id).findAll((n: { props: { color?: unknown } }) => n.props.color !== undefined)[0].props.color);
    expect(colours('icon-heart')).toBe('"#111"');
    expect(colours('icon-share')).toBe('"#222"');
  });
});

it('Spinkit always reads "Loading..."', () => {
  renderScreen(<Spinkit css={{ backgroundColor: colors.danger }} />);
  expect(screen.getByTestId('spinkit')).toHaveTextContent('Loading...');
});

describe('card pager fades', () => {
  const W = 100;
  it('does nothing over one post or at whole pages', () => {
    expect(cardFades(50, 0, W, 1)).toEqual([]);
    expect(cardFades(100, 50, W, 3)).toEqual([]);
    expect(cardFades(0, 10, W, 3)).toEqual([]);
  });

  it('uncovers the next picture going forward and covers it again going back', () => {
    expect(cardFades(25, 0, W, 3)).toEqual([
      { layer: 'picture', index: 0, opacity: 0.75 },
      { layer: 'text', index: 0, opacity: 0.75 },
      { layer: 'text', index: 1, opacity: 0.25 },
    ]);
    expect(cardFades(75, 100, W, 3)).toEqual([
      { layer: 'picture', index: 0, opacity: 0.25 },
      { layer: 'text', index: 0, opacity: 0.25 },
      { layer: 'text', index: 1, opacity: 0.75 },
    ]);
  });

  it('leaves the last page alone going forward', () => {
    expect(cardFades(210, 205, W, 3)).toEqual([]);
  });
});

describe('sample pictures', () => {
  const root = path.resolve(__dirname, '../../../Images');
  it('every named picture is a committed image of its kind', () => {
    const names = Object.keys(SampleImages);
    expect(names.length).toBe(74);
    for (const name of names) {
      const file = path.join(root, name);
      expect(existsSync(file)).toBe(true);
      const head = readFileSync(file).subarray(0, 4).toString('hex');
      expect([name, head]).toEqual([name, /\.png$/.test(name) ? '89504e47' : expect.stringMatching(/^ffd8ff/)]);
      expect(SampleImages[name as keyof typeof SampleImages]).toBeDefined();
    }
  });

  it('holds the tile, intro, shop and product pictures under their exact names', () => {
    const wanted = [
      'icon-wordpress.png', 'icon-woocommerce.png', 'icon-set/Cash.png', 'icon-set/Thumbs.png', 'icon-set/Favorite.png',
      'intro1.jpeg', 'intro5.jpeg', 'tranbackground4.png', 'intro/flower-pot.png', 'intro/kite.png', 'background.png',
      'man-s6.png', 'man3.png', 'cate7.png', 'shop9.png', 'woman-1.jpg', 'woman8.jpg', 'detail4.jpg',
      'icon-heart.png', 'icon-zoom-out.png', 'icon-zoom-in.png', 'card-3.png', 'placeholderImage.png',
    ];
    for (const name of wanted) expect(Object.keys(SampleImages)).toContain(name);
  });
});
