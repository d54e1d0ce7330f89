import fp from 'fastify-plugin';
import { LearnerCache } from '../learning/learner-cache.ts';
import {
  accountControlsRepository,
  type AccountControlsRepository,
} from '../repositories/account-controls.ts';
import { accountsRepository, type AccountsRepository } from '../repositories/accounts.ts';
import { developmentRepository, type DevelopmentRepository } from '../repositories/development.ts';
import {
  learnerControlsRepository,
  type LearnerControlsRepository,
} from '../repositories/learner-controls.ts';
import { progressRepository, type ProgressRepository } from '../repositories/progress.ts';
import { serviceRecordsRepository, type ServiceRecordsRepository } from '../repositories/service-records.ts';
import { sharedStateRepository, type SharedStateRepository } from '../repositories/shared-state.ts';
import { statsRepository, type StatsRepository } from '../repositories/stats.ts';
import { unitOfWork } from '../repositories/unit-of-work.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** The learner's summary as last sent, until their data changes or a review falls due. */
    summaries: LearnerCache;
    /** The learner's review list as last sent, on the same terms. */
    reviews: LearnerCache;
    /** The learner's lesson list as last sent, until their data changes. */
    lessons: LearnerCache;
    /** The learner's statistics as last sent, until their data changes or the day ends. */
    statistics: LearnerCache;
    /** Tells this node's answer caches that a learner's data changed; other nodes see the data version. */
    learnerChanged: (learnerId: number) => Promise<void>;
    accounts: AccountsRepository;
    accountControls: AccountControlsRepository;
    progress: ProgressRepository;
    /** Own meanings and the review forecast. */
    learnerControls: LearnerControlsRepository;
    stats: StatsRepository;
    records: ServiceRecordsRepository;
    shared: SharedStateRepository;
    /** Used only by the development routes. */
    development: DevelopmentRepository;
  }
}

const MB = 1024 * 1024;

/** The repositories over the open database, and the answer caches their writes keep fresh. */
export const repositoriesPlugin = fp(
  async (app) => {
    const { db, queries } = app;
    // Budgets by the size of one answer: a summary of twenty cards is a few kB, a review list tens of kB.
    const summaries = new LearnerCache(16 * MB);
    const reviews = new LearnerCache(32 * MB);
    const lessons = new LearnerCache(16 * MB);
    const statistics = new LearnerCache(2 * MB);
    // Every write to what these answers are built from moves the learner's data version on in its own
    // transaction, which other nodes see with the learner's token; this process forgets at once.
    const forget = (learnerId: number) => {
      for (const cache of [summaries, reviews, lessons, statistics]) cache.invalidate(learnerId);
      accounts.forgetLearner(learnerId);
    };
    const learnerChanged = async (learnerId: number) => forget(learnerId);
    const forLearner = unitOfWork(db, queries, forget);
    // Tokens may be remembered only where no other process can end or touch them.
    const accounts = accountsRepository(db, queries, forLearner, { remember: db.soleWriter });
    app.decorate('summaries', summaries);
    app.decorate('reviews', reviews);
    app.decorate('lessons', lessons);
    app.decorate('statistics', statistics);
    app.decorate('learnerChanged', learnerChanged);
    app.decorate('accounts', accounts);
    app.decorate('accountControls', accountControlsRepository(db, queries, forLearner));
    app.decorate('progress', progressRepository(db, queries, forLearner));
    app.decorate('learnerControls', learnerControlsRepository(queries, forLearner));
    app.decorate('stats', statsRepository(db, queries));
    app.decorate('records', serviceRecordsRepository(queries));
    app.decorate('shared', sharedStateRepository(queries));
    app.decorate('development', developmentRepository(queries, forLearner));
  },
  { name: 'repositories', dependencies: ['database'] },
);
