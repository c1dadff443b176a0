import { getHomePage, getLogin } from '@app/services/format';
import { isAcceptedCapture, type AcceptedCapture, type CaptureReply } from './capturedProduct';

/** The add button's label: a translation key, or a text the back end sent. */
export type ButtonLabel = { key: string } | { text: string };

export const LABEL_ADD_TO_CART: ButtonLabel = { key: 'ADD_TO_CART' };
export const LABEL_LOADING: ButtonLabel = { key: 'LOADING_DATA_PRODUCT' };
export const LABEL_ERROR: ButtonLabel = { key: 'HAVE_ERROR' };

export interface BrowserState {
  /** Navigation reports since mount or since the last back-out. */
  count: number;
  /** Presses of the back arrow since mount. */
  countBack: number;
  /** The last address the watcher handled. */
  lastAddress: string;
  canGoBack: boolean;
  /** The current address, which reload and share act on. */
  address: string;
  disabled: boolean;
  label: ButtonLabel;
  /** The reply of the last accepted capture. */
  held: AcceptedCapture | null;
}

export interface NavigationReport {
  url: string;
  title: string;
  canGoBack: boolean;
}

export interface WatchOptions {
  detailLinks: unknown;
  isAndroid: boolean;
}

/** What the screen does after a report: nothing more, capture the address, or leave the scene. */
export type WatchEffect = { kind: 'none' } | { kind: 'capture'; address: string } | { kind: 'leave' };

export function initialBrowserState(url: string): BrowserState {
  return { count: 0, countBack: 0, lastAddress: '', canGoBack: false, address: url, disabled: true, label: LABEL_ADD_TO_CART, held: null };
}

const NONE: WatchEffect = { kind: 'none' };

/** Handles one navigation report of the web view. */
export function watchNavigation(state: BrowserState, report: NavigationReport, options: WatchOptions): { state: BrowserState; effect: WatchEffect } {
  const count = state.count + 1;
  const { url } = report;
  // Android shows a blank page when the history runs out behind a back press.
  if (options.isAndroid && report.title === 'about:blank' && url === 'about:blank' && count > 2 && state.countBack > 0) {
    return { state: { ...state, count: 0 }, effect: { kind: 'leave' } };
  }
  if (url.includes('//login')) return { state: { ...state, count }, effect: NONE };

  const next: BrowserState = { ...state, count, canGoBack: report.canGoBack, address: url };
  const productPage = getHomePage(url, options.detailLinks);
  if (url !== state.lastAddress) {
    next.lastAddress = url;
    if (productPage) return { state: { ...next, disabled: true, label: LABEL_LOADING }, effect: { kind: 'capture', address: url } };
    if (getLogin(url)) return { state: { ...next, disabled: state.held === null }, effect: NONE };
    return { state: { ...next, disabled: true }, effect: NONE };
  }
  if (productPage) return { state: next, effect: NONE };
  return { state: { ...next, disabled: true, label: LABEL_ADD_TO_CART }, effect: NONE };
}

/** RELOAD_SCREEN: the current address is captured again, product page or not. */
export function reloadPage(state: BrowserState): { state: BrowserState; effect: WatchEffect } {
  return { state: { ...state, disabled: true, label: LABEL_LOADING }, effect: { kind: 'capture', address: state.address } };
}

/** A capture that was answered: held when accepted, else the button says why. */
export function applyCaptureReply(state: BrowserState, reply: CaptureReply | null | undefined): BrowserState {
  if (isAcceptedCapture(reply)) return { ...state, held: reply, disabled: false, label: LABEL_ADD_TO_CART };
  return { ...state, disabled: true, label: messageLabel(reply) };
}

/** A capture that was refused or never answered; a product held before stays held. */
export function applyCaptureFailure(state: BrowserState, reply?: CaptureReply | null): BrowserState {
  return { ...state, disabled: true, label: messageLabel(reply) };
}

function messageLabel(reply: CaptureReply | null | undefined): ButtonLabel {
  const message = reply?.message;
  return typeof message === 'string' && message.trim() !== '' ? { text: message } : LABEL_ERROR;
}
