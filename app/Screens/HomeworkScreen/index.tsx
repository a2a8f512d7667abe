import { PlaceholderScreen } from 'pellum-ui/screens/PlaceholderScreen';

// Stands in until this screen is built: shows its id and the props it was given.
export function HomeworkScreen(props: Record<string, unknown>) {
  return <PlaceholderScreen id="rv.HomeworkScreen" props={props} />;
}
