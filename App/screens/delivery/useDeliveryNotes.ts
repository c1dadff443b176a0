import { useCallback, useRef, useState } from 'react';

import { getDeliveryNotes, getJourneys } from '@app/services/actions/delivery';
import type { ApiOutcome } from '@app/services/api/requestApi';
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
  // A tracking request of the last tap that got no reply or an HTTP error, for the screen to say so.
  const [trackFailure, setTrackFailure] = useState<ApiOutcome | null>(null);
  const latest = useRef(createLatestGuard());
  const { credentials } = list;

  // Only the reply of the last tap opens the dialog: its header names that shipment.
  const track = useCallback(
    async (shipment: CourierLading) => {
      setLading(shipment);
      const ticket = latest.current.begin();
      setTrackFailure(null);
      const { token } = await credentials;
      const outcome = await dispatch(
        getJourneys(token, shipment.trackingCode, (reply: { data?: unknown }) => {
          if (!latest.current.isLatest(ticket)) return;
          setJourneys(eventsOf(reply?.data));
          setTracking(true);
        }),
      );
      if (latest.current.isLatest(ticket) && (outcome.kind === 'httpError' || outcome.kind === 'network' || outcome.kind === 'timeout')) setTrackFailure(outcome);
    },
    [credentials, dispatch],
  );

  return { ...list, lading, journeys, tracking, trackFailure, track, closeTracking: useCallback(() => setTracking(false), []) };
}
