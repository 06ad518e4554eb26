/*
 * Hands the navigator and the current route's details down the React tree. Both contexts default
 * to null, so the hooks can tell a missing provider from a real value and throw at once, and their
 * callers need no null check.
 */
import { createContext, useContext } from 'react';
import type { RouteEntry, StackNavigator } from '@/platform/navigator/stack-navigator';

export const NavigatorContext = createContext<StackNavigator | null>(null);

export interface RouteInfo {
  readonly entry: RouteEntry;
  /** the route below this one, if any */
  readonly hasRouteBelow: boolean;
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view');
  return route;
}
