/*
 * Checks which addresses the Facebook pop-up can end on yield a token: the fragment must carry the
 * expected state and a non-empty token, with no error there or in the query.
 */
import { describe, expect, it } from 'vitest';

import { dialogToken } from './dialog-facebook-login';

const BACK = 'https://kestrova.com/assets/facebook-done.html';

describe("the Facebook dialog's answer", () => {
  // In the refusal row the state sits in the query and the fragment is only `_=_`, so the state
  // comparison already yields undefined.
  it.each([
    ['signed in', `${BACK}#access_token=EAAB12&token_type=bearer&expires_in=5183944&state=s1`, 'EAAB12'],
    [
      'refused by the learner',
      `${BACK}?error=access_denied&error_reason=user_denied&state=s1#_=_`,
      undefined,
    ],
    ['an answer to another request', `${BACK}#access_token=EAAB12&state=other`, undefined],
    ['without a state', `${BACK}#access_token=EAAB12`, undefined],
    ['an error in the fragment', `${BACK}#error=server_error&state=s1`, undefined],
    ['an empty token', `${BACK}#access_token=&state=s1`, undefined],
  ])('%s', (_, address, token) => {
    expect(dialogToken(new URL(address), 's1')).toBe(token);
  });
});
