import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Text, View } from 'react-native';

import { Toolbar } from '@app/components/Toolbar';
import { openScene } from '@app/shell/scenes';
import type { NewsPost } from '../data/newsTypes';
import { detailTitle } from './NewsHelper';
import { NewsStyles as styles } from './NewsStyles';
import { ParallaxScrollPage } from '../kit/ParallaxScrollPage';
import { SampleImages } from '../sampleImages';
import { TemplateHtmlView } from './TemplateHtmlView';
import { colors } from '@app/theme';

/** The post screen of scene `postDetails` {post}. */
export default function PostDetails({ post }: { post?: NewsPost }) {
  const picture = post?._embedded?.['wp:featuredmedia']?.[0]?.media_details?.sizes?.medium_large?.source_url;
  const top = Platform.OS === 'ios' ? 50 : 0;
  return (
    <View style={styles.detailPage} testID="post-details">
      <ParallaxScrollPage
        headerHeight={380}
        backgroundColor={colors.white}
        contentBackgroundColor={colors.white}
        renderFixedHeader={() => <Toolbar name="" action={() => openScene('news')} />}
        renderBackground={() => (
          <View style={{ marginTop: top }}>
            {picture ? (
              <Image
                source={{ uri: picture }}
                placeholder={SampleImages['placeholderImage.png']}
                placeholderContentFit="cover"
                style={styles.detailPicture}
                contentFit="cover"
                testID="post-details-picture"
              />
            ) : (
              <View style={styles.detailPicture} />
            )}
          </View>
        )}
        renderForeground={() => (
          <View style={[styles.detailPicture, { marginTop: top }]}>
            <LinearGradient colors={[colors.gradientClear, colors.gradientDark]} style={styles.detailShade}>
              <Text style={styles.detailTitle} testID="post-title">
                {detailTitle(post?.title?.rendered)}
              </Text>
            </LinearGradient>
          </View>
        )}
      >
        <View style={styles.detailBody} testID="post-body">
          <TemplateHtmlView value={post?.content?.rendered ?? ''} />
        </View>
      </ParallaxScrollPage>
    </View>
  );
}
