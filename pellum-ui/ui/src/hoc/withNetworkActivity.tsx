import { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { barLayer, barTop, NetworkActivity } from './NetworkActivity';

/** The part of the store the bar follows: the process that runs now. */
interface NetworkProcessSlice {
  networkProcess?: { processName?: string; active?: boolean };
}

interface ActivityProps {
  processName?: string;
  active: boolean;
}

interface NavBarProps {
  visibleNavBar?: unknown;
  navBarStyle?: { height?: unknown } | null;
}

/** Draws the screen with the activity bar over it, from `processName` and `active` given as props. */
export function networkProgress<P extends object>(Screen: ComponentType<P>) {
  // The bar's marks change with every request of the app: the screen beneath draws again only when its
  // own props do (an exercise host's whole wrapper chain drew twice more as its exercise's read began).
  const Content = memo(Screen) as unknown as ComponentType<P>;
  function NetworkProgress({ processName, active, ...screenProps }: P & ActivityProps) {
    const { visibleNavBar, navBarStyle } = screenProps as NavBarProps;
    return (
      <View style={barLayer.screen}>
        <Content {...(screenProps as P)} />
        <View pointerEvents="none" style={[barLayer.bar, { top: barTop(visibleNavBar, navBarStyle) }]}>
          <NetworkActivity processName={processName} active={active} />
        </View>
      </View>
    );
  }
  NetworkProgress.displayName = `networkProgress(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return NetworkProgress;
}

const processNameOf = (state: NetworkProcessSlice) => state.networkProcess?.processName;
const activeOf = (state: NetworkProcessSlice) => Boolean(state.networkProcess?.active);

/**
 * Follows the network process and draws the activity bar over the screen while a request runs. The
 * process is read with hooks, not `connect`: a connected wrapper makes the store selections of the
 * screen inside it wait for its own commit and then check again, which drew the whole screen a second
 * time whenever a request started or ended together with a change the screen selects.
 */
export function withNetworkActivity<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const Progress = networkProgress(Screen) as unknown as ComponentType<P & ActivityProps>;
  function WithNetworkActivity(props: P) {
    const processName = useSelector(processNameOf);
    const active = useSelector(activeOf);
    return <Progress {...props} processName={processName} active={active} />;
  }
  WithNetworkActivity.displayName = `withNetworkActivity(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return memo(WithNetworkActivity) as unknown as ComponentType<P>;
}
