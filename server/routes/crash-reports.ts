import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiError } from '../errors.ts';
import { allowedOrigins, fromAppOrigin } from '../plugins/security.ts';
import { clientNetwork } from '../plugins/rate-limit-store.ts';
import { SuccessAnswer } from '../schemas/records.ts';
import { CrashReport, errorAnswers } from '../schemas/requests.ts';

const REPORT_LIMIT = 16 * 1024;
/** Older reports are dropped beyond this many (under 50 MB at the size limit), so the disk cannot fill. */
export const REPORTS_KEPT = 3_000;

/** Collector for the app's crash-monitoring client. */
export const crashReportRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { clock, config, records } = app;
  const origins = allowedOrigins(config);
  app.post(
    '/crash-reports',
    {
      bodyLimit: REPORT_LIMIT,
      onRequest: app.limits.hook({
        name: 'crash-reports',
        max: 60,
        windowMs: 60 * 60 * 1000,
        key: (request) => clientNetwork(request.ip),
      }),
      schema: {
        body: CrashReport,
        response: { 200: SuccessAnswer, ...errorAnswers },
      },
    },
    async (request) => {
      // Only the app's own pages send reports; any other origin is some other site's doing.
      if (!fromAppOrigin(request, origins)) {
        throw new ApiError(403, 'forbidden', 'Reports come from the app only.');
      }
      await records.addCrashReport(request.body, clock.now(), REPORTS_KEPT);
      return { success: true };
    },
  );
};
