/*
 * Answers the simulator's identity requests: sign-in and token refresh, logout, reading and
 * changing claims, passwords, pictures, registration and account removal. Token requests pass
 * through tokenGrant(), which checks the grant and ends in issueTokens(); the other handlers
 * mostly find their user through caller() and change that record in place. Since claimsOf() builds
 * its answer from the record each time, a change shows in the next answer and in tokens issued
 * afterwards. Failures are thrown as problems or OAuth errors, not returned.
 */
import { randomUUID } from 'node:crypto';
import type { TokenResponse, UserClaims } from '../../../src/api/identity/models';
import { Currency, Speed, Temperature } from '../../../src/api/identity/models/enums';
import { badRequest, HttpProblem, OAuthError } from '../problems';
import { caller, type HandlerContext, type HandlersOf } from '../routes';
import { fullName, type SimState, type SimUser } from '../state';
import { isRecord, optionalString, requireRecord, requireString, type Json } from '../validate';
import { readSocialToken, SocialProviders, type SocialProvider } from './socialTokens';
import { newSessionId } from './tokens';

const Scopes = 'openid offline_access profile email';
const MinimumPasswordLength = 8;
const EmailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The claims of a user, as the ID token and "/user/info" give them. */
export function claimsOf(user: SimUser): UserClaims {
  // The stored info is spread first, so an entry in it named sub, email or name cannot replace the
  // account's own value.
  return {
    ...(user.info as UserClaims),
    sub: user.id,
    email: user.email,
    name: fullName(user),
    given_name: user.firstName,
    family_name: user.lastName,
  };
}

/**
 * A sign-in starts a new session id, while a refresh passes the old one on, so that a logout by
 * sid covers every refresh token descended from that sign-in.
 */
function issueTokens(state: SimState, user: SimUser, sid = newSessionId()): TokenResponse {
  // JWT times are in whole seconds, not milliseconds. With a lifetime of 600, exp is iat plus 600
  // and expires_in says 600.
  const now = Math.floor(Date.now() / 1000);
  const lifetime = state.accessTokenLifetimeSeconds;
  const claims = claimsOf(user);
  const access_token = state.signer.sign({
    ...claims,
    sid,
    iat: now,
    exp: now + lifetime,
    jti: randomUUID(),
    gen: state.sessionGeneration(user.id),
    scope: Scopes,
  });
  const id_token = state.signer.sign({ ...claims, sid, iat: now, exp: now + lifetime, aud: 'velmo-app' });
  return {
    access_token,
    token_type: 'Bearer',
    expires_in: lifetime,
    refresh_token: state.refreshTokens.issue({ userId: user.id, sid }),
    id_token,
    scope: Scopes,
  };
}

/**
 * Treats a missing, non-text or empty field alike, as undefined.
 */
function formField(body: Json, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function requireForm(body: Json, name: string): string {
  const value = formField(body, name);
  if (value === undefined) throw new OAuthError('invalid_request', `The field "${name}" is required.`);
  return value;
}

function tokenGrant({ state, body }: HandlerContext): TokenResponse {
  if (!isRecord(body)) throw new OAuthError('invalid_request', 'The token request must be form-encoded.');
  // Only the presence of client_id is demanded; its value is not compared with anything.
  requireForm(body, 'client_id');
  const grant = requireForm(body, 'grant_type');

  if (grant === 'password') {
    const user = state.findUserByEmail(requireForm(body, 'username'));
    // An unknown address and a wrong password give the same error.
    if (!user || user.password !== requireForm(body, 'password')) {
      throw new OAuthError('invalid_grant', 'The e-mail address or password is incorrect.');
    }
    // Checked after the password, so only someone who knows it learns that the account is not
    // activated.
    if (!user.confirmed) {
      throw new HttpProblem(400, 'The account has not been activated yet.', 'AccountIsNotActive');
    }
    return issueTokens(state, user);
  }

  if (grant === 'refresh_token') {
    const redeemed = state.refreshTokens.redeem(requireForm(body, 'refresh_token'));
    const user = redeemed ? state.users.get(redeemed.userId) : undefined;
    // A redeemed token is still refused when its user has been removed or its session was ended by
    // a logout.
    if (!redeemed || !user || state.endedSessions.has(redeemed.sid)) {
      throw new OAuthError('invalid_grant', 'The refresh token is invalid or has expired.');
    }
    return issueTokens(state, user, redeemed.sid);
  }

  if ((SocialProviders as string[]).includes(grant)) {
    const identity = readSocialToken(grant as SocialProvider, requireForm(body, 'token'));
    if (!identity) throw new OAuthError('invalid_grant', `The ${grant} sign-in could not be verified.`);
    // An address already known signs in to its existing account. Otherwise one is created,
    // confirmed from the start and with a random password its owner does not know; userConvertPost
    // can set a real one.
    const user =
      state.findUserByEmail(identity.email) ??
      state.addUser({
        email: identity.email,
        password: randomUUID(),
        firstName: identity.firstName,
        lastName: identity.lastName,
        confirmed: true,
        info: { locale: formField(body, 'locale') ?? 'en-US' },
      });
    return issueTokens(state, user);
  }

  throw new OAuthError('unsupported_grant_type', `The grant type "${grant}" is not supported.`);
}

/**
 * Both the list of claims a user may change and the check for each value; sub and email have no
 * entry and are refused. For locale, "en" and "en-US" pass, while "en-us" and "EN" do not.
 */
const WritableClaims = {
  given_name: (value: unknown) => typeof value === 'string',
  family_name: (value: unknown) => typeof value === 'string',
  locale: (value: unknown) => typeof value === 'string' && /^[a-z]{2}(-[A-Z]{2})?$/.test(value),
  currency: (value: unknown) => (Object.values(Currency) as unknown[]).includes(value),
  speed: (value: unknown) => (Object.values(Speed) as unknown[]).includes(value),
  temperature: (value: unknown) => (Object.values(Temperature) as unknown[]).includes(value),
  marketing_notifications_opted_out: (value: unknown) => typeof value === 'boolean',
} as const;

function updateClaims(context: HandlerContext): UserClaims {
  const user = caller(context);
  const changes = requireRecord(context.body, 'the changed claims');
  // All claims are checked before any is written, so a request with a valid locale and a bad
  // currency changes neither.
  for (const [claim, value] of Object.entries(changes)) {
    const accepts = WritableClaims[claim as keyof typeof WritableClaims] as
      ((value: unknown) => boolean) | undefined;
    if (!accepts) throw badRequest(`The claim "${claim}" cannot be changed.`);
    if (!accepts(value)) throw badRequest(`The claim "${claim}" has an unusable value.`);
  }
  for (const [claim, value] of Object.entries(changes)) {
    // The names live in fields of their own, from which claimsOf() takes them; written to info
    // they would be overridden there.
    if (claim === 'given_name') user.firstName = value as string;
    else if (claim === 'family_name') user.lastName = value as string;
    else user.info[claim] = value;
  }
  return claimsOf(user);
}

function requireNewPassword(body: Json, field: string): string {
  const password = requireString(body, field);
  // Seven characters are refused and eight accepted; length counts UTF-16 units, so an emoji may
  // count as two or more.
  if (password.length < MinimumPasswordLength) {
    throw badRequest(`The password must have at least ${MinimumPasswordLength} characters.`);
  }
  return password;
}

/**
 * Deletes the user together with the places they own and what those contain. Places merely shared
 * with them stay and lose only that share.
 */
function removeUser(state: SimState, user: SimUser): void {
  // Collected before the shares are filtered below, because ownership is recorded only in them.
  const owned = state.shares
    .filter((share) => share.userId === user.id && share.type === 'Owner')
    .map((s) => s.placeId);
  for (const placeId of owned) {
    state.places.delete(placeId);
    // Deleting the current entry while iterating a Map is well defined in JavaScript, so no copy
    // is needed.
    for (const [id, device] of state.devices) if (device.placeId === placeId) state.devices.delete(id);
    for (const [id, room] of state.rooms) if (room.placeId === placeId) state.rooms.delete(id);
    for (const [id, scene] of state.scenes) if (scene.placeId === placeId) state.scenes.delete(id);
    for (const [id, automation] of state.automations)
      if (automation.placeId === placeId) state.automations.delete(id);
    // The place of a plate is found through this separate map from plate id to place id, so both
    // entries must go together.
    for (const [id, plateplace] of state.platePlaces) {
      if (plateplace === placeId) {
        state.plates.delete(id);
        state.platePlaces.delete(id);
      }
    }
  }
  // Also removes the shares other users hold in the deleted places, which would otherwise point to
  // nothing.
  state.shares = state.shares.filter((share) => share.userId !== user.id && !owned.includes(share.placeId));
  state.refreshTokens.revokeUser(user.id);
  state.users.delete(user.id);
}

/**
 * Stands in for operations that the simulator accepts without doing any work.
 */
const nothing = () => undefined;

export const identityHandlers: HandlersOf<'identity'> = {
  authOauth2LoginGet: nothing,
  authOauth2LoginPost: nothing,
  authOauth2TokenPost: nothing,
  authorizationAppleGet: nothing,
  authorizationApplePost: nothing,
  authorizationAppleRedirectGet: nothing,
  authorizationTokenShpDelete: nothing,
  connectAuthorizeGet: nothing,
  connectAuthorizePost: nothing,

  connectLogoutPost: ({ state, sid }) => {
    // Without a session id there is nothing to end. Otherwise the refresh tokens are revoked and
    // the sid is recorded, which tokenGrant() checks on a refresh.
    if (sid) {
      state.refreshTokens.revokeSession(sid);
      state.endedSessions.add(sid);
    }
    return undefined;
  },
  connectTokenPost: tokenGrant,
  // Answers alike whether or not an account exists, so addresses cannot be probed.
  resendconfirmationGet: nothing,

  connectUserinfoGet: (context) => claimsOf(caller(context)),
  userConvertPost: (context) => {
    const user = caller(context);
    // Asks for no current password, unlike userPasswordPost; an account created by a social
    // sign-in has a random one its owner never saw.
    user.password = requireNewPassword(requireRecord(context.body, 'the new password'), 'newPassword');
    return undefined;
  },
  userDelete: (context) => {
    removeUser(context.state, caller(context));
    return undefined;
  },
  userInfoGet: (context) => claimsOf(caller(context)),
  userInfoPatch: updateClaims,
  userPasswordPost: (context) => {
    const user = caller(context);
    const body = requireRecord(context.body, 'the passwords');
    // The current password is verified first, so a wrong one is reported even if the new password
    // is too short.
    if (requireString(body, 'currentPassword') !== user.password) {
      throw badRequest('The current password is incorrect.');
    }
    user.password = requireNewPassword(body, 'newPassword');
    return undefined;
  },
  userPasswordresetPost: nothing,
  userPicturePost: (context) => {
    const user = caller(context);
    const fileContent = requireString(requireRecord(context.body, 'the picture'), 'fileContent');
    const picture = Buffer.from(fileContent, 'base64');
    // Buffer.from skips characters that are not base64 instead of throwing, so the text itself is
    // tested too. The length check catches input such as "====", which passes the pattern but
    // decodes to no bytes.
    if (picture.length === 0 || !/^[A-Za-z0-9+/=\s]+$/.test(fileContent)) {
      throw badRequest('The field "fileContent" must be a base64-encoded picture.');
    }
    const id = randomUUID();
    context.state.pictures.set(id, picture);
    const url = `${context.origin}/identity/pictures/${id}.jpg`;
    // Stored in info, from where claimsOf() passes it on as the picture claim.
    user.info.picture = url;
    return url;
  },
  userRegisterPost: ({ state, body }) => {
    const request = requireRecord(body, 'the new account');
    // Trimmed before the pattern test, which rejects whitespace, so blanks around the address do
    // no harm.
    const email = requireString(request, 'email').trim();
    if (!EmailPattern.test(email)) throw badRequest('The e-mail address is not valid.');
    const password = requireNewPassword(request, 'password');
    if (state.findUserByEmail(email)) {
      throw new HttpProblem(400, 'An account with this e-mail address already exists.', 'DuplicateEmail');
    }
    // The account starts unconfirmed, so a password sign-in is answered with AccountIsNotActive
    // until it is confirmed.
    state.addUser({
      email,
      password,
      firstName: optionalString(request, 'given_name')?.trim() ?? '',
      lastName: '',
      confirmed: false,
      info: { locale: optionalString(request, 'locale') ?? 'en-US' },
    });
    return undefined;
  },
};
