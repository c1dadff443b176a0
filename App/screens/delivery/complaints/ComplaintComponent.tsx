/*
 * Shows the complaint list under a filter card and opens a complaint's own scene when its card is
 * pressed. Filter values, searching and paging live in the list hook; this screen keeps just one
 * state of its own, whether the advanced filters are visible. Typed fields write their value and
 * wait for the search button, whereas dates and pickers start a search as soon as they change. The
 * same hook result goes to the paged list, which draws the rows.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { DateRangeField } from '@app/components/DateRangeField';
import { EmptyState } from '@app/components/EmptyState';
import { FilterButtons, filterStyles } from '@app/components/FilterButtons';
import { ListShimmer, type ShimmerLayout } from '@app/components/ListShimmer';
import { PagedFlatList } from '@app/components/PagedFlatList';
import { SelectField } from '@app/components/SelectField';
import { Toolbar } from '@app/components/Toolbar';
import { colors } from '@app/theme';
import { BRAND_COLOR } from '@app/services/constants';
import { useAppSelector } from '@app/services/store';
import { textsOf } from '@app/services/useTexts';
import { openScene } from '@app/shell/scenes';
import { complaintBadgeColor, COMPLAINT_STATUSES, type Complaint } from './complaintModel';
import { FILTER_WEBSITES } from '@app/screens/orders/orderListModel';
import { useComplaintList } from './useComplaintList';

/**
 * Kept outside the component so that each render passes the same array. The two 48% blocks add up
 * to 96%, which leaves 4% of the width as a gap between them.
 */
const SHIMMER: ShimmerLayout = [
  [{ width: '100%', height: 30 }],
  [
    { width: '48%', height: 30 },
    { width: '48%', height: 30 },
  ],
  [{ width: '100%', height: 30 }],
  [{ width: '100%', height: 250 }],
  [{ width: '100%', height: 250 }],
];

/** The customer's complaints, page by page, with their filters. */
export default function ComplaintComponent() {
  const languages = useAppSelector((state) => state.commonReducer.languages);
  // Texts are derived from the languages in the store, so a change there renders the screen again
  // with new labels.
  const t = textsOf(languages);
  const list = useComplaintList();
  // Affects visibility alone. Closing the advanced part unmounts its fields but clears nothing: an
  // order code typed there is still in the filters and shows again when the part is reopened.
  const [advanced, setAdvanced] = useState(false);
  // setFilter records a value while the customer types; search takes the changed fields directly,
  // or nothing when the button is pressed. Passing the new value to search matters for pickers,
  // because the filters read in this render still hold the old one.
  const { filters, setFilter, search } = list;

  // A stable function lets the list skip rows that have not changed. It depends on t, so a new set
  // of texts produces a new function and the cards are drawn again in that language.
  const renderItem: ListRenderItem<Complaint> = useCallback(({ item }) => <ComplaintCard complaint={item} t={t} />, [t]);

  // The loading and empty views are handed over with the hook's result, so this screen has no
  // branches for those states. Numeric complaint ids become strings because list keys must be
  // strings.
  const content = (
    <PagedFlatList
      list={list}
      testID="complaint"
      loadingView={<ListShimmer testID="complaint-shimmer" layout={SHIMMER} />}
      emptyView={<EmptyState testID="complaint-empty" text={t('COMPLAINT_NOT_FOUND')} />}
      keyExtractor={(complaint) => String(complaint.id)}
      renderItem={renderItem}
      initialNumToRender={6}
      windowSize={5}
    />
  );

  // Pickers and filters mark "nothing chosen" differently: an empty string in the filters is shown
  // as null, and a cleared picker is written back as an empty string. Status labels are translated
  // here on each render because the model holds text keys. Both dates go into one search call, so
  // changing the range starts one search rather than two.
  return (
    <View style={styles.body} testID="complaint-list-screen">
      <Toolbar name={t('COMPLAINT_MANAGEMENT')} />
      <View style={styles.card}>
        <TextInput
          testID="complaint-filter-id"
          style={styles.input}
          value={filters.id}
          placeholder={t('COMPLAINT_CODE')}
          placeholderTextColor={colors.placeholderText}
          onChangeText={(id) => setFilter({ id })}
        />
        {advanced ? (
          <View testID="complaint-advanced">
            <View style={styles.pair}>
              <TextInput
                testID="complaint-filter-order"
                style={[styles.input, styles.half]}
                value={filters.orderCode}
                placeholder={t('ORDER_CODE')}
                placeholderTextColor={colors.placeholderText}
                onChangeText={(orderCode) => setFilter({ orderCode })}
              />
              <TextInput
                testID="complaint-filter-item"
                style={[styles.input, styles.half]}
                value={filters.itemCode}
                placeholder={t('PRODUCT_CODE')}
                placeholderTextColor={colors.placeholderText}
                onChangeText={(itemCode) => setFilter({ itemCode })}
              />
            </View>
            <DateRangeField
              testID="complaint-date"
              from={filters.startDate}
              to={filters.endDate}
              fromPlaceholder={t('DAY_FROM')}
              toPlaceholder={t('DAY_TO')}
              onChange={(startDate, endDate) => search({ startDate, endDate })}
            />
            <View style={styles.pair}>
              <SelectField
                testID="complaint-website"
                style={styles.half}
                items={FILTER_WEBSITES}
                value={filters.website || null}
                placeholder="Website"
                onChange={(value) => search({ website: value ? String(value) : '' })}
              />
              <SelectField
                testID="complaint-status"
                style={styles.half}
                items={COMPLAINT_STATUSES.map((status) => ({ value: status.value, label: t(status.labelKey) }))}
                value={filters.status || null}
                placeholder={t('STATUS')}
                onChange={(value) => search({ status: value ? String(value) : '' })}
              />
            </View>
          </View>
        ) : null}
        <FilterButtons testID="complaint" t={t} advanced={advanced} onToggle={() => setAdvanced(!advanced)} onSearch={() => search()} />
      </View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/**
 * With memo, a card is drawn again when its complaint object or t is a different reference, so a
 * changed complaint must arrive as a new object; editing one in place would leave the old card on
 * screen. Pressing passes just the id to the next scene. Without an image address the source is
 * undefined, and the grey background of the picture style remains as a placeholder.
 */
const ComplaintCard = memo(function ComplaintCard({ complaint, t }: { complaint: Complaint; t: (key: string) => string }) {
  return (
    <Pressable
      testID={`complaint-row-${complaint.id}`}
      accessibilityRole="button"
      onPress={() => openScene('tabComplaint', { complaintId: complaint.id })}
      style={styles.row}
    >
      <Image source={complaint.orderItemImage ? { uri: complaint.orderItemImage } : undefined} style={styles.picture} contentFit="cover" />
      <View style={styles.lines}>
        <View style={styles.codeLine}>
          <Text style={styles.code}>{`${t('COMPLAINT_CODE')}: ${complaint.id}`}</Text>
          <Text testID={`complaint-status-${complaint.id}`} style={[styles.badge, { backgroundColor: complaintBadgeColor(complaint.status) }]}>
            {complaint.statusName}
          </Text>
        </View>
        <Text style={styles.title}>{complaint.complaintTitle}</Text>
        <Text style={styles.small}>
          {`${t('PRODUCT_CODE')}: `}
          <Text style={styles.strong}>{complaint.orderItemId}</Text>
        </Text>
        <Text style={styles.small}>
          {`${t('NOTE')}: `}
          <Text style={styles.strong}>{complaint.reasonValue}</Text>
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The shared filter styles supply input, pair and half, which the filter card uses and which are
 * not defined here. Order matters: a key listed after the spread replaces a shared one of the same
 * name. The badge clips its overflow so that the coloured background follows the rounded corners
 * on iOS too.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.pageList },
  content: { flex: 1 },
  card: { margin: 10, padding: 10, borderRadius: 6, backgroundColor: colors.white },
  ...filterStyles,
  row: { flexDirection: 'row', marginHorizontal: 10, marginBottom: 10, padding: 10, borderRadius: 6, backgroundColor: colors.white },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: colors.line },
  lines: { flex: 1, paddingLeft: 10 },
  codeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  code: { flex: 1, color: BRAND_COLOR, fontSize: 13 },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 5, overflow: 'hidden', fontSize: 11, fontWeight: '500', color: colors.white },
  title: { marginTop: 3, fontSize: 14, color: colors.text },
  small: { marginTop: 2, fontSize: 12, color: colors.textMuted },
  strong: { fontWeight: '600' },
});
