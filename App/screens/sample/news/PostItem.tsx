import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { openScene } from '@app/shell/scenes';
import { TemplateConfig } from '../config/TemplateConfig';
import type { NewsCategory, NewsPost } from '../data/newsTypes';
import { CommentIcons } from '../widgets/CommentIcons';
import { authorName, commentCount, getDescription, getImage, NewsHelper, timeAgo } from './NewsHelper';
import { SampleImages } from '../sampleImages';
import { categoryLabel } from './newsModel';
import { NewsStyles as styles } from './NewsStyles';
import { colors } from '@app/theme';

export interface PostItemProps {
  post: NewsPost;
  categories?: readonly NewsCategory[];
  layout?: number;
}

/** A post's picture, over the default picture until it has loaded. */
function Picture({ uri, style, testID }: { uri: string | undefined; style: object; testID: string }) {
  if (!uri) return <View style={style} />;
  return <Image source={{ uri }} placeholder={SampleImages['placeholderImage.png']} placeholderContentFit="cover" style={style} contentFit="cover" testID={testID} />;
}

/** A post cell in the layout its id selects: large card, small card, list row, or the default panel. */
export function PostItem({ post, categories, layout }: PostItemProps) {
  const picture = getImage(post);
  const title = post.title?.rendered ?? '';
  const age = timeAgo(post.date, true);
  const byline = `${age} by @${authorName(post)}`;
  const comments = commentCount(post);
  const viewPost = () => openScene('postDetails', { post });
  const viewCategoryDetail = () => NewsHelper.viewCateDetail(post.categories?.[0]);
  const testID = `post-${layout ?? 0}-${post.id}`;

  if (layout === TemplateConfig.Post.layout_oneColumn) {
    return (
      <Pressable style={styles.largeCard} onPress={viewPost} accessibilityRole="button" testID={testID}>
        <Picture uri={picture} style={styles.largePicture} testID={`picture-${testID}`} />
        <LinearGradient colors={[colors.gradientClear, colors.gradientDeep]} style={styles.largeShade}>
          <Text style={styles.largeTitle}>{getDescription(title, 50)}</Text>
        </LinearGradient>
        <View style={styles.largeStrip}>
          <Text style={[styles.byline, styles.largeByline]}>{byline}</Text>
          <CommentIcons post={post} comment={comments} />
        </View>
      </Pressable>
    );
  }

  if (layout === TemplateConfig.Post.layout_twoColumn) {
    return (
      <Pressable style={styles.smallCard} onPress={viewPost} accessibilityRole="button" testID={testID}>
        <Picture uri={picture} style={styles.smallPicture} testID={`picture-${testID}`} />
        <View style={styles.smallText}>
          <Text style={styles.smallTitle}>{getDescription(title, 50)}</Text>
          <Text style={styles.smallByline}>{byline}</Text>
        </View>
        <View style={styles.smallIcons}>
          <CommentIcons post={post} comment={comments} hideOpenIcon />
        </View>
      </Pressable>
    );
  }

  if (layout === TemplateConfig.Post.layout_simpleListView) {
    return (
      <Pressable style={styles.row} onPress={viewPost} accessibilityRole="button" testID={testID}>
        <Picture uri={picture} style={styles.rowPicture} testID={`picture-${testID}`} />
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{getDescription(title, 300)}</Text>
          <Text style={styles.rowByline}>{byline}</Text>
          <Text
            style={styles.rowCategory}
            onPress={viewCategoryDetail}
            accessibilityRole="link"
            testID={`post-category-${post.id}`}
          >
            {categoryLabel(post, categories)}
          </Text>
        </View>
        <CommentIcons post={post} comment={comments} hideOpenIcon />
      </Pressable>
    );
  }

  return (
    <Pressable style={styles.panel} onPress={viewPost} accessibilityRole="button" testID={testID}>
      <Picture uri={picture} style={styles.panelPicture} testID={`picture-${testID}`} />
      <Text style={styles.panelTitle}>{getDescription(title, 50)}</Text>
      <Text style={styles.panelTime}>{age}</Text>
    </Pressable>
  );
}
