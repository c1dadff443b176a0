import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { emit } from '@app/components/eventBus';
import { openScene } from '@app/shell/scenes';
import { TemplateConfig } from '../config/TemplateConfig';
import type { NewsPost } from '../data/newsTypes';
import { authorName, commentCount, getDescription, getImage, timeAgo } from '../news/NewsHelper';
import { SAMPLE_EVENTS } from '../sampleEvents';
import { SampleImages } from '../sampleImages';
import { CommentIcons } from './CommentIcons';
import { cardFades } from './swipeCardsModel';
import { colors } from '@app/theme';

const window = Dimensions.get('window');
const W = window.width;
const H = window.height;

interface Pager {
  posts: readonly NewsPost[];
  pictures: (string | undefined)[];
  pictureOpacity: Animated.Value[];
  textOpacity: Animated.Value[];
}

function createPager(data: readonly NewsPost[]): Pager {
  const posts = [...data];
  return {
    posts,
    pictures: posts.map((post) => getImage(post)),
    pictureOpacity: posts.map(() => new Animated.Value(1)),
    textOpacity: posts.map(() => new Animated.Value(1)),
  };
}

/** Full-window post cards paged sideways over cross-fading pictures; a tap opens the post. */
export function SwipeCards({ data }: { data: readonly NewsPost[] }) {
  // Taken once: later changes of `data` are not followed.
  const [pager] = useState(() => createPager(data));
  const previous = useRef(0);

  useEffect(() => {
    emit(SAMPLE_EVENTS.cardsFetchData);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    for (const step of cardFades(x, previous.current, W, pager.posts.length)) {
      (step.layer === 'picture' ? pager.pictureOpacity : pager.textOpacity)[step.index]?.setValue(step.opacity);
    }
    previous.current = x;
  };

  const rtl = TemplateConfig.RTL === true;

  return (
    <View style={styles.box} testID="swipe-cards">
      {pager.posts
        .map((post, index) => (
          <Animated.View key={post.id} testID={`swipe-picture-${index}`} style={[styles.picture, { opacity: pager.pictureOpacity[index] }]}>
            {pager.pictures[index] ? (
              <Image
                source={{ uri: pager.pictures[index] }}
                placeholder={SampleImages['placeholderImage.png']}
                placeholderContentFit="cover"
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
            ) : null}
          </Animated.View>
        ))
        .reverse()}
      <FlatList
        testID="swipe-pager"
        horizontal
        pagingEnabled
        inverted={rtl}
        showsHorizontalScrollIndicator={false}
        data={pager.posts}
        keyExtractor={(post) => String(post.id)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReachedThreshold={200}
        onEndReached={() => emit(SAMPLE_EVENTS.cardsFetchData)}
        getItemLayout={(_data, index) => ({ length: W, offset: W * index, index })}
        renderItem={({ item, index }) => (
          <View style={styles.page}>
            {item.title ? (
              <Pressable style={styles.card} onPress={() => openScene('postDetails', { post: item })} accessibilityRole="button" testID={`swipe-card-${index}`}>
                <Animated.View style={{ opacity: pager.textOpacity[index] }} testID={`swipe-text-${index}`}>
                  <Text style={styles.title}>{getDescription(item.title.rendered ?? '', 200)}</Text>
                  <Text style={styles.author}>
                    {timeAgo(item.date, true)} by @{authorName(item)}
                  </Text>
                </Animated.View>
                <CommentIcons post={item} comment={commentCount(item)} />
              </Pressable>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: W, height: H },
  page: { width: W, height: H - 80, justifyContent: 'flex-end' },
  card: {
    height: H * 0.19,
    width: W - 20,
    marginHorizontal: 10,
    marginBottom: 16,
    padding: 12,
    borderRadius: 3,
    backgroundColor: colors.veilWhite,
  },
  title: { fontSize: 18, color: colors.text },
  author: { color: colors.textFaint, fontSize: 13, marginTop: 6 },
});
