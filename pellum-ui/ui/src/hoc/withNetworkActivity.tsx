import { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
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

const mapState = (state: NetworkProcessSlice): ActivityProps => ({
  processName: state.networkProcess?.processName,
  active: Boolean(state.networkProcess?.active),
});

/** Connects a screen to the network process and draws the activity bar over it while a request runs. */
export function withNetworkActivity<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const Unconnected = networkProgress(Screen);
  const Guarded = memo(Unconnected) as unknown as ComponentType<P & ActivityProps>;
  return connect(mapState)(Guarded as never) as unknown as ComponentType<P>;
}
