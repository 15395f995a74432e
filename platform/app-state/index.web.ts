import type { AppLifecycleState, AppStateService } from './types';

// A page has no "inactive" moment of its own: it is either shown or hidden.
const fromVisibility = (): AppLifecycleState =>
  document.visibilityState === 'visible' ? 'active' : 'background';

export const appState = {
  current: fromVisibility,
  addEventListener(listener) {
    let last = fromVisibility();
    const report = (next: AppLifecycleState) => {
      if (next === last) return;
      last = next;
      listener(next);
    };
    const onVisibility = () => report(fromVisibility());
    // Older Safari leaves a page on navigation without a visibility change; this covers it.
    const onPageHide = () => report('background');
    const onPageShow = () => report(fromVisibility());
    document.addEventListener('visibilitychange', onVisibility);
    addEventListener('pagehide', onPageHide);
    addEventListener('pageshow', onPageShow);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      removeEventListener('pagehide', onPageHide);
      removeEventListener('pageshow', onPageShow);
    };
  },
} satisfies AppStateService;
