import { fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '@app/platform/browser';
import { loadHtmlCode } from '@app/testing/htmlCode';
import { HtmlProvider, HtmlSource, HtmlView } from '../HtmlView';

jest.mock('@app/platform/browser', () => ({ openUrl: jest.fn(async () => true) }));

const HTML =
  '<p>News <a href="javascript:alert(1)">bad</a> <a href="https://shop.test/a">good</a> <a href="intent://x">app</a></p>' +
  '<script>window.hacked = true</script>';

beforeAll(loadHtmlCode);
beforeEach(() => jest.clearAllMocks());

describe('HtmlView', () => {
  it('opens https links in the browser and refuses others; scripts are not drawn or run', async () => {
    render(<HtmlView html={HTML} />);
    // The drawing code loads on first use.
    expect(await screen.findByText('News')).toBeOnTheScreen();
    expect(screen.queryByText(/hacked/)).toBeNull();

    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('app'));
    expect(openUrl).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('good'));
    expect(openUrl).toHaveBeenCalledWith('https://shop.test/a');
  });

  it('hands safe links to the caller’s handler instead', async () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={HTML} onLinkPress={onLinkPress} />);
    fireEvent.press(await screen.findByText('bad'));
    fireEvent.press(screen.getByText('good'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress.mock.calls[0][1]).toBe('https://shop.test/a');
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('draws nothing for an absent text', () => {
    render(<HtmlView html={null} />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws many texts on one shared engine with the same link rule', async () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlProvider onLinkPress={onLinkPress}>
        <HtmlSource html='<p>First <a href="https://shop.test/1">one</a></p>' />
        <HtmlSource html='<p>Second <a href="javascript:x()">two</a></p><script>window.hacked = 1</script>' />
      </HtmlProvider>,
    );
    expect(await screen.findByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText(/hacked/)).toBeNull();
    fireEvent.press(screen.getByText('two'));
    fireEvent.press(screen.getByText('one'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress.mock.calls[0][1]).toBe('https://shop.test/1');
  });
});
