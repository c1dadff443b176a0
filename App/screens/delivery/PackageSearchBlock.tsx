import { useState } from 'react';
import { View } from 'react-native';

import { DateRangeField } from '@app/components/DateRangeField';
import { FilterButtons } from '@app/components/FilterButtons';
import { SelectField } from '@app/components/SelectField';
import type { Texts } from '@app/services/useTexts';

import { FilterCard, FilterInput, FilterPair, filterStyles } from './FilterBlock';
import { PACKAGE_STATUSES, type PackageFilters } from './packageModel';

export interface PackageSearchBlockProps {
  filters: PackageFilters;
  t: Texts;
  setFilter: (next: Partial<PackageFilters>) => void;
  search: (next?: Partial<PackageFilters>) => void;
}

/** Package and order code, the advanced days and status behind their toggle, search. */
export function PackageSearchBlock({ filters, t, setFilter, search }: PackageSearchBlockProps) {
  const [advanced, setAdvanced] = useState(false);
  // Labels as the table stood when the screen opened.
  const [statuses] = useState(() => PACKAGE_STATUSES.map((status) => ({ value: status.value, label: t(status.labelKey) })));
  return (
    <FilterCard>
      <FilterPair>
        <FilterInput testID="package-lading" value={filters.ladingId} placeholder={t('PACKAGE_CODE')} onChangeText={(ladingId) => setFilter({ ladingId })} onSubmit={() => search()} />
        <FilterInput testID="package-order" value={filters.orderCode} placeholder={t('ORDER_CODE')} onChangeText={(orderCode) => setFilter({ orderCode })} onSubmit={() => search()} />
      </FilterPair>
      {advanced ? (
        <View testID="package-advanced">
          <DateRangeField
            testID="package-date"
            from={filters.startDate}
            to={filters.endDate}
            fromPlaceholder={t('DAY_FROM')}
            toPlaceholder={t('DAY_TO')}
            confirmLabel="Confirm"
            cancelLabel="Cancel"
            onChange={(startDate, endDate) => search({ startDate, endDate })}
          />
          <SelectField
            testID="package-status"
            style={filterStyles.full}
            items={statuses}
            value={filters.status || null}
            placeholder={t('ORDER_STATUS')}
            onChange={(value) => search({ status: value ? String(value) : '' })}
          />
        </View>
      ) : null}
      <FilterButtons testID="package" t={t} advanced={advanced} onToggle={() => setAdvanced(!advanced)} onSearch={() => search()} />
    </FilterCard>
  );
}
