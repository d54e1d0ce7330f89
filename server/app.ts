import Fastify from 'fastify';
import { TypeBoxValidatorCompiler, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { AppConfig } from './config.ts';
import { attachServices } from './plugins/database.ts';
import { loggerOptions } from './plugins/logging.ts';
import { addSecurity } from './plugins/security.ts';
import { accountRoutes } from './routes/accounts.ts';
import { catalogueRoutes } from './routes/catalogue.ts';
import { crashReportRoutes } from './routes/crash-reports.ts';
import { devRoutes } from './routes/dev.ts';
import { infoRoutes } from './routes/info.ts';
import { learnerRoutes } from './routes/learner.ts';
import { resetPasswordRoutes } from './routes/reset-password.ts';
import { sessionRoutes } from './routes/sessions.ts';
import { verifyEmailRoutes } from './routes/verify-email.ts';
import { webRoutes } from './routes/web.ts';
import type { App } from './types.ts';

export const API_PREFIX = '/api/v1';

export async function buildApp(config: AppConfig): Promise<App> {
  const app: App = Fastify({
    logger: loggerOptions(config.logger),
    bodyLimit: 64 * 1024,
    // Facebook access tokens travel as a path segment and are longer than the router's default limit.
    routerOptions: { maxParamLength: 2048 },
  }).withTypeProvider<TypeBoxTypeProvider>();
  app.setValidatorCompiler(TypeBoxValidatorCompiler);

  attachServices(app, config);
  await addSecurity(app, config);

  await app.register(accountRoutes, { prefix: API_PREFIX });
  await app.register(learnerRoutes, { prefix: API_PREFIX });
  await app.register(sessionRoutes, { prefix: API_PREFIX });
  await app.register(catalogueRoutes, { prefix: API_PREFIX });
  await app.register(infoRoutes, { prefix: API_PREFIX });
  await app.register(resetPasswordRoutes);
  await app.register(verifyEmailRoutes);
  await app.register(crashReportRoutes);
  if (config.development) await app.register(devRoutes);
  await app.register(webRoutes);
  return app;
}
