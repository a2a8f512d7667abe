/*
 * Connects the feedback form view to the store and wraps the result in a navigation bar. The
 * email, the fetching flag and the errors arrive as props through the selectors.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { withNavBar } from 'pellum-ui/hoc';
import { FeedbackActions } from '@app/state/feedback/actions';
import { feedbackErrorsSelector, feedbackFetchingSelector } from '@app/state/feedback/selectors';
import type { FeedbackState } from '@app/state/feedback/types';
import { emailSelector } from '@app/state/user/selectors';
import type { UserState } from '@app/state/user/types';
import { FeedbackScreenView } from './FeedbackScreen';

type State = { user: UserState; feedback: FeedbackState };

const mapState = (state: State) => ({
  email: emailSelector(state),
  fetching: feedbackFetchingSelector(state),
  errors: feedbackErrorsSelector(state),
});

/**
 * All action creators arrive bound under one feedbackActions prop, so the view calls them without
 * touching dispatch.
 */
const mapDispatch = (dispatch: Dispatch) => ({ feedbackActions: bindActionCreators(FeedbackActions, dispatch) });

/** The feedback form: pushed from the profile and the rating prompt, or the fifth tab without a teacher. */
export const FeedbackScreen = withNavBar(connect(mapState, mapDispatch)(FeedbackScreenView) as ComponentType<object>);
