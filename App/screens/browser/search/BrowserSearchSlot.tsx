import { useRef } from 'react';

import { LoadingDialog } from '../../../components/LoadingDialog';
import { getProduct, getSearchProduct } from '../../../services/actions/dashboard';
import { checkAppConfig, isOn } from '../../../services/remoteConfig';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import type { TranslationTable } from '../../../services/translations';
import { openScene } from '../../../shell/scenes';
import { readCredentials, type Credentials } from '../credentials';
import { SearchModal } from './SearchModal';
import { alertSearchFailure, replyMessage, useKeywordSearch } from './useKeywordSearch';

export interface BrowserSearchSlotProps {
  visible: boolean;
  productSearch: string;
  languages: TranslationTable;
  onVisibleChange: (visible: boolean) => void;
  /** Web mode: shows the marketplace page a search returned. */
  onAddress: (address: string) => void;
}

interface SearchReply {
  success?: boolean;
  data?: unknown;
}

/** The browser's keyword search: web mode loads the results page, native mode opens the results grid. */
export function BrowserSearchSlot({ visible, productSearch, languages, onVisibleChange, onAddress }: BrowserSearchSlotProps) {
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.commonReducer.config);
  const nativeMode = useRef(false);
  nativeMode.current = isOn(checkAppConfig(config, 'new_version_product'));
  const credentials = useRef<Promise<Credentials> | null>(null);
  credentials.current ??= readCredentials();
  const showAddress = useRef(onAddress);
  showAddress.current = onAddress;

  const search = useKeywordSearch({
    languages,
    send: async (keyword, website, accept) => {
      const native = nativeMode.current;
      const { token } = await credentials.current!;
      if (native) {
        return dispatch(
          getProduct({ keyword, websiteType: website, token }, (reply: SearchReply) =>
            accept(() => openScene('searchImage', { data: reply, from: 'home' })),
          ),
        );
      }
      return dispatch(
        getSearchProduct({ item: keyword, source: website, token }, (reply: SearchReply) =>
          accept(() => {
            const address = reply?.data;
            if (typeof address === 'string' && address.trim() !== '') showAddress.current(address);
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
        request={search.request}
        modalHide={search.modalHide}
      />
      <LoadingDialog visible={search.loading} title="" message="" />
    </>
  );
}
