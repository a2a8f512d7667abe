// The clubs tab: reads the clubs slice, puts its actions, follows the bottom tabs and opens the
// tutorial on the student's first look.
import { memo, PureComponent, type ComponentType } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { Navigation, type BottomTabSelectedEvent, type EmitterSubscription } from '@platform/navigation';
import { withFilter, withLayout, withNetworkActivity, navProps, type FilterProps, type NavProps } from 'pellum-ui/hoc';
import type { ClubsFilterPatch } from 'pellum-ui/hoc/levels';
import { ClubsScreen } from 'pellum-ui/screens/Clubs';
import { Theme } from 'pellum-ui';
import { Analytics } from '@app/core/analytics';
import { GetActualConfig } from '@app/core/config';
import type { NavigateTo } from '@app/core/navigation/ScreenStack';
import { createScreen, screens } from '@app/core/navigation/screens';
import { ClubsActions } from '@app/state/clubs/actions';
import {
  clubsFilterSelector,
  clubsLoadingFailedSelector,
  clubsSelector,
  clubsSubscribedSelector,
  firstLookSelector,
  needLoadClubsSelector,
  needLoadClubsSubscriptionSelector,
  showFilterSelector,
} from '@app/state/clubs/selectors';
import type { ClubId, ClubRecord, ClubsState } from '@app/state/clubs/types';
import type { UserState } from '@app/state/user/types';
import { ClubsNavBarContainer } from './components/ClubsNavBarContainer';

/**
 * Sent with each first-look write; the saved setting is `tvclass_clubs_first_look`.
 */
const FIRST_LOOK_APP = 'tvclass';
const MATERIAL_APP_TYPE = 'tv_class_mobile';

type WithSlices = { clubs: ClubsState; user: UserState };

/**
 * Everything here is passed down, but not everything causes a redraw: the filter, its panel and
 * the level are absent from the keys compared in `sameClubsKeys`.
 */
const mapState = (state: WithSlices) => ({
  clubs: clubsSelector(state),
  needLoadClubs: needLoadClubsSelector(state),
  loadingFailed: clubsLoadingFailedSelector(state),
  needLoadClubsSubscription: needLoadClubsSubscriptionSelector(state),
  hasSubscribed: clubsSubscribedSelector(state),
  showFilter: showFilterSelector(state),
  firstLook: firstLookSelector(state),
  filter: clubsFilterSelector(state),
  // The user record holds a level only once the student changed it; the application always has one.
  englishLevelId: state.user.englishLevelId || state.user.application?.englishLevelId,
});

const mapDispatch = (dispatch: Dispatch) => ({
  clubsActions: bindActionCreators(ClubsActions, dispatch),
  onSetFilter: (patch: ClubsFilterPatch) => dispatch(ClubsActions.setFilter(patch)),
  onToggleFilter: () => dispatch(ClubsActions.toggleFilter()),
});

export type ClubsContainerProps = ReturnType<typeof mapState> &
  ReturnType<typeof mapDispatch> & {
    navigateTo?: NavigateTo;
    navProps?: NavProps;
    clubs: readonly ClubRecord[] | null;
  };

/**
 * The tutorial opens when `firstLook` and `canShowTutorial` both hold. The first says that a look
 * is due, the second that the last tab press allows it.
 */
interface ClubsContainerState {
  canShowTutorial: boolean;
  firstLook: boolean;
  /** The `firstLook` property last taken over: the state follows the property only when it changes. */
  firstLookProp: boolean;
}

/** The keys the tab redraws for; the memoised selectors keep each the same object while it holds. */
export const CLUBS_UPDATE_KEYS = [
  'clubs',
  'needLoadClubs',
  'loadingFailed',
  'needLoadClubsSubscription',
  'hasSubscribed',
] as const;

/**
 * Also a first look that arrives while the tab is open: the student's settings may come after the list,
 * and the tutorial would otherwise wait for whatever next changes the list.
 */
export const sameClubsKeys = (previous: Record<string, unknown>, next: Record<string, unknown>): boolean =>
  CLUBS_UPDATE_KEYS.every((key) => previous[key] === next[key]) && previous.firstLook === next.firstLook;

/**
 * Loads at mount and at each later switch to the tab, and opens the tutorial when a first look is
 * due. The property `firstLook` is copied into state, so the tutorial can be marked as used at
 * once, before the store's answer comes back as a property. Every mount and update then checks the
 * state.
 */
export class ClubsContainer extends PureComponent<ClubsContainerProps, ClubsContainerState> {
  // Created as the clubs tab is switched to: the host reports that switch before the tab exists.
  state: ClubsContainerState = { canShowTutorial: true, firstLook: false, firstLookProp: false };

  private tabs: EmitterSubscription | undefined;

  /**
   * Property true: both fields become true. The tutorial opens and sets `firstLook` to false while
   * the property may still be true; it equals `firstLookProp`, so null keeps the false and no
   * second tutorial opens. Once the property falls to false and rises again, the next look is
   * taken over.
   */
  static getDerivedStateFromProps(props: ClubsContainerProps, state: ClubsContainerState) {
    const given = props.firstLook === true;
    return given !== state.firstLookProp ? { firstLook: given, firstLookProp: given } : null;
  }

  /**
   * The mount does the loads itself because the listener registered below starts with the next tab
   * press. The level is read here once: one that arrives later does not change the default filter
   * from this class.
   */
  componentDidMount() {
    const { clubsActions, englishLevelId } = this.props;
    clubsActions.updateDefaultFilter(englishLevelId);
    clubsActions.subscriptionRequest();
    clubsActions.request();
    this.tabs = Navigation.events().registerBottomTabSelectedListener(this.navigationButtonPressed);
    // The first look may have been true from the start, and then no update need follow to open the
    // tutorial.
    this.showTutorialOnFirstLook();
  }

  /**
   * Also runs after the update that `handleOpenTutorial` causes itself; `firstLook` is false by
   * then, so it ends there.
   */
  componentDidUpdate() {
    this.showTutorialOnFirstLook();
  }

  componentWillUnmount() {
    this.tabs?.remove();
  }

  private showTutorialOnFirstLook() {
    if (this.state.firstLook && this.state.canShowTutorial) this.handleOpenTutorial();
  }

  /**
   * An arrow property, so it keeps `this` when handed to the listener. A press on any tab writes
   * the first look, whichever way the check below goes.
   */
  navigationButtonPressed = ({ selectedTabIndex, unselectedTabIndex }: BottomTabSelectedEvent) => {
    const { clubsActions } = this.props;
    clubsActions.updateFirstLookRequest(FIRST_LOOK_APP);
    // True for a second press on the current tab and for a switch to another one. A first look
    // that arrives on another tab then stays in state without opening anything over it.
    if (selectedTabIndex === unselectedTabIndex || selectedTabIndex !== screens.tab.ClubsTab) {
      this.setState({ canShowTutorial: false });
      return;
    }
    // Lets a first look that was held back open now, through the update this causes.
    this.setState({ canShowTutorial: true });
    clubsActions.request();
    clubsActions.subscriptionRequest();
  };

  loadClubs = () => this.props.clubsActions.request();

  loadClubsSubscription = () => this.props.clubsActions.subscriptionRequest();

  handleCheckIn = (id: ClubId) => this.props.clubsActions.checkIn(id);

  handleCheckOut = (id: ClubId) => this.props.clubsActions.checkOut(id);

  handleConfirmCheckIn = (id: ClubId) => this.props.clubsActions.confirmRequest(id);

  handleOpenMaterialLink = (link: string) => {
    // Counted before the check, so a press with an empty link is recorded though it opens nothing.
    Analytics.event('speaking-club-open-material-link');
    if (link) this.props.clubsActions.openLessonMaterial(GetActualConfig().serverBase, link, MATERIAL_APP_TYPE);
  };

  /**
   * Marks the look as used in three places before the modal opens: the write request, the slice
   * and the local state. The local state is what stops `componentDidUpdate` from opening a second
   * one. A rejected `showModal` is ignored, and the look stays used.
   */
  handleOpenTutorial = () => {
    const { clubsActions } = this.props;
    clubsActions.updateFirstLookRequest(FIRST_LOOK_APP);
    clubsActions.changeFirstLookSetting(false);
    this.setState({ firstLook: false });
    Navigation.showModal(createScreen(screens.rv.ClubsTutorialScreen)).catch(() => undefined);
  };

  /**
   * The handlers stand after the spread, so they win over properties of the same name.
   */
  render() {
    return (
      <ClubsScreen
        {...this.props}
        analytics={Analytics}
        loadClubs={this.loadClubs}
        handleCheckIn={this.handleCheckIn}
        handleCheckOut={this.handleCheckOut}
        handleConfirmCheckIn={this.handleConfirmCheckIn}
        handleOpenMaterialLink={this.handleOpenMaterialLink}
        handleOpenTutorial={this.handleOpenTutorial}
      />
    );
  }
}

type Layered = ClubsContainerProps & FilterProps;

/**
 * Stops property changes outside the compared keys. State changes come from inside the class and
 * pass by this check, so the tutorial flags still take effect.
 */
const Restricted = memo(ClubsContainer as ComponentType<ClubsContainerProps>, (previous, next) =>
  sameClubsKeys(previous, next),
) as unknown as ComponentType<Layered>;

/**
 * The restriction is innermost, so the layout and filter layers still get each filter and panel
 * change that the tab itself does not redraw for.
 */
const Connected = connect(mapState, mapDispatch)(withLayout(withFilter(Restricted)) as never) as unknown as ComponentType<{
  navigateTo?: NavigateTo;
  navProps: NavProps;
}>;

const Framed = withNetworkActivity(Connected);

/** The clubs tab, the fourth of the main tabs. */
export function ClubsScreenContainer(props: { navigateTo?: NavigateTo; componentId?: string }) {
  // `navProps` is built anew at each render, which does not redraw the tab because it is not among
  // the compared keys. `navigateTo` goes in twice: to the tab with the spread, and to the
  // navigation bar inside `navProps`.
  return (
    <Framed
      {...props}
      navProps={navProps({
        hideTopShadow: true,
        NavBarComponent: ClubsNavBarContainer,
        navBarStyle: { backgroundColor: Theme.Colors.tvGreen },
        navigateTo: props.navigateTo,
      })}
    />
  );
}
