import { useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { emit } from '@app/components/eventBus';
import { TemplateColors } from '../config/TemplateConfig';
import { SAMPLE_EVENTS } from '../sampleEvents';
import { MENU_HIDDEN, MENU_SHOWN, newsMenuOnScroll } from './newsModel';
import { NewsMenu } from './NewsMenu';

// One remembered offset for the whole app run, kept across news screens.
let rememberedOffset = 0;

/** For tests: the app-wide offset back to its start. */
export function resetNewsLayoutOffset() {
  rememberedOffset = 0;
}

const useNativeDriver = Platform.OS !== 'web';

/** The news screen's scroll container; the menu slides up while reading down and back on the way up. */
export function NewsLayout({ children }: { children: ReactNode }) {
  const [paddingTop, setPaddingTop] = useState<number>(MENU_SHOWN.paddingTop);
  const animatedMenu = useRef(new Animated.Value(MENU_SHOWN.offset)).current;

  const move = (to: typeof MENU_SHOWN | typeof MENU_HIDDEN) => {
    Animated.spring(animatedMenu, { toValue: to.offset, useNativeDriver }).start();
    setPaddingTop(to.paddingTop);
  };
  const hideMenu = () => move(MENU_HIDDEN);
  const showMenu = () => move(MENU_SHOWN);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    const decision = newsMenuOnScroll(contentOffset.y, contentSize.height, rememberedOffset);
    if (decision.fetchMore) emit(SAMPLE_EVENTS.postsFetchData);
    if (decision.move === 'hide') hideMenu();
    else if (decision.move) showMenu();
    if (decision.remember !== undefined) rememberedOffset = decision.remember;
  };

  return (
    <View style={{ flex: 1, backgroundColor: TemplateColors.main }} testID="news-layout">
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingTop }}
        scrollEventThrottle={60}
        onScroll={onScroll}
        testID="news-scroll"
      >
        {children}
      </ScrollView>
      <NewsMenu animateMenu={animatedMenu} />
    </View>
  );
}
