import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { showAlert } from '@app/platform/alert';
import { setItem } from '@app/platform/storage';
import { settings } from '@app/services/settings';
import { createAppStore } from '@app/services/store';
import { initialCommonState } from '@app/services/store/commonReducer';
import { openScene } from '@app/shell/scenes';
import { advance, fakeClockPerTest, settle } from '@app/testing/fakeTimers';
import { installFetch, type Answer, type SentRequest } from '@app/testing/fakeFetch';
import { useCredentials } from '@app/screens/browser/credentials';
import { BrowserSearchSlot } from '../BrowserSearchSlot';
import { HIDE_MS } from '../SearchModal';
import { SEARCH_DELAY_MS } from '../useKeywordSearch';

jest.mock('@app/platform/storage');
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const LANGUAGES = { NOTIFICATION: 'Notice', HAVE_ERROR: 'Something failed' };
const SITE = settings.siteTh + '/api';
const RESULTS_PAGE = 'http://shop.test/market/m.1688.com/search.html?keywords=bag';

/** Answers are given by the test, one request at a time. */
function backEnd() {
  const waiting: { request: SentRequest; answer: (a: Answer) => void }[] = [];
  const { sent } = installFetch((request) => new Promise<Answer>((answer) => waiting.push({ request, answer })));
  return { sent, waiting };
}

function Host({ nativeMode, onAddress }: { nativeMode: boolean; onAddress: (address: string) => void }) {
  const [visible, setVisible] = useState(true);
  const { credentials } = useCredentials();
  return (
    <>
      <BrowserSearchSlot
        visible={visible}
        productSearch=""
        languages={LANGUAGES}
        nativeMode={nativeMode}
        credentials={credentials}
        onVisibleChange={setVisible}
        onAddress={onAddress}
      />
      <Text testID="open-search" onPress={() => setVisible(true)}>
        search
      </Text>
    </>
  );
}

function show(nativeMode = false) {
  const store = createAppStore({ commonReducer: { ...initialCommonState, languages: LANGUAGES } });
  const onAddress = jest.fn();
  const view = render(
    <Provider store={store}>
      <Host nativeMode={nativeMode} onAddress={onAddress} />
    </Provider>,
  );
  return { onAddress, view };
}

function search(keyword: string) {
  if (!screen.queryByTestId('search-keyword')) fireEvent.press(screen.getByTestId('open-search'));
  fireEvent.changeText(screen.getByTestId('search-keyword'), keyword);
  fireEvent.press(screen.getByTestId('search-submit'));
}

const overlay = () => screen.queryByTestId('loading-dialog');
const ok = (data: unknown) => ({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data } });

fakeClockPerTest(async () => {
  await setItem('token', 'tok-1');
  await setItem('national', 'TH');
});

describe('keyword search from the browser', () => {
  it('sends the raw keyword encoded once, 500 ms after the submit, and loads the returned page', async () => {
    const { sent, waiting } = backEnd();
    const { onAddress } = show();
    await settle();
    search('a&b #c ');

    await advance(HIDE_MS);
    expect(overlay()).toBeTruthy();
    await advance(SEARCH_DELAY_MS - HIDE_MS - 1);
    expect(sent).toHaveLength(0);
    await advance(1);
    expect(sent.map((r) => r.url)).toEqual([`${SITE}/item/get_link_search?keyword=a%26b%20%23c%20&website=CN1688`]);
    expect(sent[0].headers.Authorization).toBe('tok-1');

    waiting[0].answer(ok(RESULTS_PAGE));
    await settle();
    expect(onAddress).toHaveBeenCalledWith(RESULTS_PAGE);
    expect(overlay()).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal without an address', { status: 200, body: { success: false, code: 'INVALID_INPUT', message: 'Choose a marketplace', data: null } }, 'Choose a marketplace'],
    ['a server error with a message', { status: 500, body: { success: false, message: 'Search is down' } }, 'Search is down'],
    ['a lost connection', 'network', 'Something failed'],
  ] as [string, Answer, string][])('ends the overlay and says so after %s', async (_name, answer, message) => {
    const { waiting } = backEnd();
    const { onAddress } = show();
    await settle();
    search('bag');
    await advance(SEARCH_DELAY_MS);
    expect(overlay()).toBeTruthy();
    waiting[0].answer(answer);
    await settle();
    expect(overlay()).toBeNull();
    expect(onAddress).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Notice', message);
  });

  it('ends the overlay when the request times out', async () => {
    installFetch(() => 'hang');
    show();
    await settle();
    search('bag');
    await advance(SEARCH_DELAY_MS);
    expect(overlay()).toBeTruthy();
    await advance(20_000);
    expect(overlay()).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Notice', 'Something failed');
  });

  it("drops an earlier search's late reply", async () => {
    const { waiting } = backEnd();
    const { onAddress } = show();
    await settle();
    search('first');
    await advance(SEARCH_DELAY_MS);
    search('second');
    await advance(SEARCH_DELAY_MS);
    expect(waiting.map((w) => w.request.url)).toEqual([expect.stringContaining('=first&'), expect.stringContaining('=second&')]);

    waiting[1].answer(ok(`${RESULTS_PAGE}&n=2`));
    await settle();
    waiting[0].answer(ok(`${RESULTS_PAGE}&n=1`));
    await settle();
    expect(onAddress.mock.calls).toEqual([[`${RESULTS_PAGE}&n=2`]]);
    expect(overlay()).toBeNull();
  });

  it('opens the results grid in native mode with the whole reply', async () => {
    const { sent, waiting } = backEnd();
    show(true);
    await settle();
    search('bag');
    await advance(SEARCH_DELAY_MS);
    expect(sent[0].url).toBe(`${SITE}/item/get_product_search?keyword=bag&websiteType=CN1688`);
    const reply = { success: true, code: 'SUCCESS', message: '', data: [] };
    waiting[0].answer({ status: 200, body: reply });
    await settle();
    expect(openScene).toHaveBeenCalledWith('searchImage', { data: reply, from: 'home' });
    expect(overlay()).toBeNull();
  });

  it('tells a refused native search with its message and opens no results', async () => {
    const { waiting } = backEnd();
    show(true);
    await settle();
    search('bag');
    await advance(SEARCH_DELAY_MS);
    waiting[0].answer({ status: 200, body: { success: false, code: 'FAILED', message: 'Search is resting', data: null } });
    await settle();
    expect(openScene).not.toHaveBeenCalledWith('searchImage', expect.anything());
    expect(showAlert).toHaveBeenCalledWith(expect.any(String), 'Search is resting');
    expect(overlay()).toBeNull();
  });
});
