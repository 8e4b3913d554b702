import { useEffect, useRef } from 'react';

import { peekTypedAddress } from '@/core/typedAddress';
import { mirrorPages, type PageHistory } from '@/platform/pageHistory';
import type { AppDispatch } from '@/store/store';

import { setPageStep } from './operations';

// A page's second step (the code step, the guidance page) is an entry between it and the next
// page: a half step, so the early e-mail step's entries (pages 0 and 1) are the wizard's too.
const placeOf = (page: number, step: number) => page + (step > 0 ? 0.5 : 0);

/**
 * Keeps the wizard's page and step (held in the store) and the browser's history in step: a
 * page or step moved on to leaves an entry, and Back or Forward shows the entry's page again,
 * with the form's values as they were.
 */
export function useBrowserPages(
  page: number,
  step: number,
  dispatch: AppDispatch,
  signedIn = false,
): void {
  const place = placeOf(page, step);
  const shown = useRef(place);
  const mirror = useRef<PageHistory | null>(null);
  // The page at the mount is the mirror's first (or the early step's shown one, whose entries it
  // takes over in the same commit): nothing to write then.
  const mounted = useRef(false);

  useEffect(() => {
    const pages = mirrorPages(shown.current, (popped) => {
      // Rendered unseen behind the early e-mail step, the wizard leaves its steps to it.
      if (peekTypedAddress()) return;
      if (popped === shown.current) return;
      const poppedPage = Math.floor(popped);
      dispatch(setPageStep(poppedPage, popped > poppedPage ? 1 : 0));
    });
    mirror.current = pages;
    return () => {
      pages.release();
      if (mirror.current === pages) mirror.current = null;
    };
  }, [dispatch]);

  useEffect(() => {
    shown.current = place;
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // A sign-in hands the history to the signed-in frame, which takes over the shown entry: the
    // wizard's page reset with it must not step back (the frame's first address would land on
    // the wizard's first entry, and its next screen would write over the entries after it).
    if (signedIn) {
      mirror.current?.release();
      mirror.current = null;
      return;
    }
    // The early step's entries are the wizard's once it takes over from it.
    if (!peekTypedAddress()) mirror.current?.show(place);
  }, [place, signedIn]);
}
