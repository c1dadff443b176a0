import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openScene } from '@app/shell/scenes';
import type { NewsPost } from '../data/newsTypes';
import { SamplePosts } from '../data/samplePosts';
import { Carousel } from '../kit/Carousel';
import { SampleImages } from '../sampleImages';
import { getDescription, getImage, timeAgo } from './NewsHelper';
import { NEWS_WIDTH, NewsStyles as styles } from './NewsStyles';

const PLACEHOLDER = SampleImages['placeholderImage.png'];

/** A carousel of every sample post; a tap on a slide's band opens the post. */
export function PostBanner() {
  const [stickyPosts, setStickyPosts] = useState<readonly NewsPost[] | null>(null);

  useEffect(() => {
    setStickyPosts(SamplePosts);
  }, []);

  if (!stickyPosts) {
    return (
      <View style={styles.bannerPlaceholder} testID="banner-placeholder">
        <Image source={PLACEHOLDER} style={{ width: NEWS_WIDTH, height: (2 * NEWS_WIDTH) / 3 }} />
      </View>
    );
  }
  return (
    <Carousel
      testID="post-banner"
      style={styles.bannerBox}
      data={stickyPosts}
      width={NEWS_WIDTH}
      height={(2 * NEWS_WIDTH) / 3}
      dot={styles.bannerDot}
      activeDot={styles.bannerActiveDot}
      paginationStyle={styles.bannerPagination}
      renderItem={(post) => {
        const picture = getImage(post);
        return (
          <View>
            <Image
              source={picture ? { uri: picture } : PLACEHOLDER}
              placeholder={PLACEHOLDER}
              style={styles.bannerPicture}
              contentFit="cover"
              testID={`banner-picture-${post.id}`}
            />
            <Pressable style={styles.bannerBand} onPress={() => openScene('postDetails', { post })} accessibilityRole="button" testID={`banner-band-${post.id}`}>
              <Text style={styles.bannerTitle}>{getDescription(post.title?.rendered ?? '', 300)}</Text>
              <Text style={styles.bannerTime}>{timeAgo(post.date)}</Text>
            </Pressable>
          </View>
        );
      }}
    />
  );
}
