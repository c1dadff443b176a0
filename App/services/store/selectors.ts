import type { RootState } from './index';

// Small selectors: a screen reads only the fields it draws, so a write elsewhere leaves it alone.
// Each returns a field as stored (no new records), so equal reads compare equal.

export const selectLanguages = (state: RootState) => state.commonReducer.languages;
/** The signed-out screens' table, kept in the auth slice. */
export const selectAuthLanguages = (state: RootState) => state.authReducer.languages;
export const selectConfig = (state: RootState) => state.commonReducer.config;
/** Local currency per yuan, as the back end sent it. */
export const selectExchangeRate = (state: RootState) => state.commonReducer.exchangeRates?.data;
export const selectCartCounts = (state: RootState) => state.commonReducer.cartCounts;
export const selectNotificationCount = (state: RootState) => state.commonReducer.notificationCount;
export const selectProfileReply = (state: RootState) => state.commonReducer.profileUsers;
export const selectProfile = (state: RootState) => state.commonReducer.profileUsers?.data;
/** The customer's picture address, as stored. */
export const selectAvatar = (state: RootState) => state.commonReducer.profileUsers?.data?.avatar as string | undefined;
export const selectItemDetails = (state: RootState) => state.commonReducer.itemDetails;
/** The last order creation's reply; its `data` holds the new orders' ids. */
export const selectCreateOrders = (state: RootState) => state.commonReducer.createOrders;

/** The error banner of the signed-out forms. */
export const selectStatusShown = (state: RootState) => state.authReducer.showStatusMessage;
export const selectStatusMessage = (state: RootState) => state.authReducer.statusMessage;
export const selectStatusSeq = (state: RootState) => state.authReducer.statusSeq ?? 0;
