/*
 * Builds a custom navigator on React Navigation's TabRouter and wraps it in a factory like those
 * of the library. The state has the shape of tab state, with an index into a list of routes, but
 * no bar is drawn, and switchRouterOverrides adjusts how the router behaves.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabNavigationState,
  TabRouter,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { switchRouterOverrides } from './routers';

/**
 * The top of the route map: one area at a time, no back history between areas, and an area
 * that is left is unmounted and its navigation state thrown away.
 */

type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
>;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    backBehavior: 'none',
    children,
    screenOptions,
    UNSTABLE_router: switchRouterOverrides,
  });
  // Rendering this route and no other is what unmounts an area on leaving it: React removes the
  // old view along with the component state inside.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The type parameters carry the route names and their parameters through to the Navigator and
 * Screen components; they have no effect at run time.
 */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
  const TypeBag extends NavigatorTypeBagBase = {
    ParamList: ParamList;
    NavigatorID: NavigatorID;
    State: TabNavigationState<ParamList>;
    ScreenOptions: object;
    EventMap: Record<string, never>;
    NavigationList: {
      [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName, NavigatorID>;
    };
    Navigator: typeof SwitchNavigator;
  },
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
