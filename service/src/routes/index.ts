/*
 * Gathers the service's route modules into one list and gives the type they share. A module
 * receives the app, on which it registers endpoints, and the service context its handlers work
 * with. A new feature is added by importing its default export and putting it in the list.
 */
import type { ServiceContext } from '../context';
import type { Api } from './api';
import calendarRoutes from './calendar';
import coachingRoutes from './coaching';
import dailyStatsRoutes from './dailyStats';
import notificationRoutes from './notifications';
import nutritionPlanRoutes from './nutritionPlans';
import onboardingRoutes from './onboarding';
import programRoutes from './programs';
import recipeRoutes from './recipes';
import reportRoutes from './reports';
import sessionRoutes from './session';
import subscriptionRoutes from './subscription';
import trainingRoutes from './training';
import userRoutes from './user';
import widgetContentRoutes from './widgetContent';
import widgetRoutes from './widgets';

/**
 * The return type allows a promise, so a caller must await the module before relying on its
 * endpoints.
 */
export type RouteModule = (app: Api, ctx: ServiceContext) => void | Promise<void>;

// One module per feature; each registers the endpoints its screens call.
export const routeModules: RouteModule[] = [
  userRoutes,
  sessionRoutes,
  widgetRoutes,
  widgetContentRoutes,
  recipeRoutes,
  notificationRoutes,
  onboardingRoutes,
  trainingRoutes,
  dailyStatsRoutes,
  calendarRoutes,
  programRoutes,
  nutritionPlanRoutes,
  reportRoutes,
  coachingRoutes,
  subscriptionRoutes,
];
