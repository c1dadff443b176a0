import { useRef } from 'react';

import { LoadingDialog } from '@app/components/LoadingDialog';
import { getProduct, getSearchProduct } from '@app/services/actions/dashboard';
import { replyMessage } from '@app/services/api/requestApi';
import { useAppDispatch } from '@app/services/store';
import type { TranslationTable } from '@app/services/translations';
import { openScene } from '@app/shell/scenes';
import type { Credentials } from '../credentials';
import type { SearchImageProps } from './SearchImage';
import { SearchModal } from './SearchModal';
import { alertSearchFailure, refused, useKeywordSearch } from './useKeywordSearch';

export interface BrowserSearchSlotProps {
  visible: boolean;
  productSearch: string;
  languages: TranslationTable;
  /** Native mode opens the results grid; web mode loads the results page. */
  nativeMode: boolean;
  /** The host's stored token. */
  credentials: Promise<Credentials>;
  onVisibleChange: (visible: boolean) => void;
  /** Web mode: shows the marketplace page a search returned. */
  onAddress: (address: string) => void;
  /** Native mode: the results scene also gets the keyword (the home tab's search). */
  keywordToResults?: boolean;
  /** Clears the keyword after each search. */
  isHideText?: boolean;
  /** Told the keyword of each submitted search. */
  onKeyword?: (keyword: string) => void;
}

interface SearchReply {
  success?: boolean;
  data?: unknown;
}

/** The browser's keyword search: web mode loads the results page, native mode opens the results grid. */
export function BrowserSearchSlot({ visible, productSearch, languages, nativeMode, credentials, onVisibleChange, onAddress, keywordToResults, isHideText, onKeyword }: BrowserSearchSlotProps) {
  const dispatch = useAppDispatch();
  // Read when the search leaves, which may be after a new draw.
  const host = useRef({ nativeMode, credentials, onAddress, keywordToResults });
  host.current = { nativeMode, credentials, onAddress, keywordToResults };

  const search = useKeywordSearch({
    languages,
    send: async (keyword, website, accept) => {
      const { nativeMode: native, credentials: stored } = host.current;
      const { token } = await stored;
      if (native) {
        return dispatch(
          // A refusal takes the failure road (its message) and opens no results.
          getProduct({ keyword, websiteType: website, token }, (reply: SearchImageProps['data']) =>
            refused(reply)
              ? undefined
              : accept(() =>
                  openScene('searchImage', host.current.keywordToResults ? { data: reply, from: 'home', productSearch: keyword } : { data: reply, from: 'home' }),
                ),
          ),
        );
      }
      return dispatch(
        getSearchProduct({ item: keyword, source: website, token }, (reply: SearchReply) =>
          accept(() => {
            const address = reply?.data;
            if (typeof address === 'string' && address.trim() !== '') host.current.onAddress(address);
            else alertSearchFailure(languages, replyMessage(reply));
          }),
        ),
      );
    },
  });

  return (
    <>
      <SearchModal
        productSearch={productSearch}
        languages={languages}
        isVisible={visible}
        updateisVisible={onVisibleChange}
        request={(keyword, website) => {
          onKeyword?.(keyword);
          search.request(keyword, website);
        }}
        modalHide={search.modalHide}
        isHideText={isHideText}
      />
      <LoadingDialog visible={search.loading} title="" message="" />
    </>
  );
}
