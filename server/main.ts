/*
 * Reads the settings, builds the app and listens until SIGINT or SIGTERM closes it.
 */
import { buildApp } from './app.ts';
import { smtpMailer } from './accounts/mailer.ts';
import { settingsFromEnvironment } from './config.ts';

let settings;
try {
  settings = settingsFromEnvironment(process.env);
} catch (error) {
  // Only the message is printed, so a wrong setting shows as one line without a stack trace.
  console.error(`Kestrova cannot start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
const { config, smtp, port, host } = settings;
// Must be set before buildApp, because the mailer plugin falls back to the outbox table when the
// config has no mailer.
if (smtp !== null) config.mailer = smtpMailer(smtp);

const app = await buildApp(config);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The handler runs once per signal; repeating the same signal during a slow close ends the
  // process at once.
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
const address = await app.listen({ port, host });
console.log(
  `Kestrova is running at ${config.publicUrl} (listening on ${address})${config.development ? ', development mode' : ''}`,
);
