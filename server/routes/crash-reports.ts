import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';
import { errorAnswers } from '../schemas/requests.ts';

const CrashReport = Type.Object({
  message: Type.String({ maxLength: 4000 }),
  stack: Type.String({ maxLength: 16000 }),
  version: Type.String({ maxLength: 64 }),
  app_id: Type.String({ maxLength: 64 }),
  time: Type.String({ maxLength: 64 }),
});

/** Collector for the app's crash-monitoring client. */
export const crashReportRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { clock, records } = app;
  app.post(
    '/crash-reports',
    {
      bodyLimit: 32 * 1024,
      schema: {
        body: CrashReport,
        response: { 200: Type.Object({ success: Type.Boolean() }), ...errorAnswers },
      },
    },
    async (request) => {
      records.addCrashReport(request.body, clock.now());
      return { success: true };
    },
  );
};
