import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DateRangeField } from '@app/components/DateRangeField';
import { FilterButtons, filterStyles } from '@app/components/FilterButtons';
import { SelectField } from '@app/components/SelectField';
import { colors } from '@app/theme';
import { touchStyles } from '@app/components/a11y';
import { BRAND_COLOR } from '@app/services/constants';
import { FILTER_WEBSITES, type OrderFilters } from './orderListModel';
import type { StatusChip } from './orderStatus';

const SERVICES = ['CHECKING', 'WOOD_CRATING'];

export interface OrderSearchBlockProps {
  filters: OrderFilters;
  chips: StatusChip[];
  t: (key: string) => string;
  setFilter: (next: Partial<OrderFilters>) => void;
  searchOrders: (next?: Partial<OrderFilters>) => void;
  onTouch: (status: string) => void;
}

/** The keyword, the advanced filters behind their toggle, the two buttons and the status chips. */
export function OrderSearchBlock({ filters, chips, t, setFilter, searchOrders, onTouch }: OrderSearchBlockProps) {
  const [advanced, setShowSearchAdvance] = useState(false);
  return (
    <View>
      <View style={styles.card}>
        <TextInput
          testID="order-keyword"
          style={styles.input}
          value={filters.orderCode}
          placeholder={t('ORDER_CODE_SHOP_NAME')}
          placeholderTextColor={colors.placeholderText}
          onChangeText={(orderCode) => setFilter({ orderCode })}
          onSubmitEditing={() => searchOrders()}
          returnKeyType="search"
        />
        {advanced ? (
          <View testID="order-advanced">
            <View style={styles.pair}>
              <SelectField
                testID="order-website"
                style={styles.half}
                items={FILTER_WEBSITES}
                value={filters.website || null}
                placeholder="Website"
                onChange={(value) => searchOrders({ website: value ? String(value) : '' })}
              />
              <SelectField
                testID="order-service"
                style={styles.half}
                items={SERVICES.map((value) => ({ value, label: t(value) }))}
                value={filters.service || null}
                placeholder={t('SERVICE')}
                onChange={(value) => searchOrders({ service: value ? String(value) : '' })}
              />
            </View>
            <DateRangeField
              testID="order-date"
              from={filters.startDate}
              to={filters.endDate}
              fromPlaceholder={t('DAY_FROM')}
              toPlaceholder={t('DAY_TO')}
              onChange={(startDate, endDate) => searchOrders({ startDate, endDate })}
            />
            <SelectField
              testID="order-status-picker"
              style={styles.full}
              items={chips}
              value={filters.status || null}
              placeholder={t('STATUS')}
              onChange={(value) => searchOrders({ status: value ? String(value) : '' })}
            />
          </View>
        ) : null}
        <FilterButtons testID="order" t={t} advanced={advanced} onToggle={() => setShowSearchAdvance(!advanced)} onSearch={() => searchOrders()} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip) => {
          const chosen = chip.value === filters.status;
          return (
            <Pressable
              key={chip.value}
              testID={`order-chip-${chip.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onTouch(chip.value)}
              style={[touchStyles.row, styles.chipArea]}
            >
              <View style={[styles.chip, chosen && styles.chipChosen]}>
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{chip.label}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, marginBottom: 0, padding: 10, borderRadius: 6, backgroundColor: colors.white },
  ...filterStyles,
  full: { marginTop: 8 },
  // The chips' touch areas (44 high) take the place of the row's padding above and below them.
  chips: { paddingHorizontal: 10 },
  chipArea: { marginRight: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 14, borderWidth: 1, borderColor: colors.text, backgroundColor: colors.white },
  chipChosen: { borderColor: BRAND_COLOR, backgroundColor: BRAND_COLOR },
  chipText: { fontSize: 12, color: colors.text },
  chipTextChosen: { color: colors.white },
});
