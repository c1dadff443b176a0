import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@app/theme';
import { CommonStyles } from '@app/components';
import { connectScreen, selectAuthLanguages, useAppSelector, type ScreenProps } from '@app/services/store';
import { useTexts } from '@app/services/useTexts';
import { AuthHeader } from './AuthHeader';
import { readStored } from './storedValues';
import { DEFAULT_COUNTRY, DEFAULT_LANGUAGE, fullFetch } from './signInChoices';
import SignIn from './SignIn';
import SignUp from './SignUp';

const creators = { getLanguages: fullFetch };

export type LoginProps = ScreenProps<typeof creators> & { initialPage?: number };

const PAGES = ['LOGIN', 'SIGN_UP'] as const;

/** Sign-in and sign-up side by side in one swipeable tab view. */
export function Login(props: LoginProps) {
  const text = useTexts({ from: 'auth' });
  const authTable = useAppSelector(selectAuthLanguages);
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(props.initialPage === 1 ? 1 : 0);
  const pager = useRef<ScrollView>(null);
  const start = useRef({ ...props, authTable });

  useEffect(() => {
    if (start.current.authTable) return;
    let live = true;
    (async () => {
      const language = (await readStored('language')) || DEFAULT_LANGUAGE;
      const country = (await readStored('national')) || DEFAULT_COUNTRY;
      if (live) start.current.getLanguages(language, () => undefined, country);
    })();
    return () => {
      live = false;
    };
  }, []);

  const show = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <View style={CommonStyles.layout} testID="scene-login">
      <AuthHeader />
      <View style={styles.tabBar}>
        {PAGES.map((label, index) => (
          <Pressable key={label} testID={`login-tab-${index}`} accessibilityRole="tab" accessibilityState={{ selected: page === index }} style={styles.tab} onPress={() => show(index)}>
            <Text style={[styles.tabText, page === index && styles.tabTextActive]}>{text(label)}</Text>
            {page === index ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: page * width, y: 0 }}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
      >
        <View style={{ width }}>
          <SignIn />
        </View>
        <View style={{ width }}>
          <SignUp />
        </View>
      </ScrollView>
    </View>
  );
}

export default connectScreen(creators)(Login);

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  tabText: { color: colors.textMuted, fontSize: 14 },
  tabTextActive: { color: colors.brand },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: colors.brand },
});
