import fp from 'fastify-plugin';
import { graphFacebookVerifier, StandInFacebook, type FacebookVerifier } from '../accounts/facebook.ts';

declare module 'fastify' {
  interface FastifyInstance {
    facebook: FacebookVerifier;
    /** Present in development mode only. */
    standInFacebook: StandInFacebook | null;
  }
}

/** Confirms Facebook sign-ins: the configured verifier, the stand-in in development mode, or the Graph API. */
export const facebookPlugin = fp(
  async (app) => {
    const { config, clock } = app;
    const standIn = config.development ? new StandInFacebook(() => clock.now()) : null;
    app.decorate('standInFacebook', standIn);
    app.decorate(
      'facebook',
      config.facebookVerifier ??
        standIn ??
        graphFacebookVerifier(config.facebookAppId, config.facebookAppSecret),
    );
  },
  { name: 'facebook' },
);
