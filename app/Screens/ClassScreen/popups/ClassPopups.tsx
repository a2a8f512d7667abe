import { lazy, Suspense, useState, type ComponentType } from 'react';

const ErrorPopup = lazy(() => import('./ErrorPopup').then((m) => ({ default: m.ErrorPopup })));
const DuplicatePopup = lazy(() => import('./DuplicatePopup').then((m) => ({ default: m.DuplicatePopup })));
const HWPopup = lazy(() => import('./HWPopup').then((m) => ({ default: m.HWPopup })));
const Loading = lazy(() => import('./Loading').then((m) => ({ default: m.Loading })));

interface Props {
  readonly connectionLost: boolean;
  readonly duplicated: boolean;
  readonly homework: boolean;
  readonly loading: boolean;
  readonly onDismissConnection: () => void;
}

/** Mounts a popup the first time it opens (fetching its chunk then) and keeps it to slide out later. */
function Once<P extends object>({ open, Popup, props }: { open: boolean; Popup: ComponentType<P>; props: P }) {
  const [seen, setSeen] = useState(open);
  if (open && !seen) setSeen(true);
  if (!seen) return null;
  return (
    <Suspense fallback={null}>
      <Popup {...props} />
    </Suspense>
  );
}

/** The overlays of the live class, each opened only by its condition. */
export function ClassPopups({ connectionLost, duplicated, homework, loading, onDismissConnection }: Props) {
  return (
    <>
      <Once open={homework} Popup={HWPopup} props={{ isOpen: homework }} />
      <Once open={duplicated} Popup={DuplicatePopup} props={{ isOpen: duplicated }} />
      <Once open={connectionLost} Popup={ErrorPopup} props={{ isOpen: connectionLost, closeCb: onDismissConnection }} />
      <Once open={loading} Popup={Loading} props={{ visible: loading }} />
    </>
  );
}
