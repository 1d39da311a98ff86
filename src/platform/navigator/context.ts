/*
 * Two contexts defaulting to null, so useNavigator and useRoute throw outside a provider.
 */
import { createContext } from 'react';
import type { NavigatorController } from './navigatorController';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorController | null>(null);
export const RouteContext = createContext<Route | null>(null);
