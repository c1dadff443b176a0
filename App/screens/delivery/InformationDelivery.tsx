import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { EmptyState } from '@app/components/EmptyState';
import { ListShimmer } from '@app/components/ListShimmer';
import { PagedFlatList } from '@app/components/PagedFlatList';
import { ScreenFrame } from '@app/components/ScreenFrame';
import { colors } from '@app/theme';
import { failureText } from '@app/services/outcomes';
import { selectConfig, useAppSelector } from '@app/services/store';
import { useTexts } from '@app/services/useTexts';

import { orderTagLinks, type DeliveryNote } from './deliveryNoteModel';
import { NoteCard } from './NoteCard';
import { NoteSearchBlock } from './NoteSearchBlock';
import { TrackingDialog } from './TrackingDialog';
import { useDeliveryNotes } from './useDeliveryNotes';

const EMPTY_PICTURE = require('@app/Images/emptycart.png');

/** The customer's delivery notes, filtered and paged, with courier tracking. */
export default function InformationDelivery() {
  const t = useTexts({ atMount: true });
  const config = useAppSelector(selectConfig);
  const tagLinks = orderTagLinks(config);
  const list = useDeliveryNotes();
  const { width } = useWindowDimensions();
  const [banner, setBanner] = useState<string | null>(null);

  useEffect(() => {
    if (list.trackFailure) setBanner(failureText(list.trackFailure, t));
  }, [list.trackFailure, t]);

  const { national, track } = list;
  const renderItem: ListRenderItem<DeliveryNote> = useCallback(
    ({ item }) => <NoteCard note={item} national={national} tagLinks={tagLinks} t={t} onTrack={track} />,
    [national, tagLinks, t, track],
  );

  // A page that did not come says so in the list's place, or at its end while the rows stay.
  const content = (
    <PagedFlatList
      list={list}
      testID="note"
      loadingView={<ListShimmer testID="note-shimmer" />}
      emptyView={
        <EmptyState
          testID="note-empty"
          text={t('DELIVERY_NOTES_NOT_EXISTS')}
          picture={<Image source={EMPTY_PICTURE} style={{ width: width / 3, height: 100 }} contentFit="contain" />}
        />
      }
      footerStyle={DeliveryNotesStyles.footer}
      keyExtractor={(note) => String(note.id)}
      renderItem={renderItem}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );

  return (
    <ScreenFrame
      testID="note-screen"
      toolbar={{ name: t('DELIVERY_NOTES') }}
      header={<NoteSearchBlock filters={list.filters} t={t} setFilter={list.setFilter} search={list.search} />}
      scroll={false}
      style={DeliveryNotesStyles.body}
      banner={banner}
      onBannerClose={() => setBanner(null)}
    >
      {content}
      <TrackingDialog visible={list.tracking} lading={list.lading} events={list.journeys} onClose={list.closeTracking} t={t} />
    </ScreenFrame>
  );
}

export const DeliveryNotesStyles = StyleSheet.create({
  body: { backgroundColor: colors.page },
  footer: { minHeight: 20 },
});
