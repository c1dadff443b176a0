import { useState } from 'react';
import { View } from 'react-native';

import { DateRangeField } from '@app/components/DateRangeField';
import { FilterButtons } from '@app/components/FilterButtons';
import { SelectField } from '@app/components/SelectField';
import type { Texts } from '@app/services/useTexts';

import { NOTE_METHOD_FILTER, NOTE_STATUS_FILTER, type NoteFilters } from './deliveryNoteModel';
import { FilterCard, FilterInput, FilterPair, filterStyles } from './FilterBlock';

export interface NoteSearchBlockProps {
  filters: NoteFilters;
  t: Texts;
  setFilter: (next: Partial<NoteFilters>) => void;
  search: (next?: Partial<NoteFilters>) => void;
}

/** Note and package code; order, receiver, days, method and status behind the toggle; search. */
export function NoteSearchBlock({ filters, t, setFilter, search }: NoteSearchBlockProps) {
  const [advanced, setAdvanced] = useState(false);
  // Labels as the table stood when the screen opened.
  const [methods] = useState(() => NOTE_METHOD_FILTER.map((entry) => ({ value: entry.value, label: t(entry.labelKey) })));
  const [statuses] = useState(() => NOTE_STATUS_FILTER.map((entry) => ({ value: entry.value, label: t(entry.labelKey) })));
  const text = (key: 'deliveyNotesId' | 'packageId' | 'orderId' | 'receiveInfo', placeholder: string) => (
    <FilterInput testID={`note-filter-${key}`} value={filters[key]} placeholder={t(placeholder)} onChangeText={(value) => setFilter({ [key]: value })} onSubmit={() => search()} />
  );
  return (
    <FilterCard>
      <FilterPair>
        {text('deliveyNotesId', 'DELIVERY_NOTES_CODE')}
        {text('packageId', 'PACKAGE_CODE')}
      </FilterPair>
      {advanced ? (
        <View testID="note-advanced">
          <FilterPair>
            {text('orderId', 'ORDER_CODE')}
            {text('receiveInfo', 'RECEIVER_PHONE_NAME')}
          </FilterPair>
          <DateRangeField
            testID="note-date"
            from={filters.startDate}
            to={filters.endDate}
            fromPlaceholder={t('DAY_FROM')}
            toPlaceholder={t('DAY_TO')}
            confirmLabel="Confirm"
            cancelLabel="Cancel"
            onChange={(startDate, endDate) => search({ startDate, endDate })}
          />
          <FilterPair>
            <SelectField
              testID="note-method"
              style={filterStyles.half}
              items={methods}
              value={filters.method || null}
              placeholder={t('DELIVERY_METHOD')}
              onChange={(value) => value !== null && search({ method: String(value) })}
            />
            <SelectField testID="note-status" style={filterStyles.half} items={statuses} value={filters.status} onChange={(value) => value !== null && search({ status: String(value) })} />
          </FilterPair>
        </View>
      ) : null}
      <FilterButtons testID="note" t={t} advanced={advanced} onToggle={() => setAdvanced(!advanced)} onSearch={() => search()} />
    </FilterCard>
  );
}
