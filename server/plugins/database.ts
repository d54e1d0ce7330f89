import { graphFacebookVerifier, StandInFacebook } from '../accounts/facebook.ts';
import { outboxMailer } from '../accounts/mailer.ts';
import { OffsetClock } from '../clock.ts';
import type { AppConfig } from '../config.ts';
import { Catalogue } from '../course/catalogue.ts';
import { loadCourse } from '../course/load-course.ts';
import { startCheckpointer } from '../db/checkpointer.ts';
import { inTransaction, openDatabase } from '../db/database.ts';
import { LearnerCache } from '../learning/learner-cache.ts';
import { accountsRepository } from '../repositories/accounts.ts';
import { progressRepository } from '../repositories/progress.ts';
import { serviceRecordsRepository } from '../repositories/service-records.ts';
import { statsRepository } from '../repositories/stats.ts';
import type { App, Services } from '../types.ts';

/** Opens the database, brings the course up to date and attaches the repositories. */
export function attachServices(app: App, config: AppConfig): void {
  const db = openDatabase(config.databasePath);
  const stopCheckpoints =
    config.databasePath === ':memory:' ? async () => {} : startCheckpointer(db, config.databasePath);
  const clock = new OffsetClock(config.clock);
  const { changed } = loadCourse(db, config.courseFile, clock.now());
  const catalogue = new Catalogue(db, config.publicUrl);
  const summaries = new LearnerCache();
  const reviews = new LearnerCache();
  const invalidate = (learnerId: number) => {
    summaries.invalidate(learnerId);
    reviews.invalidate(learnerId);
  };
  const accounts = accountsRepository(db, invalidate);
  const progress = progressRepository(db, catalogue, invalidate);
  if (changed) {
    // A new course version may offer items that existing learners can already study.
    inTransaction(db, () => {
      for (const learner of accounts.allLearners()) progress.advanceLevel(learner.id, clock.now());
    });
  }
  const standInFacebook = config.development ? new StandInFacebook(() => clock.now()) : null;
  const services: Services = {
    db,
    config,
    clock,
    catalogue,
    summaries,
    reviews,
    accounts,
    progress,
    stats: statsRepository(db),
    records: serviceRecordsRepository(db),
    mailer: config.mailer ?? outboxMailer(db, clock),
    facebook:
      config.facebookVerifier ??
      standInFacebook ??
      graphFacebookVerifier(config.facebookAppId, config.facebookAppSecret),
    standInFacebook,
  };
  app.decorate('services', services);
  app.addHook('onClose', async () => {
    await stopCheckpoints();
    db.close();
  });
}
