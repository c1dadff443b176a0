import { StatusBar } from 'expo-status-bar';

import { NewsLayout } from './NewsLayout';
import { PostList } from './PostList';

/** The news screen; the status bar hides while it is mounted and returns when it closes. */
export default function News() {
  return (
    <>
      <StatusBar hidden />
      <NewsLayout>
        <PostList />
      </NewsLayout>
    </>
  );
}
