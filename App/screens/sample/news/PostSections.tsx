import { Text, View } from 'react-native';

import { TemplateConfig } from '../config/TemplateConfig';
import { NewsStyles as styles } from './NewsStyles';
import { PostStrip } from './PostStrip';
import { colors } from '@app/theme';

const CREDIT = 'Stories picked by the Daskel sample desk';

/** The blocks under the banner, top to bottom; captions are fixed texts. */
export const SECTION_BLOCKS = [
  { kind: 'strip', layout: TemplateConfig.Post.layout_three },
  { kind: 'caption', title: 'Fearture' },
  { kind: 'strip', layout: TemplateConfig.Post.layout_two },
  { kind: 'caption', title: 'Editor Choice' },
  { kind: 'strip', layout: TemplateConfig.Post.layout_one },
  { kind: 'caption', title: 'Recents Post' },
  { kind: 'list', layout: TemplateConfig.Post.layout_simpleListView },
] as const;

function Caption({ title }: { title: string }) {
  return (
    <View style={styles.caption} testID={`caption-${title}`}>
      <Text style={styles.captionTitle}>{title}</Text>
      <Text style={styles.captionLine}>{CREDIT}</Text>
    </View>
  );
}

export function PostSections() {
  return (
    <View style={{ backgroundColor: colors.white }} testID="post-sections">
      {SECTION_BLOCKS.map((block, index) =>
        block.kind === 'caption' ? (
          <Caption key={index} title={block.title} />
        ) : (
          <PostStrip key={index} layout={block.layout} vertical={block.kind === 'list' || undefined} />
        ),
      )}
    </View>
  );
}
