import { useCallback, useRef, useState } from 'react';

import { getDeliveryNotes, getJourneys } from '@app/services/actions/delivery';
import { createLatestGuard } from '@app/services/guards';
import { useAppDispatch } from '@app/services/store';

import { NO_NOTE_FILTERS, eventsOf, searchDelivery, type CourierLading, type DeliveryNote, type NoteFilters, type TrackingEvent } from './deliveryNoteModel';
import { useFilteredList } from './useFilteredList';

/** The delivery-note list with its filters, and the tracking dialog of the shipment tapped last. */
export function useDeliveryNotes() {
  const dispatch = useAppDispatch();
  const list = useFilteredList<NoteFilters, DeliveryNote>(getDeliveryNotes, searchDelivery, NO_NOTE_FILTERS);
  const [lading, setLading] = useState<CourierLading | null>(null);
  const [journeys, setJourneys] = useState<TrackingEvent[]>([]);
  const [tracking, setTracking] = useState(false);
  const latest = useRef(createLatestGuard());
  const { credentials } = list;

  // Only the reply of the last tap opens the dialog: its header names that shipment.
  const track = useCallback(
    async (shipment: CourierLading) => {
      setLading(shipment);
      const ticket = latest.current.begin();
      const { token } = await credentials;
      await dispatch(
        getJourneys(token, shipment.trackingCode, (reply: { data?: unknown }) => {
          if (!latest.current.isLatest(ticket)) return;
          setJourneys(eventsOf(reply?.data));
          setTracking(true);
        }),
      );
    },
    [credentials, dispatch],
  );

  return { ...list, lading, journeys, tracking, track, closeTracking: useCallback(() => setTracking(false), []) };
}
