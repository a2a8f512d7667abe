// How the account forms meet the store: the running flag and field errors of the user state, the
// creators of the user and social slices bound to dispatch, inside the network bar and the
// keyboard-aware scroll view.
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { withNetworkActivity } from 'pellum-ui/hoc';
import { withFormScrollView, type FormLayoutProps } from '@app/core/hoc/withFormScrollView';
import { SocialUserActions } from '@app/state/socialUser/actions';
import { UserActions } from '@app/state/user/actions';
import type { UserState } from '@app/state/user/types';
import { AuthStyles } from '../styles';

const mapState = ({ user }: { user: UserState }) => ({ fetching: user.fetching, errors: user.errors });

const mapDispatch = (dispatch: Dispatch) => ({
  user: bindActionCreators(UserActions, dispatch),
  social: bindActionCreators(SocialUserActions, dispatch),
});

export type AuthBindingProps = ReturnType<typeof mapState> & ReturnType<typeof mapDispatch> & FormLayoutProps;

const scroll = withFormScrollView({
  ignoredHeight: 0,
  contentContainerStyle: AuthStyles.scrollContent,
  keyboardShouldPersistTaps: 'always',
});

export function withAuthBinding<P extends object>(Scene: ComponentType<P & AuthBindingProps>): ComponentType<P> {
  const bound = connect(mapState, mapDispatch)(Scene as ComponentType<AuthBindingProps>) as unknown as ComponentType<P & FormLayoutProps>;
  return withNetworkActivity(scroll<P>(bound)) as ComponentType<P>;
}
