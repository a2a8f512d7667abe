import { PlaceholderScreen } from 'pellum-ui/screens/PlaceholderScreen';

// Stands in until this screen is built: shows its id and the props it was given.
export function CheckVideoScreen(props: Record<string, unknown>) {
  return <PlaceholderScreen id="rv.CheckVideoScreen" props={props} />;
}
