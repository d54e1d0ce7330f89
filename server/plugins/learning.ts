/*
 * Creates the learning service once at registration from `app.progress` and `app.catalogue`, which
 * is why the plugins named in `dependencies` must be registered first.
 */
import fp from 'fastify-plugin';
import { learningService, type LearningService } from '../learning/progress.ts';

declare module 'fastify' {
  interface FastifyInstance {
    learning: LearningService;
  }
}

/** The learning rules applied to the stored progress. */
export const learningPlugin = fp(
  async (app) => {
    app.decorate('learning', learningService(app.progress, app.catalogue, app.config.speed));
  },
  { name: 'learning', dependencies: ['course', 'repositories'] },
);
