import * as E from '../api/endpoints';
import * as T from '../store/actionTypes';
import { get, post, q, run, valueOnly, withBody, withData, withPages, withValue, type Callback, type Token } from './engine';

// Warehouse packages, delivery requests, delivery notes and complaints.

export const getPackageList = withPages(get(E.GET_PACKAGE_LIST, { hands: 'data' }));
export const getDeliveryRequest = withPages(get(E.GET_DELIVERY_REQUEST, { hands: 'data' }), '&sortField=1');
export const createDeliveryRequest = withBody(post(E.CREATE_DELIVERY_REQUEST, { hands: 'reply' }));

/** Package payment: called back with every reply (balance too low, ...), then renews on failure. */
export const paymentDeliveryRequest = withBody(post(E.PAYMENT_DELIVERY_REQUEST, { hands: 'reply', calls: 'every' }));

// Delivery notes.

export const getDeliveryNotes = withPages(
  get(E.GET_DELIVERY_NOTES, { hands: 'data', store: [T.GET_DELIVERY_NOTES, 'listDeliveryNotes', 'data'] }),
);
export const getListDeliveryComments = withValue(
  get(E.GET_DELIVERY_NOTES_COMMENTS, {
    hands: 'data',
    store: [T.GET_DELIVERY_NOTES_COMMENTS, 'listDeliveryComments', 'data'],
  }),
  'deliveryNotesId',
);
export const deliveryNotesComments = withData(
  post(E.DELIVERY_NOTES_COMMENTS, {
    hands: 'data',
    store: [T.DELIVERY_NOTES_COMMENTS, 'deliveryNotesComments', 'reply'],
  }),
);

/** Courier tracking: the getter's path ends in "?trackingCode="; success is judged loosely (== 1). */
export const getJourneys = (token: Token, trackingCode: string, callback?: Callback) =>
  run(
    get(E.GET_Journeys, {
      hands: 'reply',
      succeeds: (reply) => reply?.success == 1,
    }),
    { token, query: q`${trackingCode}`, callback },
  );

// Complaints.

export const getComplaints = withPages(
  get(E.GET_COMPLAINTS, { hands: 'data', store: [T.GET_COMPLAINTS, 'listComplaints', 'data'] }),
);
export const complaintComments = withData(
  post(E.ADD_COMMENT_COMPLAINTS, { hands: 'reply', store: [T.ADD_COMMENT_COMPLAINTS, 'complaintComments', 'reply'] }),
);
export const orderCreateComplaint = withData(post(E.ORDER_CREATE_COMPAINT, { hands: 'data' }));
export const uploadImageBase64 = withData(
  post(E.UPLOAD_IMAGE_BASE64, { hands: 'data', store: [T.UPLOAD_IMAGE_BASE64, 'uploadImages', 'reply'] }),
);

// No callback: the complaint screens read the store.
export const getDetailComplaints = valueOnly(
  get(E.GET_DETAIL_COMPLAINTS, { store: [T.GET_DETAIL_COMPLAINTS, 'detailComplaints', 'reply'] }),
  'id',
);
export const getCommentComplaints = valueOnly(
  get(E.GET_DETAIL_COMMENT_COMPLAINTS, {
    store: [T.GET_DETAIL_COMMENT_COMPLAINTS, 'listCommentComplaint', 'reply'],
  }),
  'id',
);
