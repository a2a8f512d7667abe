import { RequestScreenView } from './RequestScreen';

/** The teacher's request to start the lesson, "rv.RequestScreen". */
export function RequestScreen(props: Record<string, unknown>) {
  return <RequestScreenView session={String(props.session ?? '')} componentId={String(props.componentId ?? '')} />;
}
