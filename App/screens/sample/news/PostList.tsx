import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { on } from '@app/components/eventBus';
import { TemplateConfig } from '../config/TemplateConfig';
import { SamplePosts } from '../data/samplePosts';
import { SAMPLE_EVENTS } from '../sampleEvents';
import { Spinkit } from '../widgets/Spinkit';
import { fetchPostData, INITIAL_POST_LIST, postListBody, type PostListState } from './newsModel';
import { NewsStyles as styles } from './NewsStyles';
import { PostBanner } from './PostBanner';
import { PostItem } from './PostItem';
import { PostSections } from './PostSections';

/** The news screen's body: the banner over the sections, until an event sets a layout or a category. */
export function PostList() {
  const [state, setState] = useState<PostListState>(INITIAL_POST_LIST);

  useEffect(() => {
    const stops = [
      on(SAMPLE_EVENTS.cardsFetchData, () => setState((s) => fetchPostData(s, false))),
      on(SAMPLE_EVENTS.updateCategory, (payload) =>
        setState((s) => {
          const category = (payload as { category?: number } | undefined)?.category;
          return fetchPostData(payload ? { ...s, categoryActive: category } : s, true);
        }),
      ),
      on(SAMPLE_EVENTS.changeLayout, (layout) => setState((s) => fetchPostData({ ...s, postLayout: layout as number }, true))),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);

  const body = postListBody(state);
  return (
    <View style={styles.body} testID={`post-list-${body}`}>
      {body === 'sections' ? (
        <>
          <PostBanner />
          <PostSections />
        </>
      ) : null}
      {body === 'grid' ? (
        <View style={styles.twoColumns}>
          {SamplePosts.map((post, index) => (
            <PostItem key={index} post={post} layout={TemplateConfig.Post.layout_twoColumn} />
          ))}
        </View>
      ) : null}
      {body !== 'sections' ? <Spinkit /> : null}
    </View>
  );
}
