import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import userRoutes from './user';

export type RouteModule = (app: FastifyInstance, ctx: ServiceContext) => void | Promise<void>;

// One module per feature; each registers the endpoints its screens call.
export const routeModules: RouteModule[] = [userRoutes];
