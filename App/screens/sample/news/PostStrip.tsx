import { FlatList, View } from 'react-native';

import { SampleCategories, SamplePosts } from '../data/samplePosts';
import { NewsStyles as styles } from './NewsStyles';
import { PostItem } from './PostItem';

/** Every sample post as one cell each: a horizontal strip, or a vertical list. */
export function PostStrip({ layout, vertical }: { layout: number; vertical?: boolean }) {
  if (vertical) {
    return (
      <View testID={`strip-${layout}`}>
        {SamplePosts.map((post) => (
          <PostItem key={post.id} post={post} categories={SampleCategories} layout={layout} />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      style={styles.strip}
      testID={`strip-${layout}`}
      showsHorizontalScrollIndicator={false}
      data={SamplePosts}
      keyExtractor={(post) => String(post.id)}
      initialNumToRender={4}
      renderItem={({ item }) => <PostItem post={item} categories={SampleCategories} layout={layout} />}
    />
  );
}
