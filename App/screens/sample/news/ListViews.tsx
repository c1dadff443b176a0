import { FlatList, ScrollView, View } from 'react-native';

import { Toolbar } from '@app/components/Toolbar';
import { TemplateConfig } from '../config/TemplateConfig';
import type { NewsPost } from '../data/newsTypes';
import { SampleCategories, SamplePosts } from '../data/samplePosts';
import { SwipeCards } from '../widgets/SwipeCards';
import { NewsStyles as styles } from './NewsStyles';
import { PostItem } from './PostItem';

type Posts = { posts?: readonly NewsPost[] };

export function SimpleListView({ posts = SamplePosts }: Posts) {
  return (
    <View style={styles.listScreen} testID="simple-list-view">
      <Toolbar />
      <FlatList
        style={{ flex: 1 }}
        data={posts}
        keyExtractor={(post) => String(post.id)}
        testID="simple-list"
        renderItem={({ item }) => <PostItem post={item} categories={SampleCategories} layout={TemplateConfig.Post.layout_simpleListView} />}
      />
    </View>
  );
}

export function CardView({ posts = SamplePosts }: Posts) {
  return (
    <View style={styles.cardScreen} testID="card-view">
      <Toolbar />
      <SwipeCards data={posts} />
    </View>
  );
}

export function OneColumnView({ posts = SamplePosts }: Posts) {
  return (
    <View style={styles.listScreen} testID="one-column-view">
      <Toolbar />
      <ScrollView testID="one-column">
        {posts.map((post, index) => (
          <PostItem key={index} post={post} layout={TemplateConfig.Post.layout_oneColumn} />
        ))}
      </ScrollView>
    </View>
  );
}

export function TwoColumnView({ posts = SamplePosts }: Posts) {
  return (
    <View style={styles.listScreen} testID="two-column-view">
      <Toolbar />
      <ScrollView contentContainerStyle={styles.twoColumns} testID="two-column">
        {posts.map((post, index) => (
          <PostItem key={index} post={post} layout={TemplateConfig.Post.layout_twoColumn} />
        ))}
      </ScrollView>
    </View>
  );
}
