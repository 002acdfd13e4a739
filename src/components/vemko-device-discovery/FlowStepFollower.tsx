// A pairing flow's own stack, kept on its controller's step: a reaction on what the step
// depends on, shown only while the flow's route is in view.
import React, { createContext, useContext, useEffect, useRef } from 'react';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { reaction } from 'mobx';
import { returnToPageInStack } from '../../app/navigation/returnToPageInStack';
import type { StackNavigation } from '../cookers/leaveFlow';
import { showWhileInView } from './showWhileInView';

export type FlowNavigation = NavigationHelpers<ParamListBase>;

export type FlowStepFollowerProps = {
  /** The flow's own stack, as its navigator's layout gets it. */
  flow: FlowNavigation;
  /** The flow's route in the device stack. */
  navigation: StackNavigation;
  /** What the step depends on; read in a reaction. */
  track: () => unknown;
  /** Moves the flow's stack to the current step. */
  show: (flow: FlowNavigation) => void;
  /** Shows the step at once too, not only on its next change. */
  showAtOnce?: boolean;
  children: React.ReactNode;
};

/** The reaction is made once; it reads the latest stack and `show` through a ref. */
export function FlowStepFollower({
  flow,
  navigation,
  track,
  show,
  showAtOnce = false,
  children,
}: FlowStepFollowerProps): React.JSX.Element {
  const latest = useRef({ flow, show, track });
  latest.current = { flow, show, track };
  useEffect(() => {
    const shower = showWhileInView(navigation, () => latest.current.show(latest.current.flow));
    const stopFollowing = reaction(() => latest.current.track(), shower.request, {
      fireImmediately: showAtOnce,
    });
    return () => {
      shower.dispose();
      stopFollowing();
    };
  }, [navigation, showAtOnce]);
  return <>{children}</>;
}

const Stack = createStackNavigator();

type Follower = Omit<FlowStepFollowerProps, 'flow' | 'children'>;

const FollowerContext = createContext<Follower | undefined>(undefined);

function FollowingLayout({
  children,
  navigation: flow,
}: {
  children: React.ReactNode;
  navigation: FlowNavigation;
}): React.JSX.Element {
  const follower = useContext(FollowerContext);
  return follower ? (
    <FlowStepFollower flow={flow} {...follower}>
      {children}
    </FlowStepFollower>
  ) : (
    <>{children}</>
  );
}

export type FlowStackProps = Follower & {
  pages: readonly (readonly [string, React.ComponentType<any>])[];
  initialRouteName: string;
};

/** A flow's own stack of pages without headers (the device stack's header stays above). */
export function FlowStack({
  pages,
  initialRouteName,
  ...follower
}: FlowStackProps): React.JSX.Element {
  return (
    <FollowerContext.Provider value={follower}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={returnToPageInStack}
        layout={FollowingLayout}
      >
        {pages.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </FollowerContext.Provider>
  );
}
