// The browser's back button as the phone's back: one history entry of ours always sits on top while the
// host is mounted, so going back lands on the entry under it (the page stays) and is taken as a back press.

const MARK = 'talvora-navigation';

export function installBrowserBack(onBack: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const ours = (state: unknown) => typeof state === 'object' && state !== null && MARK in state;
  let armed = ours(window.history.state);
  const arm = () => {
    if (armed) return;
    window.history.pushState({ [MARK]: true }, '');
    armed = true;
  };
  const onPopState = (event: PopStateEvent) => {
    if (ours(event.state)) return;
    armed = false;
    onBack();
    arm();
  };
  window.addEventListener('popstate', onPopState);
  arm();
  return () => window.removeEventListener('popstate', onPopState);
}
