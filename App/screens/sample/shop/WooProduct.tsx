import { useRef } from 'react';
import { Animated, FlatList, Platform, StyleSheet, TextInput, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { EmptyState } from '@app/components/EmptyState';
import { LoadFailure, LoadState } from '@app/components/LoadState';
import { Toolbar } from '@app/components/Toolbar';
import { colors } from '@app/theme';
import { TemplateColors } from '../config/TemplateConfig';
import { NewsMenuStyles } from '../news/NewsMenuStyles';
import { HEADER_HIDDEN, headerOnScroll } from './shopModel';
import { useWooProducts } from './useWooProducts';
import { wooClient, type ShopClient } from './wooClient';
import { WooProductCard } from './WooProductCard';

export const NOT_CONFIGURED_TEXT = 'The online shop is not configured.';

// The header's reference offset, kept for the whole app run.
let reference = 0;

export function resetWooProductHeader() {
  reference = 0;
}

const useNativeDriver = Platform.OS !== 'web';

/** The online shop's products, paged ten at a time under a header that slides away on scroll. */
export default function WooProduct({ client = wooClient }: { client?: ShopClient | null }) {
  const { data, status, fetchData } = useWooProducts(client);
  const retry = () => void fetchData();
  const animatedMenu = useRef(new Animated.Value(0)).current;

  const hideMenu = () => Animated.spring(animatedMenu, { toValue: HEADER_HIDDEN, useNativeDriver }).start();
  const showMenu = () => Animated.spring(animatedMenu, { toValue: 0, useNativeDriver }).start();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const decision = headerOnScroll(event.nativeEvent.contentOffset.y, reference);
    reference = decision.reference;
    if (decision.move === 'hide') hideMenu();
    else if (decision.move) showMenu();
  };

  return (
    <View style={styles.page} testID="woo-product">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={data}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item }) => <WooProductCard product={item} />}
        onEndReachedThreshold={100}
        // Every end report asks for the next page (the hook sends one page at a time, none after the last):
        // ignoring reports near the end would leave a list scrolled quickly to its end without further pages.
        // A first page that failed is asked for again by its retry only: the failure's own layout would
        // report the end again at once and repeat the request in a loop.
        onEndReached={() => (data.length === 0 && status.error ? undefined : void fetchData())}
        onScroll={onScroll}
        scrollEventThrottle={30}
        testID="woo-list"
        ListEmptyComponent={
          client ? (
            <LoadState status={status} hasContent={false} onRetry={retry} testID="woo-list" />
          ) : (
            <EmptyState text={NOT_CONFIGURED_TEXT} testID="woo-not-configured" />
          )
        }
        // A later page that failed: the rows stay, and the retry shows that it is on its way.
        ListFooterComponent={data.length > 0 && status.error ? <LoadFailure error={status.error} onRetry={retry} inline busy={status.loading} testID="woo-list-end-failure" /> : null}
      />
      <Animated.View style={[NewsMenuStyles.toolbarView, styles.header, { transform: [{ translateY: animatedMenu }] }]} testID="woo-header">
        <Toolbar name="Product" />
        <TextInput style={NewsMenuStyles.inputSearch} placeholder="Search" placeholderTextColor={colors.placeholderText} underlineColorAndroid={colors.transparent} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.shimmer },
  list: { flex: 1 },
  content: { paddingTop: 106 },
  header: { backgroundColor: TemplateColors.main },
});
