import type { ServiceContext } from '../context';
import type { Api } from './api';
import cycleRoutes from './training/cycles';
import exerciseRoutes from './training/exercises';
import setRoutes from './training/sets';
import videoRoutes from './training/videos';
import workoutRoutes from './training/workouts';

// The training calendar: exercises, whole workouts, logged sets, set videos and programs.
export default function trainingRoutes(app: Api, ctx: ServiceContext) {
  exerciseRoutes(app, ctx);
  workoutRoutes(app, ctx);
  setRoutes(app, ctx);
  videoRoutes(app, ctx);
  cycleRoutes(app, ctx);
}
