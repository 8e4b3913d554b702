import { useEffect, useRef } from 'react';

import { mirrorPages, type PageHistory } from '@/platform/pageHistory';
import type { AppDispatch } from '@/store/store';

import { setPage } from './operations';

/**
 * Keeps the wizard's page (held in the store) and the browser's history in step: a page
 * moved on to leaves an entry, and Back or Forward shows the entry's page again, with the
 * form's values as they were.
 */
export function useBrowserPages(page: number, dispatch: AppDispatch): void {
  const shown = useRef(page);
  const mirror = useRef<PageHistory | null>(null);

  useEffect(() => {
    const pages = mirrorPages(shown.current, (popped) => {
      if (popped !== shown.current) void dispatch(setPage(popped));
    });
    mirror.current = pages;
    return () => {
      pages.release();
      if (mirror.current === pages) mirror.current = null;
    };
  }, [dispatch]);

  useEffect(() => {
    shown.current = page;
    mirror.current?.show(page);
  }, [page]);
}
