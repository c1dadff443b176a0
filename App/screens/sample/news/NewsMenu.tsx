import { useState } from 'react';
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';

import { Toolbar } from '@app/components/Toolbar';
import { openScene } from '@app/shell/scenes';
import { SampleCategories } from '../data/samplePosts';
import { upCaseTitle } from './newsModel';
import { NewsMenuStyles as styles } from './NewsMenuStyles';

function Tab({ label, active, onPress, testID }: { label: string; active: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.tabTouch} onPress={onPress} testID={testID} accessibilityRole="tab" accessibilityState={{ selected: active }}>
      <View style={[styles.tab, active && styles.activeTab]}>
        <Text style={[styles.tabText, active && styles.activeTabText]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** The news header: the bar over a strip of category tabs, "All" first. Tabs select nothing. */
export function NewsMenu({ animateMenu }: { animateMenu: Animated.Value }) {
  const [categories] = useState(SampleCategories);
  const [categoryActive] = useState<number | undefined>(undefined);
  const setActiveCategory = (_category?: number) => {};
  return (
    <Animated.View style={[styles.toolbarView, { transform: [{ translateY: animateMenu }] }]} testID="news-menu">
      <Toolbar action={() => openScene('news')} />
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} directionalLockEnabled style={styles.tabs}>
          <Tab label="All" active={categoryActive === undefined} onPress={() => setActiveCategory(undefined)} testID="news-tab-all" />
          {categories.map((category) => (
            <Tab
              key={category.id}
              label={upCaseTitle(category.name)}
              active={categoryActive === category.id}
              onPress={() => setActiveCategory(category.id)}
              testID={`news-tab-${category.id}`}
            />
          ))}
        </ScrollView>
      </View>
    </Animated.View>
  );
}
