// The frame of the follow-up scenes (password letter, social e-mail, account link): the network bar, an
// empty nav bar without shadow strips that keeps the form below the transparent top bar, the
// keyboard-aware scroll view and the store binding.
import { createElement, type ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { navProps as navBarProps, withNavBar, withNetworkActivity } from 'pellum-ui/hoc';
import { withFormScrollView, type FormLayoutProps } from '@app/core/hoc/withFormScrollView';
import type { RootState } from '@app/core/store/rootReducer';
import { SocialUserActions } from '@app/state/socialUser/actions';
import { UserActions } from '@app/state/user/actions';
import { AuthStyles } from '../styles';

const SCENE_NAV_BAR = navBarProps({ hideTopShadow: true, hideBottomShadow: true });

const mapDispatch = (dispatch: Dispatch) => ({
  user: bindActionCreators(UserActions, dispatch),
  social: bindActionCreators(SocialUserActions, dispatch),
});

export type SceneActions = ReturnType<typeof mapDispatch>;
export type SceneFrameProps<S> = S & SceneActions & FormLayoutProps;

/** `ignoredHeight`: the keyboard may cover this much of the form's bottom. */
export function withSceneFrame<S extends object, Own extends object>(
  mapState: (state: RootState) => S,
  ignoredHeight = 0,
) {
  const scroll = withFormScrollView({
    ignoredHeight,
    contentContainerStyle: AuthStyles.scrollContent,
    keyboardShouldPersistTaps: 'always',
  });
  return (Scene: ComponentType<Own & SceneFrameProps<S>>): ComponentType<Own> => {
    const bound = connect(mapState, mapDispatch)(Scene as never) as unknown as ComponentType<Own & FormLayoutProps>;
    const barred = withNavBar(scroll<Own>(bound) as ComponentType<Own>);
    function WithSceneNavBar(props: Own) {
      return createElement(barred, { ...props, navProps: SCENE_NAV_BAR });
    }
    return withNetworkActivity(WithSceneNavBar) as ComponentType<Own>;
  };
}

/** The height a form reports: its container's bottom and the room it keeps below. */
export const formBottom = ({ nativeEvent: { layout } }: LayoutChangeEvent, room: number) => layout.y + layout.height + room;
