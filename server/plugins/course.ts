import fp from 'fastify-plugin';
import { Catalogue } from '../course/catalogue.ts';
import { loadCourse, relevelCursor } from '../course/load-course.ts';
import { retiredSummary } from '../learning/course-change.ts';
import { relevelInBackground, type Relevelling } from '../learning/relevel.ts';

declare module 'fastify' {
  interface FastifyInstance {
    catalogue: Catalogue;
    /** Settles once every learner has been moved on to a course version that changed. */
    relevelled: () => Promise<void>;
  }
}

/** Brings the course in the database up to the course file and holds it in memory. */
export const coursePlugin = fp(
  async (app) => {
    const { retired } = await loadCourse(app.db, app.config.courseFile, app.clock.now());
    if (retired.length > 0) app.log.info({ retired }, `course items retired: ${retiredSummary(retired)}`);
    app.decorate('catalogue', await Catalogue.load(app.db, app.config.publicUrl));
    let relevelling: Relevelling | undefined;
    app.decorate('relevelled', async () => relevelling?.done);
    // A new course version may offer items that existing learners can already study. That waits until
    // the learning rules (registered after the course they read) are loaded, and runs between requests.
    if ((await relevelCursor(app.db)) === null) return;
    app.addHook('onReady', async () => {
      relevelling = relevelInBackground(app.db, app.accounts, app.learning, () => app.clock.now());
      relevelling.done.catch((error: unknown) => app.log.error({ err: error }, 'moving learners on stopped'));
    });
    // Before the database plugin's onClose closes the database under the next batch.
    app.addHook('preClose', async () => {
      relevelling?.stop();
      await relevelling?.done.catch(() => {});
    });
  },
  { name: 'course', dependencies: ['database'] },
);
