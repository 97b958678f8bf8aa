import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';

export type RootNavigation = NavigationContainerRef<ParamListBase>;

/**
 * The navigation container itself. Modals are drawn beside the navigators, outside every screen,
 * so the container is the only navigation they can reach.
 */
export function useRootNavigation(): RootNavigation {
  const root = useContext(NavigationContainerRefContext);
  if (root === undefined) throw new Error('A modal needs the navigation container');
  return root;
}
