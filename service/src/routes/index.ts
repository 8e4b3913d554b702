import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import userRoutes from './user';
import trainingRoutes from './training';
import onboardingRoutes from './onboarding';
import sessionRoutes from './session';
import widgetRoutes from './widgets';
import notificationRoutes from './notifications';
import dailyStatsRoutes from './dailyStats';
import calendarRoutes from './calendar';
import programRoutes from './programs';
import nutritionPlanRoutes from './nutritionPlans';
import reportRoutes from './reports';
import coachingRoutes from './coaching';

export type RouteModule = (app: FastifyInstance, ctx: ServiceContext) => void | Promise<void>;

// One module per feature; each registers the endpoints its screens call.
export const routeModules: RouteModule[] = [
  userRoutes,
  sessionRoutes,
  widgetRoutes,
  notificationRoutes,
  onboardingRoutes,
  trainingRoutes,
  dailyStatsRoutes,
  calendarRoutes,
  programRoutes,
  nutritionPlanRoutes,
  reportRoutes,
  coachingRoutes,
];
