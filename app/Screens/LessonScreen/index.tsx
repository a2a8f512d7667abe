import { withNavBar, withNetworkActivity, type NavProps } from 'pellum-ui/hoc';
import { api } from '@app/core/sagas';
import { Lesson } from './Lesson';

const navProps: NavProps = { navBarStyle: { backgroundColor: '#3C3C3D' } };

const Laid = withNetworkActivity(withNavBar<{ navProps?: NavProps }>(() => <Lesson api={api} />));

/** The school's private-classes page; registered, opened by no layout of this app. */
export function LessonScreen() {
  return <Laid navProps={navProps} />;
}
