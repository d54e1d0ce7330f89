import fp from 'fastify-plugin';
import { LearnerCache } from '../learning/learner-cache.ts';
import { accountsRepository, type AccountsRepository } from '../repositories/accounts.ts';
import { developmentRepository, type DevelopmentRepository } from '../repositories/development.ts';
import { progressRepository, type ProgressRepository } from '../repositories/progress.ts';
import { serviceRecordsRepository, type ServiceRecordsRepository } from '../repositories/service-records.ts';
import { statsRepository, type StatsRepository } from '../repositories/stats.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** The learner's summary as last sent, until their data changes or a review falls due. */
    summaries: LearnerCache;
    /** The learner's review list as last sent, on the same terms. */
    reviews: LearnerCache;
    /** Tells the answer caches that a learner's data changed. */
    learnerChanged: (learnerId: number) => void;
    accounts: AccountsRepository;
    progress: ProgressRepository;
    stats: StatsRepository;
    records: ServiceRecordsRepository;
    /** Used only by the development routes. */
    development: DevelopmentRepository;
  }
}

/** The repositories over the open database, and the answer caches their writes keep fresh. */
export const repositoriesPlugin = fp(
  async (app) => {
    const { db } = app;
    const summaries = new LearnerCache();
    const reviews = new LearnerCache();
    const learnerChanged = (learnerId: number) => {
      summaries.invalidate(learnerId);
      reviews.invalidate(learnerId);
    };
    app.decorate('summaries', summaries);
    app.decorate('reviews', reviews);
    app.decorate('learnerChanged', learnerChanged);
    app.decorate('accounts', accountsRepository(db, learnerChanged));
    app.decorate('progress', progressRepository(db));
    app.decorate('stats', statsRepository(db));
    app.decorate('records', serviceRecordsRepository(db));
    app.decorate('development', developmentRepository(db, learnerChanged));
  },
  { name: 'repositories', dependencies: ['database'] },
);
