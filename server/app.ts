import Fastify from 'fastify';
import { TypeBoxValidatorCompiler, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { OffsetClock } from './clock.ts';
import { CLOCK_OFFSET } from './routes/dev.ts';
import type { AppConfig } from './config.ts';
import { coursePlugin } from './plugins/course.ts';
import { databasePlugin } from './plugins/database.ts';
import { facebookPlugin } from './plugins/facebook.ts';
import { identifyLearner } from './plugins/learner.ts';
import { learningPlugin } from './plugins/learning.ts';
import { loggerOptions } from './plugins/logging.ts';
import { mailerPlugin } from './plugins/mailer.ts';
import { repositoriesPlugin } from './plugins/repositories.ts';
import { addSecurity } from './plugins/security.ts';
import { accountControlRoutes } from './routes/account-controls.ts';
import { accountRoutes } from './routes/accounts.ts';
import { catalogueRoutes } from './routes/catalogue.ts';
import { crashReportRoutes } from './routes/crash-reports.ts';
import { devRoutes } from './routes/dev.ts';
import { infoRoutes } from './routes/info.ts';
import { learnerRoutes } from './routes/learner.ts';
import { learnerControlsRoutes } from './routes/learner-controls.ts';
import { resetPasswordRoutes } from './routes/reset-password.ts';
import { sessionRoutes } from './routes/sessions.ts';
import { verifyEmailRoutes } from './routes/verify-email.ts';
import { webRoutes } from './routes/web.ts';
import { answerSerializer, requireAnswerSchemas } from './schemas/serializer.ts';
import type { App } from './types.ts';
import type { TSchema } from 'typebox';

export const API_PREFIX = '/api/v1';

export async function buildApp(config: AppConfig): Promise<App> {
  const app: App = Fastify({
    logger: loggerOptions(config.logger),
    bodyLimit: 64 * 1024,
    // Behind the named balancers the client's address comes from X-Forwarded-For; otherwise never.
    trustProxy: config.trustedProxies?.length ? config.trustedProxies : false,
    // Facebook access tokens travel as a path segment and are longer than the router's default limit.
    routerOptions: { maxParamLength: 2048 },
  }).withTypeProvider<TypeBoxTypeProvider>();
  app.setValidatorCompiler(TypeBoxValidatorCompiler);
  // No answer leaves without matching its schema: a mismatch is the service's fault, answered 500.
  app.setSerializerCompiler(({ schema }) => answerSerializer(schema as TSchema));
  app.addHook('onRoute', requireAnswerSchemas(API_PREFIX));

  app.decorate('config', config);
  app.decorate('clock', new OffsetClock(config.clock));
  // Every answer carries the service's own time, from which the app words the times the service set.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('Date', app.clock.now().toUTCString());
  });
  await app.register(databasePlugin);
  await app.register(repositoriesPlugin);
  await app.register(coursePlugin);
  await app.register(learningPlugin);
  await app.register(mailerPlugin);
  await app.register(facebookPlugin);
  await addSecurity(app, config);
  if (config.development) {
    // Any node may have moved the development clock: every request starts from the stored offset.
    app.addHook('onRequest', async () => {
      app.clock.setOffsetMs(Number((await app.shared.setting(CLOCK_OFFSET)) ?? 0));
    });
  }

  await app.register(
    async (api) => {
      // Every API route needs a signed-in learner unless it is marked public.
      api.addHook('preHandler', identifyLearner);
      await api.register(accountRoutes);
      await api.register(accountControlRoutes);
      await api.register(learnerRoutes);
      await api.register(sessionRoutes);
      await api.register(catalogueRoutes);
      await api.register(infoRoutes);
      await api.register(learnerControlsRoutes);
    },
    { prefix: API_PREFIX },
  );
  await app.register(resetPasswordRoutes);
  await app.register(verifyEmailRoutes);
  await app.register(crashReportRoutes);
  if (config.development) await app.register(devRoutes);
  await app.register(webRoutes);
  return app;
}
