import fp from 'fastify-plugin';
import { Catalogue } from '../course/catalogue.ts';
import { loadCourse } from '../course/load-course.ts';

declare module 'fastify' {
  interface FastifyInstance {
    catalogue: Catalogue;
  }
}

/** Brings the course in the database up to the course file and holds it in memory. */
export const coursePlugin = fp(
  async (app) => {
    const { changed } = loadCourse(app.db, app.config.courseFile, app.clock.now());
    app.decorate('catalogue', new Catalogue(app.db, app.config.publicUrl));
    if (changed) {
      // A new course version may offer items that existing learners can already study. The learning
      // rules are registered after the course they read, so this waits until everything is loaded.
      app.addHook('onReady', async () => {
        app.learning.relevel(
          app.accounts.allLearners().map((learner) => learner.id),
          app.clock.now(),
        );
      });
    }
  },
  { name: 'course', dependencies: ['database'] },
);
