import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { showAlert } from '@app/platform/alert';
import { HIDE_MS, SearchModal } from '../SearchModal';

jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn() }));

const LANGUAGES = { NOTIFICATION: 'Notice', NOT_ENTER_PRODUCT: 'Enter a product', SEARCH: 'Search' };

/** A host that owns the modal's visibility, as the screens do. */
function Host({ request, modalHide, isHideText, productSearch = '' }: { request: jest.Mock; modalHide: jest.Mock; isHideText?: boolean; productSearch?: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <SearchModal
        productSearch={productSearch}
        languages={LANGUAGES}
        isVisible={visible}
        updateisVisible={setVisible}
        request={request}
        modalHide={modalHide}
        isHideText={isHideText}
      />
      {visible ? null : (
        <Text testID="reopen" onPress={() => setVisible(true)}>
          reopen
        </Text>
      )}
    </>
  );
}

function show(props: { isHideText?: boolean; productSearch?: string } = {}) {
  const request = jest.fn();
  const modalHide = jest.fn();
  render(<Host request={request} modalHide={modalHide} {...props} />);
  return { request, modalHide };
}

const submit = () => fireEvent.press(screen.getByTestId('search-submit'));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-keyword'), text);
const hidden = () => act(() => jest.advanceTimersByTime(HIDE_MS));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('keyword search modal', () => {
  it.each([[''], ['   '], ['\t \n']])('refuses the blank keyword %j and stays open', (keyword) => {
    const { request, modalHide } = show();
    type(keyword);
    submit();
    expect(showAlert).toHaveBeenCalledWith('Notice', 'Enter a product');
    expect(request).not.toHaveBeenCalled();
    hidden();
    expect(modalHide).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-modal')).toBeTruthy();
  });

  it('searches 1688 by default with the keyword as typed, blanks and all', () => {
    const { request } = show();
    type('  red shoe & #1 ');
    fireEvent(screen.getByTestId('search-keyword'), 'submitEditing');
    expect(request).toHaveBeenCalledWith('  red shoe & #1 ', 'CN1688');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('offers Taobao, 1688 and Tmall in that order and searches the one tapped', () => {
    const { request } = show({ productSearch: 'bag' });
    const codes = screen.getAllByRole('radio').map((logo) => logo.props.testID);
    expect(codes).toEqual(['search-source-TAOBAO', 'search-source-CN1688', 'search-source-TMALL']);
    fireEvent.press(screen.getByTestId('search-source-TMALL'));
    expect(screen.getByTestId('search-source-TMALL')).toBeChecked();
    expect(screen.getByTestId('search-source-CN1688')).not.toBeChecked();
    submit();
    expect(request).toHaveBeenCalledWith('bag', 'TMALL');
  });

  it('calls modalHide once the sheet has slid away after a search, not after the close icon', () => {
    const { request, modalHide } = show({ productSearch: 'bag' });
    fireEvent.press(screen.getByTestId('search-close'));
    hidden();
    expect(request).not.toHaveBeenCalled();
    expect(modalHide).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('reopen'));
    submit();
    act(() => jest.advanceTimersByTime(HIDE_MS - 1));
    expect(modalHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(modalHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ''],
    [false, 'lamp'],
  ])('with isHideText %s the next opening shows %j', (isHideText, expected) => {
    show({ isHideText });
    type('lamp');
    submit();
    hidden();
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('search-keyword').props.value).toBe(expected);
  });
});
