 
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '@app/platform/alert';
import { setItem } from '@app/platform/storage';
import {
  deleteItemsCard,
  deleteShopsCart,
  getCartCount,
  getCartInfo,
  getPartnerSale,
  updateCartServiceV2,
  updateCheckCart,
  updateItemNotes,
  updateItemQuantity,
  updateSale,
  updateShopNote,
} from '@app/services/actions';
import type { ApiOutcome } from '@app/services/api/requestApi';
import { AppConstants } from '@app/services/constants';
import { useSubmitGuard } from '@app/services/guards';
import { useAppDispatch } from '@app/services/store';
import { openScene } from '@app/shell/scenes';
import { FIRST_LOAD, useLoadStatus } from '@app/components/useLoadStatus';
import { readCredentials } from '@app/screens/browser/credentials';
import { SELECTED_CART_KEY } from '../confirm/confirmModel';
import { failureText } from '@app/services/outcomes';
import { useTexts } from '@app/services/useTexts';
import {
  createTickBatch,
  lineCheckBody,
  orderSelection,
  partnerSaleFrom,
  promotionText,
  selectAllValue,
  servicesChanged,
  shareUnchanged,
  shopCheckBody,
  shopTickValue,
  type CartLine,
  type CheckBody,
  type Id,
  type PartnerSale,
  type PartnerSaleState,
  type ServiceKey,
  type ShopCart,
} from './cartModel';
import { PendingEdits } from './pendingEdits';

export interface ServicesModalState {
  shop: ShopCart;
  flags: Record<ServiceKey, boolean>;
}

/** The handlers the line rows and footers call. */
export interface CartHandlers {
  /** An edit is about to be handed over (a stepper timer, a popup's delay); the returned function ends the wait. */
  hold(): () => void;
  /** Runs a popup's edit once the popup has closed; the edit counts as on its way meanwhile. */
  handOver(task: () => void): void;
  updateCheckItem(shopId: Id, line: CartLine): void;
  /** Resolves true when the quantity was taken. */
  changeQuantity(quantity: number, line: CartLine, shopId: Id): Promise<boolean>;
  updateQuantity(quantity: number, line: CartLine, shopId: Id): Promise<boolean>;
  deleteItems(line: CartLine, shopId: Id): void;
  submitChangeNotes(shopId: Id, itemId: Id, propetiesMD5: string, note: string): void;
  submitChangeShopNotes(shopId: Id, note: string): void;
}

const ok = (outcome: unknown) => (outcome as ApiOutcome | undefined)?.kind === 'success';

/** The cart screen's state and every action it offers. */
export function useCart() {
  const dispatch = useAppDispatch();
  const t = useTexts({ atMount: true });
  const [carts, setCarts] = useState<ShopCart[]>([]);
  const cartsRef = useRef<ShopCart[]>([]);
  const [loading, setLoading] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const { status, track } = useLoadStatus(FIRST_LOAD);
  const edits = useRef(new PendingEdits()).current;
  const lastFailure = useRef<ApiOutcome | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [partnerSale, setPartnerSale] = useState<PartnerSaleState>({ kind: 'unknown' });
  const [services, setServices] = useState<ServicesModalState | null>(null);
  const [error, setError] = useState('');
  const credentials = useRef<{ token: string | null; national: string | null }>({ token: null, national: null });
  const [stored, setStored] = useState<{ token: string | null; national: string | null }>({ token: null, national: null });
  const live = useRef(true);
  const order = useSubmitGuard();

  const token = () => credentials.current.token;
  const report = useCallback(
    (outcome: unknown) => {
      if (!live.current || ok(outcome)) return;
      setError(failureText(outcome as ApiOutcome, t));
    },
    [t],
  );

  /** A cart reply replaces the list, keeping unchanged records. */
  const callbackData = useCallback((data: unknown) => {
    cartsRef.current = shareUnchanged(cartsRef.current, Array.isArray(data) ? data : []);
    setCarts(cartsRef.current);
  }, []);

  /**
   * Loads the cart and the count; the latest cart reply alone is applied. Resolves true when it was.
   * A failure at the end of the shops stays until the next answer.
   */
  const reloadData = useCallback(async () => {
    const pending = edits.reloadStarted();
    void dispatch(getCartCount(token()));
    let applied = false;
    await track(async (isLatest) => {
      const outcome = (await dispatch(
        getCartInfo(token(), (data: unknown) => {
          if (isLatest()) callbackData(data);
        }),
      )) as ApiOutcome;
      if (isLatest()) {
        applied = ok(outcome);
        setLoading(false);
        lastFailure.current = applied ? null : outcome;
      }
      return outcome;
    }, { keepFailure: true });
    edits.reloadEnded(pending, applied);
    return applied;
  }, [callbackData, dispatch, edits, track]);

  const loadPartnerSale = useCallback(
    () =>
      dispatch(
        getPartnerSale(token(), (reply: { data?: PartnerSale | null } | null) => {
          if (live.current) setPartnerSale((previous) => partnerSaleFrom(reply, previous));
        }),
      ),
    [dispatch],
  );

  /** At mount: the stored credentials, then the partner sale, the cart and the count together. */
  const reloadDataFirst = useCallback(async () => {
    setLoading(true);
    const stored = await readCredentials();
    if (!live.current) return;
    credentials.current = { token: stored.token, national: stored.national };
    setStored(credentials.current);
    void loadPartnerSale();
    void reloadData();
  }, [loadPartnerSale, reloadData]);

  useEffect(() => {
    live.current = true;
    void reloadDataFirst();
    return () => {
      live.current = false;
    };
  }, [reloadDataFirst]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadPartnerSale();
    void reloadData();
    setRefreshing(false);
  }, [loadPartnerSale, reloadData]);

  /** After a failed load: the cart again, and the partner sale while it is not known. */
  const retry = useCallback(() => {
    if (partnerSale.kind === 'unknown') void loadPartnerSale();
    void reloadData();
  }, [loadPartnerSale, partnerSale.kind, reloadData]);

  /** An edit: reloadData after its success; the overlay (when set) ends with the reloadData or the failure. */
  const edit = useCallback(
    async (send: () => Promise<unknown>, overlay: boolean) => {
      if (overlay) setLoading(true);
      return edits.during(send(), (outcome) => {
        if (ok(outcome)) return reloadData();
        if (live.current) {
          if (overlay) setLoading(false);
          report(outcome);
        }
        return false;
      });
    },
    [edits, reloadData, report],
  );

  /** One batch of tick requests, sent at once. */
  const tick = useCallback(
    (bodies: CheckBody[], overlay: boolean) => {
      if (bodies.length === 0) return;
      if (overlay) setLoading(true);
      const batch = createTickBatch(bodies.length);
      const reloadCheckAll = (outcome: unknown) => {
        if (!live.current) return;
        if (!ok(outcome)) report(outcome);
        if (batch.settle(ok(outcome))) void reloadData();
      };
      for (const body of bodies) {
        void edits.during(dispatch(updateCheckCart(token(), body)), reloadCheckAll);
      }
    },
    [dispatch, edits, reloadData, report],
  );

  const handlers: CartHandlers = useMemo(
    () => ({
      hold: () => edits.hold(),
      handOver: (task) => edits.handOver(task),
      updateCheckItem: (shopId, line) => tick([lineCheckBody(shopId, line)], false),
      changeQuantity: (quantity, line, shopId) =>
        edit(() => dispatch(updateItemQuantity(token(), { cartId: shopId, itemId: line.itemId, propetiesMD5: line.propetiesMD5, quantity })), true),
      updateQuantity: (quantity, line, shopId) =>
        edit(() => dispatch(updateItemQuantity(token(), { cartId: shopId, itemId: line.itemId, propetiesMD5: line.propetiesMD5, quantity })), false),
      deleteItems: (line, shopId) =>
        void edit(
          () =>
            dispatch(
              deleteItemsCard({
                data: { cartId: shopId, itemId: line.itemId, propetiesMD5: line.propetiesMD5, quantity: String(line.quantity) },
                token: token(),
              }),
            ),
          true,
        ),
      submitChangeNotes: (shopId, itemId, propetiesMD5, note) =>
        void edit(() => dispatch(updateItemNotes({ data: { cartId: shopId, itemId, propetiesMD5, note }, token: token() })), false),
      submitChangeShopNotes: (shopId, note) =>
        void edit(() => dispatch(updateShopNote({ data: { id: shopId, shopNote: note }, token: token() })), false),
    }),
    [dispatch, edit, edits, tick],
  );

  const updateCheckShop = useCallback((shop: ShopCart) => tick([shopCheckBody(shop, shopTickValue(shop))], true), [tick]);

  const checkAllShop = useCallback(() => {
    const value = selectAllValue(carts);
    tick(
      carts.map((shop) => shopCheckBody(shop, value)),
      true,
    );
  }, [carts, tick]);

  const deleteShop = useCallback(
    (shop: ShopCart) =>
      showAlert(
        t('SHOP_DEL'),
        t('CONFIRM_DELETE_SHOP'),
        [
          { text: t('CANCEL'), style: 'cancel' },
          { text: t('DELETE'), onPress: () => void edit(() => dispatch(deleteShopsCart({ data: { cartId: shop.id }, token: token() })), true) },
        ],
        { cancelable: false },
      ),
    [dispatch, edit, t],
  );

  const togglePartner = useCallback(
    (shop: ShopCart) => {
      const wanted = shop.partnerPromotion !== true;
      const send = () => void edit(() => dispatch(updateSale({ data: { cartId: shop.id, partnerPromotion: wanted }, token: token() })), true);
      if (!wanted) {
        send();
        return;
      }
      showAlert(
        t('CONFIRM'),
        promotionText(t, AppConstants.NAME_APP),
        [
          { text: t('CART_REFUSE'), style: 'cancel' },
          { text: t('AGREED'), onPress: send },
        ],
        { cancelable: false },
      );
    },
    [dispatch, edit, t],
  );

  const openModalService = useCallback((shop: ShopCart) => {
    const flags = shop.services ?? {};
    setServices({
      shop,
      flags: { CHECKING: flags.CHECKING === true, WOOD_CRATING: flags.WOOD_CRATING === true, EXPRESS_TRANSPORT_CHINA_LOCAL: flags.EXPRESS_TRANSPORT_CHINA_LOCAL === true },
    });
  }, []);

  const selectService = useCallback(
    (key: ServiceKey) => setServices((open) => (open ? { ...open, flags: { ...open.flags, [key]: !open.flags[key] } } : open)),
    [],
  );

  const closeServices = useCallback(() => setServices(null), []);

  const confirmService = useCallback(() => {
    if (!services) return;
    const { shop, flags } = services;
    setServices(null);
    let changed = false;
    const sent = dispatch(
      updateCartServiceV2(token(), { cartId: shop.id, services: { ...flags } }, (data: unknown) => {
        changed = servicesChanged(data);
      }),
    );
    void edits.during(sent, (outcome) => {
      if (changed) void reloadData();
      else report(outcome);
    });
  }, [dispatch, edits, reloadData, report, services]);

  /**
   * Waits for the edits on their way and the reload after them, so the list is the back end's.
   * Resolves false when that reload failed (the failure is shown).
   */
  const settleEdits = useCallback(async () => {
    if (edits.settled && !edits.stale) return true;
    setWaiting(true);
    try {
      for (let round = 0; round < 5; round += 1) {
        await edits.whenSettled();
        if (!live.current) return false;
        if (!edits.stale) return true;
        if (!(await reloadData())) {
          // Nothing is handed over from a list the back end may no longer hold.
          if (live.current) report(lastFailure.current);
          return false;
        }
      }
      return edits.settled && !edits.stale;
    } finally {
      if (live.current) setWaiting(false);
    }
  }, [edits, reloadData, report]);

  /** Starts an order for one shop cart (by id) or for all: the hand-off is written, then address choice opens. */
  const processOrder = useCallback(
    (shopId?: Id) =>
      order.run(async () => {
        if (!(await settleEdits()) || !live.current) return;
        const chosen = orderSelection(cartsRef.current, shopId);
        if (chosen.length === 0) {
          showAlert(t('NOTIFICATION'), t('YOU_NOT_SELECTED_PRODUCT'));
          return;
        }
        try {
          await setItem(SELECTED_CART_KEY, JSON.stringify(chosen));
        } catch {
          showAlert(t('NOTIFICATION'), t('HAVE_ERROR'));
          return;
        }
        openScene('selectAddress');
      }),
    [order, settleEdits, t],
  );

  const goHome = useCallback(() => openScene('hometab'), []);

  return {
    t,
    national: stored.national,
    token: stored.token,
    carts,
    loading: loading || waiting,
    /** An order waits for the edits on their way. */
    waiting,
    status,
    retry,
    refreshing,
    refresh,
    partnerSale,
    services,
    error,
    clearError: () => setError(''),
    handlers,
    updateCheckShop,
    checkAllShop,
    deleteShop,
    togglePartner,
    openModalService,
    selectService,
    closeServices,
    confirmService,
    processOrder,
    goHome,
  };
}

export type CartScreenState = ReturnType<typeof useCart>;
