import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { colors } from '@app/theme';
import { MIN_TOUCH, useA11yTexts } from '@app/components/a11y';
import { ButtonRoundBlue } from '@app/components/ButtonRoundBlue';
import { FontAwesomeIconSet } from '@app/components/icons';
import { showAlert } from '@app/platform/alert';
import type { TranslationTable } from '@app/services/translations';
import { textsOf } from '@app/services/useTexts';

/** The marketplaces a keyword search can go to, in the order they are offered. */
export const SEARCH_SOURCES = [
  { code: 'TAOBAO', logo: require('@app/Images/taobao-icon.png') },
  { code: 'CN1688', logo: require('@app/Images/1688-icon.png') },
  { code: 'TMALL', logo: require('@app/Images/tmall-icon.png') },
] as const;

export const DEFAULT_SOURCE = 'CN1688';

/** How long the sheet takes to slide away. */
export const HIDE_MS = 300;

export interface SearchModalProps {
  /** The keyword to start with; read once. */
  productSearch?: string;
  languages?: TranslationTable | null;
  isVisible: boolean;
  /** Asks the host to show or hide the modal. */
  updateisVisible: (visible: boolean) => void;
  /** The host's search, with the keyword as typed and the chosen website code. */
  request: (keyword: string, website: string) => void;
  /** Called once the modal has slid away after a submitted search. */
  modalHide?: () => void;
  /** Clears the keyword after each submitted search. */
  isHideText?: boolean;
}

/** The keyword search sheet: a marketplace, a keyword and the search button. */
export function SearchModal({
  productSearch,
  languages,
  isVisible,
  updateisVisible,
  request,
  modalHide,
  isHideText,
}: SearchModalProps) {
  const { width, height } = useWindowDimensions();
  const t = textsOf(languages);
  const a11y = useA11yTexts();
  const [keyword, setKeyword] = useState(() => productSearch ?? '');
  const [namePageSource, setNamePageSource] = useState<string>(DEFAULT_SOURCE);

  // Read when the sheet has finished hiding.
  const closedBySearch = useRef(false);
  const keywordRef = useRef(keyword);
  keywordRef.current = keyword;
  const latest = useRef({ modalHide, isHideText });
  latest.current = { modalHide, isHideText };

  const wasVisible = useRef(isVisible);
  useEffect(() => {
    const hidden = wasVisible.current && !isVisible;
    wasVisible.current = isVisible;
    if (!hidden) return undefined;
    const timer = setTimeout(() => {
      if (!closedBySearch.current || keywordRef.current === '') return;
      closedBySearch.current = false;
      latest.current.modalHide?.();
      if (latest.current.isHideText) setKeyword('');
    }, HIDE_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  const close = () => {
    closedBySearch.current = false;
    Keyboard.dismiss();
    updateisVisible(false);
  };

  const onSubmitEdit = () => {
    if (keyword.trim() === '') {
      showAlert(t('NOTIFICATION'), t('NOT_ENTER_PRODUCT'));
      return;
    }
    close();
    closedBySearch.current = true;
    request(keyword, namePageSource);
  };

  const logoWidth = Math.max(MIN_TOUCH, width / 6);

  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={close}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 200 : 0}
      >
        <View style={styles.closeRow}>
          <Pressable testID="search-close" accessibilityRole="button" accessibilityLabel={a11y('A11Y_CLOSE')} onPress={close} hitSlop={10} style={styles.close}>
            <FontAwesomeIconSet name="times-circle" size={25} color={colors.white} />
          </Pressable>
        </View>
        <ScrollView
          style={[styles.panel, { maxHeight: height * 0.8 }]}
          contentContainerStyle={styles.panelBody}
          keyboardShouldPersistTaps="handled"
          testID="search-modal"
        >
          <Text style={styles.title}>{t('SEARCH_PRODUCT')}</Text>
          <View style={styles.line} />
          <Text style={styles.label}>{t('PAGE_SOURCE')}</Text>
          <View style={styles.sources}>
            {SEARCH_SOURCES.map((source) => {
              const chosen = source.code === namePageSource;
              return (
                <Pressable
                  key={source.code}
                  testID={`search-source-${source.code}`}
                  role="radio"
                  aria-label={source.code}
                  aria-checked={chosen}
                  onPress={() => setNamePageSource(source.code)}
                  style={[styles.source, { width: logoWidth, borderColor: chosen ? colors.brand : colors.border }]}
                >
                  <Image source={source.logo} style={styles.logo} resizeMode="contain" />
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.label}>{t('PRODUCT_SEARCH')}</Text>
          <TextInput
            testID="search-keyword"
            style={styles.input}
            value={keyword}
            onChangeText={setKeyword}
            placeholder={t('ENTER_NAME_PRODUCT_SEARCH')}
            placeholderTextColor={colors.placeholderText}
            accessibilityLabel={t('PRODUCT_SEARCH')}
            autoFocus
            returnKeyType="search"
            onSubmitEditing={onSubmitEdit}
          />
          <ButtonRoundBlue testID="search-submit" text={t('SEARCH')} onPress={onSubmitEdit} style={{ width: Math.max(width * 0.4, 120) }} />
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 2 },
  close: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  panel: { flexGrow: 0, width: '100%', backgroundColor: colors.white },
  panelBody: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 24 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: colors.textStrong },
  line: { height: 1, backgroundColor: colors.brand, marginTop: 10, marginBottom: 12 },
  label: { fontSize: 14, color: colors.textDark, marginBottom: 8 },
  sources: { flexDirection: 'row', marginBottom: 14 },
  source: { height: MIN_TOUCH, marginRight: 10, borderWidth: 1, borderRadius: 4, paddingHorizontal: 2, paddingVertical: 7, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  input: { height: MIN_TOUCH, borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingHorizontal: 10, marginBottom: 16, color: colors.text },
});
